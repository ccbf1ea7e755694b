// Birth dates are calendar days. On the wire a day travels as its UTC midnight (or, from the wizard,
// as a local midnight written in UTC); on the device it is a date at local midnight. Converting by
// components (not by instant) keeps the same day in every zone.
import { dayjs, formatDate } from '../../core/helpers';
import type { BirthDate } from './types';

const DAY = 'YYYY-MM-DD';

const localMidnight = (day: string): Date => dayjs(day, DAY).toDate();

const WRITTEN_OFFSET = /[+-]\d\d:?\d\d$/;

const atUtcMidnight = (value: ReturnType<typeof dayjs.utc>) =>
  value.hour() === 0 && value.minute() === 0 && value.second() === 0 && value.millisecond() === 0;

/**
 * The day of a server birth date (`age`) as a local date, or null when absent or unreadable. A UTC
 * midnight (or a bare day) is that day. Any other instant in UTC is what the wizard's picker writes,
 * a local midnight in UTC, so it is this device's day of it; east of UTC that is the day after the
 * UTC one.
 */
export function birthDateFromAge(age: string | null | undefined): Date | null {
  if (!age) {
    return null;
  }
  const value = dayjs.utc(age);
  if (!value.isValid()) {
    return null;
  }
  const day = atUtcMidnight(value) || WRITTEN_OFFSET.test(age) ? value : dayjs(value.toDate());
  return localMidnight(day.format(DAY));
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
