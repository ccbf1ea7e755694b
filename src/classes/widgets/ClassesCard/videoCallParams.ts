import { classseTypes } from '../../../core/constants';
import type { VideoCallParams, WorkoutItem } from '../../types';

/** The live class of a group class is the shared group class; the user's own place is `userWorkoutId`. */
export function videoCallParams(item: WorkoutItem): VideoCallParams {
  return {
    workoutId: item.type === classseTypes.group ? item.groupId : item.id,
    workoutName: item.title,
    userWorkoutId: item.id,
    interlocutorId: item.interlocutorId,
    endTime: item.endTime,
    type: item.type,
  };
}
