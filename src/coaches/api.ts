// The coach-discovery requests, one function each. Each rejects with the client's error (the failed
// response, or undefined when no answer came) unless it says otherwise.
import {
  API,
  ApiEndpoints,
  expectReply,
  isAcknowledgement,
  logFailure,
  withId,
  withQuery,
} from '../core/api';
import type {
  Coach,
  CoachTag,
  CoachSearchItem,
  CoachSport,
  CoachSearchQuery,
  GroupClassQuery,
  Id,
  RescheduleData,
  SchedulePreviewData,
  SportChip,
} from './types';

/** A failed search; `response` is the client's rejection, kept for callers that want it. */
export class SearchRequestError extends Error {
  readonly response: unknown;
  readonly status?: number;

  constructor(what: string, response: unknown) {
    super(`${what} failed`);
    this.name = 'SearchRequestError';
    this.response = response;
    this.status = statusOf(response);
  }
}

const statusOf = (error: unknown): number | undefined =>
  (error as { status?: number } | undefined)?.status;

/** The coach search: all fourteen keys, always, in the server's order. */
export async function fetchCoaches(query: CoachSearchQuery): Promise<CoachSearchItem[]> {
  const path = withQuery(ApiEndpoints.SEARCH_TRAINERS, {
    trainerName: query.trainerName,
    favourites: query.favourites,
    group_classes: query.group_classes,
    private_classes: query.private_classes,
    sport_type_ids: query.sport_type_ids,
    sport_sub_type_ids: query.sport_sub_type_id,
    date: query.date,
    time: query.time,
    daysOfWeek: query.daysOfWeek,
    langs: query.langs,
    tagsIds: query.tags,
    reschedule_sub_type_id: query.reschedule_sub_type_id,
    reschedule_trainer_id: query.reschedule_trainer_id,
    subscriptionId: query.subscriptionId,
  });
  try {
    const reply = await API.get<CoachSearchItem[]>(path);
    return Array.isArray(reply.data) ? reply.data : [];
  } catch (error) {
    logFailure('coach search', error);
    throw new SearchRequestError('coach search', error);
  }
}

/** The group-class search; the reply's data as it comes (the list reads its `workouts`). */
export async function fetchGroupClasses(query: GroupClassQuery): Promise<any> {
  const path = withQuery(ApiEndpoints.GET_GROUP_TRAININGS, {
    sport_type_ids: query.sport_type_ids,
    sport_sub_type_ids: query.sport_sub_type_id,
    daysOfWeek: query.daysOfWeek,
  });
  try {
    const reply = await API.get(path);
    return reply.data;
  } catch (error) {
    logFailure('group-class search', error);
    throw new SearchRequestError('group-class search', error);
  }
}

/** The sport chips: the whole catalogue, or, when moving a class, the sports it may move to. */
export async function fetchSportChips(rescheduleData?: RescheduleData): Promise<SportChip[]> {
  const body = rescheduleData
    ? {
        reschedule_type_id: rescheduleData.sport_type_id,
        reschedule_sub_type_id: rescheduleData.sport_sub_type_id,
        trainer_id: rescheduleData.coach?.id,
      }
    : undefined;
  const reply = await API.post<Array<Record<string, any>>>(ApiEndpoints.GET_SPORTS, body);
  return (Array.isArray(reply.data) ? reply.data : []).map(item => ({
    id: item.id,
    name: item.name,
    logoKey: item.logoKey,
    sport_sub_types: Array.isArray(item.sport_sub_types) ? item.sport_sub_types : [],
  }));
}

// The favourite toggles and the chat creation answer a record nobody reads; anything else is a failure.
export async function likeCoach(coachId: Id): Promise<void> {
  await expectReply(API.post(withId(ApiEndpoints.LIKE_TRAINER, coachId)), isAcknowledgement);
}

export async function unlikeCoach(coachId: Id): Promise<void> {
  await expectReply(API.delete(withId(ApiEndpoints.UNLIKE_TRAINER, coachId)), isAcknowledgement);
}

/** One coach's profile. `coachId` is a positive integer: callers check ids that came from outside. */
// The coach asked for: a record with that coach's id. Any other 2xx counts as a failed load.
const coachReply =
  (coachId: number) =>
  (data: unknown): data is Coach =>
    !!data &&
    typeof data === 'object' &&
    !Array.isArray(data) &&
    String((data as { id?: unknown }).id) === String(coachId);

/** One coach's profile; rejects with `UnexpectedReplyError` when the reply is not that coach. */
export async function fetchCoach(coachId: number): Promise<Coach> {
  const reply = await expectReply(
    API.get(withId(ApiEndpoints.GET_TRAINER, coachId)),
    coachReply(coachId),
  );
  return reply.data;
}

/** The coach's next days; anything but a record counts as no preview. */
export async function fetchSchedulePreview(coachId: Id): Promise<SchedulePreviewData | null> {
  const reply = await API.get<SchedulePreviewData>(
    withId(ApiEndpoints.GET_SCHEDULE_PREVIEW, coachId),
  );
  const data = reply.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? data : null;
}

export async function fetchCoachSports(coachId: number): Promise<CoachSport[]> {
  const reply = await API.get<CoachSport[]>(withId(ApiEndpoints.TRAINER_SPORT_TYPES, coachId));
  return Array.isArray(reply.data) ? reply.data : [];
}

export async function createChat(interlocutorId: number): Promise<void> {
  await expectReply(API.post(ApiEndpoints.CREATE_CHAT, { interlocutorId }), isAcknowledgement);
}

/** The coach tags; anything but a list, or a failure, gives none (the filters simply show no tags). */
export async function fetchCoachTags(): Promise<CoachTag[]> {
  try {
    const reply = await API.get<unknown>(ApiEndpoints.GET_TAGS);
    return Array.isArray(reply.data) ? (reply.data as CoachTag[]) : [];
  } catch (error) {
    logFailure('coach tags', error);
    return [];
  }
}
