/*
 * Styles for the selectable card, split between an outer layer that casts the shadow and an inner
 * one that cuts its content to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

/**
 * The shadow and the clipping sit on separate views because iOS cuts off a view's shadow when that
 * same view hides its overflow. Both use the same radius and must change together, or the
 * content's corners will no longer match the card's.
 */
export default StyleSheet.create({
  card: {
    backgroundColor: COLORS.WHITE,
    borderRadius: ms(12),
    shadowColor: COLORS.BLACK,
    shadowOffset: { width: 0, height: ms(1) },
    shadowOpacity: 0.25,
    shadowRadius: ms(2.5),
    elevation: 4,
  },
  clip: {
    borderRadius: ms(12),
    overflow: 'hidden',
  },
  header: {
    borderTopLeftRadius: ms(12),
    borderTopRightRadius: ms(12),
    overflow: 'hidden',
  },
  body: {
    padding: ms(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  checkbox: {
    width: ms(24),
    marginVertical: 0,
    marginRight: ms(12),
  },
  title: {
    flex: 1,
    fontFamily: FONTS.REGULAR,
    fontSize: ms(16),
    color: COLORS.BLACK,
  },
  boldTitle: {
    fontFamily: FONTS.SEMIBOLD,
  },
  titleAfterSlot: {
    marginLeft: ms(12),
  },
  rightSlot: {
    marginLeft: ms(12),
  },
  subtitle: {
    marginTop: ms(12),
    // Lines up under the title: the circle's width plus its gap.
    marginLeft: ms(36),
    fontFamily: FONTS.REGULAR,
    fontSize: ms(14),
    color: COLORS.APP_BLACK,
    opacity: 0.8,
  },
});
