// Protected storage (keychain / keystore) for the one secret the app keeps.
import * as Keychain from 'react-native-keychain';

/**
 * The prefix keeps each key in its own keychain service, so secrets under different keys do not
 * overwrite one another.
 */
const service = (key: string) => `kovana.${key}`;

export async function getSecret(key: string): Promise<string | null> {
  const entry = await Keychain.getGenericPassword({ service: service(key) });
  // The library resolves to false when the service holds no entry; callers get null instead.
  return entry ? entry.password : null;
}

export async function setSecret(key: string, value: string): Promise<void> {
  // The key doubles as the user name, which reads ignore.
  await Keychain.setGenericPassword(key, value, { service: service(key) });
}

export async function removeSecret(key: string): Promise<void> {
  await Keychain.resetGenericPassword({ service: service(key) });
}
