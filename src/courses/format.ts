// Text helpers of the course screens.

const whole = (value: number | null | undefined) => Math.floor(Number(value) || 0);

/** A viewing time: "2h 1m", "59m"; leftover seconds are dropped. */
export function formatDuration(seconds: number | null | undefined): string {
  const total = Math.max(0, whole(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return hours > 0 ? `${hours}h ${minutes}m` : `${minutes}m`;
}

/** The time left of a lesson: "1h 0m left", "9m left", "59s left". */
export function formatHmsLeft(
  total: number | null | undefined,
  viewed: number | null | undefined,
): string {
  const left = Math.max(0, Math.floor((Number(total) || 0) - (Number(viewed) || 0)));
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  if (hours > 0) {
    return `${hours}h ${minutes}m left`;
  }
  return minutes > 0 ? `${minutes}m left` : `${left}s left`;
}

// The forms are matched case-sensitively, as YouTube writes them.
const YOUTUBE_ID =
  /(?:youtube\.com\/(?:watch\?v=|embed\/|v\/|shorts\/)|youtu\.be\/)([A-Za-z0-9_-]{11})/;

/** The 11-character video id of a YouTube link, or undefined. */
export function extractYoutubeId(link: string | null | undefined): string | undefined {
  if (!link) {
    return undefined;
  }
  return YOUTUBE_ID.exec(link)?.[1];
}

/** A percentage rounded to the nearest whole number, halves up. */
export const roundPercent = (value: number | null | undefined) =>
  Math.floor((Number(value) || 0) + 0.5);

export const monthTitle = (month: { title?: string | null; position?: number | null }) =>
  month.title || `Month ${month.position ?? ''}`;

export const weekTitle = (week: { title?: string | null; position?: number | null }) =>
  week.title || `Week ${week.position ?? ''}`;
