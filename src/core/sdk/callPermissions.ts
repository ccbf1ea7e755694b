// Camera and microphone for a live class. The system prompt shows only while a permission is still
// undecided; what the user chose is read back afterwards.
import { Platform } from 'react-native';
import { check, PERMISSIONS, request, RESULTS } from 'react-native-permissions';

export type CallPermissions = { camera: boolean; micro: boolean };

export async function askCallPermissions(): Promise<CallPermissions> {
  const camera = Platform.OS === 'android' ? PERMISSIONS.ANDROID.CAMERA : PERMISSIONS.IOS.CAMERA;
  const micro =
    Platform.OS === 'android' ? PERMISSIONS.ANDROID.RECORD_AUDIO : PERMISSIONS.IOS.MICROPHONE;
  await request(camera);
  await request(micro);
  const cameraStatus = await check(camera);
  const microStatus = await check(micro);
  return { camera: cameraStatus === RESULTS.GRANTED, micro: microStatus === RESULTS.GRANTED };
}
