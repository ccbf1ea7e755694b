// What the home blocks keep mounted over long lists: the viewer's group pages and media views, and
// the windows of the circle row and the coaches row.
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { recordFigure } from '../../test-support/bench';
import { renderWithProviders } from '../../test-support';
import { makeMainCoach, makeStoryGroup } from '../../test-support/factories/home';
import { MainCoaches, Stories } from '.';

const hidden = { includeHiddenElements: true };
const mountedPages = () => screen.queryAllByTestId(/^story-page-/, hidden).length;
const mountedMedia = () => screen.queryAllByTestId(/^story-(image|video)$/, hidden).length;

test('a viewer over 50 groups of 20 stories', () => {
  jest.useFakeTimers();
  const groups = Array.from({ length: 50 }, () => makeStoryGroup({ count: 20 }));
  renderWithProviders(<Stories stories={groups} loading={false} />);
  recordFigure('stories.circles.mounted', screen.queryAllByTestId(/^story-circle-/).length, 15);

  fireEvent.press(screen.getByTestId('story-circle-0'));
  let pages = mountedPages();
  let media = mountedMedia();
  // Through a whole group and on into the next few: the largest counts on the way.
  for (let step = 0; step < 45; step += 1) {
    const shown = screen
      .getAllByTestId(/^story-page-/)
      .find(page => within(page).queryByTestId('story-image'));
    fireEvent(within(shown!).getByTestId('story-image'), 'loadEnd');
    fireEvent.press(within(shown!).getByTestId('story-next'));
    act(() => jest.advanceTimersByTime(600));
    pages = Math.max(pages, mountedPages());
    media = Math.max(media, mountedMedia());
  }
  recordFigure('stories.viewer.pages', pages, 3);
  recordFigure('stories.viewer.media', media, 1);
  jest.useRealTimers();
});

test('a coaches row of 100', () => {
  const coaches = Array.from({ length: 100 }, () => makeMainCoach());
  renderWithProviders(<MainCoaches coachesList={coaches} loading={false} />);
  recordFigure('coaches.row.mounted', screen.queryAllByTestId('main-coach').length, 10);
});
