// Minutes since midnight now, on the clock of the profile's time zone, for the calendar's now marker.
const OFFSET = /([+-])(\d{2}):?(\d{2})/g;

/** The last UTC offset written in the text, in minutes; undefined when there is none. */
function offsetMinutes(timeZone: string | undefined): number | undefined {
  const matches = Array.from(String(timeZone ?? '').matchAll(OFFSET));
  const last = matches[matches.length - 1];
  if (!last) {
    return undefined;
  }
  const size = Number(last[2]) * 60 + Number(last[3]);
  return last[1] === '-' ? -size : size;
}

const MINUTES_IN_DAY = 1440;

export function getMinutes(user: { data?: { timeZone?: string } } | undefined): number {
  const now = new Date();
  const offset = offsetMinutes(user?.data?.timeZone) ?? -now.getTimezoneOffset();
  const utcMinutes = Math.floor(now.getTime() / 60000);
  return (((utcMinutes + offset) % MINUTES_IN_DAY) + MINUTES_IN_DAY) % MINUTES_IN_DAY;
}
