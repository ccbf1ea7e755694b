/*
 * Scales sizes by the app's shared moderate factor and holds a card shadow: Android draws it from
 * elevation, iOS from the shadow fields.
 */
import { MODERATE_SCALE_VALUE } from '../../core/constants';
import { COLORS, moderateScale } from '../../core/theme';

export const ms = (size: number): number => moderateScale(size, MODERATE_SCALE_VALUE);

export const CARD_SHADOW = {
  shadowColor: COLORS.BLACK,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.25,
  shadowRadius: 2.5,
  elevation: 4,
} as const;
