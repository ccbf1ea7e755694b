// The one place that opens the photo library for an avatar: a circular crop of 350 by 350.
import ImagePicker from 'react-native-image-crop-picker';

import { logger } from '../logger';
import { photoLibraryAllowed } from './permissions';

export const AVATAR_CROP_SIZE = { width: 350, height: 350 };

/** The local path of the picked and cropped picture, or null when none came back. */
export async function pickAvatar(): Promise<string | null> {
  try {
    // Android's picker asks for what it needs by itself.
    if (!(await photoLibraryAllowed())) {
      return null;
    }
    const image = await ImagePicker.openPicker({
      mediaType: 'photo',
      multiple: false,
      cropping: true,
      cropperCircleOverlay: true,
      ...AVATAR_CROP_SIZE,
    });
    return image.path ?? null;
  } catch (error) {
    // A cancelled pick lands here too; the record keeps its picture.
    logger.warn('avatar pick failed', (error as { code?: string })?.code ?? String(error));
    return null;
  }
}
