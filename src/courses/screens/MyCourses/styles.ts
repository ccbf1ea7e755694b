/*
 * Styles a full-height white screen with a narrower centred header and a padded list.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  headerBand: { width: '90%', alignSelf: 'center' },
  list: { paddingTop: 12, paddingBottom: 24 },
});
