/*
 * Splits the bar's look in two: the sheet holds what does not depend on the geometry, and `placed`
 * turns the computed geometry into sizes and offsets. `TabBar` lays the second over the first, as
 * in `[styles.band, at.band]`. The dark band is a full-width lower half and three upper pieces,
 * which leaves the middle one free to carry the notch.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';
import type { TabBarGeometry } from './geometry';

/**
 * The touch target is larger than the glyph: 32 against 26 leaves 3 design points on each side.
 */
export const ICON_BUTTON = ms(32);
export const ICON = ms(26);
export const CROSS = ms(20);

/**
 * The radius of `raised`, ms(28), is half of the ms(56) button in the geometry; change both
 * together or the button stops being round.
 */
export default StyleSheet.create({
  // No height of its own: the bar lies over the bottom of the tab's screen.
  container: { height: 0, width: '100%', overflow: 'visible' },
  band: { position: 'absolute', left: 0, right: 0 },
  lower: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.DARK_GRAY_2,
  },
  upper: { position: 'absolute', top: 0, backgroundColor: COLORS.DARK_GRAY_2 },
  notch: { position: 'absolute', top: 0 },
  row: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { width: ICON_BUTTON, height: ICON_BUTTON, alignItems: 'center', justifyContent: 'center' },
  raised: {
    position: 'absolute',
    borderRadius: ms(28),
    backgroundColor: COLORS.SKY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLORS.WHITE,
    shadowOpacity: 0.4,
    shadowRadius: 5.46,
    shadowOffset: { width: 0, height: 0 },
    elevation: 9,
  },
  cross: { transform: [{ rotate: '45deg' }] },
});

/** The sizes that come from the window width. */
export const placed = (g: TabBarGeometry) => ({
  band: { top: g.top, height: g.height },
  lower: { height: g.half },
  upperLeft: { left: 0, width: g.upperLeftWidth, height: g.half },
  upperRight: { right: 0, width: g.upperRightWidth, height: g.half },
  notch: { left: g.upperLeftWidth, width: g.notchWidth, height: g.half },
  row: { width: g.rowWidth, paddingLeft: g.rowPaddingLeft, paddingRight: g.rowPaddingRight },
  raised: { top: g.buttonTop, left: g.buttonLeft, width: g.button, height: g.button },
});
