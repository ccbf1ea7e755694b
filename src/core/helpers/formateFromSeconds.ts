const SECONDS_IN_DAY = 86400;

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * "HH:mm" of the time of day n seconds after midnight. Plain arithmetic rather than adding to
 * today's midnight, so a day on which the clocks change still gives the wall-clock slot time.
 */
export default function formateFromSeconds(seconds: number): string {
  const inDay = ((Math.floor(seconds) % SECONDS_IN_DAY) + SECONDS_IN_DAY) % SECONDS_IN_DAY;
  const hours = Math.floor(inDay / 3600);
  const minutes = Math.floor((inDay % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}`;
}
