// The senders of picked files: one multipart request per file, one after another, stopping at the
// first failure so the rest of the pick is not sent.
import { logFailure } from '../../core/api';
import type { ChatId, ChatMessage } from '../../core/socket';
import { uploadChatMedia } from '../api';

/** A file as React Native's networking layer reads it from the device. */
type FilePart = { uri: string; name: string; type: string };

/** The last segment of a path or URI: the server needs no device folder names. */
export function baseName(pathOrUri: string): string {
  const withoutQuery = pathOrUri.split(/[?#]/)[0];
  const segments = withoutQuery.split(/[/\\]/).filter(Boolean);
  return segments.at(-1) ?? withoutQuery;
}

function formFor(
  field: 'image' | 'video' | 'audio',
  file: FilePart,
  item: ChatMessage,
  chatId: ChatId,
  socketId: string,
): FormData {
  const form = new FormData();
  form.append(field, file as unknown as Blob);
  form.append('chatId', String(chatId));
  form.append('uploadingId', item.uploadingId ?? String(item._id));
  form.append('socketId', socketId);
  return form;
}

async function sendAll(
  items: ChatMessage[],
  toForm: (item: ChatMessage) => FormData,
  what: string,
): Promise<void> {
  for (const item of items) {
    try {
      await uploadChatMedia(toForm(item));
    } catch (error) {
      logFailure(what, error);
      throw error;
    }
  }
}

export const uploadImageAssets = (items: ChatMessage[], chatId: ChatId, socketId: string) =>
  sendAll(
    items,
    item => {
      const path = item.image ?? '';
      // Declared a JPEG whatever the picked format, as the server expects.
      return formFor(
        'image',
        { uri: path, name: baseName(path), type: 'image/jpeg' },
        item,
        chatId,
        socketId,
      );
    },
    'chat photo upload',
  );

export const uploadVideoAssets = (items: ChatMessage[], chatId: ChatId, socketId: string) =>
  sendAll(
    items,
    item => {
      const path = item.video ?? '';
      return formFor(
        'video',
        { uri: path, name: baseName(path), type: 'video/mp4' },
        item,
        chatId,
        socketId,
      );
    },
    'chat video upload',
  );

export const uploadAudioAssets = (items: ChatMessage[], chatId: ChatId, socketId: string) =>
  sendAll(
    items,
    item => {
      const uri = item.audio?.uri ?? '';
      const name = baseName(item.audio?.title || uri);
      return formFor('audio', { uri, name, type: 'audio/mp3' }, item, chatId, socketId);
    },
    'chat audio upload',
  );
