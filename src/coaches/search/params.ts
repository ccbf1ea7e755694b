// The coach and group-class search parameters and their query forms.
import type { UserSportInfo } from '../../core/store';
import { formatDate, formateFromSeconds } from '../../core/helpers';
import type {
  CoachSearchParams,
  CoachSearchQuery,
  GroupClassQuery,
  GroupClassSearchParams,
  Id,
  RescheduleData,
  SportFilter,
} from '../types';

export const defaultParams: CoachSearchParams = {
  trainerName: null,
  favourites: false,
  sports: [],
  date: null,
  time: [0, 86400],
  daysOfWeek: [],
  langs: [],
  tags: [],
  subscriptionId: null,
};

/** The id of the days chip of the group-class list. */
export const daysId = 'd';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const flag = (value: unknown) => (value ? 'true' : '');
const joined = (list: unknown[] | undefined | null) => (list ?? []).join(',');

const sportIds = (sports: SportFilter[] | undefined) =>
  joined((sports ?? []).map(sport => sport.sportTypeId));
const subSportIds = (sports: SportFilter[] | undefined) =>
  joined((sports ?? []).flatMap(sport => sport.sportSubIds ?? []));

export function normalizeSearhParams(params: CoachSearchParams): CoachSearchQuery {
  const time = params.time ?? [];
  return {
    trainerName: params.trainerName ? params.trainerName : '',
    favourites: flag(params.favourites),
    group_classes: flag(params.group_classes),
    private_classes: flag(params.private_classes),
    reschedule_sub_type_id: text(params.reschedule_sub_type_id),
    reschedule_trainer_id: text(params.reschedule_trainer_id),
    sport_type_ids: sportIds(params.sports),
    sport_sub_type_id: subSportIds(params.sports),
    date: params.date ? formatDate(params.date, { format: 'YYYY-MM-DD' }) : '',
    // 86400 is the midnight that ends the day, so the whole day goes out as 00:00-00:00.
    time: time.length ? time.map(seconds => formateFromSeconds(seconds)).join('-') : '',
    daysOfWeek: joined(params.daysOfWeek),
    langs: joined(params.langs),
    tags: joined(params.tags),
    subscriptionId: text(params.subscriptionId),
  };
}

export function normalizeParams(params: GroupClassSearchParams): GroupClassQuery {
  return {
    sport_type_ids: sportIds(params.sports),
    sport_sub_type_id: subSportIds(params.sports),
    daysOfWeek: joined(params.daysOfWeek),
  };
}

/** A copy of the parameters whose sports are the profile's own, whole sports in profile order. */
export function configDefaultFiltersWithUsersSports<T extends { sports: SportFilter[] }>(
  params: T,
  userSportsInfo: UserSportInfo[] | undefined | null,
): T {
  return {
    ...params,
    sports: (userSportsInfo ?? []).map(info => ({
      sportTypeId: info.sport_type_id as Id,
      sportSubIds: [],
    })),
  };
}

/** The parameters the coaches list starts from, and rebuilds when its mode changes. */
export function initialSearchParams(
  rescheduleData: RescheduleData | undefined,
  userSportsInfo: UserSportInfo[] | undefined,
  subscriptionId: Id | null,
): CoachSearchParams {
  const base: CoachSearchParams = rescheduleData
    ? {
        ...defaultParams,
        reschedule_sub_type_id: rescheduleData.sport_sub_type_id ?? null,
        reschedule_trainer_id: rescheduleData.coach?.id as Id,
        sports: [
          {
            sportTypeId: rescheduleData.sport_type_id,
            sportSubIds: hasValue(rescheduleData.sport_sub_type_id)
              ? [rescheduleData.sport_sub_type_id as Id]
              : [],
          },
        ],
      }
    : configDefaultFiltersWithUsersSports(defaultParams, userSportsInfo);
  return hasValue(subscriptionId) ? { ...base, subscriptionId } : base;
}

function hasValue(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A whole or partial record laid over the parameters: the fields it lacks keep their values. */
export const laySearchParams = (
  current: CoachSearchParams,
  update: Partial<CoachSearchParams>,
): CoachSearchParams => ({ ...current, ...update });

/** Adds the sport, as a whole sport at the end, or removes it when it is searched already. */
export function toggleSport(sports: SportFilter[], sportTypeId: Id): SportFilter[] {
  const searched = sports.some(sport => String(sport.sportTypeId) === String(sportTypeId));
  return searched
    ? sports.filter(sport => String(sport.sportTypeId) !== String(sportTypeId))
    : [...sports, { sportTypeId, sportSubIds: [] }];
}
