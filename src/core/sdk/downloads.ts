// Files fetched to the device: kept in the app's own documents folder, never over an existing
// file, and handed to the system's viewer afterwards.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { PLATFORM_OS } from '../constants';

export const appFilesDir = () => ReactNativeBlobUtil.fs.dirs.DocumentDir;

export const fileExists = (path: string) => ReactNativeBlobUtil.fs.exists(path);

export type DownloadTask = {
  /** Resolves once the whole file is on the device; rejects on failure or cancel. */
  done: Promise<void>;
  cancel: () => void;
};

export class DownloadError extends Error {
  status?: number;
  constructor(status?: number) {
    super('download failed');
    this.name = 'DownloadError';
    this.status = status;
  }
}

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/**
 * GETs `url` into `path`, reporting the fraction received about every tenth of the transfer.
 * An answer other than 2xx leaves no file behind.
 */
export function downloadFile(
  url: string,
  path: string,
  onProgress: (fraction: number) => void,
): DownloadTask {
  let cancelled = false;
  let cancelTransfer: () => void = () => {
    cancelled = true;
  };
  const done = (async () => {
    const folder = folderOf(path);
    if (!(await ReactNativeBlobUtil.fs.isDir(folder))) {
      await ReactNativeBlobUtil.fs.mkdir(folder);
    }
    if (cancelled) {
      throw new DownloadError();
    }
    const transfer = ReactNativeBlobUtil.config({ path, overwrite: false }).fetch('GET', url);
    cancelTransfer = () => {
      cancelled = true;
      transfer.cancel();
    };
    transfer.progress({ count: 10 }, (received, total) => {
      const got = Number(received);
      const all = Number(total);
      if (all > 0) {
        onProgress(Math.min(1, got / all));
      }
    });
    const response = await transfer;
    const status = response.info()?.status;
    if (status !== undefined && (status < 200 || status >= 300)) {
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
      throw new DownloadError(status);
    }
  })();
  return { done, cancel: () => cancelTransfer() };
}

/** Opens a downloaded audio file in the system's viewer, declared as audio. */
export async function openAudioFile(path: string): Promise<void> {
  if (Platform.OS === PLATFORM_OS.IOS) {
    await ReactNativeBlobUtil.ios.openDocument(path);
    return;
  }
  await ReactNativeBlobUtil.android.actionViewIntent(path, 'audio/*');
}
