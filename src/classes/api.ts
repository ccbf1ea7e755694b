// The classes tab's requests. Query values go out encoded.
import { Platform } from 'react-native';
import { API, ApiEndpoints, withQuery } from '../core/api';
import type { StudentFilterItem, UserPackage, WorkoutsPage } from './types';

export type PageQuery = {
  name: string;
  page: number;
  workoutOffset: number;
  groupWorkoutOffset: number;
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

export const fetchActivePackages = () => API.get<UserPackage[]>(ApiEndpoints.GET_ACTIVE_PACKAGES);

export const fetchFilterStudents = () =>
  API.get<StudentFilterItem[]>(ApiEndpoints.WORKOUT_GET_STUDENTS);
