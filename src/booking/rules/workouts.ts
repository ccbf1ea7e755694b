// How the cart becomes the list of classes to buy or book.
import type { UserSliceState } from '../../core/store';
import type { BookedClass, WorkoutRequest } from '../types';

const pad = (value: string | undefined) => String(value ?? '').padStart(2, '0');

// Written from the texts rather than through a local Date, which moves a time inside a
// daylight-saving gap (02:30 on the spring-forward night) to another hour.
const startTimeOf = (pick: BookedClass) => {
  const [year, month, day] = pick.date.split('-');
  const [hours, minutes] = (pick.time[0] ?? '').split(':');
  return `${year}-${pad(month)}-${pad(day)} ${pad(hours)}:${pad(minutes)}`;
};

type ComposeInput = {
  user: UserSliceState['user'] | { data?: { id?: number } };
  bookedClasses: BookedClass[];
  removeBookedClass: (tempId: string) => void;
};

/** One request per pick, in cart order; of picks starting at the same moment the last one is kept. */
export function composeWorkoutData({
  user,
  bookedClasses,
  removeBookedClass,
}: ComposeInput): WorkoutRequest[] {
  const requests = bookedClasses.map<WorkoutRequest>(pick => {
    const request: WorkoutRequest = {
      user_id: user?.data?.id,
      tempId: pick.tempId,
      trainer_id: pick.coachId,
      startTime: startTimeOf(pick),
      date: pick.date,
      discountStatus: pick.discountStatus,
      sport_type_id: pick.workoutData?.sport_type?.[0]?.id,
      student_id: pick.studentId,
    };
    if (pick.sub_type) {
      request.sport_sub_type_id = pick.sub_type.id;
    }
    return request;
  });

  const seen = new Set<string>();
  const kept: WorkoutRequest[] = [];
  for (let index = requests.length - 1; index >= 0; index -= 1) {
    const request = requests[index];
    if (seen.has(request.startTime)) {
      removeBookedClass(request.tempId);
    } else {
      seen.add(request.startTime);
      kept.unshift(request);
    }
  }
  return kept;
}
