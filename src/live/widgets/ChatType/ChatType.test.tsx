/*
 * Renders one row of the chats list on a small navigation stack and checks its unread badge and
 * where a tap leads. The harness reports the route that was opened, or null when there was none.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ChatListItem } from '../../../core/socket';
import { makeChatListItem } from '../../../test-support';
import { HARNESS_HOME, openedRoute, renderOnStack } from '../../../test-support/routeHarness';
import ChatType from './ChatType';

function renderRow(item: ChatListItem) {
  renderOnStack(<ChatType item={item} />, [APP_ROUTES.CHAT_SCREEN]);
}

describe('ChatType', () => {
  // Zero and a missing count both leave the badge out, while 12 is shown as the text '12'.
  test.each([
    [0, null],
    [12, '12'],
    [undefined, null],
  ])('an unread count of %s shows the badge %s', (unreadCount, badge) => {
    renderRow(makeChatListItem({ unreadCount }));

    expect(screen.getByText('王小明')).toBeOnTheScreen();
    expect(screen.getByText('明天见！Hasta mañana 😊')).toBeOnTheScreen();
    if (badge) {
      expect(screen.getByTestId('unread-badge')).toHaveTextContent(badge);
    } else {
      expect(screen.queryByTestId('unread-badge')).toBeNull();
    }
  });

  test('a tap opens the chat with the other person, keeping the list below it', () => {
    renderRow(makeChatListItem({ interlocutorId: 'u-2024-wang' }));

    fireEvent.press(screen.getByRole('button'));

    // The home route stays in the stack under the chat, so going back returns to the list.
    expect(openedRoute()).toEqual({
      name: APP_ROUTES.CHAT_SCREEN,
      params: { interlocutorId: 'u-2024-wang' },
      stack: [HARNESS_HOME, APP_ROUTES.CHAT_SCREEN],
    });
  });

  test('a row without the other person ignores taps', () => {
    renderRow(makeChatListItem({ interlocutorId: undefined }));

    fireEvent.press(screen.getByRole('button'));

    // The row is still a button and still draws its name; only the navigation is skipped.
    expect(openedRoute()).toBeNull();
    expect(screen.getByText('王小明')).toBeOnTheScreen();
  });
});
