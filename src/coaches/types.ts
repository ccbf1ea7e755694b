// Wire records and search parameters of coach discovery.
import type { DateInput } from '../core/helpers';

export type Id = number | string;

/** One searched sport; an empty `sportSubIds` means the whole sport. */
export type SportFilter = { sportTypeId: Id; sportSubIds: Id[] };

export type CoachSearchParams = {
  trainerName: string | null;
  favourites: boolean | '';
  sports: SportFilter[];
  date: DateInput | null;
  /** Seconds of the day, from and to. */
  time: number[];
  daysOfWeek: number[];
  langs: string[];
  tags: Id[];
  subscriptionId: Id | null;
  reschedule_sub_type_id?: Id | null;
  reschedule_trainer_id?: Id;
  group_classes?: boolean;
  private_classes?: boolean;
};

/** What `normalizeSearhParams` makes of the parameters: every value text. */
export type CoachSearchQuery = {
  trainerName: string;
  favourites: string;
  group_classes: string;
  private_classes: string;
  reschedule_sub_type_id: string;
  reschedule_trainer_id: string;
  sport_type_ids: string;
  sport_sub_type_id: string;
  date: string;
  time: string;
  daysOfWeek: string;
  langs: string;
  tags: string;
  subscriptionId: string;
};

export type GroupClassSearchParams = {
  sports: SportFilter[];
  daysOfWeek: number[];
  [key: string]: unknown;
};

export type GroupClassQuery = {
  sport_type_ids: string;
  sport_sub_type_id: string;
  daysOfWeek: string;
};

export type CoachTag = { id: Id; name: string; color?: string | null };

/** A coach of the search reply. */
export type CoachSearchItem = {
  id: Id;
  name: string;
  surname: string;
  avatar?: string | null;
  /** The coach's sports as the server formats them for display. */
  formatSportTypes?: unknown;
  isLiked?: boolean;
  languages?: string[];
  tags?: CoachTag[];
  sportTypes?: Array<{ id: Id }>;
};

/** A sport of the catalogue as the chip row uses it. */
export type SportChip = {
  id: Id;
  name: string;
  logoKey?: string;
  sport_sub_types: Array<{ id: Id; name: string }>;
};

/** The class being moved, as the class card hands it over. */
export type RescheduleData = {
  id?: Id;
  sport_type_id: Id;
  sport_sub_type_id?: Id | null;
  subscriptionId?: Id | null;
  coach?: { id: Id } | null;
  [key: string]: unknown;
};

/** A coach as the single-coach endpoint sends it. */
export type Coach = {
  id: Id;
  name: string;
  surname: string;
  avatar?: string | null;
  languages?: string[] | null;
  sportTypes?: Array<{ id: Id; sport_type: string }> | null;
  description?: string | null;
  descriptions?: Array<{ sportTypeId: Id; description: string }> | null;
  video_preview?: string | null;
  isLiked?: boolean;
  isChatOpen?: boolean;
  breakType?: unknown;
};

export type PreviewRange = {
  height: number;
  type?: 'groupClass' | 'privateClass' | 'previousBooking' | null;
  status: 'available' | 'unavailable' | 'previousBooking' | 'unfilledTime';
};

export type PreviewDay = {
  dayOfWeek: string;
  day: number | string;
  today?: boolean;
  schedule?: PreviewRange[];
};

export type SchedulePreviewData = { month?: string; days?: PreviewDay[] };

/** A sport of the coach's sport-type list. */
export type CoachSport = { id: Id; name: string; logoKey?: string | null };
