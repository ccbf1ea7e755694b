// The device's current IANA zone name ("Europe/Paris"), read anew on every call.
import { getTimeZone } from 'react-native-localize';

export const getDeviceTimeZone = (): string => getTimeZone();
