/*
 * Checks what ChatHeader shows for a group, while loading and once loaded, with and without a
 * status or an avatar. The header reads its words from the store, so each case renders it through
 * renderWithProviders and then searches by text, role or test id. In the tables the first column
 * only completes the test's title.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-support';
import ChatHeader from './ChatHeader';

const peer = {
  userName: 'Lucía Fernández 🌸',
  avatar: 'https://cdn.example.com/avatars/lucia.jpg',
};
const members = [{ id: 'u-1' }, { id: 'u-2' }, { id: 'u-3' }];

describe('ChatHeader', () => {
  // The three members passed in leave out the user, hence 4 on screen. An avatar is passed as
  // well, to show that a group ignores it.
  test('a group header counts the user with the other members and shows no avatar', () => {
    renderWithProviders(
      <ChatHeader
        isGroup
        userName="Hockey U12 · 周六"
        participants={members}
        avatar={peer.avatar}
      />,
    );

    expect(screen.getByText('Hockey U12 · 周六')).toBeOnTheScreen();
    expect(screen.getByText('4 Participants')).toBeOnTheScreen();
    expect(screen.queryByTestId('image-url-image')).toBeNull();
    expect(screen.queryByTestId('no-avatar')).toBeNull();
  });

  // The name and the avatar each take a skeleton, which makes 2; a status that is already known
  // adds the third.
  test.each([
    ['with a status', 'online', 3],
    ['without a status', undefined, 2],
  ])('while loading %s, skeletons stand for the texts and the avatar', (_, status, skeletons) => {
    const onBackPress = jest.fn();
    renderWithProviders(<ChatHeader {...peer} status={status} loading onBackPress={onBackPress} />);

    expect(screen.getAllByTestId('placeholder')).toHaveLength(skeletons);
    expect(screen.queryByText(peer.userName)).toBeNull();
    expect(screen.queryByText('online')).toBeNull();
    expect(screen.queryByTestId('image-url-image')).toBeNull();

    // Going back has to work before the chat has loaded.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no status', undefined, null],
    ['an empty status', '', null],
    ['a last-seen status', 'was online 5 minutes ago', 'was online 5 minutes ago'],
  ])('a loaded header with %s', (_, status, line) => {
    renderWithProviders(<ChatHeader {...peer} status={status} />);

    expect(screen.getByText(peer.userName)).toBeOnTheScreen();
    if (line) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    } else {
      // The pattern matches any text of at least one character, so the name must be the only such
      // text on screen.
      expect(screen.queryAllByText(/./)).toEqual([screen.getByText(peer.userName)]);
    }
  });

  test.each([
    ['has an avatar', peer.avatar, 'image-url-image'],
    ['has none', '', 'no-avatar'],
  ])('once loaded, a one-to-one header whose person %s shows it', (_, avatar, shown) => {
    renderWithProviders(<ChatHeader userName={peer.userName} avatar={avatar} status="offline" />);

    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });
});
