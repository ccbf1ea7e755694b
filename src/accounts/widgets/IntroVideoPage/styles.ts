/*
 * Holds the intro page's styles and the measurements that depend on the kind of device. The clip
 * is positioned absolutely and takes no room in the layout, while the text and buttons are pushed
 * to the bottom over it. The functions are called as the page renders; the style sheet is built
 * once, when the module loads.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme/colors';
import { FONTS } from '../../../core/theme/fonts';
import { ms } from '../../../core/widgets/scale';

// iPads say so; on Android a shortest side of 600 dp or more is the usual tablet mark.
export const isTablet = (): boolean => {
  if (Platform.OS === 'ios') {
    return !!Platform.isPad;
  }
  // The shorter side is compared, so turning the device does not change the answer: 600 by 960
  // counts as a tablet either way, 599 by 960 does not.
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height) >= 600;
};

// How far the clip is lifted above the top edge; these offsets are not scaled.
export const videoTopOffset = (): number => (isTablet() ? 50 : Platform.OS === 'ios' ? 80 : 110);

/**
 * The result is used as a vertical margin, so it applies both above and below the text.
 */
export const textBlockMargin = (compact: boolean): number => {
  // Tablets are handled first, because an iPad also reports 'ios' and would otherwise take the
  // phone values.
  if (isTablet()) {
    return compact ? 0 : ms(60);
  }
  if (Platform.OS === 'ios') {
    return compact ? ms(20) : ms(90);
  }
  return compact ? 0 : ms(55);
};

export default StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: ms(50),
    backgroundColor: COLORS.INTRO_NAVY,
  },
  video: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
  },
  textBlock: {
    width: '95%',
    alignSelf: 'center',
  },
  title: {
    fontFamily: FONTS.BOLD,
    fontSize: ms(24),
    lineHeight: ms(32),
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  description: {
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    lineHeight: ms(20),
    color: COLORS.WHITE,
    textAlign: 'center',
  },
  button: {
    width: '90%',
    alignSelf: 'center',
    marginVertical: ms(10),
    backgroundColor: COLORS.SKY_BLUE,
  },
  lightButton: {
    backgroundColor: COLORS.WHITE,
  },
  buttonTitle: {
    fontSize: ms(16),
    color: COLORS.WHITE,
  },
  lightButtonTitle: {
    color: COLORS.BLACK,
  },
});
