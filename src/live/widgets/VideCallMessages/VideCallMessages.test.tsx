/*
 * Checks the chat toasts by rendering them with a store, putting an event emitter in place of the
 * socket and emitting chat events by hand. Fake timers let the tests step through a toast's five
 * seconds. What is on screen is read back through the accessibility labels of the toast buttons.
 */
import React from 'react';
import { EventEmitter } from 'events';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';

import { setSocket } from '../../../core/store';
import { makeChatMessage, renderWithProviders } from '../../../test-support';
import VideCallMessages from './VideCallMessages';

// The toasts only listen: a bare emitter stands in for the shared socket, so timers can be faked.
const makeSocket = () => {
  const emitter = new EventEmitter();
  return Object.assign(emitter, {
    id: 'sock-1',
    disconnect: () => undefined,
  }) as unknown as Socket & EventEmitter;
};

const ana = { _id: 'u-ana', name: 'Ana Ruiz', avatar: 'https://cdn.example.com/ana.jpg' };
const wang = { _id: 'u-wang', name: '王芳' };

function renderToasts(chatId?: string) {
  // Comes before the render, so that the timers started from then on are under the test's control.
  jest.useFakeTimers();
  const socket = makeSocket();
  const open = jest.fn();
  const utils = renderWithProviders(
    <VideCallMessages setChatModalVisible={open} chatId={chatId} />,
    { navigation: false },
  );
  // The socket reaches the store after the first render, so the listener has to attach on a store
  // change and not just at mount.
  act(() => {
    utils.store.dispatch(setSocket(socket));
  });
  // `extra` is spread beside the message, which lets a test name a chat on the payload itself.
  const say = (message: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    act(() => {
      socket.emit('room message', { message, ...extra });
    });
  return { ...utils, socket, open, say };
}

/**
 * The query form gives an empty list when no toast is left, where the get form would throw.
 */
const toastTexts = () =>
  screen.queryAllByRole('button').map(toast => toast.props.accessibilityLabel);

afterEach(() => jest.useRealTimers());

describe('message toasts', () => {
  test('others make toasts in order of arrival, each gone 5 s after it came; own messages none', () => {
    const { say } = renderToasts('chat-9');
    say(makeChatMessage({ _id: 'a', text: 'Hola 👋', user: ana }));
    act(() => jest.advanceTimersByTime(2000));
    say(makeChatMessage({ _id: 'b', text: '你好', user: wang }));
    say(makeChatMessage({ _id: 'mine', text: 'Ya voy', own: true }));
    say(
      makeChatMessage({
        _id: 'c',
        text: undefined,
        image: 'https://cdn.example.com/p.jpg',
        user: ana,
      }),
    );

    expect(toastTexts()).toEqual([
      'Ana Ruiz: Hola 👋',
      '王芳: 你好',
      "Ana Ruiz: You've got a file",
    ]);
    expect(screen.getAllByText('now')).toHaveLength(3);

    // Toast a came at 0 s, b and c at 2 s, where the clock now stands. Three more seconds reach 5
    // s and end a alone; two more reach 7 s and end the others.
    act(() => jest.advanceTimersByTime(3000));
    expect(toastTexts()).toEqual(['王芳: 你好', "Ana Ruiz: You've got a file"]);
    act(() => jest.advanceTimersByTime(2000));
    expect(toastTexts()).toEqual([]);
  });

  test('a tap on the second of three opens the chat and takes only that toast away', () => {
    const { say, open } = renderToasts('chat-9');
    ['a', 'b', 'c'].forEach(id =>
      say(makeChatMessage({ _id: id, text: `Mensaje ${id}`, user: ana })),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Ana Ruiz: Mensaje b' }));
    expect(open).toHaveBeenCalledWith(true);
    expect(toastTexts()).toEqual(['Ana Ruiz: Mensaje a', 'Ana Ruiz: Mensaje c']);
    // The tapped toast's timer is still running; when it fires for a toast already gone, nothing
    // may change.
    act(() => jest.advanceTimersByTime(5000));
    expect(toastTexts()).toEqual([]);
  });

  // A different chat named in either place keeps the toast away, while a message that names no
  // chat is let through.
  test.each([
    ['another chat, named by the payload', { chatId: 'chat-other' }, undefined, []],
    ['another chat, named by the message', {}, 'chat-other', []],
    ['this chat', { chatId: 'chat-9' }, undefined, ['Ana Ruiz: Hola']],
    ['no chat at all', {}, undefined, ['Ana Ruiz: Hola']],
  ])('a message of %s', (_case, extra, messageChat, shown) => {
    const { say } = renderToasts('chat-9');
    say(
      makeChatMessage({ _id: 'x', text: 'Hola', user: ana, chatId: messageChat } as never),
      extra,
    );
    expect(toastTexts()).toEqual(shown);
  });

  test('a repeated delivery shows once; leaving cancels every timer', () => {
    const { say, unmount } = renderToasts('chat-9');
    const started = jest.spyOn(global, 'setTimeout');
    say(makeChatMessage({ _id: 'a', text: 'Hola', user: ana }));
    say(makeChatMessage({ _id: 'a', text: 'Hola', user: ana }));
    say(makeChatMessage({ _id: 'b', text: 'Adiós', user: ana }));
    expect(toastTexts()).toEqual(['Ana Ruiz: Hola', 'Ana Ruiz: Adiós']);
    // The delay of 5000 ms picks the toast timers out from others set meanwhile. The second
    // delivery of a must not start one, so a and b make two.
    const toastTimers = started.mock.results
      .filter((_result, index) => started.mock.calls[index][1] === 5000)
      .map(result => result.value);
    expect(toastTimers).toHaveLength(2);

    const cleared = jest.spyOn(global, 'clearTimeout');
    unmount();
    // Copied before the restore, which wipes the spy's recorded calls.
    const clearedIds = cleared.mock.calls.map(([id]) => id);
    cleared.mockRestore();
    started.mockRestore();
    expect(clearedIds).toEqual(expect.arrayContaining(toastTimers));
  });
});
