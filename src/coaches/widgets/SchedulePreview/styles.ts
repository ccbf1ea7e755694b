/*
 * Sizes the preview card so that the hour scale and the day columns line up. Heights go through h
 * and widths through w, and the grid clips whatever exceeds it. Ranges get their height at render
 * time from rangeHeight, the rest is fixed here.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, moderateScale, scale } from '../../../core/theme';

// The card keeps its proportions: heights at the default factor, widths by screen width.
const h = (size: number) => moderateScale(size);
const w = (size: number) => scale(size);

/**
 * Turns a range's units into height: 10 units give h(35.8). Missing or non-numeric units count as
 * 0, so a bad range collapses instead of passing NaN to the layout.
 */
export const rangeHeight = (units: number) => h(3.58 * (Number(units) || 0));

/**
 * Four columns of 70 fit the grid's 281. A column's 340 holds about 95 units, less the 2 pixels of
 * margin each range adds.
 */
export default StyleSheet.create({
  card: {
    height: h(490),
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: w(12),
    marginVertical: h(12),
    overflow: 'hidden',
  },
  title: { fontFamily: FONTS.SEMIBOLD, fontSize: h(16), color: COLORS.APP_BLACK },
  subtitle: { fontSize: h(13), color: COLORS.GRAY, marginBottom: h(8) },
  dateRow: { height: h(44), flexDirection: 'row', alignItems: 'center' },
  monthCell: { width: w(46) },
  month: { fontSize: h(11), color: COLORS.APP_BLACK },
  dayCell: { width: w(71), alignItems: 'center' },
  dayName: { fontSize: h(12) },
  dayNumber: { fontFamily: FONTS.SEMIBOLD, fontSize: h(14) },
  body: { height: h(354), flexDirection: 'row' },
  hours: { width: w(46), height: h(354), justifyContent: 'space-between' },
  hourRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hour: { fontSize: h(9), color: COLORS.GRAY },
  tick: { width: w(4), height: 1, backgroundColor: COLORS.LIGHT_GRAY_4 },
  grid: {
    width: w(281),
    height: h(354),
    backgroundColor: COLORS.LIGHT_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  column: { width: w(70), height: h(340), justifyContent: 'center', alignItems: 'center' },
  range: { width: '98%', marginVertical: 1 },
});
