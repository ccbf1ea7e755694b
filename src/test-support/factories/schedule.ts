// A coach's calendar as the server sends it: pages of days of quarter-hour slots.
import type { ScheduleDay, ScheduleSlot, SportSubType } from '../../booking';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of quarter hour n of the day. */
export const quarterTime = (quarter: number) =>
  `${pad(Math.floor(quarter / 4))}:${pad((quarter % 4) * 15)}`;

type DayOptions = {
  /** Id of the day's first slot; each later slot is one higher. */
  firstId?: number;
  /** Slots of the day from `fromQuarter` (default 0, the whole day: 96 slots). */
  fromQuarter?: number;
  count?: number;
  /** Ids as text, as some replies carry them. */
  textIds?: boolean;
  today?: boolean;
  slot?: (quarter: number) => Partial<ScheduleSlot>;
};

/** One day of free private slots; `slot` adjusts single slots by their quarter of the day. */
export function makeScheduleDay(date: string, options: DayOptions = {}): ScheduleDay {
  const { firstId = 1, fromQuarter = 0, count = 96 - fromQuarter, textIds = false } = options;
  const [year, month, day] = date.split('-').map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  const schedule = Array.from({ length: count }, (_, index): ScheduleSlot => {
    const quarter = fromQuarter + index;
    const id = firstId + index;
    return {
      id: textIds ? String(id) : id,
      time: quarterTime(quarter),
      status: 'available',
      type: 'privateClass',
      discountStatus: '',
      ...options.slot?.(quarter),
    };
  });
  return {
    date,
    month: MONTHS[month - 1],
    dayOfWeek: WEEKDAYS[weekday],
    day,
    today: options.today ?? false,
    schedule,
  };
}

/** Consecutive days from `firstDate`, the first one today; slot ids run on across the days. */
export function makeScheduleWeek(firstDate: string, days = 7, options: DayOptions = {}) {
  const [year, month, day] = firstDate.split('-').map(Number);
  return Array.from({ length: days }, (_, index) => {
    const date = new Date(Date.UTC(year, month - 1, day + index));
    const text = `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(
      date.getUTCDate(),
    )}`;
    return makeScheduleDay(text, {
      ...options,
      today: index === 0,
      firstId: (options.firstId ?? 1) + index * 1000,
    });
  });
}

export function makeSubType(overrides: Partial<SportSubType> = {}): SportSubType {
  return {
    id: 'st-31',
    name: 'Saltos y giros 🌀',
    price: 40,
    discounts: [
      { discountStatus: 'lowPrice', price: 30 },
      { discountStatus: 'mediumPrice', price: 35 },
    ],
    ...overrides,
  };
}
