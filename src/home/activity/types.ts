// Records of the activity notice screens, with the server's field names.
import type { WorkoutItem } from '../../classes';

export type NoticeKind = 'reminder' | 'news' | 'promotions';

/** A coming class as its card shows it, with an optional line above the card. */
export type ReminderItem = WorkoutItem & { message?: string };

export type ActivityNewsItem = { title: string; content?: string; links?: string[] };

export type PromotionItem = { title: string; content?: string; img?: string };

export type NoticeItem = ReminderItem | ActivityNewsItem | PromotionItem;

/** One day of a notice list; `day` is a display text. */
export type DayGroup<Item = NoticeItem> = { day: string; data?: Item[] };
