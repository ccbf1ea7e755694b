/*
 * Extends the shared settings frame; its body is spread again because a plain body key would drop
 * the frame's values.
 */
import { StyleSheet } from 'react-native';

import { ms } from '../../../core/widgets/scale';
import { settingsFrame } from '../settingsStyles';

export default StyleSheet.create({
  ...settingsFrame,
  body: {
    ...settingsFrame.body,
    paddingTop: ms(16),
  },
});
