/*
 * Tests the chat body through what it draws and the callbacks it fires: bubbles, loading and empty
 * states, keyboard offset, image viewer, composer, and a list that grows while open. Most tests go
 * through renderBody, which supplies a signed-in user and the action sheet root; updates are made
 * by rerendering with a new data array, newest message first. Labels, text colours and host nodes
 * serve as evidence, since a bubble's side or a keyboard offset has no text of its own to query.
 */
import React from 'react';
import { ActionSheetIOS, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ActionSheetRoot } from '../../../core/helpers';
import type { ChatMessage } from '../../../core/socket';
import { configureStore, getUserProfileSuccess } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';
import {
  CHAT_PEER,
  CHAT_SELF_ID,
  makeChatMessage,
  renderWithProviders,
} from '../../../test-support';
import ChatBody, { type ChatBodyProps } from './ChatBody';

/**
 * The user id must be in the store before rendering, because a bubble's side is decided by
 * comparing the sender with it.
 */
const signedInStore = () => {
  const store = configureStore();
  store.dispatch(getUserProfileSuccess({ id: CHAT_SELF_ID, role: 'student' }));
  return store;
};

/**
 * Tests that rerender must repeat the ActionSheetRoot wrapper: a different element at the root
 * would make React mount a new ChatBody instead of updating the open one.
 */
function renderBody(props: ChatBodyProps = {}) {
  return renderWithProviders(
    <ActionSheetRoot>
      <ChatBody {...props} />
    </ActionSheetRoot>,
    { store: signedInStore() },
  );
}

/**
 * The overrides are spread last, so a test can also blank a default, as with text: undefined for a
 * picture.
 */
const mine = (overrides: Partial<ChatMessage> = {}) =>
  makeChatMessage({
    own: true,
    user: { _id: CHAT_SELF_ID },
    text: 'Voy en camino 🚗',
    ...overrides,
  });

/**
 * The text colour tells the side: white on the user's own bubbles, black on the other person's.
 * The style is flattened because it may be a nested array.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('bubbles', () => {
  // All four messages carry own: true, so the result can only come from the sender's id. The id as
  // text must match the numeric or text id in the store alike, and the last row shows that the
  // flag does not win over a foreign id.
  test.each([
    ['the signed-in user', { _id: CHAT_SELF_ID }, COLORS.WHITE],
    ['the signed-in user, id as text', { _id: String(CHAT_SELF_ID) }, COLORS.WHITE],
    ['the other person', CHAT_PEER, COLORS.BLACK],
    ['someone with a marked own flag but another id', { _id: 'u-999' }, COLORS.BLACK],
  ])('a message from %s is drawn on its side', (_, user, textColor) => {
    renderBody({ data: [makeChatMessage({ text: '你好 Hola', user, own: true })] });

    expect(colorOf('你好 Hola')).toBe(textColor);
  });

  // A tick of null means that neither label may appear, which holds for the other person's
  // messages and for groups. An upload still pending counts as sent.
  test.each([
    ['an unread own message', mine({ read: false }), false, 'Sent'],
    ['a read own message', mine({ read: true }), false, 'Read'],
    ['a pending own upload', mine({ uploading: true, read: false }), false, 'Sent'],
    ["the other person's message", makeChatMessage({ text: 'Voy en camino 🚗' }), false, null],
    ['a read own message in a group', mine({ read: true }), true, null],
  ])('%s shows the right tick', (_, message, isGroup, tick) => {
    renderBody({ data: [message], isGroup });

    expect(screen.getByText('Voy en camino 🚗')).toBeOnTheScreen();
    // Both labels are checked in every row, so a bubble that showed the two ticks together would
    // fail.
    for (const label of ['Sent', 'Read']) {
      if (label === tick) {
        expect(screen.getByLabelText(label)).toBeOnTheScreen();
      } else {
        expect(screen.queryByLabelText(label)).toBeNull();
      }
    }
  });

  test('the tick turns from sent to read when the message is marked read', () => {
    const sent = mine({ read: false });
    const { rerender } = renderBody({ data: [sent] });
    expect(screen.getByLabelText('Sent')).toBeOnTheScreen();

    rerender(
      <ActionSheetRoot>
        <ChatBody data={[{ ...sent, read: true }]} />
      </ActionSheetRoot>,
    );

    expect(screen.getByLabelText('Read')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Sent')).toBeNull();
  });

  // The hour wraps at twelve and keeps its leading zero: 14:05 reads 02:05, and 00:30 reads 12:30
  // rather than 00:30. Both date forms of the first two rows name the same moment.
  test.each([
    ['14:05 in ISO form', '2026-04-17T14:05:00.000Z', '02:05'],
    ['a pending item in RFC 1123 form', 'Fri, 17 Apr 2026 14:05:00 GMT', '02:05'],
    ['half past midnight', '2026-04-17T00:30:00.000Z', '12:30'],
    ['a morning time', '2026-04-18T09:41:27.000Z', '09:41'],
  ])('the time of %s reads on a 12-hour clock without a mark', (_, createdAt, shown) => {
    renderBody({ data: [makeChatMessage({ createdAt })] });

    expect(screen.getByText(shown)).toBeOnTheScreen();
    // The pattern finds these letters inside any word on screen, so the default message text must
    // not contain them.
    expect(screen.queryByText(/AM|PM/i)).toBeNull();
  });

  test('a group chat names the sender and shows avatars; a one-to-one chat shows neither', () => {
    const fromPeer = makeChatMessage({ text: '¡Bravo! 👏' });
    const { rerender } = renderBody({ data: [fromPeer], isGroup: true });
    expect(screen.getByText(CHAT_PEER.name)).toBeOnTheScreen();
    expect(screen.getByTestId('sender-avatar')).toBeOnTheScreen();

    // Leaving out isGroup turns the same open chat into a one-to-one chat, so the name and the
    // avatar have to go on an update as well as be absent at first.
    rerender(
      <ActionSheetRoot>
        <ChatBody data={[fromPeer]} />
      </ActionSheetRoot>,
    );
    expect(screen.queryByText(CHAT_PEER.name)).toBeNull();
    expect(screen.queryByTestId('sender-avatar')).toBeNull();
  });

  test('messages without an id are left out instead of breaking the list', () => {
    // The cast is needed because the type requires the id that this message lacks.
    const broken = { text: 'sin id' } as unknown as ChatMessage;
    renderBody({ data: [makeChatMessage({ text: 'con id' }), broken] });

    expect(screen.getByText('con id')).toBeOnTheScreen();
    expect(screen.queryByText('sin id')).toBeNull();
  });
});

describe('states of the body', () => {
  test('while loading only the spinner shows: no list, no composer', () => {
    renderBody({ loading: true, data: [makeChatMessage({ text: 'oculto' })] });

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('oculto')).toBeNull();
    expect(screen.queryByPlaceholderText('Enter message')).toBeNull();
  });

  // The list is drawn inverted, so its empty view carries a second vertical flip, scaleY -1, which
  // turns the text upright again.
  test('an empty chat says so upright inside the upside-down list, with the composer below', () => {
    renderBody({ data: [] });

    const empty = screen.getByTestId('chat-empty');
    expect(within(empty).getByText('There are no messages yet.')).toBeOnTheScreen();
    expect(StyleSheet.flatten(empty.props.style).transform).toEqual([{ scaleY: -1 }]);
    expect(screen.getByPlaceholderText('Enter message')).toBeOnTheScreen();
  });

  test('once loading ends the list appears', () => {
    // The body is first mounted in its loading state, so this covers the change from spinner to
    // list and not just a first render with data.
    const { rerender } = renderBody({ loading: true });
    rerender(
      <ActionSheetRoot>
        <ChatBody data={[makeChatMessage({ text: 'ya cargó' })]} />
      </ActionSheetRoot>,
    );

    expect(screen.getByText('ya cargó')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the keyboard', () => {
  // Both rows use the same bottom inset of 34, so the difference between the expected offsets
  // comes from isPad alone.
  const withHomeIndicator = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };

  // Platform is shared between tests, so the tablet flag is cleared even after a failed assertion.
  afterEach(() => {
    Object.defineProperty(Platform, 'isPad', { value: false, configurable: true });
  });

  // A phone takes the inset itself, giving -34; a tablet takes the scaled constant -ms(40)
  // whatever the inset is.
  test.each([
    ['a phone', false, -34],
    ['a tablet', true, -ms(40)],
  ])('on %s the list rises by the keyboard less the bottom inset', (_, isPad, offset) => {
    Object.defineProperty(Platform, 'isPad', { value: isPad, configurable: true });
    renderWithProviders(
      <SafeAreaProvider initialMetrics={withHomeIndicator}>
        <ChatBody data={[makeChatMessage()]} />
      </SafeAreaProvider>,
      { store: signedInStore() },
    );

    // Only host nodes, whose type is a string, are counted, because the component wrappers above
    // them carry the same prop. Comparing with a one-element array also proves that a single view
    // avoids the keyboard.
    const avoiding = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && node.props.keyboardVerticalOffset !== undefined,
    );
    expect(avoiding.map(node => node.props.keyboardVerticalOffset)).toEqual([offset]);
  });
});

describe('the image viewer', () => {
  test('a tapped picture opens full screen and closing it empties the viewer', () => {
    const uri = 'https://cdn.example.com/chats/rink-photo.jpg';
    renderBody({ data: [makeChatMessage({ text: undefined, image: uri })] });

    fireEvent.press(screen.getByRole('button', { name: 'Photo' }));
    // Counts the host nodes that draw this address, and is a function so that the tree is searched
    // afresh after each press.
    const shown = () =>
      screen.UNSAFE_root.findAll(
        node => typeof node.type === 'string' && node.props.source?.uri === uri,
      ).length;
    // The bubble's own picture plus the viewer's.
    expect(shown()).toBe(2);

    fireEvent.press(screen.getByText('✕'));
    // The one left is the bubble's picture; the viewer must let go of its image, not merely hide
    // it.
    expect(shown()).toBe(1);
  });

  test('a picture still uploading does not open', () => {
    renderBody({
      data: [mine({ text: undefined, image: 'file:///tmp/pick.jpg', uploading: true })],
    });

    // Found by label and checked for being disabled, while the button offered on the bubble is the
    // one that stops the upload.
    expect(screen.getByLabelText('Photo')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Stop uploading' })).toBeOnTheScreen();
  });
});

describe('the composer', () => {
  const sendButton = () => screen.getByRole('button', { name: 'Send' });

  // Blanks count as content: the field is not trimmed, so three spaces enable send while an empty
  // string does not.
  test.each([
    ['an empty field', '', false],
    ['a field of blanks', '   ', true],
    ['a word', 'Gracias', true],
  ])('with %s send is enabled: %s', (_, typed, enabled) => {
    renderBody();
    fireEvent.changeText(screen.getByPlaceholderText('Enter message'), typed);

    if (enabled) {
      expect(sendButton()).toBeEnabled();
    } else {
      expect(sendButton()).toBeDisabled();
    }
  });

  test('send hands over the text as typed, once, and empties the field', () => {
    const onMessageSend = jest.fn();
    renderBody({ onMessageSend });
    const field = screen.getByPlaceholderText('Enter message');
    fireEvent.changeText(field, '  ¿a las 5? 🙂 ');

    // Both presses happen inside one act, so React has not redrawn between them and the second
    // still meets an enabled button. A guard that lived only in rendered state would send twice.
    const button = sendButton();
    act(() => {
      // Two taps before the screen redraws.
      fireEvent.press(button);
      fireEvent.press(button);
    });

    // Comparing the whole list of calls checks the count and the argument together, including the
    // blanks around the text.
    expect(onMessageSend.mock.calls).toEqual([['  ¿a las 5? 🙂 ']]);
    expect(field.props.value).toBe('');
    expect(sendButton()).toBeDisabled();
  });

  test('a disabled composer sends nothing and opens no sheet', () => {
    const onMessageSend = jest.fn();
    const show = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    renderBody({ onMessageSend, composerDisabled: true });
    // The field still takes text while the composer is disabled, and the refused send must leave
    // that text in place.
    fireEvent.changeText(screen.getByPlaceholderText('Enter message'), 'hola');

    fireEvent.press(sendButton());
    fireEvent.press(screen.getByRole('button', { name: 'Attach' }));

    expect(onMessageSend).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
    expect(sendButton()).toBeDisabled();
    expect(screen.getByPlaceholderText('Enter message').props.value).toBe('hola');
  });

  // The row number is the index into the options handed to the sheet, so reordering them changes
  // which kind is picked. Row 3 is Cancel and must pick nothing.
  test.each([
    [0, 'photo'],
    [1, 'video'],
    [2, 'audio'],
    [3, null],
  ])('choosing row %d of the attach sheet picks %s', (row, kind) => {
    // The native sheet is replaced by a stub that does nothing, so the test can take the callback
    // it was given and answer in the user's place.
    const show = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
    const onPickAssest = jest.fn();
    renderBody({ onPickAssest });

    fireEvent.press(screen.getByRole('button', { name: 'Attach' }));
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        options: ['Photo', 'Video', 'Audio', 'Cancel'],
        cancelButtonIndex: 3,
        tintColor: COLORS.SKY_BLUE,
      }),
      expect.any(Function),
    );
    // The callback is the second argument of the call; act lets the updates it causes finish
    // before the check.
    act(() => show.mock.calls[0][1](row));

    expect(onPickAssest.mock.calls).toEqual(kind ? [[kind]] : []);
  });
});

describe('a conversation that grows while it is open', () => {
  // Thirty messages from the other person, newest first: 'Mensaje 30' at 13:00:00, then each one
  // 61 seconds older, down to 'Mensaje 1' at 12:30:31.
  const opened = Array.from({ length: 30 }, (_, i) =>
    makeChatMessage({
      text: `Mensaje ${30 - i} 🏒`,
      createdAt: new Date(Date.UTC(2026, 3, 17, 13, 0) - i * 61_000).toISOString(),
    }),
  );
  // The user's own unread messages, each later than the opened ones: n = 1 falls at 14:01:01 and n
  // = 25 at 14:25:25. Being own and unread, they show the Sent tick.
  const incoming = (n: number) =>
    mine({
      text: `第 ${n} 条 nuevo`,
      read: false,
      createdAt: new Date(Date.UTC(2026, 3, 17, 14, 0) + n * 61_000).toISOString(),
    });
  const rerenderBody = (rerender: (ui: React.ReactElement) => void, data: ChatMessage[]) =>
    rerender(
      <ActionSheetRoot>
        <ChatBody data={data} />
      </ActionSheetRoot>,
    );
  // Every bubble's text in the order the list holds them, which it draws from the newest end.
  const texts = () => screen.getAllByText(/Mensaje|nuevo/).map(node => String(node.props.children));

  test('messages that come in, more than a screen of them, each show once, newest first', () => {
    const { rerender } = renderBody({ data: opened });
    let data = opened;
    // The messages arrive one per render, so the order is checked after each step; 30 grow to 55
    // in the end.
    for (let n = 1; n <= 25; n += 1) {
      data = [incoming(n), ...data];
      rerenderBody(rerender, data);

      // What the list draws (the newest end, as far as its window goes) in its order, no gaps.
      const shown = texts();
      // The list draws just a window of its rows, so the expected texts are cut to the number
      // drawn. A gap, a duplicate or a swap within that window breaks the equality.
      expect(shown).toEqual(data.map(message => message.text).slice(0, shown.length));
      // Without a lower bound, a list that drew very few rows would pass the comparison above
      // almost trivially.
      expect(shown.length).toBeGreaterThanOrEqual(15);
    }
  });

  test.each([
    ['one that came in while open', 0],
    ['one the chat opened with', 3],
  ])('a read mark on %s turns its tick and leaves the others', (_, index) => {
    const sent = mine({ text: 'Llego en 5 minutos ⏱️', read: false });
    const older = opened.map((message, i) => (i === index ? sent : message));
    const { rerender } = renderBody({ data: older });
    const data = index === 0 ? [sent, incoming(1), ...opened] : [incoming(1), ...older];
    rerenderBody(rerender, data);
    // The two are the message under test and incoming(1); the opened messages come from the other
    // person and have no tick.
    expect(screen.getAllByLabelText('Sent')).toHaveLength(2);

    // Only the marked message becomes a new object and the others keep their identity, so the
    // change must be noticed from that single item.
    rerenderBody(
      rerender,
      data.map(message => (message === sent ? { ...sent, read: true } : message)),
    );

    expect(screen.getAllByLabelText('Read')).toHaveLength(1);
    expect(screen.getAllByLabelText('Sent')).toHaveLength(1);
    expect(screen.getAllByText('Llego en 5 minutos ⏱️')).toHaveLength(1);
  });

  test('a message delivered again takes its own place instead of showing twice', () => {
    const { rerender } = renderBody({ data: opened });
    const fresh = incoming(1);
    rerenderBody(rerender, [fresh, ...opened]);
    // The copy has the same id with a different text, so it must replace the first version: the
    // old text goes and the new one appears once.
    rerenderBody(rerender, [{ ...fresh, text: '第 1 条 nuevo (editado)' }, ...opened]);

    expect(screen.queryByText('第 1 条 nuevo')).toBeNull();
    expect(screen.getAllByText('第 1 条 nuevo (editado)')).toHaveLength(1);
  });
});

describe('days and senders', () => {
  // Without this the faked date would stay in force and decide what counts as today in later
  // tests.
  afterEach(() => jest.useRealTimers());

  test.each([
    ['today', '2026-04-17T11:20:00.000Z', 'Today'],
    ['earlier this year', '2026-02-03T11:20:00.000Z', '3 February'],
    ['another year', '2025-12-30T11:20:00.000Z', '30 December 2025'],
  ])('a day that is %s is headed "%s" once, above its first message', (_, createdAt, heading) => {
    // The headings depend on the current date, so it is pinned to 17 April 2026; advanceTimers
    // keeps the timers running meanwhile.
    jest.useFakeTimers({ now: new Date('2026-04-17T18:45:00.000Z'), advanceTimers: true });
    renderBody({
      data: [
        makeChatMessage({ text: 'después', createdAt: '2026-04-18T09:00:00.000Z' }),
        makeChatMessage({ text: 'segundo', createdAt }),
        makeChatMessage({ text: 'primero', createdAt }),
      ],
    });

    // Two messages share the day under test, so a heading drawn per message would be found twice.
    expect(screen.getAllByText(heading)).toHaveLength(1);
    // The newest message lies on the following day in every row, which shows that a change of day
    // starts a heading of its own.
    expect(screen.getByText('18 April')).toBeOnTheScreen();
  });

  test('in a group one avatar stands by each run of one sender, every bubble names its sender', () => {
    // A second sender beside the default one, so the list holds two runs of other people's
    // messages.
    const wang = { _id: 'u-2024-wang', name: '王小明' };
    renderBody({
      isGroup: true,
      data: [
        makeChatMessage({ text: '三', user: wang }),
        makeChatMessage({ text: 'dos' }),
        makeChatMessage({ text: 'uno' }),
        mine({ text: 'mío' }),
      ],
    });

    // The runs are one message from this sender and two from CHAT_PEER, which makes two avatars
    // for three bubbles; the user's own message adds none.
    expect(screen.getAllByTestId('sender-avatar')).toHaveLength(2);
    // Names are counted per bubble, not per run: two for CHAT_PEER and one for the other sender.
    expect(screen.getAllByText(CHAT_PEER.name)).toHaveLength(2);
    expect(screen.getAllByText('王小明')).toHaveLength(1);
  });
});
