// The senders of picked files: one multipart request per file, one after another, stopping at the
// first failure so the rest of the pick is not sent.
import { logFailure } from '../../core/api';
import { appendPickedFile } from '../../core/sdk/pickedFile';
import type { ChatId, ChatMessage } from '../../core/socket';
import { uploadChatMedia } from '../api';

type Field = 'image' | 'video' | 'audio';
/** Where a pending item keeps its file, the file's name and the type the server expects. */
type FileOf = (item: ChatMessage) => { uri: string; name: string; type: string };

/** The last segment of a path or URI: the server needs no device folder names. */
export function baseName(pathOrUri: string): string {
  const withoutQuery = pathOrUri.split(/[?#]/)[0];
  const segments = withoutQuery.split(/[/\\]/).filter(Boolean);
  return segments.at(-1) ?? withoutQuery;
}

async function formFor(
  field: Field,
  fileOf: FileOf,
  item: ChatMessage,
  chatId: ChatId,
  socketId: string,
): Promise<FormData> {
  const { uri, name, type } = fileOf(item);
  const form = new FormData();
  await appendPickedFile(form, field, uri, type, name);
  form.append('chatId', String(chatId));
  form.append('uploadingId', item.uploadingId ?? String(item._id));
  form.append('socketId', socketId);
  return form;
}

function sender(field: Field, fileOf: FileOf, what: string) {
  return async (items: ChatMessage[], chatId: ChatId, socketId: string): Promise<void> => {
    for (const item of items) {
      try {
        // A 2xx that is not the server's JSON (a proxy's page) stored nothing and rejects here: no
        // room message will take the pending item's place.
        await uploadChatMedia(await formFor(field, fileOf, item, chatId, socketId));
      } catch (error) {
        logFailure(what, error);
        throw error;
      }
    }
  };
}

// Every photo is declared a JPEG, every video an MP4 and every audio file an MP3, whatever the
// picked format: that is what the server takes.
export const uploadImageAssets = sender(
  'image',
  item => ({ uri: item.image ?? '', name: baseName(item.image ?? ''), type: 'image/jpeg' }),
  'chat photo upload',
);

export const uploadVideoAssets = sender(
  'video',
  item => ({ uri: item.video ?? '', name: baseName(item.video ?? ''), type: 'video/mp4' }),
  'chat video upload',
);

export const uploadAudioAssets = sender(
  'audio',
  item => {
    const uri = item.audio?.uri ?? '';
    return { uri, name: baseName(item.audio?.title || uri), type: 'audio/mp3' };
  },
  'chat audio upload',
);
