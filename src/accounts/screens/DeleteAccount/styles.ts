import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

const FOOTER_HEIGHT = ms(110);

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
  },
  header: {
    width: '90%',
    alignSelf: 'center',
  },
  body: {
    width: '90%',
    alignSelf: 'center',
  },
  bodyContent: {
    paddingTop: ms(16),
    paddingBottom: FOOTER_HEIGHT,
  },
  note: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(12),
    color: COLORS.EBONY_2,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    paddingHorizontal: '5%',
    paddingTop: ms(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.LIGHT_GRAY_2,
    backgroundColor: COLORS.WHITE,
  },
});
