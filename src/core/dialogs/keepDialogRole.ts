// react-native-web keeps `aria-modal` on a modal that another one covers but drops its dialog
// role, leaving an attribute that is not allowed there; spread on every Modal to keep the role.
import { Platform } from 'react-native';

export const KEEP_DIALOG_ROLE: object =
  Platform.OS === 'web' ? { accessibilityRole: 'dialog' } : {};
