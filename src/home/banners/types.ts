// A home banner as the server lists it.
export type BannerData = {
  id: number | string;
  title: string;
  /** Written out by `SportsLine`. */
  sports?: unknown;
  description?: string | null;
  /** "lesson" marks a lesson, the only kind that shows its time, date and coach. */
  type?: string | null;
  /** Display texts, shown as sent. */
  time?: string | null;
  date?: string | null;
  coach?: { name?: string | null; avatar?: string | null } | null;
  buttonText: string;
  buttonLink?: string | null;
  isAvailable: boolean;
};
