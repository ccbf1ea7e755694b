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
  // The footer stands over the end of the list; this space keeps the last rows clear of it.
  bodyContent: {
    paddingBottom: FOOTER_HEIGHT,
  },
  line: {
    marginTop: ms(16),
    marginBottom: ms(8),
    fontFamily: FONTS.SEMIBOLD,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
  },
  feedback: {
    width: '100%',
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
