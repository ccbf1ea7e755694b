// A long chat on the chat screen, opened as a person opens it: the rows the list mounts for 1,000
// messages, and the components that draw again when one message comes in over the socket (counted
// with React scheduling the event itself, as on a device).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import type { ChatMessage } from '../../../core/socket';
import {
  CHAT_SELF_ID,
  fakeBackend,
  givenUser,
  makeChatMessage,
  makeChatRecord,
  renderApp,
  setChat,
} from '../../../test-support';
import { recordFigure } from '../../../test-support/bench';
import { countRenders, idle, withoutAct } from '../../../test-support/renderCounter';

const PEER_ID = 'u-2024-lucia';
const MESSAGES = 1000;
const ROW_HEIGHT = 64;
const LIST_HEIGHT = 620;

const conversation = (count: number): ChatMessage[] =>
  Array.from({ length: count }, (_, i) =>
    makeChatMessage({
      text: i % 3 === 0 ? `Mensaje ${i} 🏒` : `第 ${i} 条消息`,
      own: i % 2 === 0,
      read: i > 4,
      user: i % 2 === 0 ? { _id: CHAT_SELF_ID } : undefined,
      createdAt: new Date(Date.UTC(2026, 3, 17, 14, 5) - i * 61_000).toISOString(),
    }),
  );

const settle = () => act(() => idle(120));

// The list's row boxes as drawn on screen: the box each of the list's cells lays out.
const drawnRows = () =>
  screen.UNSAFE_root.findAll(node => (node.type as { name?: string }).name === 'CellRenderer').map(
    cell => cell.findAll(node => typeof node.type === 'string' && !!node.props.onLayout)[0],
  );

/**
 * Lays the list out as a phone would: the list's own size, each drawn row its height, the content
 * its length; repeated until the list stops drawing more rows.
 */
async function layOutLikeAPhone() {
  for (let round = 0; round < 30; round += 1) {
    const scroll = screen.UNSAFE_root.findAll(
      node => (node.type as unknown) === 'RCTScrollView' && !!node.props.onContentSizeChange,
    )[0];
    const cells = drawnRows();
    fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: LIST_HEIGHT } },
    });
    cells.forEach((cell, i) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: i * ROW_HEIGHT, width: 375, height: ROW_HEIGHT } },
      }),
    );
    fireEvent(scroll, 'contentSizeChange', 375, cells.length * ROW_HEIGHT);
    await settle();
    if (drawnRows().length === cells.length) {
      return cells.length;
    }
  }
  return -1;
}

test('a chat of 1,000 messages, and one more coming in', async () => {
  setChat(PEER_ID, makeChatRecord({ messages: conversation(MESSAGES) }));
  givenUser({ id: CHAT_SELF_ID, role: 'student' }, { restore: true });
  const { store } = renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  await waitFor(() => expect(store.getState().app.socket?.connected).toBe(true));
  act(() => navigationRef.navigate('Chat', { interlocutorId: PEER_ID }));
  await waitFor(
    () => {
      expect(screen.getByPlaceholderText('Enter message')).toBeOnTheScreen();
    },
    { timeout: 10000 },
  );
  // Live on its room before the message comes.
  await waitFor(() =>
    expect(fakeBackend.socketEmits.some(emit => emit.event === 'joinToChatRoom')).toBe(true),
  );
  const rows = await layOutLikeAPhone();
  recordFigure('chat.open.rows.mounted', rows, 40);
  // The home tab below finishes drawing its rows first.
  await withoutAct(() => idle(500));

  const incoming = makeChatMessage({
    text: '¡Llegó uno nuevo! 新消息',
    createdAt: new Date(Date.UTC(2026, 3, 17, 14, 6)).toISOString(),
  });
  const { total, byComponent } = await countRenders(() =>
    withoutAct(async () => {
      fakeBackend.emitToClients('room message', [{ message: incoming }]);
      await waitFor(() => expect(screen.getByText('¡Llegó uno nuevo! 新消息')).toBeOnTheScreen());
      await idle(300);
    }),
  );
  console.info('chat.incoming.renders', byComponent);
  recordFigure('chat.incoming.renders', total, 40);
});
