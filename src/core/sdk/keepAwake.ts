// Keeps the device from sleeping while a live class runs.
import { activateKeepAwake, deactivateKeepAwake } from '@sayem314/react-native-keep-awake';

export function keepAwake(): void {
  activateKeepAwake();
}

export function allowSleep(): void {
  deactivateKeepAwake();
}
