/**
 * Seconds since midnight of an "HH:mm" text; a seconds part, if any, is ignored. A missing or
 * malformed text gives NaN, which compares false with every slot time.
 */
export default function convertHMS(time: string | null | undefined): number {
  const [hours, minutes] = (time ?? '').split(':');
  return Number(hours) * 3600 + Number(minutes) * 60;
}
