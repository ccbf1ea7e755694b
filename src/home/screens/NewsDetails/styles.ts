/*
 * Holds the styles of the article screen, from its frame and heading to the links and the boxes
 * that hold pictures and players. Most sizes go through ms, while line heights and a few others
 * are plain numbers.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * Shared by link and inlineLink so that both look the same; font, size and line height also match
 * paragraph. Without "as const" the underline value would widen to string, which the text style
 * types do not accept.
 */
const linkText = {
  fontFamily: FONTS.REGULAR,
  fontSize: ms(13),
  lineHeight: 20,
  color: COLORS.SKY_BLUE,
  textDecorationLine: 'underline' as const,
};

/**
 * In imageBox and playerBox it is overflow hidden that makes the rounded corners cut whatever
 * fills the box.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE },
  header: { width: '90%', alignSelf: 'center' },
  scroll: { paddingHorizontal: '5%', paddingBottom: ms(20) },
  title: { fontFamily: FONTS.BOLD, fontSize: ms(20), lineHeight: 26, color: COLORS.APP_BLACK },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: ms(8) },
  date: { marginLeft: ms(6), fontFamily: FONTS.REGULAR, fontSize: ms(14), color: COLORS.SKY_BLUE },
  imageBox: {
    width: '100%',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_GRAY_2,
    marginVertical: 12,
  },
  image: { width: '100%', height: '100%' },
  link: linkText,
  info: { marginTop: ms(10) },
  paragraph: { fontFamily: FONTS.REGULAR, fontSize: ms(13), lineHeight: 20, color: COLORS.EBONY_2 },
  inlineLink: linkText,
  playerBox: {
    width: '100%',
    borderRadius: ms(12),
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_GRAY_2,
    marginVertical: ms(12),
  },
});
