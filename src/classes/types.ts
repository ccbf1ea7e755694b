// The records that travel with a class through the app.
import type { ClassButtonStatus, ClassType, EditableOption } from '../core/constants';

type Id = string | number;

export type WorkoutPerson = { id?: Id; name?: string; avatar?: string | null };

/** One class as the server lists it; every field may be missing. */
export type WorkoutItem = {
  id?: Id;
  type?: ClassType | string;
  groupId?: Id;
  title?: string;
  subtitle?: string;
  time?: string;
  date?: string;
  discountType?: string | null;
  editableOption?: EditableOption | string | null;
  coach?: WorkoutPerson | null;
  students?: WorkoutPerson[] | null;
  broadcastAvailable?: ClassButtonStatus | string;
  interlocutorId?: Id;
  endTime?: string;
  // Read by the screens the card hands the class on to.
  [field: string]: unknown;
};

/** The live class's route parameters. */
export type VideoCallParams = {
  workoutId: Id | undefined;
  workoutName: string | undefined;
  userWorkoutId: Id | undefined;
  interlocutorId: Id | undefined;
  endTime: string | undefined;
  type: string | undefined;
};

/** A page of either class list. */
export type WorkoutsPage = {
  workouts?: WorkoutItem[];
  totalPages?: number;
  workoutOffset?: number;
  groupWorkoutOffset?: number;
};

/** A bought package, shown above the upcoming classes. */
export type { UserPackage } from '../booking';

/** One row of the student filter. */
export type StudentFilterItem = { id: Id; label: string };

/** The details of one booked class. */
export type WorkoutInfo = {
  id?: Id;
  groupId?: Id;
  type?: ClassType | string;
  status?: string;
  title?: string;
  subtitle?: string;
  students?: WorkoutPerson[] | null;
  coach?: WorkoutPerson | null;
  time?: string;
  date?: string;
  notes?: string | null;
  broadcastAvailable?: ClassButtonStatus | string;
  interlocutorId?: Id;
  endTime?: string;
  chatAvailable?: boolean;
};
