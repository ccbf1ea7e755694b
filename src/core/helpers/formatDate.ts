import { dayjs, type DateInput } from './dates';

export interface FormatDateOptions {
  utc?: boolean;
  format?: string;
}

/**
 * The date as text in the date library's tokens. Without a format: ISO 8601 to the second,
 * ending in "Z" in UTC (how birth dates go to the server) or in the local offset otherwise.
 */
export default function formatDate(
  date: DateInput,
  { utc = false, format }: FormatDateOptions = {},
): string {
  const value = utc ? dayjs(date).utc() : dayjs(date);
  return value.format(format);
}
