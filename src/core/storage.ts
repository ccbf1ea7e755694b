// Values the app keeps on the device, as JSON text. The access token goes to protected storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSecret, removeSecret, setSecret } from './sdk/secureStorage';
import { logger } from './logger';

/**
 * The values are the keys under which data lies on the device, so changing one makes data stored
 * under the old key unreachable.
 */
export const AS_VARIABLES = {
  language: 'LANGUAGE',
  book_modal_status: 'BOOK_MODAL_STATUS',
  token: 'TOKEN',
} as const;

export type StorageKey = (typeof AS_VARIABLES)[keyof typeof AS_VARIABLES];

/**
 * Reading, writing and removing all choose their store by this one test, so a key is looked up
 * where it was put.
 */
const isSecret = (key: string) => key === AS_VARIABLES.token;

/** The stored value, null when nothing is stored, undefined after a (logged) read error. */
export async function getASData<T = unknown>(key: StorageKey): Promise<T | null | undefined> {
  try {
    const text = isSecret(key) ? await getSecret(key) : await AsyncStorage.getItem(key);
    // Only a missing text becomes null here; a stored `false` comes back as `false`. `T` is the
    // caller's claim and is not checked at run time.
    return text == null ? null : (JSON.parse(text) as T);
  } catch (error) {
    logger.warn(`storage: cannot read ${key}`, String(error));
    return undefined;
  }
}

export async function storeASData(key: StorageKey, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (isSecret(key)) {
      await setSecret(key, text);
    } else {
      await AsyncStorage.setItem(key, text);
    }
  } catch (error) {
    // The promise resolves after a failed write too, so callers learn of it only from the log,
    // which names the key but not the value.
    logger.warn(`storage: cannot write ${key}`, String(error));
  }
}

export async function removeASData(key: StorageKey): Promise<void> {
  try {
    if (isSecret(key)) {
      await removeSecret(key);
    } else {
      await AsyncStorage.removeItem(key);
    }
  } catch (error) {
    logger.warn(`storage: cannot remove ${key}`, String(error));
  }
}

export async function clearAS(): Promise<void> {
  try {
    await AsyncStorage.clear();
    // Clearing AsyncStorage does not reach the token, which is kept in protected storage.
    await removeSecret(AS_VARIABLES.token);
  } catch (error) {
    logger.warn('storage: cannot clear', String(error));
  }
  logger.info('Cleared!');
}
