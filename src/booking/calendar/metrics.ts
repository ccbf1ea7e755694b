// The calendar's plane: 2 points per minute, so a quarter-hour cell is 30 high and a half-hour
// label row 60. Most sizes scale at the app's factor; the ones the design marks use the default 0.5.
import { MODERATE_SCALE_VALUE } from '../../core/constants';
import { moderateScale } from '../../core/theme';
import { formateFromSeconds } from '../../core/helpers';

export const ms = (size: number) => moderateScale(size, MODERATE_SCALE_VALUE);
export const half = (size: number) => moderateScale(size);

export const CELL_HEIGHT = 30;
export const LABEL_ROW_HEIGHT = 60;
export const SIDE_BAR_HEIGHT = 2943;
export const NOW_TOP = 47;
export const TIME_COLUMN_SHARE = 0.16;
export const PAGE_SHARE = 0.84;
export const DAY_COLUMN_SHARE = 0.2026;

/** Top of the now marker for minutes since midnight. */
export const nowTop = (minutes: number) => 2 * minutes + NOW_TOP;

const seconds = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 3600 + minutes * 60;
};

/** "HH:mm" one hour after a slot time; 23:00 ends at "00:00". */
export const classEnd = (time: string) => formateFromSeconds(seconds(time) + 3600);
