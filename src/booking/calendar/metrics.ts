// The calendar's plane: 2 points per minute, so a quarter-hour cell is 30 high and a half-hour
// label row 60. Most sizes scale at the app's factor; the ones the design marks use the default 0.5.
import { MODERATE_SCALE_VALUE } from '../../core/constants';
import { moderateScale } from '../../core/theme';
import { formateFromSeconds } from '../../core/helpers';

export const ms = (size: number) => moderateScale(size, MODERATE_SCALE_VALUE);
export const half = (size: number) => moderateScale(size);

export const CELL_HEIGHT = 30;
export const LABEL_ROW_HEIGHT = 60;
export const QUARTERS_PER_DAY = 96;
export const DAY_HEIGHT = QUARTERS_PER_DAY * CELL_HEIGHT;
export const TIME_COLUMN_SHARE = 0.16;
export const PAGE_SHARE = 0.84;
export const DAY_COLUMN_SHARE = 0.2026;

// Both columns measure from one origin: the day columns start below the days header and its
// inset, so the time column leaves the same space above 00:00 and every label lands on its line.
export const DAYS_HEADER_HEIGHT = half(44);
export const COLUMNS_TOP_INSET = ms(8);
export const DAY_TOP = DAYS_HEADER_HEIGHT + COLUMNS_TOP_INSET;
/** Room under the 24:00 line for its label. */
export const CLOSING_SPACE = 37;
export const SIDE_BAR_HEIGHT = DAY_TOP + DAY_HEIGHT + CLOSING_SPACE;
export const NOW_DOT_BOX = 8;
export const NOW_LINE_THICKNESS = 1.5;

/** Top of the now dot's box, centred on the line of that minute in the time column. */
export const nowTop = (minutes: number) => DAY_TOP + 2 * minutes - NOW_DOT_BOX / 2;
/** Top of the now line in a page, centred on the same line. */
export const nowLineTop = (minutes: number) => DAY_TOP + 2 * minutes - NOW_LINE_THICKNESS / 2;

/** Quarter hour of the day of an "HH:mm" slot time; null for a time the calendar cannot place. */
export function quarterOf(time: unknown): number | null {
  const match = typeof time === 'string' ? /^(\d\d):(\d\d)$/.exec(time) : null;
  if (!match) {
    return null;
  }
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return minutes % 15 === 0 && minutes < 24 * 60 ? minutes / 15 : null;
}

const seconds = (time: string) => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 3600 + minutes * 60;
};

/** "HH:mm" one hour after a slot time; 23:00 ends at "00:00". */
export const classEnd = (time: string) => formateFromSeconds(seconds(time) + 3600);
