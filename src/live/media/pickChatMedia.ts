// How both chats send files: pick, show each file at once as a pending item, then upload them one
// by one. The server's "room message" for each stored file takes its pending item's place.
import { showMessage } from 'react-native-flash-message';
import { v4 as uuidv4 } from 'uuid';

import { ASSET_PICKER_TYPES, TOP_MESSAGE_TYPES, type AssetPickerType } from '../../core/constants';
import { photoLibraryAllowed } from '../../core/sdk/permissions';
import { ENG } from '../../core/vocabularies';
import {
  makeVideoThumbnail,
  pickAudioFile,
  pickerErrorCode,
  pickLibraryMedia,
} from '../../core/sdk/mediaPicker';
import type { ChatId, ChatMessage, UserId } from '../../core/socket';
import { uploadAudioAssets, uploadImageAssets, uploadVideoAssets } from './uploads';
import { logger } from '../../core/logger';

export type SetPending = (update: (pending: ChatMessage[]) => ChatMessage[]) => void;

export type PickChatMediaOptions = {
  /** Told when an upload fails, in the chat's language. */
  failureText?: string;
};

function pendingItem(userId: UserId | undefined, content: Partial<ChatMessage>): ChatMessage {
  const id = uuidv4();
  return {
    _id: id,
    uploadingId: id,
    own: true,
    read: false,
    user: { _id: userId ?? '' },
    createdAt: new Date().toUTCString(),
    uploading: true,
    ...content,
  };
}

async function pickItems(kind: AssetPickerType, userId: UserId | undefined) {
  if (kind === ASSET_PICKER_TYPES.AUDIO) {
    const files = await pickAudioFile();
    return files.map(file =>
      pendingItem(userId, { audio: { uri: file.uri, title: file.name, size: file.size } }),
    );
  }
  // Android's picker asks for what it needs by itself.
  if (!(await photoLibraryAllowed())) {
    return [];
  }
  const files = await pickLibraryMedia(kind);
  if (kind === ASSET_PICKER_TYPES.PHOTO) {
    return files.map(file => pendingItem(userId, { image: file.path }));
  }
  // Every thumbnail first: nothing of the pick shows until all are made.
  const items: ChatMessage[] = [];
  for (const file of files) {
    const thumbnail = await makeVideoThumbnail(file.path);
    items.push(pendingItem(userId, { video: file.path, thumbnail }));
  }
  return items;
}

const SENDERS = {
  [ASSET_PICKER_TYPES.PHOTO]: uploadImageAssets,
  [ASSET_PICKER_TYPES.VIDEO]: uploadVideoAssets,
  [ASSET_PICKER_TYPES.AUDIO]: uploadAudioAssets,
};

/**
 * Picks and sends files of one kind. `socketId` is the shared socket's connection id: without one
 * the stored files could not be matched back, so nothing is sent. Never rejects: failures are
 * logged and, for uploads, shown.
 */
export async function pickChatMedia(
  kind: AssetPickerType,
  chatId: ChatId | undefined,
  socketId: string | undefined,
  userId: UserId | undefined,
  setPending: SetPending,
  { failureText = ENG.SOMETHING_WENT_WRONG }: PickChatMediaOptions = {},
): Promise<void> {
  if (chatId === undefined || !socketId) {
    logger.warn('chat media: no chat or no connection, nothing picked');
    return;
  }
  let items: ChatMessage[];
  try {
    items = await pickItems(kind, userId);
  } catch (error) {
    // A cancel lands here too: nothing of the pick is shown or sent.
    logger.warn('chat media pick failed', pickerErrorCode(error));
    return;
  }
  if (items.length === 0) {
    return;
  }
  setPending(() => items);
  try {
    await SENDERS[kind](items, chatId, socketId);
  } catch {
    // Only this pick's items go: another pick may still be uploading.
    const ids = new Set(items.map(item => item.uploadingId));
    setPending(pending => pending.filter(item => !ids.has(item.uploadingId)));
    showMessage({ type: TOP_MESSAGE_TYPES.DANGER, message: failureText });
  }
}
