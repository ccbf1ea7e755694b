import ImagePicker from 'react-native-image-crop-picker';
import { pick } from '@react-native-documents/picker';
import { createThumbnail } from 'react-native-create-thumbnail';
import { waitFor } from '@testing-library/react-native';

import type { ChatMessage } from '../../core/socket';
import { CHAT_SELF_ID, fakeBackend, givenUser } from '../../test-support';
import { pickChatMedia } from './pickChatMedia';

const UPLOAD = '/api/v1/chats/upload-media';
const CHAT_ID = '65f1c2a9e4b0aa0000000031';
const SOCKET_ID = 'Hn7-xq2sW0kqAAAB';

/** The chat's pending items as each update leaves them. */
function pendingList() {
  let pending: ChatMessage[] = [];
  const history: ChatMessage[][] = [];
  return {
    // Takes an update function, as a React state setter does, but applies it at once, so `history`
    // holds one entry per update in call order.
    setPending: (update: (current: ChatMessage[]) => ChatMessage[]) => {
      pending = update(pending);
      history.push(pending);
    },
    history,
    // A function, because `pending` is reassigned on each update and a plain property would keep
    // the first empty list.
    current: () => pending,
  };
}

const run = (kind: 'photo' | 'video' | 'audio', list = pendingList()) =>
  pickChatMedia(kind, CHAT_ID, SOCKET_ID, CHAT_SELF_ID, list.setPending);

beforeEach(() => {
  givenUser({ id: CHAT_SELF_ID }, { restore: true });
});

test('an audio file goes with its own name, its pending item id and the socket id', async () => {
  const list = pendingList();
  await run('audio', list);

  // The first entry is the item as shown before its upload, hence `uploading: true`.
  const [shown] = list.history;
  expect(shown).toEqual([
    expect.objectContaining({
      audio: {
        uri: 'content://media/external/audio/media/88',
        title: 'lección 3 – 跳跃.mp3',
        size: 482133,
      },
      own: true,
      read: false,
      uploading: true,
      user: { _id: CHAT_SELF_ID },
    }),
  ]);
  // The request sends this id as `uploadingId`, and a "room message" that repeats it removes the
  // pending item.
  expect(shown[0].uploadingId).toBe(shown[0]._id);
  // Parsing and formatting again gives the same text only if `createdAt` is already in the UTC
  // string form.
  expect(new Date(shown[0].createdAt!).toUTCString()).toBe(shown[0].createdAt);
  const [request] = fakeBackend.requestsTo('POST', UPLOAD);
  expect(request.body.files.audio).toMatchObject({
    filename: 'lección 3 – 跳跃.mp3',
    type: 'audio/mp3',
  });
  expect(request.body.fields).toEqual({
    chatId: CHAT_ID,
    uploadingId: shown[0].uploadingId,
    socketId: SOCKET_ID,
  });
});

test('four videos show nothing until all four thumbnails are made, taken one second in', async () => {
  const paths = [1, 2, 3, 4].map(n => `/storage/emulated/0/DCIM/Camera/VID_2026041${n}_173005.mp4`);
  (ImagePicker.openPicker as jest.Mock).mockResolvedValueOnce(paths.map(path => ({ path })));
  const list = pendingList();
  // -1 means no update has come yet; only the first update records the count of thumbnail calls,
  // and later ones leave it alone.
  let madeWhenShown = -1;
  const original = list.setPending;
  list.setPending = update => {
    madeWhenShown =
      madeWhenShown === -1 ? (createThumbnail as jest.Mock).mock.calls.length : madeWhenShown;
    // The update must still be passed on, or `history` would stay empty and the checks below would
    // have nothing to read.
    original(update);
  };

  await run('video', list);

  expect(madeWhenShown).toBe(4);
  // The time stamp is in milliseconds, so 1000 is one second into the video.
  expect(createThumbnail).toHaveBeenCalledWith({ url: paths[0], timeStamp: 1000 });
  expect(list.history[0].map(item => [item.video, item.thumbnail?.path])).toEqual(
    paths.map(path => [path, `${path}.thumb.jpg`]),
  );
  // Each video travels in its own request, in the order picked, named after the last segment of
  // its path.
  const sent = fakeBackend.requestsTo('POST', UPLOAD).map(r => r.body.files.video);
  expect(sent.map(file => [file.filename, file.type])).toEqual(
    paths.map(path => [path.split('/').at(-1), 'video/mp4']),
  );
});

test.each([
  [
    'the photo picker is cancelled',
    'photo',
    () =>
      (ImagePicker.openPicker as jest.Mock).mockRejectedValueOnce(
        Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }),
      ),
  ],
  [
    'the audio picker is cancelled',
    'audio',
    () =>
      (pick as jest.Mock).mockRejectedValueOnce(
        Object.assign(new Error('cancelled'), { code: 'OPERATION_CANCELED' }),
      ),
  ],
  [
    'a thumbnail cannot be made',
    'video',
    () => {
      (ImagePicker.openPicker as jest.Mock).mockResolvedValueOnce([
        { path: '/tmp/a.mp4' },
        { path: '/tmp/b.mp4' },
      ]);
      // Queued results are used up in call order and thumbnails are made one at a time, so the
      // first video succeeds and the second fails. Even the finished one must not show.
      (createThumbnail as jest.Mock).mockResolvedValueOnce({ path: '/tmp/a.jpg' });
      (createThumbnail as jest.Mock).mockRejectedValueOnce(new Error('no frame'));
    },
  ],
] as const)('when %s nothing is shown or sent', async (_, kind, arrange) => {
  // Runs inside the test so that the one-time mock results are queued just before the pick that
  // uses them.
  arrange();
  const list = pendingList();

  // A cancel rejects inside the picker, but `pickChatMedia` catches it and resolves, so callers
  // need no catch of their own.
  await expect(run(kind, list)).resolves.toBeUndefined();

  expect(list.history).toEqual([]);
  expect(fakeBackend.requestsTo('POST', UPLOAD)).toHaveLength(0);
});

test("a failed upload takes only its own pick's items away", async () => {
  fakeBackend.fail('POST', UPLOAD, { status: 413, message: 'Too large' });
  // Keeps the failing reply back until `release()` is called, which opens a window for the second
  // pick.
  const release = fakeBackend.hold('POST', UPLOAD);
  const list = pendingList();
  (ImagePicker.openPicker as jest.Mock).mockResolvedValueOnce([{ path: '/tmp/x.jpg' }]);

  // Not awaited here: the upload is on hold, so waiting before `release()` would never end.
  const running = run('photo', list);
  // Once the request is out, the first item is already pending, so the list is in the state the
  // second pick would meet.
  await waitFor(() => expect(fakeBackend.requestsTo('POST', UPLOAD)).toHaveLength(1));
  // A second pick shows its file while the first is still on the wire.
  const later = { _id: 'l1', uploadingId: 'l1', uploading: true, image: '/tmp/later.jpg' };
  list.setPending(current => [...current, later]);
  release();
  await running;

  // The clean-up filters the current list by the failed pick's ids, so an item added meanwhile
  // survives.
  expect(list.current()).toEqual([later]);
  expect(console.warn).toHaveBeenCalledWith('chat photo upload failed', 413, 'Too large');
});
