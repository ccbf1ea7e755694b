// Screen-orientation lock. The lock is process-wide: it holds until something else changes it.
import OrientationDirector, { Orientation } from 'react-native-orientation-director';

export function lockToPortrait(): void {
  OrientationDirector.lockTo(Orientation.portrait);
}

/** Lets the screen follow the device into any orientation (the live class only). */
export function unlockAllOrientations(): void {
  OrientationDirector.unlock();
}
