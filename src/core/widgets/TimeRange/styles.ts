/*
 * Styles for the time range block: a header with title and label at opposite ends, and the slider
 * under it. The schedule variants are laid over the base entries and change only what differs.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS } from '../../theme';
import { ms } from '../scale';

/**
 * Also handed to the slider as its track height, so keep it equal to the height of the rails drawn
 * inside it.
 */
export const TRACK_HEIGHT = ms(4);

export default StyleSheet.create({
  container: { width: '100%', backgroundColor: COLORS.WHITE, padding: ms(10) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1, fontFamily: FONTS.SEMIBOLD, fontSize: ms(16), color: COLORS.BLACK },
  titleSchedule: { fontFamily: FONTS.REGULAR, fontSize: ms(13) },
  label: { fontFamily: FONTS.REGULAR, fontSize: ms(16), color: COLORS.EBONY },
  labelSchedule: { fontSize: ms(14), color: COLORS.DEEP_BLUE },
  trackFrame: { backgroundColor: 'transparent' },
  slider: { width: '100%', marginTop: ms(20) },
});
