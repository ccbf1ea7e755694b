// Document picker stand-in: the browser's own file dialog, audio files only, one at a time. The
// picked file comes back under a blob URL with its name after "#".
import { page, type PageFile } from './page';

/**
 * Carries a code beside the message, so callers can tell a cancel from other failures.
 */
class PickerError extends Error {
  code: string;
  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

export const errorCodes = {
  OPERATION_CANCELED: 'OPERATION_CANCELED',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
  NULL_PRESENTER: 'NULL_PRESENTER',
} as const;

export const types = { audio: 'audio/*', allFiles: '*/*' } as const;

/**
 * Goes by the presence of a non-empty code, so an error from elsewhere that has one passes too;
 * null and undefined give false.
 */
export const isErrorWithCode = (error: unknown): boolean =>
  !!(error as { code?: string } | undefined)?.code;

/**
 * Audio and a single file are defaults that the options can override. The result is an array even
 * for one file.
 */
export function pick(options: { type?: string[]; allowMultiSelection?: boolean } = {}) {
  return new Promise<Array<{ uri: string; name: string; size: number; type: string }>>(
    (resolve, reject) => {
      const input = page.document.createElement('input');
      input.type = 'file';
      input.accept = (options.type ?? [types.audio]).join(',');
      input.multiple = !!options.allowMultiSelection;
      input.addEventListener('change', () => {
        const files: PageFile[] = Array.from(input.files ?? []);
        // A change that leaves no files is reported as a cancel, so a resolved array has at least
        // one entry.
        if (files.length === 0) {
          reject(new PickerError(errorCodes.OPERATION_CANCELED, 'No file was picked'));
          return;
        }
        // The name is encoded so that a "#" or space in it cannot break the URL: "my song.mp3"
        // ends as "#my%20song.mp3".
        resolve(
          files.map(file => ({
            uri: `${page.URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`,
            name: file.name,
            size: file.size,
            type: file.type,
          })),
        );
      });
      input.addEventListener('cancel', () =>
        reject(new PickerError(errorCodes.OPERATION_CANCELED, 'User canceled document picker')),
      );
      // Clicked last, once both listeners are in place.
      input.click();
    },
  );
}
