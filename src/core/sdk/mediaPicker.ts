// Picking files to send in a chat: several photos or videos from the library, one audio file from
// the documents, and a still frame of a video to stand for it while it uploads.
import ImagePicker from 'react-native-image-crop-picker';
import { pick, types } from '@react-native-documents/picker';
import { createThumbnail } from 'react-native-create-thumbnail';

export type PickedMedia = { path: string };
export type PickedAudio = { uri: string; name: string; size: number };
export type VideoThumbnail = { path: string; width?: number; height?: number };

/** One second in: the first frame of a clip is often black. */
export const THUMBNAIL_AT_MS = 1000;

/** Photos or videos in the picker's order; rejects when cancelled or the picker fails. */
export async function pickLibraryMedia(kind: 'photo' | 'video'): Promise<PickedMedia[]> {
  const picked = await ImagePicker.openPicker({ mediaType: kind, multiple: true, cropping: false });
  const list = Array.isArray(picked) ? picked : [picked];
  return list.filter(item => typeof item?.path === 'string').map(item => ({ path: item.path }));
}

/** One audio file; rejects when cancelled or the picker fails. */
export async function pickAudioFile(): Promise<PickedAudio[]> {
  const picked = await pick({ type: [types.audio], allowMultiSelection: false });
  return picked.map(file => ({ uri: file.uri, name: file.name ?? '', size: file.size ?? 0 }));
}

export async function makeVideoThumbnail(path: string): Promise<VideoThumbnail> {
  const thumbnail = await createThumbnail({ url: path, timeStamp: THUMBNAIL_AT_MS });
  return { path: thumbnail.path, width: thumbnail.width, height: thumbnail.height };
}

/** The code a picker rejected with (a cancel included), for the log; never the file's path. */
export const pickerErrorCode = (error: unknown): string =>
  (error as { code?: string } | undefined)?.code ?? (error as Error | undefined)?.name ?? 'unknown';
