// How much of a long chat is drawn: bubbles mounted for a chat of 1,000 messages, and bubbles drawn
// again when one message comes in. Counted by React's Profiler around each bubble the kit draws.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChatMessage } from '../../../core/socket';
import { configureStore, getUserProfileSuccess } from '../../../core/store';
import { CHAT_SELF_ID, makeChatMessage, renderWithProviders } from '../../../test-support';
import { recordFigure } from '../../../test-support/bench';
import ChatBody from './ChatBody';

const mockRenders = { mount: 0, update: 0 };

jest.mock('react-native-gifted-chat', () => {
  const kit = jest.requireActual('react-native-gifted-chat');
  const { createElement, Profiler: MockProfiler } = jest.requireActual('react');
  const count = (_id: string, phase: string) => {
    mockRenders[phase === 'mount' ? 'mount' : 'update'] += 1;
  };
  const CountedBubble = (props: Record<string, unknown>) =>
    createElement(
      MockProfiler,
      { id: 'bubble', onRender: count },
      createElement(kit.Bubble, props),
    );
  return { ...kit, Bubble: CountedBubble };
});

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

const reset = () => {
  mockRenders.mount = 0;
  mockRenders.update = 0;
};

const ROW_HEIGHT = 64;
const LIST_HEIGHT = 620;

const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 120)));

// The list's row boxes as drawn on screen.
const drawnRows = () =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' && node.props.cellKey !== undefined && !!node.props.onLayout,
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

test('bubbles drawn for a long chat and for one incoming message', async () => {
  const store = configureStore();
  store.dispatch(getUserProfileSuccess({ id: CHAT_SELF_ID }));
  const messages = conversation(1000);
  reset();

  const { rerender } = renderWithProviders(<ChatBody data={messages} />, { store });
  const rows = await layOutLikeAPhone();
  const mounted = mockRenders.mount;
  // Every drawn row holds one bubble, and the list came to rest.
  expect(rows).toBe(mounted);

  reset();
  const incoming = makeChatMessage({ text: '¡Llegó uno nuevo! 新消息' });
  rerender(<ChatBody data={[incoming, ...messages]} />);
  await settle();
  const redrawn = mockRenders.mount + mockRenders.update;

  expect(screen.getByText('¡Llegó uno nuevo! 新消息')).toBeOnTheScreen();
  recordFigure('chat: bubbles mounted for 1,000 messages', mounted, 40);
  recordFigure('chat: bubbles drawn for one incoming message', redrawn, 3);
});
