// The own profile's save: the data first, then the avatar when a new local picture was picked.
import { saveProfile, uploadAvatar } from '../api';
import { needsAvatarUpload } from './mappers';
import type { ProfileSaveRequest } from './types';

const noop = () => {};

/**
 * Rejects with the failing call's error. `onProfileSaved` runs once the data is stored, so a caller
 * can tell a failed avatar upload from a profile that was never saved.
 */
export async function saveProfileWithAvatar(
  request: ProfileSaveRequest,
  avatar: string | null | undefined,
  onProfileSaved: () => void = noop,
): Promise<void> {
  await saveProfile(request);
  onProfileSaved();
  if (needsAvatarUpload(avatar)) {
    await uploadAvatar(avatar);
  }
}
