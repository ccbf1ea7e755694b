import React from 'react';
import { screen } from '@testing-library/react-native';

import { getUserProfileSuccess } from '../../../core/store';
import { CHAT_SELF_ID, makeChatMessage, renderWithProviders } from '../../../test-support';
import ChatBody from './ChatBody';

test('smoke', () => {
  const { store } = renderWithProviders(<ChatBody data={[makeChatMessage(), makeChatMessage({ own: true, user: { _id: CHAT_SELF_ID }, text: 'mine' })]} />);
  store.dispatch(getUserProfileSuccess({ id: CHAT_SELF_ID }));
  screen.debug();
});
