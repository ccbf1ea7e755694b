// What the home blocks keep mounted over long lists, on the home tab of a signed-in student: the
// viewer's group pages and media views, and the windows of the circle row and the coaches row.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute } from '../../core/navigation/navigationRef';
import { storeASData } from '../../core/storage';
import { recordFigure } from '../../test-support/bench';
import { givenCoaches, givenUser, makeCoaches, renderApp, setStories } from '../../test-support';
import { makeStoryGroup } from '../../test-support/factories/home';
import { layOutAsAPhone } from '../../test-support/listLayout';

const hidden = { includeHiddenElements: true };
const mountedPages = () => screen.queryAllByTestId(/^story-page-/, hidden).length;
const mountedMedia = () => screen.queryAllByTestId(/^story-image$|^story-video$/, hidden).length;

// At the row's start the window holds the screen on show and the two after it: 3 x 375 / 82 px,
// about 14 circles, and the one cut at the edge.
const CIRCLES_LIMIT = 15;
// The group on show and its two neighbours, for the swipe between groups.
const PAGES_LIMIT = 3;
// Only the story on show holds an image or a video.
const MEDIA_LIMIT = 1;
// The screen on show and the two after it: 3 x 375 / 160 px, about 8 cards, and the two cut at
// the edges.
const COACHES_LIMIT = 10;

async function atHome() {
  await storeASData('LANGUAGE', 'en');
  givenUser({ name: 'Lucía 🌸', user_sports_info: [{ sport_type_id: 1 }] }, { restore: true });
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
}

test('a viewer over 50 groups of 20 stories', async () => {
  setStories(Array.from({ length: 50 }, () => makeStoryGroup({ count: 20 })));
  await atHome();
  await screen.findByTestId('story-circle-0', {}, { timeout: 10000 });
  // Circles of 82 px (ring, gap and margin) across a 375-px row, as a phone lays them out.
  await layOutAsAPhone(screen.getByTestId('story-circles'), {
    rows: 50,
    rowHeight: 82,
    height: 100,
    horizontal: true,
  });
  recordFigure(
    'stories.circles.mounted',
    screen.queryAllByTestId(/^story-circle-/).length,
    CIRCLES_LIMIT,
  );

  // The viewer's story timers run on the test's clock from here; replies have all come.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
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
    recordFigure('stories.viewer.pages', pages, PAGES_LIMIT);
    recordFigure('stories.viewer.media', media, MEDIA_LIMIT);
  } finally {
    jest.useRealTimers();
  }
});

test('a coaches row of 100', async () => {
  // Two in five of these coach figure skating, the student's sport: 100 come back.
  givenCoaches(makeCoaches(250));
  await atHome();
  await screen.findAllByTestId('main-coach', {}, { timeout: 10000 });
  const row = screen.getByTestId('main-coaches-list');
  expect(row.props.data).toHaveLength(100);
  // Cards of 160 px (card and gap) across a 375-px row, as a phone lays them out.
  await layOutAsAPhone(row, { rows: 100, rowHeight: 160, height: 220, horizontal: true });
  recordFigure('coaches.row.mounted', screen.queryAllByTestId('main-coach').length, COACHES_LIMIT);
});
