// Wire records of a coach's calendar and of a booking in progress, with the backend's field names.
import type {
  DISCOUNT_TYPE,
  TIME_RANGE_STATUS,
  TIME_RANGE_TYPE,
  classseTypes,
} from '../core/constants';
import type { UserProfile } from '../core/store';
import type React from 'react';

type ValueOf<T> = T[keyof T];

export type TimeRangeStatus = ValueOf<typeof TIME_RANGE_STATUS>;
export type TimeRangeType = ValueOf<typeof TIME_RANGE_TYPE>;
export type DiscountType = ValueOf<typeof DISCOUNT_TYPE>;

/** Slot ids may come as text; the rules compare them as numbers. */
export type SlotId = number | string;

/** One quarter hour of a coach's calendar. */
export type ScheduleSlot = {
  id: SlotId;
  /** "HH:mm" */
  time: string;
  status: TimeRangeStatus | string;
  type: TimeRangeType | string;
  discountStatus?: DiscountType | string | null;
};

/** One day column; `date` is "YYYY-MM-DD". */
export type ScheduleDay = {
  date: string;
  month: string;
  dayOfWeek: string;
  day: number | string;
  today?: boolean;
  schedule: ScheduleSlot[];
};

/** The schedule replies' `data`: pages of days. */
export type CalendarPages = ScheduleDay[][];

export type SubTypeDiscount = { discountStatus: string; price?: number | null };

/** A coach's sub-type with its prices. */
export type SportSubType = {
  id: number | string;
  name: string;
  price: number;
  discounts?: SubTypeDiscount[];
};

/** The seed a calendar opens with before any slot is picked. */
export type BookingSeed = {
  sport_type: Array<{ id: number | string; title?: string; sub_type?: unknown }>;
};

export type StudentId = number | string | null | undefined;

/** One picked class of the cart. */
export type BookedClass = {
  tempId: string;
  dayOfWeek?: string;
  date: string;
  /** The four slot times, ascending. */
  time: string[];
  type?: string;
  sub_type?: SportSubType;
  coachId: number | string;
  workoutData?: BookingSeed;
  /** Null: a parent books for themselves; absent: a student books. Compared strictly. */
  studentId?: number | string | null;
  discountStatus?: string | null;
};

/** One slot that a coach's break rule blocks next to a pick. */
export type ClassBreak = {
  breakId: SlotId;
  date: string;
  coachId: number | string;
  studentId?: number | string | null;
  /** The blocked slot's "HH:mm", so a break can be matched to its classes away from the calendar. */
  time?: string;
};

/** One class to buy or book. */
export type WorkoutRequest = {
  /** Set on a private pick; a group class's day has none. */
  user_id?: UserProfile['id'];
  tempId: string;
  /** A group class's day names its coach only when the group has one. */
  trainer_id: number | string | null | undefined;
  /** "YYYY-MM-DD HH:mm" */
  startTime: string;
  date: string;
  discountStatus?: string | null;
  sport_type_id: number | string | undefined;
  sport_sub_type_id?: number | string | null;
  student_id?: number | string | null;
  /** Set for a place in a group class. */
  groupId?: number | string;
};

/** One class of the server's cart, with what the class card draws. */
export type CartItem = {
  id: number | string;
  tempId: string;
  amount: number;
  title?: string;
  subtitle?: string;
  type?: string;
  date?: string;
  time?: string | string[];
  coach?: { id?: number | string; name?: string; surname?: string; avatar?: string | null };
  students?: Array<{ id?: number | string; name?: string; avatar?: string | null }>;
  discountType?: string | null;
  editableOption?: string | null;
  broadcastAvailable?: boolean;
};

/** The server's cart; `fullAmount` is the total before a promo, null without one. */
export type Cart = { amount: number; fullAmount?: number | null; items: CartItem[] };

export type PromoReply = { cart: Cart; promoId: number | string };

/** The backend's reply to the payment-sheet request. */
export type PaymentSheetParams = { paymentIntent: string; ephemeralKey: string; customer: string };

/** One row of the payment-method sheet: 1 card, 2 wallet, 4 Alipay. */
export type PaymentActionItem = {
  id: 1 | 2 | 4;
  label: string;
  onPress: () => void;
  icon?: React.ReactElement | null;
  isApple?: boolean;
};

/** The class being moved, drawn under the calendar; an empty object when there is none. */
export type CurrentBooking = {
  date?: string;
  time?: string[];
  type?: ValueOf<typeof classseTypes> | string;
};

/** A pick as the calendar kit reads it: a `BookedClass` or a screen's own choice of that shape. */
export type CalendarPick = Pick<BookedClass, 'date' | 'time'> &
  Partial<Pick<BookedClass, 'dayOfWeek' | 'type' | 'sub_type' | 'discountStatus'>>;

/** A bought package, as the user's package list sends it. */
export type UserPackage = {
  id: number | string;
  packageName: string;
  usedLessonsCount: number;
  totalLessonsCount: number;
  availableLessonsCount: number;
  sport: { id?: number | string | null; logoKey?: string | null; name?: string | null };
  packageLevelName?: string | null;
  subscriptionId: number | string;
};
