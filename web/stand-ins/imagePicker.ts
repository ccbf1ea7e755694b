// Photo and video picker stand-in: the browser's own file dialog. Crops are not supported; the
// picked file comes back whole, under a blob URL that the upload reads the file from.
import { page, type PageFile } from './page';

type Options = { mediaType?: 'photo' | 'video' | 'any'; multiple?: boolean };
type PickedFile = {
  path: string;
  sourceURL: string;
  mime: string;
  size: number;
  filename: string;
  width: number;
  height: number;
};

/**
 * The code is what lets callers tell a cancelled choice from a real failure.
 */
class PickerError extends Error {
  code: string;
  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }
}

const ACCEPT = { photo: 'image/*', video: 'video/*', any: 'image/*,video/*' };

/**
 * Opens the dialog and settles on its first answer: the chosen files on change, a rejection on
 * cancel. Without a mediaType only images are offered.
 */
function chooseFiles(options: Options, capture: boolean): Promise<PageFile[]> {
  return new Promise((resolve, reject) => {
    const input = page.document.createElement('input');
    input.type = 'file';
    input.accept = ACCEPT[options.mediaType ?? 'photo'];
    input.multiple = !!options.multiple;
    // Asks for the camera facing the user; browsers without capture support show the ordinary file
    // dialog.
    if (capture) {
      input.setAttribute('capture', 'user');
    }
    input.addEventListener('change', () => resolve(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () =>
      reject(new PickerError('E_PICKER_CANCELLED', 'User cancelled image selection')),
    );
    input.click();
  });
}

/**
 * Builds the record the app gets for a file. The blob URL is not released here, since the upload
 * still has to read from it.
 */
async function describe(file: PageFile): Promise<PickedFile> {
  // The name rides after "#", which fetching the URL ignores, so the upload can send it along.
  const path = `${page.URL.createObjectURL(file)}#${encodeURIComponent(file.name)}`;
  let width = 0;
  let height = 0;
  // Only images are measured. Videos, and images the browser cannot decode, report 0 by 0 and are
  // still returned.
  if (file.type.startsWith('image/')) {
    const bitmap = await page.createImageBitmap(file).catch(() => null);
    width = bitmap?.width ?? 0;
    height = bitmap?.height ?? 0;
    // Frees the decoded pixels once the size is known.
    bitmap?.close();
  }
  return {
    path,
    sourceURL: path,
    mime: file.type,
    size: file.size,
    filename: file.name,
    width,
    height,
  };
}

/**
 * Shared by the library and camera calls. The result's shape follows the multiple option: an array
 * when it is set, even for one file, else a single record.
 */
async function pick(options: Options = {}, capture = false) {
  const files = await chooseFiles(options, capture);
  if (files.length === 0) {
    throw new PickerError('E_NO_IMAGE_DATA_FOUND', 'No file was picked');
  }
  // Files are measured side by side, and Promise.all keeps the order they were chosen in.
  const picked = await Promise.all(files.map(describe));
  return options.multiple ? picked : picked[0];
}

const ImagePicker = {
  openPicker: (options?: Options) => pick(options),
  openCamera: (options?: Options) => pick(options, true),
  // Hands back the same path, with image/jpeg as the type if none is given; no size or dimensions
  // are included.
  openCropper: async (options: { path: string; mime?: string }) => ({
    path: options.path,
    sourceURL: options.path,
    mime: options.mime ?? 'image/jpeg',
  }),
  clean: async () => undefined,
  cleanSingle: async (_path: string) => undefined,
};

/**
 * The methods do not use this, so they work when imported on their own.
 */
export const { openPicker, openCamera, openCropper, clean, cleanSingle } = ImagePicker;
export default ImagePicker;
