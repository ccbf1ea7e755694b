/*
 * Sets the text and a small picture on one row; the avatar's radius is half its side and its
 * overflow is hidden, which clips the picture to a circle.
 */
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

export default StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: ms(13), color: COLORS.APP_BLACK, marginRight: ms(6) },
  avatar: { width: ms(20), height: ms(20), borderRadius: ms(10), overflow: 'hidden' },
});
