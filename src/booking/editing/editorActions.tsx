// A coach's taps on the availability editor's calendar turned into edits of the schedule, and the
// edits turned into what the confirmation screen shows and saves. Nothing here sends a request:
// the screens hold the state and these functions change it through the setters they are given.
import React from 'react';
import { Alert } from 'react-native';
import { v4 as uuid } from 'uuid';

import { MODAL_TYPE_NAMES, TIME_RANGE_STATUS, TIME_RANGE_TYPE } from '../../core/constants';
import { convertHMS, formateFromSeconds, openActionSheet } from '../../core/helpers';
import { showModal, type AppDispatch } from '../../core/store';
import { COLORS } from '../../core/theme';
import type { Vocabulary } from '../../core/vocabularies';
import TimeRange from '../../core/widgets/TimeRange';
import type { SubTypeRef } from '../hooks/useAPIRequest';
import { getTrainings, sortDates } from '../rules/runs';
import type { CalendarPages, ScheduleDay, ScheduleSlot } from '../types';

/** One edited stretch of one day, or a day's clear-day marker. */
export type ScheduleChange = {
  tempId: string;
  month: string;
  dayOfWeek: string;
  day: number | string;
  date: string;
  /** "HH:mm" of the chosen quarter hours, ascending, one run. */
  time: string[];
  type: string;
  sub_type: unknown;
  clearDay?: boolean;
};

/** A change as the confirmation screen lists it. */
export type ConfirmTimeRow = Omit<ScheduleChange, 'date' | 'time'> & { date: string; time: string };

/** One edited day as the server takes it: its whole slot list after the edits. */
export type ScheduleUpdateItem = { date: string; schedule: ScheduleSlot[] };

export type Setter<T> = (update: (old: T) => T) => void;
export type ChangesSetter = Setter<ScheduleChange[]>;
export type PagesSetter = Setter<CalendarPages>;

const QUARTER = 900;
const HOUR = 3600;
const DAY_END = 86400;
const CHUNK = 5;
const MARKER_TIMES = ['-00:00', '-00:15'];

const { AVAILABLE, UNAVAILABLE, PREVIOUSBOOKING, UNFILLED_TIME } = TIME_RANGE_STATUS;

/** Time a class already holds: no edit of the coach's may change it. */
const isBooked = (slot: ScheduleSlot) =>
  slot.status === UNAVAILABLE || slot.status === PREVIOUSBOOKING;

type Direction = 'backwards' | 'forwards';

/** The edge of the offered stretch around `index`, walking one way. */
function checkDurationRange(index: number, day: ScheduleDay, direction: Direction) {
  const { schedule } = day;
  const step = direction === 'backwards' ? -1 : 1;
  for (let at = index; at >= 0 && at < schedule.length; at += step) {
    const neighbour = schedule[at + step];
    if (schedule[at].status === AVAILABLE && neighbour?.status !== AVAILABLE) {
      const start = convertHMS(schedule[at].time);
      return { item: direction === 'backwards' ? start : start + QUARTER, index: at };
    }
  }
  return { item: undefined, index: undefined };
}

export type RangeItems = {
  lowItem: number;
  highItem: number;
  previousTimeRange: ScheduleSlot[];
};

/** The slider's start range for a tapped slot, and the offered stretch it lies in (if any). */
export function getRangeItems(slot: ScheduleSlot, day: ScheduleDay): RangeItems {
  const start = convertHMS(slot.time);
  const position = day.schedule.findIndex(entry => String(entry.id) === String(slot.id));
  if (slot.status !== AVAILABLE || position < 0) {
    // An hour from the tap; near midnight the hour ends at 24:00 instead of past it.
    const high = Math.min(start + HOUR, DAY_END);
    return { lowItem: high - HOUR, highItem: high, previousTimeRange: [] };
  }
  const low = checkDurationRange(position, day, 'backwards');
  const high = checkDurationRange(position, day, 'forwards');
  return {
    lowItem: low.item ?? start,
    highItem: high.item ?? start + QUARTER,
    previousTimeRange: day.schedule.slice(low.index ?? position, (high.index ?? position) + 1),
  };
}

/** Positions of a range's first and last quarter hour in the day; -1 where the day lacks one. */
export function getRangeDays([low, high]: [number, number], day: ScheduleDay) {
  const first = formateFromSeconds(low);
  const last = formateFromSeconds(high - QUARTER);
  return {
    minday: day.schedule.findIndex(slot => slot.time === first),
    maxday: day.schedule.findIndex(slot => slot.time === last),
  };
}

/** The day's slots a range takes, booked ones left out; none when an end is missing. */
export function slotsInRange(range: [number, number], day: ScheduleDay): ScheduleSlot[] {
  const { minday, maxday } = getRangeDays(range, day);
  if (minday < 0 || maxday < minday) {
    return [];
  }
  return day.schedule.slice(minday, maxday + 1).filter(slot => !isBooked(slot));
}

const sameId = (a: ScheduleSlot['id'], b: ScheduleSlot['id']) => String(a) === String(b);

function editDay(setPages: PagesSetter, date: string, edit: (slot: ScheduleSlot) => ScheduleSlot) {
  setPages(pages =>
    pages.map(page =>
      page.some(day => day.date === date)
        ? page.map(day => (day.date === date ? { ...day, schedule: day.schedule.map(edit) } : day))
        : page,
    ),
  );
}

/** Offers the chosen slots; the rest of the stretch they were cut from is taken off. */
export function confirmAction(
  chosen: ScheduleSlot[],
  day: ScheduleDay,
  subTypeRef: SubTypeRef,
  setChanges: ChangesSetter,
  setPages: PagesSetter,
  previousTimeRange: ScheduleSlot[] = [],
) {
  const chosenTimes = new Set(chosen.map(slot => slot.time));
  // What a narrower range takes off leaves the day's edits too, so they show what gets saved.
  const takenOff = new Set(
    previousTimeRange.filter(slot => !chosenTimes.has(slot.time)).map(slot => slot.time),
  );
  const change: ScheduleChange = {
    tempId: uuid(),
    month: day.month,
    dayOfWeek: day.dayOfWeek,
    day: day.day,
    date: day.date,
    time: chosen.map(slot => slot.time),
    type: chosen[0]?.type ?? '',
    sub_type: subTypeRef.current,
  };
  setChanges(old => {
    const kept = old
      .filter(entry => !(entry.date === day.date && entry.clearDay))
      .map(entry =>
        entry.date === day.date && takenOff.size
          ? { ...entry, time: entry.time.filter(time => !takenOff.has(time)) }
          : entry,
      )
      .filter(entry => entry.time.length > 0);
    return getTrainings([...kept, change]);
  });

  const chosenIds = chosen.map(slot => slot.id);
  const formerIds = previousTimeRange.map(slot => slot.id);
  editDay(setPages, day.date, slot => {
    if (isBooked(slot)) {
      return slot;
    }
    if (chosenIds.some(id => sameId(id, slot.id))) {
      return { ...slot, status: AVAILABLE, type: TIME_RANGE_TYPE.PRIVATECLASS };
    }
    if (formerIds.some(id => sameId(id, slot.id))) {
      return { ...slot, status: UNFILLED_TIME };
    }
    return slot;
  });
}

/** Takes every slot of the day off, booked ones (of either kind) apart, and marks the day cleared. */
export function clearDay(day: ScheduleDay, setChanges: ChangesSetter, setPages: PagesSetter) {
  const marker: ScheduleChange = {
    tempId: uuid(),
    month: day.month,
    dayOfWeek: day.dayOfWeek,
    day: day.day,
    date: day.date,
    time: [...MARKER_TIMES],
    type: '',
    sub_type: '',
    clearDay: true,
  };
  setChanges(old => sortDates([...old.filter(entry => entry.date !== day.date), marker]));
  editDay(setPages, day.date, slot => (isBooked(slot) ? slot : { ...slot, status: UNFILLED_TIME }));
}

/** The time-range dialog for a tapped slot; "Apply" offers what the slider shows. */
export function showTimeRange(
  slot: ScheduleSlot,
  day: ScheduleDay,
  dispatch: AppDispatch,
  vocabulary: Vocabulary,
  subTypeRef: SubTypeRef,
  setChanges: ChangesSetter,
  setPages: PagesSetter,
) {
  const { lowItem, highItem, previousTimeRange } = getRangeItems(slot, day);
  // The start range counts as chosen, so an untouched slider applies what it shows.
  let chosen = slotsInRange([lowItem, highItem], day);
  dispatch(
    showModal({
      modalType: MODAL_TYPE_NAMES.DEFAULT,
      modalProps: {
        modalTitle: vocabulary.CLASS_TYPE_MODAL.TRAINER_TITLE,
        modalTextComponent: (
          <TimeRange
            title={vocabulary.TIME_RANGE_TRAININGS}
            fromSchedule
            low={lowItem}
            high={highItem}
            onTimeRangeChange={range => {
              chosen = slotsInRange(range, day);
            }}
          />
        ),
        submitButtonText: vocabulary.CANCEL,
        secondButtonText: vocabulary.CONFIRM_BOOKING.TRAINER_TITLE,
        secondButtonAction: () => {
          if (!chosen.length) {
            Alert.alert('Empty data', 'no ranges selected');
            return;
          }
          confirmAction(chosen, day, subTypeRef, setChanges, setPages, previousTimeRange);
        },
      },
    }),
  );
}

/** The sheet for an offered slot: change its stretch, clear the day, or nothing. */
export function actionSheetHandler(
  slot: ScheduleSlot,
  day: ScheduleDay,
  vocabulary: Vocabulary,
  dispatch: AppDispatch,
  subTypeRef: SubTypeRef,
  setChanges: ChangesSetter,
  setPages: PagesSetter,
) {
  openActionSheet({
    options: [
      vocabulary.EDIT_ACTION_SCHEET.TIME_RANGE,
      vocabulary.CLEAR_DAY,
      vocabulary.ACTION_SHEET_OPTIONS.CANCEL,
    ],
    cancelButtonIndex: 2,
    tintColor: COLORS.SKY_BLUE,
    callback: index => {
      if (index === 0) {
        showTimeRange(slot, day, dispatch, vocabulary, subTypeRef, setChanges, setPages);
      } else if (index === 1) {
        dispatch(
          showModal({
            modalType: MODAL_TYPE_NAMES.DEFAULT,
            modalProps: {
              modalText: vocabulary.CANCEL_CERTAIN_TRAINER_CLASS,
              submitButtonText: vocabulary.CANCEL,
              secondButtonText: vocabulary.YES,
              secondButtonAction: () => clearDay(day, setChanges, setPages),
            },
          }),
        );
      }
    },
  });
}

/** The end of a change's last quarter hour; a day's last one ends at "24:00". */
export function convertTime({ time }: Pick<ScheduleChange, 'time'>): string {
  const [hours, minutes] = (time[time.length - 1] ?? '00:00').split(':');
  let hour = Math.abs(Number(hours));
  let minute = Number(minutes) + 15;
  if (minute >= 60) {
    hour += 1;
    minute -= 60;
  }
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}

/** The confirmation screen's rows, one per change, in order. */
export function convertConfirmData(
  changes: ScheduleChange[],
  vocabulary: Vocabulary,
): ConfirmTimeRow[] {
  const months = vocabulary.MONTHS_MAPPER as Record<string, string>;
  const days = vocabulary.DAYS_MAPPER as Record<string, string>;
  return changes.map(change => ({
    ...change,
    date: `${change.day} ${months[change.month] ?? change.month} (${
      days[change.dayOfWeek] ?? change.dayOfWeek
    })`,
    time: `${change.time[0]}-${convertTime(change)}`,
  }));
}

/** Every edited day with its slots, in calendar order, in chunks of at most five. */
export function convertRequestData(
  pages: CalendarPages,
  changes: ScheduleChange[],
): ScheduleUpdateItem[][] {
  const edited = new Set(changes.map(change => change.date));
  const seen = new Set<string>();
  const items: ScheduleUpdateItem[] = [];
  pages.flat().forEach(({ date, schedule }) => {
    if (edited.has(date) && !seen.has(date)) {
      seen.add(date);
      items.push({ date, schedule });
    }
  });
  const chunks: ScheduleUpdateItem[][] = [];
  for (let at = 0; at < items.length; at += CHUNK) {
    chunks.push(items.slice(at, at + CHUNK));
  }
  return chunks.length ? chunks : [[]];
}
