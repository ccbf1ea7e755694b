// What the screens that open the wizard hand it, and what it reads of the booking in progress.
import type { BookingWorkoutData } from '../../widgets/Student';

export type UserInfoParams = {
  /** The picked classes, or the seed of a booking with no class picked yet. */
  workoutData?: BookingWorkoutData;
  /** "groupClass" when the picked classes are group classes. */
  classType?: string;
  /** Present when the person came to buy a package. Its value is never used: it may be stale or forged. */
  pendingPackageToken?: string | null;
  coachId?: number | string | null;
};

export const hasPickedClasses = (workoutData: BookingWorkoutData | undefined): boolean =>
  Array.isArray(workoutData) && workoutData.length > 0;

/** The sport of a booking seed ({ sport_type: [{ id, ... }] }), or undefined when it names none. */
export function seedSportId(
  workoutData: BookingWorkoutData | undefined,
): number | string | undefined {
  if (!workoutData || Array.isArray(workoutData)) {
    return undefined;
  }
  const sportTypes = (workoutData as { sport_type?: unknown }).sport_type;
  const first = Array.isArray(sportTypes)
    ? (sportTypes[0] as { id?: unknown } | undefined)
    : undefined;
  const id = first?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}
