// What the app asks of the device: its kind (phone or tablet) and the app's own version name.
import DeviceInfo from 'react-native-device-info';

export function isTablet(): boolean {
  return DeviceInfo.isTablet();
}

/** The version name, as the stores show it ("2.4.0"). */
export function appVersion(): string {
  return DeviceInfo.getVersion();
}
