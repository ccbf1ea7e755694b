// Birth dates are calendar days. On the wire a day travels as its UTC midnight; on the device it is a
// date at local midnight. Converting by components (not by instant) keeps the same day in every zone.
import { dayjs, formatDate } from '../../core/helpers';
import type { BirthDate } from './types';

const DAY = 'YYYY-MM-DD';

const localMidnight = (day: string): Date => dayjs(day, DAY).toDate();

/** The day of a server birth date (`age`) as a local date, or null when absent or unreadable. */
export function birthDateFromAge(age: string | null | undefined): Date | null {
  if (!age) {
    return null;
  }
  const value = dayjs.utc(age);
  return value.isValid() ? localMidnight(value.format(DAY)) : null;
}

/** The record's birth date as a local date, for the picker and the row title. */
export function birthDateValue(value: BirthDate | undefined): Date | null {
  if (!value) {
    return null;
  }
  if (typeof value === 'string') {
    return birthDateFromAge(value);
  }
  return Number.isNaN(value.getTime()) ? null : value;
}

/** "MM-DD-YYYY", or an empty text without a date. */
export function formatBirthDate(value: BirthDate | undefined): string {
  const date = birthDateValue(value);
  return date ? formatDate(date, { format: 'MM-DD-YYYY' }) : '';
}

/** A day picked in the child sheet: the local day the person saw, at local midnight. */
export function pickedBirthDate(picked: Date): Date {
  return localMidnight(dayjs(picked).format(DAY));
}

/** A day picked on the parent's own pages, held as the text that is sent: UTC midnight to the second. */
export function pickedBirthDateText(picked: Date): string {
  return `${dayjs(picked).format(DAY)}T00:00:00Z`;
}

/** The `age` of a save: a date value with milliseconds, a picked text as it was stored. */
export function birthDateToWire(value: BirthDate | undefined): string | undefined {
  if (!value) {
    return undefined;
  }
  if (typeof value === 'string') {
    return value;
  }
  return `${dayjs(value).format(DAY)}T00:00:00.000Z`;
}
