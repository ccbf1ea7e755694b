// The booking calendars' requests. Ids go into paths and queries encoded.
import { API, ApiEndpoints, recordOf, withId, withQuery } from '../core/api';
import type {
  CalendarPages,
  Cart,
  PaymentSheetParams,
  PromoReply,
  RecommendationsReply,
  SportSubType,
} from './types';

type Id = number | string;

export type ScheduleReply = { data?: CalendarPages };
export type SubTypesReply = { sport_sub_types?: SportSubType[] };
export type TrainerReply = { breakType?: number } & Record<string, unknown>;

export type ScheduleBody = { sport_type_id: Id | undefined; student_id: Id | null };
export type SubTypesBody = {
  reschedule_type_id: Id | undefined;
  reschedule_sub_type_id?: Id;
  reschedule_trainer_id?: Id | null;
};

/** The path of a coach's private calendar. */
export const scheduleUrl = (coachId: Id) => withId(ApiEndpoints.GET_SCHEDULE, coachId);

/** The path of a coach's priced sub-types. */
export const subTypesUrl = (coachId: Id) => withId(ApiEndpoints.TRAINER_SUB_TYPES, coachId);

/** The group calendar for booking one group class for one student. */
export const groupBookingUrl = (groupId: Id, studentId: Id | null | undefined) =>
  withQuery(`${ApiEndpoints.GET_GROUP_SCHEDULE}/`, {
    group_id: groupId,
    student_id: studentId ?? '',
  });

/** The group calendar for moving a booked group class. */
export const groupRescheduleUrl = (groupId: Id) => withId(ApiEndpoints.GET_GROUP_SCHEDULE, groupId);

export const fetchSchedule = (url: string, body: ScheduleBody) =>
  API.post<ScheduleReply>(url, body);

export const fetchSubTypes = (url: string, body: SubTypesBody) =>
  API.post<SubTypesReply>(url, body);

export const fetchGroupSchedule = (url: string) => API.get<ScheduleReply>(url);

export const fetchTrainer = (coachId: Id) =>
  API.get<TrainerReply>(withId(ApiEndpoints.GET_TRAINER, coachId));

// Checkout: the server-side cart, promo codes, the payment sheet and class creation.
export type PromoId = number | string;

export type CartLineBody = {
  startTime: string;
  trainer_id: Id;
  sport_type_id: Id | undefined;
  sport_sub_type_id?: Id;
  discount_type: string | null;
  tempId: string;
  student_id?: Id;
  groupId?: Id;
};

export const createCart = (lines: CartLineBody[]) =>
  API.post<Cart>(ApiEndpoints.CREATE_CART, lines);

export const deleteCartItem = (id: Id, promoId?: PromoId | null) =>
  API.delete<Cart>(ApiEndpoints.DELETE_CART_ITEM, promoId ? { id, promoId } : { id });

export const applyPromo = (value: string) =>
  API.post<PromoReply>(ApiEndpoints.APPLY_PROMO, { value });

export const fetchPaymentSheet = (promoId?: PromoId | null) =>
  API.post<PaymentSheetParams>(ApiEndpoints.STRIPE_PAYMENT, promoId ? { promoId } : {});

// Class creation counts only when the server answered with its JSON record: a proxy's page or an
// empty 2xx has booked nothing, and the paid classes must then be booked again.
export const createWorkout = async (body: object) =>
  recordOf(await API.post(ApiEndpoints.CREATE_WORKOUT, body));

export const createGroupWorkout = async (body: object) =>
  recordOf(await API.post(ApiEndpoints.CREATE_GROUP_WORKOUT, body));

// Booking from a package: the subscription and the classes, without payment.
export type PackageBookingBody = { subscriptionId: Id; data: object[] };
export const bookPackageWorkouts = (body: PackageBookingBody) =>
  API.post(ApiEndpoints.BOOK_PACKAGE_WORKOUTS, body);

// Moving a booked class: a private one to another time or coach, a group one to another day.
export type UpdateWorkoutBody = {
  user_id: Id | undefined;
  trainer_id: Id;
  startTime: string;
  date: string;
  sport_type_id: Id | undefined;
  sport_sub_type_id?: Id;
};

export const updateWorkout = (workoutId: Id, body: UpdateWorkoutBody) =>
  API.patch(withId(ApiEndpoints.UPDATE_WORKOUT, workoutId), body);

export const rescheduleGroupWorkout = (workoutId: Id, newDate: string) =>
  API.patch(withId(ApiEndpoints.RESCHEDULE_GROUP_WORKOUT, workoutId), { newDate });

// The user's packages and what to recommend after a purchase.
export const fetchUserPackages = () => API.get<unknown>(ApiEndpoints.GET_ACTIVE_PACKAGES);

export const fetchLastRecommendations = () =>
  API.get<RecommendationsReply | null>(ApiEndpoints.LAST_RECOMMENDATIONS);
