import React from 'react';
import { View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ChatListItem } from '../../../core/socket';
import { makeChatListItem, renderWithProviders } from '../../../test-support';
import ChatType from './ChatType';

const Stack = createStackNavigator();

function renderRow(item: ChatListItem) {
  const ref = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={APP_ROUTES.ACTIVITY}>{() => <ChatType item={item} />}</Stack.Screen>
        <Stack.Screen name={APP_ROUTES.CHAT_SCREEN} component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  const stack = () =>
    ref.getRootState()!.routes.map(route => ({ name: route.name, params: route.params }));
  return { stack };
}

describe('ChatType', () => {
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
    const { stack } = renderRow(makeChatListItem({ interlocutorId: 'u-2024-wang' }));

    fireEvent.press(screen.getByRole('button'));

    expect(stack()).toEqual([
      { name: APP_ROUTES.ACTIVITY, params: undefined },
      { name: APP_ROUTES.CHAT_SCREEN, params: { interlocutorId: 'u-2024-wang' } },
    ]);
  });

  test('a row without the other person ignores taps', () => {
    const { stack } = renderRow(makeChatListItem({ interlocutorId: undefined }));

    fireEvent.press(screen.getByRole('button'));

    expect(stack()).toEqual([{ name: APP_ROUTES.ACTIVITY, params: undefined }]);
  });
});
