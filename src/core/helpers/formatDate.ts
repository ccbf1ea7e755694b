import { dayjs, type DateInput } from './dates';

const UTC_ISO = 'YYYY-MM-DDTHH:mm:ss[Z]';
const LOCAL_ISO = 'YYYY-MM-DDTHH:mm:ssZ';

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
  // Spelled out: a plugin loaded later (the chat list's localized formats) replaces the library's
  // default format, and with it the "Z" of UTC dates.
  if (utc) {
    return dayjs(date)
      .utc()
      .format(format ?? UTC_ISO);
  }
  return dayjs(date).format(format ?? LOCAL_ISO);
}
