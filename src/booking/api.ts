// The booking calendars' requests. Ids go into paths and queries encoded. Each send says what its
// reply must hold; a 2xx that does not hold it rejects with `UnexpectedReplyError`.
import {
  API,
  ApiEndpoints,
  expectReply,
  isAcknowledgement,
  isRecord,
  withId,
  withQuery,
} from '../core/api';
import type {
  CalendarPages,
  Cart,
  PaymentSheetParams,
  PromoReply,
  SportSubType,
  UserPackage,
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
  /** A group class's day goes without a coach when its group has none. */
  trainer_id: Id | null | undefined;
  sport_type_id: Id | undefined;
  sport_sub_type_id?: Id | null;
  discount_type: string | null;
  tempId: string;
  student_id?: Id;
  groupId?: Id;
};

const isCart = (data: unknown): data is Cart => isRecord(data) && Array.isArray(data.items);

const isPromoReply = (data: unknown): data is PromoReply =>
  isRecord(data) &&
  isCart(data.cart) &&
  (typeof data.promoId === 'number' || typeof data.promoId === 'string');

const isPaymentSheet = (data: unknown): data is PaymentSheetParams =>
  isRecord(data) &&
  typeof data.paymentIntent === 'string' &&
  data.paymentIntent !== '' &&
  typeof data.ephemeralKey === 'string' &&
  typeof data.customer === 'string';

export const createCart = (lines: CartLineBody[]) =>
  expectReply(API.post(ApiEndpoints.CREATE_CART, lines), isCart);

export const deleteCartItem = (id: Id, promoId?: PromoId | null) =>
  expectReply(
    API.delete(ApiEndpoints.DELETE_CART_ITEM, promoId ? { id, promoId } : { id }),
    isCart,
  );

export const applyPromo = (value: string) =>
  expectReply(API.post(ApiEndpoints.APPLY_PROMO, { value }), isPromoReply);

export const fetchPaymentSheet = (promoId?: PromoId | null) =>
  expectReply(API.post(ApiEndpoints.STRIPE_PAYMENT, promoId ? { promoId } : {}), isPaymentSheet);

// Class creation counts only when the server answered with its JSON record: a proxy's page or an
// empty 2xx has booked nothing, and the paid classes must then be booked again.
export const createWorkout = (body: object) =>
  expectReply(API.post(ApiEndpoints.CREATE_WORKOUT, body), isAcknowledgement);

export const createGroupWorkout = (body: object) =>
  expectReply(API.post(ApiEndpoints.CREATE_GROUP_WORKOUT, body), isAcknowledgement);

// Booking from a package: the subscription and the classes, without payment.
export type PackageBookingBody = { subscriptionId: Id; data: object[] };
export const bookPackageWorkouts = (body: PackageBookingBody) =>
  expectReply(API.post(ApiEndpoints.BOOK_PACKAGE_WORKOUTS, body), isAcknowledgement);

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
  expectReply(API.patch(withId(ApiEndpoints.UPDATE_WORKOUT, workoutId), body), isAcknowledgement);

export const rescheduleGroupWorkout = (workoutId: Id, newDate: string) =>
  expectReply(
    API.patch(withId(ApiEndpoints.RESCHEDULE_GROUP_WORKOUT, workoutId), { newDate }),
    isAcknowledgement,
  );

// The user's packages.
export const fetchUserPackages = () => API.get<UserPackage[]>(ApiEndpoints.GET_ACTIVE_PACKAGES);
