import { COLORS } from '../../core/theme';

// The raised look of the home blocks' cards.
export const CARD_SHADOW = {
  shadowColor: COLORS.BLACK,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.25,
  shadowRadius: 2.5,
  elevation: 4,
} as const;
