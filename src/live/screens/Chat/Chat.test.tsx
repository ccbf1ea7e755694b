/*
 * Drives the chat screen through the whole rendered app, with a fake backend answering requests
 * and carrying the socket. A test usually registers its chat record first, then signs in, opens
 * the chat and acts as the user or the server would. Results are read in three places: the screen,
 * the navigation stack, and the requests and socket emits the backend recorded. The emits are
 * compared as whole lists, so a repeated or stray one fails the test too. Registered data and held
 * or failing answers must be in place before the step that triggers the request.
 */
import { ActionSheetIOS, BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';

import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import type { ChatMessage, ChatRecord } from '../../../core/socket';
import {
  CHAT_PEER,
  CHAT_SELF_ID,
  fakeBackend,
  givenCoaches,
  givenUser,
  makeChatMessage,
  makeChatRecord,
  makeCoach,
  receiveUrl,
  renderApp,
  setChat,
  setLaunchUrl,
  whereAmI,
} from '../../../test-support';

const GET_CHAT = '/api/v1/chats/get-chat';
const UPLOAD = '/api/v1/chats/upload-media';
const PEER_ID = 'u-2024-lucia';

// The stack's hardware back, as Android delivers it to the navigators.
let backListeners: Array<(event: never) => boolean | null | undefined> = [];
// The spy has to be in place before the app renders, or the handlers registered on mount would be
// missed. Removing a handler really takes it off the list, so a screen that has gone can't answer
// a later press.
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    return { remove: () => (backListeners = backListeners.filter(h => h !== handler)) };
  });
});
/**
 * Newest handler first, stopping at the first that returns true, which is Android's own order. The
 * list is copied because `reverse` works in place and a handler may unsubscribe during the press.
 */
const pressHardwareBack = () =>
  act(() => {
    [...backListeners].reverse().some(handler => handler({} as never));
  });

/**
 * One argument array per emit, in the order sent, without the event's name.
 */
const emitsOf = (event: string) =>
  fakeBackend.socketEmits.filter(emitted => emitted.event === event).map(e => e.args);

/**
 * The remaining parameters travel as the event's argument list, so a list of ids has to be passed
 * as one array.
 */
const serverSends = (event: string, ...args: unknown[]) =>
  act(() => fakeBackend.emitToClients(event, args));

/** The room echoes a sent text back to its sender as an own message. */
function echoTexts() {
  // Counting up gives each echo its own id, so a second text is a new message and not a repeat of
  // the first.
  let next = 0;
  fakeBackend.onSocketEvent('message', ({ socket, args }) => {
    const [payload] = args as [{ text: string; chatId: string }];
    next += 1;
    socket.emit('room message', {
      message: {
        _id: `echo-${next}`,
        text: payload.text,
        own: true,
        read: false,
        user: { _id: CHAT_SELF_ID },
        createdAt: '2026-04-17T16:41:09.000Z',
      },
    });
  });
}

/**
 * Returns only when the home tab is current and the socket is connected, so a chat opened next has
 * a live socket to join its room with.
 */
async function startSignedIn() {
  givenUser({ id: CHAT_SELF_ID, role: 'student' }, { restore: true });
  const app = renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  await waitFor(() => expect(app.store.getState().app.socket?.connected).toBe(true));
  return app;
}

/**
 * Leaving the argument out registers a default record, while null registers none. The record goes
 * in before the app starts, so it is there when the screen asks for it.
 */
async function openChat(record: ChatRecord | null = makeChatRecord()) {
  if (record) {
    setChat(PEER_ID, record);
  }
  const app = await startSignedIn();
  act(() => navigationRef.navigate('Chat', { interlocutorId: PEER_ID }));
  await chatLoaded();
  return app;
}

// The list and its composer show once loading has ended and the list is laid out (avatars keep
// their own small spinners).
async function chatLoaded() {
  await waitFor(() => {
    expect(screen.getByPlaceholderText('Enter message')).toBeOnTheScreen();
  });
}

describe('opening the chat', () => {
  test('loads the conversation, then joins the room and reports the page', async () => {
    const record = makeChatRecord();
    await openChat(record);

    expect(fakeBackend.lastRequest('POST', GET_CHAT)?.body).toEqual({ interlocutorId: PEER_ID });
    expect(screen.getByText('Perfecto, nos vemos 👍')).toBeOnTheScreen();
    expect(screen.getByText(CHAT_PEER.name)).toBeOnTheScreen();
    expect(screen.getByText('offline')).toBeOnTheScreen();
    // Only the page report is waited for. By the time it is out the join must have been sent as
    // well, so the next line checks it at once.
    await waitFor(() => expect(emitsOf('currentPage')).toEqual([['chat', record.chatId]]));
    expect(emitsOf('joinToChatRoom')).toEqual([[record.chatId, 'Private']]);
  });

  // "Send a message" on a coach's profile, as a person reaches the chat.
  async function messageCoach() {
    const coach = makeCoach({ name: 'Lucía', surname: 'Fernández 🏒' });
    givenCoaches([coach]);
    const app = await startSignedIn();
    act(() => navigationRef.navigate('Coach profile', { coachId: coach.id }));
    fireEvent.press(await screen.findByRole('button', { name: 'Send a message' }));
    // The profile must lie under the chat, since the failure cases below expect to land on it
    // again.
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Coach profile', 'Chat']));
    return app;
  }

  // The first case sets up no failure: no chat is registered for this coach, and the refusal's own
  // text is shown. The second answer can't be read as JSON, so the general text stands in.
  test.each([
    ['refused', undefined, 'Chat not found'],
    ['answered by a page that is not JSON', { notJson: true as const }, 'Something went wrong...'],
  ])('a chat the server %s says so and leads back', async (_label, failure, told) => {
    if (failure) {
      fakeBackend.fail('POST', GET_CHAT, failure);
    }
    const { store } = await messageCoach();

    expect(await screen.findByText(told)).toBeOnTheScreen();
    // A failed load must not pass for an empty conversation: no empty-list text, no composer, no
    // online status, and on the socket neither a join nor a listener.
    expect(screen.queryByText('There are no messages yet.')).toBeNull();
    expect(screen.queryByPlaceholderText('Enter message')).toBeNull();
    expect(screen.queryByText('offline')).toBeNull();
    expect(emitsOf('joinToChatRoom')).toEqual([]);
    expect(store.getState().app.socket?.listeners('room message')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Coach profile'));
    expect(whereAmI().stack).toEqual(['Home', 'Coach profile']);
    // The whole list is just 'other', so the chat that failed to load was never reported as the
    // current page.
    await waitFor(() => expect(emitsOf('currentPage')).toEqual([['other']]));
  });

  test('leaving before the chat answers joins, reports and leaves behind nothing', async () => {
    setChat(PEER_ID, makeChatRecord());
    const { store } = await startSignedIn();
    // The hold comes before the navigation so that this request is caught. Waiting for it to
    // arrive then makes sure the user leaves while it is still unanswered.
    const release = fakeBackend.hold('POST', GET_CHAT);
    act(() => navigationRef.navigate('Chat', { interlocutorId: PEER_ID }));
    await waitFor(() => expect(fakeBackend.requestsTo('POST', GET_CHAT)).toHaveLength(1));

    pressHardwareBack();
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Main' });
    release();
    // The late answer gets a moment to do its work. The checks below are for things that must not
    // happen, and without this pause they would pass before the answer had been handled.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 100)));

    expect(emitsOf('joinToChatRoom')).toEqual([]);
    // No join was sent, so there is no room to leave either.
    expect(emitsOf('leaveChat')).toEqual([]);
    expect(emitsOf('currentPage')).toEqual([['other']]);
    const socket = store.getState().app.socket!;
    expect(['room message', 'readMessages', 'onlineTime'].map(e => socket.listeners(e))).toEqual([
      [],
      [],
      [],
    ]);
  });
});

describe('the room', () => {
  test('a sent text shows only when echoed, once, with the sent tick, then the read tick', async () => {
    const record = makeChatRecord({ messages: [makeChatMessage()] });
    await openChat(record);

    fireEvent.changeText(screen.getByPlaceholderText('Enter message'), 'Llego en 5 min 🏒');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(emitsOf('message')).toHaveLength(1));
    expect(emitsOf('message')[0]).toEqual([
      { text: 'Llego en 5 min 🏒', chatId: record.chatId, role: 'student', userId: CHAT_SELF_ID },
      'Private',
    ]);
    // Only drawn text is searched here, so the composer's own value has no part in the result.
    expect(screen.queryByText('Llego en 5 min 🏒')).toBeNull();

    // The room answers: the same message once, even when delivered twice.
    const echoed: ChatMessage = {
      _id: 'srv-77',
      text: 'Llego en 5 min 🏒',
      own: true,
      read: false,
      user: { _id: CHAT_SELF_ID },
      createdAt: '2026-04-17T16:41:09.000Z',
    };
    await serverSends('room message', { message: echoed });
    await serverSends('room message', { message: echoed });
    await waitFor(() => expect(screen.getAllByText('Llego en 5 min 🏒')).toHaveLength(1));
    expect(screen.getByLabelText('Sent')).toBeOnTheScreen();
    // The user's own message coming back must not be acknowledged as read.
    expect(emitsOf('readMessages')).toEqual([]);

    // Read marks name own messages only: the other person's id changes nothing.
    await serverSends('readMessages', [record.messages[0]._id]);
    // An empty list of read ids must leave the tick alone as well.
    await serverSends('readMessages', []);
    expect(screen.getByLabelText('Sent')).toBeOnTheScreen();
    await serverSends('readMessages', ['srv-77']);
    await waitFor(() => expect(screen.getByLabelText('Read')).toBeOnTheScreen());
    expect(screen.queryByLabelText('Sent')).toBeNull();
  });

  test('a text goes out and comes back through the room', async () => {
    // The echo is set up before the chat opens, so the room can already answer when the text is
    // sent.
    echoTexts();
    await openChat();

    fireEvent.changeText(screen.getByPlaceholderText('Enter message'), '明天 7 点见 ⛸️');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(await screen.findByText('明天 7 点见 ⛸️')).toBeOnTheScreen();
    expect(emitsOf('message')).toHaveLength(1);
  });

  test("the other person's message is acknowledged with its id alone; another chat's is dropped", async () => {
    const record = makeChatRecord();
    await openChat(record);

    const fromPeer = makeChatMessage({ _id: 'srv-900', text: '¿Traes los patines? 🛼' });
    await serverSends('room message', { message: fromPeer });
    await serverSends('room message', {
      message: makeChatMessage({ _id: 'srv-901', text: '别的聊天', chatId: 'other-chat' } as never),
    });

    expect(await screen.findByText('¿Traes los patines? 🛼')).toBeOnTheScreen();
    // The list must match exactly, so this also shows that 'srv-901', from the other chat, was not
    // acknowledged.
    await waitFor(() =>
      expect(emitsOf('readMessages')).toEqual([
        [{ chatId: record.chatId, readMessages: ['srv-900'] }],
      ]),
    );
    expect(screen.queryByText('别的聊天')).toBeNull();
  });

  // Returns a function so that the time is taken when the case runs, not when the table is built.
  // The extra second or minute and a half keeps the value past the boundary: 61 seconds is still
  // one whole minute.
  const ago = (ms: number) => () => new Date(Date.now() - ms).toISOString();
  // A time ahead of the phone's clock gives a negative age, and whether it is minutes or days
  // ahead it reads as one minute ago. An empty value stands for a person who is online now.
  test.each([
    ['an empty value', () => '', 'online'],
    ['one minute ago', ago(61_000), 'was online 1 minute ago'],
    ['three hours ago', ago(3 * 3600_000 + 90_000), 'was online 3 hours ago'],
    // the server's clock ahead of the phone's
    ['five minutes ahead', ago(-5 * 60_000), 'was online 1 minute ago'],
    ['three days ahead', ago(-72 * 3600_000), 'was online 1 minute ago'],
  ])('"onlineTime" with %s reads as such', async (_label, value, shown) => {
    await openChat();
    expect(screen.getByText('offline')).toBeOnTheScreen();

    await serverSends('onlineTime', value());

    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});

describe('photos', () => {
  test('of three photos the second fails: the user is told and the third is never sent', async () => {
    const record = makeChatRecord();
    const { store } = await openChat(record);
    let uploads = 0;
    // The first upload sends the stored photo to the room before its request is answered, with the
    // form's `uploadingId` so that the message can take the pending item's place. The second
    // returns a 500 before that point, so no message ever comes for it.
    fakeBackend.on('POST', UPLOAD, ({ req }) => {
      uploads += 1;
      if (uploads === 2) {
        return { status: 500, body: { message: 'Storage full' } };
      }
      const { fields } = req.body;
      fakeBackend.emitToClients('room message', [
        {
          uploadingId: fields.uploadingId,
          message: {
            _id: `stored-${uploads}`,
            image: `https://cdn.example.com/chats/${uploads}.jpg`,
            own: true,
            read: false,
            user: { _id: CHAT_SELF_ID },
            createdAt: '2026-04-17T16:50:00.000Z',
          },
        },
      ]);
      return { success: true };
    });
    // Three paths with different extensions in a single pick; only the next call of the picker
    // gets them.
    (ImagePicker.openPicker as jest.Mock).mockResolvedValueOnce([
      { path: '/private/var/mobile/tmp/IMG_0001.HEIC' },
      { path: '/private/var/mobile/tmp/IMG_0002.png' },
      { path: '/private/var/mobile/tmp/IMG_0003.jpg' },
    ]);
    // The sheet answers at once with its first option, so pressing Attach leads straight to the
    // picker.
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(0));

    fireEvent.press(screen.getByRole('button', { name: 'Attach' }));

    const told = await screen.findByText('Something went wrong...');
    // All the overlays have to go, including that of the third photo, which was never sent.
    await waitFor(() => expect(screen.queryAllByTestId('uploading-overlay')).toHaveLength(0));
    const sent = fakeBackend.requestsTo('POST', UPLOAD);
    expect(sent).toHaveLength(2);
    // The file name is the path's last segment with its extension kept, while the type is
    // image/jpeg even for the HEIC and PNG files.
    expect(sent.map(r => r.body.files.image)).toEqual([
      expect.objectContaining({ filename: 'IMG_0001.HEIC', type: 'image/jpeg' }),
      expect.objectContaining({ filename: 'IMG_0002.png', type: 'image/jpeg' }),
    ]);
    // `chatId` is compared as text because the form holds it that way. The pattern asks for 36 hex
    // digits and dashes, so the id has to be a generated one such as a UUID.
    expect(sent[0].body.fields).toEqual({
      chatId: String(record.chatId),
      uploadingId: expect.stringMatching(/^[0-9a-f-]{36}$/),
      socketId: store.getState().app.socket?.id,
    });
    // Only the first photo remains; the failed one and the unsent one leave no bubble behind.
    expect(screen.getAllByLabelText('Photo')).toHaveLength(1);

    // A tap puts the notice away (rather than leaving its timer running past the test).
    fireEvent.press(told);
    await waitFor(() =>
      expect(screen.queryByText('Something went wrong...')).not.toBeOnTheScreen(),
    );
  });
  test('an upload answered by a page that is not JSON leaves no overlay behind and says so', async () => {
    await openChat();
    fakeBackend.fail('POST', UPLOAD, { notJson: true });
    (ImagePicker.openPicker as jest.Mock).mockResolvedValueOnce([
      { path: '/private/var/mobile/tmp/IMG_0420.jpg' },
    ]);
    jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(0));

    fireEvent.press(screen.getByRole('button', { name: 'Attach' }));

    const told = await screen.findByText('Something went wrong...');
    await waitFor(() => expect(screen.queryAllByTestId('uploading-overlay')).toHaveLength(0));
    // One request in all: the failed upload is not tried again.
    expect(fakeBackend.requestsTo('POST', UPLOAD)).toHaveLength(1);
    fireEvent.press(told);
    await waitFor(() =>
      expect(screen.queryByText('Something went wrong...')).not.toBeOnTheScreen(),
    );
  });
});

describe('a link to another chat', () => {
  test("with one chat open, a link for another person shows that person's chat", async () => {
    const first = makeChatRecord();
    const second = makeChatRecord({
      user: { name: '王芳 Wang', avatar: 'https://cdn.example.com/avatars/wang.jpg' },
      messages: [makeChatMessage({ text: '我们周六练习吧 ⛸️', user: { _id: 3051 } })],
    });
    // Registered under the id as text, the form in which the link will ask for it.
    setChat('3051', second);
    const { store } = await openChat(first);
    // The first chat has to be fully entered before the link arrives, as the order of reports
    // checked below begins with it.
    await waitFor(() => expect(emitsOf('currentPage')).toHaveLength(1));

    act(() => receiveUrl('kovana://chat/3051'));

    // The first chat's composer may still be on screen, so waiting for the composer alone could
    // pass too early. The second request shows that the switch has begun.
    await waitFor(() => expect(fakeBackend.requestsTo('POST', GET_CHAT)).toHaveLength(2));
    await chatLoaded();
    expect(await screen.findByText('我们周六练习吧 ⛸️')).toBeOnTheScreen();
    expect(screen.getByText('王芳 Wang')).toBeOnTheScreen();
    expect(screen.queryByText('Perfecto, nos vemos 👍')).toBeNull();
    expect(fakeBackend.lastRequest('POST', GET_CHAT)?.body).toEqual({ interlocutorId: '3051' });
    await waitFor(() => expect(emitsOf('joinToChatRoom')).toHaveLength(2));
    expect(emitsOf('leaveChat')).toEqual([[first.chatId]]);
    expect(emitsOf('joinToChatRoom')).toEqual([
      [first.chatId, 'Private'],
      [second.chatId, 'Private'],
    ]);
    // Leaving the first chat reports 'other' before the second reports itself, so the last report
    // names the chat on screen.
    expect(emitsOf('currentPage')).toEqual([
      ['chat', first.chatId],
      ['other'],
      ['chat', second.chatId],
    ]);
    // The backend's own view of membership: one client, in the second chat's room alone.
    expect(fakeBackend.socketRooms()).toEqual([[`chat:${second.chatId}`]]);
    // A single Chat entry: the link changed the person shown and did not stack a second chat on
    // the first.
    expect(whereAmI().stack).toEqual(['Home', 'Chat']);

    // What the user types now goes to the person shown.
    fireEvent.changeText(screen.getByPlaceholderText('Enter message'), '¡Vale! 好的');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(emitsOf('message')).toHaveLength(1));
    expect(emitsOf('message')[0][0]).toMatchObject({ text: '¡Vale! 好的', chatId: second.chatId });
    // One listener means the first chat took its own off; with two, each incoming message would be
    // handled twice.
    expect(store.getState().app.socket?.listeners('room message')).toHaveLength(1);
  });
});

describe('leaving', () => {
  test('hardware back leaves the room and reports the page once; other listeners stay', async () => {
    const record = makeChatRecord();
    const { store } = await openChat(record);
    const socket = store.getState().app.socket!;
    // Stands for another part of the app listening on the same socket. The chat must remove its
    // own handler only, as clearing the whole event would silence this one too.
    const liveClassListener = jest.fn();
    socket.on('room message', liveClassListener);
    // Covering the chat with another screen and coming back must not count as leaving: the exact
    // list of page reports below has no entry for it.
    act(() => navigationRef.navigate('Support'));
    act(() => navigationRef.goBack());

    pressHardwareBack();
    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    await waitFor(() => expect(emitsOf('leaveChat')).toEqual([[record.chatId]]));

    expect(emitsOf('currentPage')).toEqual([['chat', record.chatId], ['other']]);
    await waitFor(() => expect(socket.listeners('room message')).toEqual([liveClassListener]));
    expect(socket.listeners('readMessages')).toEqual([]);
    expect(socket.listeners('onlineTime')).toEqual([]);
    expect(whereAmI().stack).toEqual(['Home']);
  });

  test('the header back of a chat that a link opened at start goes to the home tabs under it', async () => {
    setChat('3051', makeChatRecord());
    // `startSignedIn` can't be used here, as it waits for the home tab and this start lands on the
    // chat. The launch link is set before rendering so that it is there when the app starts.
    givenUser({ id: CHAT_SELF_ID, role: 'student' }, { restore: true });
    setLaunchUrl('kovana://chat/3051');
    renderApp();
    await waitFor(() => expect(currentRoute()?.name).toBe('Chat'));
    await chatLoaded();
    // The link's id goes on as the text it arrived as.
    expect(fakeBackend.lastRequest('POST', GET_CHAT)?.body).toEqual({ interlocutorId: '3051' });
    // Home is placed under the chat although the user never saw it, which gives the back button
    // somewhere to go.
    expect(whereAmI().stack).toEqual(['Home', 'Chat']);
    // Waits for the chat's own report, so that the 'other' read at the end can only come after it.
    await waitFor(() => expect(emitsOf('currentPage')).toHaveLength(1));

    // Takes the first match, since a query for a single button would throw if several carried this
    // name.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' })[0]);

    await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
    expect(whereAmI().stack).toEqual(['Home']);
    await waitFor(() => expect(emitsOf('currentPage').at(-1)).toEqual(['other']));
  });
});
