/*
 * Lays out a scrolling column with a fixed bar over its lower edge. The footer is positioned
 * absolutely and takes no room in the layout, so spacer repeats its ms(104) height inside the
 * scrolled content; change the two together or the bar will cover the end of the form.
 */
import { StyleSheet } from 'react-native';
import { COLORS, FONTS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';

/**
 * The footer's negative shadow offset throws the shadow up onto the content; elevation is what
 * draws one on Android.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WARM_WHITE },
  content: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  illustration: {
    width: ms(159),
    height: ms(181),
    marginTop: ms(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: ms(16),
    fontFamily: FONTS.BOLD,
    fontSize: ms(24),
    color: COLORS.APP_BLACK,
    textAlign: 'center',
  },
  subtitle: { marginTop: ms(8), fontSize: ms(16), color: COLORS.APP_BLACK, textAlign: 'center' },
  feedback: { marginTop: ms(16) },
  spacer: { height: ms(104) },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ms(104),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  button: { width: '90%' },
});
