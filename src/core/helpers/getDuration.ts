import type { Vocabulary } from '../vocabularies';
import { dayjs, type DateInput } from './dates';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Elapsed time since `moment` for the chat's last-seen line: a count, a blank and a unit. */
export default function getDuration(moment: DateInput, vocabulary: Vocabulary): string {
  const units = vocabulary.ACTIVITY_TIME;
  // A moment ahead of the phone's clock (the two clocks differ) reads as just now.
  const elapsed = Math.max(0, Date.now() - dayjs(moment).valueOf());
  const minutes = Math.trunc(elapsed / MINUTE) || 0;
  const hours = Math.trunc(elapsed / HOUR) || 0;
  const days = Math.trunc(elapsed / DAY) || 0;

  const shownMinutes = Math.max(1, minutes);
  if (shownMinutes <= 59) {
    return `${shownMinutes} ${shownMinutes === 1 ? units.m : units.mm}`;
  }
  if (hours >= 1 && hours <= 23) {
    return `${hours} ${hours === 1 ? units.h : units.hh}`;
  }
  return `${days} ${days === 1 ? units.d : units.dd}`;
}
