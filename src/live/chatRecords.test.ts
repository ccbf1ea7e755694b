/*
 * Runs the chat's record readers on well-formed, odd and malformed payloads and checks what comes
 * back. The fixtures below build one shared conversation, which the room-event tests pass through
 * the receive functions, each returning either a new value or the very object it was given. That
 * identity is part of the contract, so `toBe` stands where nothing may change and `toEqual` where
 * only content counts. The later cases feed the online-time value and the chat load's reply to
 * their readers, where null means the payload could not be used.
 */
import { makeChatMessage, makeChatRecord } from '../test-support/factories/chat';
import {
  readChatRecord,
  readOnlineTime,
  receiveReadMessages,
  receiveRoomMessage,
  isOfChat,
  type Conversation,
} from './chatRecords';

/**
 * Own and unread, so a read mark has something to change; a message already read would be skipped.
 */
const ownSent = makeChatMessage({ _id: '65f1aa0000000000000000a1', own: true, read: false });
/**
 * A numeric id, which the read-mark test names as the text '77' to show that ids match by their
 * string form.
 */
const ownNumbered = makeChatMessage({ _id: 77, own: true, read: false });
const fromPeer = makeChatMessage({ _id: '65f1aa0000000000000000b2' });
/**
 * `_id` and `uploadingId` hold the same value, as in the items `pickChatMedia` builds; the pending
 * list is filtered by `uploadingId`.
 */
const pendingPhoto = makeChatMessage({
  _id: '3b241101-e2bb-4255-8caf-4136c566a962',
  uploadingId: '3b241101-e2bb-4255-8caf-4136c566a962',
  uploading: true,
  own: true,
  image: 'file:///tmp/rink.jpg',
});
const conversation: Conversation = { messages: [ownSent, fromPeer], pending: [pendingPhoto] };

describe('room events', () => {
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['a bare text', 'hola'],
    ['a list', [fromPeer]],
    ['a record without a message', { uploadingId: pendingPhoto.uploadingId }],
    ['a message that is text', { message: 'hola' }],
    ['a message without an id', { message: { text: 'sin id' } }],
    ['a message with an empty id', { message: { _id: ' ', text: 'vacío' } }],
  ])('a "room message" carrying %s changes nothing', (_, payload) => {
    // The same object must come back, not an equal copy, so a caller can tell by reference that
    // nothing happened.
    expect(receiveRoomMessage(conversation, payload)).toBe(conversation);
  });

  test('a "room message" goes in front; only the stored upload it names leaves the pending items', () => {
    const stored = makeChatMessage({
      _id: '65f1aa0000000000000000c3',
      own: true,
      image: 'https://cdn.example.com/rink.jpg',
    });
    // A second upload still running, there to prove that the filter removes by id and does not
    // empty the list.
    const other = { ...pendingPhoto, _id: 'f0e1', uploadingId: 'f0e1' };
    const withTwo = { ...conversation, pending: [pendingPhoto, other] };

    const fresh = makeChatMessage({ _id: '65f1aa0000000000000000d4', text: 'nuevo 🆕' });
    const plain = receiveRoomMessage(withTwo, { message: fresh });
    expect(plain.messages).toEqual([fresh, ownSent, fromPeer]);
    // Without an `uploadingId` in the payload the pending array is passed on as it is, not
    // filtered into a copy.
    expect(plain.pending).toBe(withTwo.pending);

    // Delivered again (or edited by the server): it takes its own place, shown once.
    const again = { ...fromPeer, text: 'otra vez' };
    // `again` has the id found at index 1, so it replaces that entry: two messages stay two, in
    // the same order, and nothing is added in front.
    expect(receiveRoomMessage(withTwo, { message: again }).messages).toEqual([ownSent, again]);

    const upload = receiveRoomMessage(withTwo, {
      message: stored,
      uploadingId: pendingPhoto.uploadingId,
    });
    // `toBe` holds because a message whose fields all fit passes through `readChatMessage`
    // uncopied.
    expect(upload.messages[0]).toBe(stored);
    expect(upload.pending).toEqual([other]);
  });

  test.each([
    ['names no chat', { message: { _id: 'm1' } }, true],
    ['names this chat by number', { chatId: 77, message: { _id: 'm1' } }, true],
    ['names this chat inside the message', { message: { _id: 'm1', chatId: '77' } }, true],
    ['names another chat', { chatId: '78', message: { _id: 'm1' } }, false],
    ['names another chat inside the message', { message: { _id: 'm1', chatId: 78 } }, false],
  ])('a "room message" that %s belongs to chat 77: %s', (_, payload, belongs) => {
    // Ids are compared as strings, so the number 77 belongs to chat '77' while 78 in either place
    // does not.
    expect(isOfChat(payload, '77')).toBe(belongs);
    // The third argument turns the chat check on; left out, as in the tests above, a message
    // naming another chat would be applied too.
    const applied = receiveRoomMessage(conversation, payload, '77');
    expect(applied === conversation).toBe(!belongs);
  });

  test.each([
    ['nothing', undefined],
    ['a record', { readMessages: [ownSent._id] }],
    ['a bare id', ownSent._id],
    ['an empty list', []],
    ['ids of the other person only', [fromPeer._id]],
    ['unknown ids', ['65f1ffffffffffffffffffff']],
  ])('"readMessages" with %s changes nothing', (_, payload) => {
    const messages = [ownSent, fromPeer];
    expect(receiveReadMessages(messages, payload)).toBe(messages);
  });

  test('"readMessages" marks the named own messages read, ids compared by value', () => {
    const messages = [ownSent, ownNumbered, fromPeer];

    // '77' reaches the message with the number 77, the other person's id is named but skipped
    // because that message is not own, and the stray record does not spoil the valid ids beside
    // it.
    const next = receiveReadMessages(messages, [ownSent._id, '77', fromPeer._id, { bogus: 1 }]);

    expect(next.map(m => [m._id, !!m.read])).toEqual([
      [ownSent._id, true],
      [77, true],
      [fromPeer._id, false],
    ]);
    // An untouched message keeps its identity, so its bubble is not drawn again.
    expect(next[2]).toBe(fromPeer);
  });

  test.each([
    ['nothing', undefined, { online: true }],
    ['null', null, { online: true }],
    ['an empty text', '', { online: true }],
    ['a time', '2026-04-17T13:12:44.000Z', { online: false, lastSeen: '2026-04-17T13:12:44.000Z' }],
    ['a number', 1713359564000, null],
    ['a record', { time: '2026-04-17T13:12:44.000Z' }, null],
    ['a flag', false, null],
    ['text that is no date', 'yesterday-ish', null],
  ])('"onlineTime" with %s', (_, value, read) => {
    // The number would make a valid date, yet it gives null because the type is tested before the
    // date is parsed. Null differs from `{ online: true }`: it means the value says nothing about
    // the person.
    expect(readOnlineTime(value)).toEqual(read);
  });
});

describe('the chat load reply', () => {
  test('a reply without its list is an empty conversation; messages without an id are dropped', () => {
    const record = makeChatRecord();
    const kept = record.messages[0];

    expect(readChatRecord({ ...record, messages: undefined })).toEqual({ ...record, messages: [] });
    expect(readChatRecord({ ...record, messages: 'none' })?.messages).toEqual([]);
    // The entry without an id and the null each become an empty list inside `flatMap`, so they
    // vanish without leaving gaps.
    expect(
      readChatRecord({ ...record, messages: [kept, { text: 'sin id' }, null] })?.messages,
    ).toEqual([kept]);
  });

  test.each([
    ['nothing', undefined],
    ['a list', []],
    ['a record without a chat id', { messages: [] }],
  ])('a reply of %s names no chat', (_, data) => {
    // An empty list of messages is still a chat, but a missing chat id is not, so the result is
    // null and not an empty conversation.
    expect(readChatRecord(data)).toBeNull();
  });
});
