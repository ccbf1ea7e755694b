/*
 * Checks the coach card on a test navigation stack. A press, wherever it lands, must open the
 * profile route with this coach's id, and the avatar slot must switch between drawing and picture.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { openedRoute, renderOnStack } from '../../../test-support/routeHarness';
import type { MainCoachItem } from '../../types';
import MainCoach from '.';

const coach: MainCoachItem = {
  id: 'c-17',
  avatar: '',
  fullName: 'María José Fernández-Castillo de la Peña 🏐',
  sports: ['Voleibol', '瑜伽'],
  languages: ['es', 'zh'],
};

describe('MainCoach', () => {
  test.each([
    ['the card', 'main-coach'],
    ['"Book"', null],
  ])('a press on %s opens the coach profile', (_where, testID) => {
    renderOnStack(<MainCoach coach={coach} />, ['Coach profile']);
    // A row without a test id presses the text "Book" instead. The event climbs from that text to
    // the nearest press handler, so the route opens only if the card's own handler receives it.
    fireEvent.press(testID ? screen.getByTestId(testID) : screen.getByText('Book'));
    expect(openedRoute()).toEqual({
      name: 'Coach profile',
      params: { coachId: 'c-17' },
      stack: ['Harness', 'Coach profile'],
    });
  });

  test('without an avatar it shows the placeholder drawing; with one, the picture', () => {
    const { rerender } = renderOnStack(<MainCoach coach={coach} />, []);
    expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('Voleibol, 瑜伽')).toBeOnTheScreen();
    expect(screen.getByText(coach.fullName).props.numberOfLines).toBe(1);
    // The spread makes a new object, so the memoised card sees a changed prop and draws again; a
    // fixture changed in place would be skipped.
    rerender(<MainCoach coach={{ ...coach, avatar: 'https://cdn.example.com/a/17.jpg' }} />);
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    expect(screen.getByTestId('image-url-image').props.source).toEqual({
      uri: 'https://cdn.example.com/a/17.jpg',
    });
  });
});
