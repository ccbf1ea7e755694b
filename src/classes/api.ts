// The classes tab's requests. Query values go out encoded.
import { Platform } from 'react-native';
import { API, ApiEndpoints, expectReply, isAcknowledgement, withQuery } from '../core/api';
import type { CalendarPages, ScheduleUpdateItem } from '../booking';
import type { StudentFilterItem, WorkoutInfo, WorkoutsPage } from './types';

export type PageQuery = {
  name: string;
  page: number;
  /** How many of each kind the list already holds; the home block asks for the first page only. */
  workoutOffset?: number;
  groupWorkoutOffset?: number;
};

export const fetchUpcomingWorkouts = (query: PageQuery) =>
  API.get<WorkoutsPage>(
    withQuery(ApiEndpoints.GET_UPCOMING_WORKOUTS, {
      ...query,
      isIos: Platform.OS === 'ios' ? 'true' : 'false',
    }),
  );

export const fetchPastWorkouts = (query: PageQuery) =>
  API.get<WorkoutsPage>(withQuery(ApiEndpoints.GET_PAST_WORKOUTS, query));

export const fetchFilterStudents = () =>
  API.get<StudentFilterItem[]>(ApiEndpoints.WORKOUT_GET_STUDENTS);

export type WorkoutRef = { workoutId: string | number | undefined; type: string | undefined };

export const fetchWorkoutDetails = ({ workoutId, type }: WorkoutRef) =>
  API.post<WorkoutInfo>(
    withQuery(ApiEndpoints.WORKOUT_DETAILS, { isIos: Platform.OS === 'ios' ? 'true' : 'false' }),
    { workoutId, type },
  );

// The sends' replies are not read, but a 2xx that is not the server's JSON still fails.
export const setWorkoutNotes = ({ workoutId, type }: WorkoutRef, notes: string) =>
  expectReply(
    API.post(ApiEndpoints.WORKOUT_SET_NOTES, { workoutId, notes, type }),
    isAcknowledgement,
  );

// `type` keeps a group class and a private class that share an id apart.
export const setWorkoutFeedback = ({ workoutId, type }: WorkoutRef, feedback: string) =>
  expectReply(
    API.post(ApiEndpoints.WORKOUT_SET_FEEDBACK, { workoutId, feedback, type }),
    isAcknowledgement,
  );

// The coach's own schedule: pages of days to edit, saved back a few days per request.
export const fetchTrainerSchedule = () =>
  API.get<{ data?: CalendarPages } | CalendarPages>(ApiEndpoints.GET_TRAINER_SCHEDULE);

export const updateTrainerSchedule = (items: ScheduleUpdateItem[]) =>
  expectReply(API.put(ApiEndpoints.UPDATE_TRAINER_SCHEDULE, { items }), isAcknowledgement);

export const setTrainerBreakType = (breakType: number) =>
  expectReply(API.post(ApiEndpoints.SET_TRAINER_BREAKTYPE, { breakType }), isAcknowledgement);
