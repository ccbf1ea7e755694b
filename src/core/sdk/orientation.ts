// Screen-orientation lock. The lock is process-wide: it holds until something else changes it.
import OrientationDirector, { Orientation } from 'react-native-orientation-director';

export function lockToPortrait(): void {
  OrientationDirector.lockTo(Orientation.portrait);
}
