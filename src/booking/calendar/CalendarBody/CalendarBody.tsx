// The pages of days, swiped sideways; the screen's vertical scroll moves them with the time column.
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '../../../core/typography';
import type {
  CalendarPick,
  ClassBreak,
  CurrentBooking,
  ScheduleDay,
  ScheduleSlot,
} from '../../types';
import DayColumn from '../DayColumn';
import DaysHeader from '../DaysHeader';
import { PAGE_SHARE, nowLineTop } from '../metrics';
import styles from './styles';

/** What `TodayButton` drives. */
export type CalendarPager = { setPage: (index: number) => void };
/**
 * `current` is null before the calendar mounts, after it unmounts and while there are no pages, so
 * check it before calling `setPage`.
 */
export type PagerRef = { current: CalendarPager | null };

/**
 * Apart from `data`, `viewerRef`, `month` and `setMonth`, these props reach the memoised pages. A
 * caller that passes a new function or array on every render makes the mounted pages render again
 * each time.
 */
export type CalendarBodyProps = {
  scrollY: Animated.Value;
  width: number;
  minutes: number;
  month: string;
  data: ScheduleDay[][];
  viewerRef?: PagerRef;
  selectHandler: (slot: ScheduleSlot, day: ScheduleDay) => void;
  bookedClasses?: CalendarPick[];
  addedBreaks?: ClassBreak[];
  setMonth?: (month: string) => void;
  cancelHandler?: (...args: never[]) => void;
  currentBooking?: CurrentBooking;
  isTrainer?: boolean;
};

/**
 * Shared empty defaults: a literal `[]` or `{}` would be a new object on each render and would
 * defeat the memoised pages and columns.
 */
const NO_PICKS: CalendarPick[] = [];
const NO_BREAKS: ClassBreak[] = [];
const NO_BOOKING: CurrentBooking = {};

/**
 * Compares entries by identity and in order; an undefined `a`, a date without earlier picks, never
 * matches.
 */
const sameList = <T,>(a: T[] | undefined, b: T[]) =>
  !!a && a.length === b.length && a.every((entry, index) => entry === b[index]);

/** Picks per date in cart order; a date whose picks did not change keeps its list object. */
function useGroupedPicks(bookedClasses: CalendarPick[]) {
  const previous = useRef<Map<string, CalendarPick[]>>(new Map());
  return useMemo(() => {
    const fresh = new Map<string, CalendarPick[]>();
    bookedClasses.forEach(pick => {
      fresh.set(pick.date, [...(fresh.get(pick.date) ?? []), pick]);
    });
    // With picks A and B on one date and a new C on another, the first date gets its old list
    // back, so only the second date's column sees new picks. This relies on the cart keeping the
    // objects of unchanged picks.
    fresh.forEach((list, date) => {
      const old = previous.current.get(date);
      if (sameList(old, list)) {
        fresh.set(date, old as CalendarPick[]);
      }
    });
    previous.current = fresh;
    return fresh;
  }, [bookedClasses]);
}

type PageProps = Omit<CalendarBodyProps, 'data' | 'viewerRef' | 'setMonth' | 'month'> & {
  days: ScheduleDay[];
  grouped: Map<string, CalendarPick[]>;
};

/**
 * A month change redraws the body but not the pages. A new `grouped` does redraw them, and there
 * the kept lists let the memoised `DayColumn` skip unchanged days.
 */
const Page = memo(function PageView({
  days,
  width,
  minutes,
  scrollY,
  grouped,
  selectHandler,
  addedBreaks = NO_BREAKS,
  cancelHandler,
  currentBooking = NO_BOOKING,
  isTrainer = false,
}: PageProps) {
  // The header is moved down by the distance scrolled, so it stays in view while the columns pass
  // beneath it.
  return (
    <View style={[styles.page, { width: width * PAGE_SHARE }]}>
      <View testID="now-line" style={[styles.nowLine, { top: nowLineTop(minutes) }]} />
      <Animated.View style={[styles.header, { transform: [{ translateY: scrollY }] }]}>
        <DaysHeader item={days} width={width} />
      </Animated.View>
      <View style={styles.columns}>
        {days.map(day => (
          <DayColumn
            key={day.date}
            item={day}
            width={width}
            selectHandler={selectHandler}
            bookedClasses={grouped.get(day.date) ?? NO_PICKS}
            addedBreaks={addedBreaks}
            cancelHandler={cancelHandler}
            currentBooking={currentBooking}
            isTrainer={isTrainer}
          />
        ))}
      </View>
    </View>
  );
});

function CalendarBody({
  data,
  viewerRef,
  month,
  setMonth,
  bookedClasses = NO_PICKS,
  ...pageProps
}: CalendarBodyProps) {
  const listRef = useRef<FlatList<ScheduleDay[]>>(null);
  // The list's width, `getItemLayout`, `setPage` and the index calculation all use this one value;
  // if they differed, a settled offset would give the wrong page.
  const pageWidth = pageProps.width * PAGE_SHARE;
  const grouped = useGroupedPicks(bookedClasses);

  // Read at page change without making the pager depend on them.
  const current = useRef({ data, month, setMonth });
  current.current = { data, month, setMonth };

  // A page counts as the month of its first day, even when it runs into the next month. An index
  // without a page is ignored.
  const pageSelected = useCallback((index: number) => {
    const { data: pages, month: shown, setMonth: change } = current.current;
    const first = pages[index]?.[0];
    if (first && first.month !== shown) {
      change?.(first.month);
    }
  }, []);

  // Judged by the first page alone; it decides between the list and the notice, and whether
  // `viewerRef` gets a pager.
  const hasPages = data.length > 0 && data[0].length > 0;

  useEffect(() => {
    if (!viewerRef) {
      return undefined;
    }
    // `setPage(2)` with pages 300 wide scrolls to 600 and reports the month at once, without
    // waiting for the scroll to settle.
    viewerRef.current = hasPages
      ? {
          setPage: (index: number) => {
            listRef.current?.scrollToOffset({ offset: index * pageWidth, animated: true });
            pageSelected(index);
          },
        }
      : null;
    // Runs on unmount and before each rebuild, so the ref does not keep a pager made for an old
    // page width.
    return () => {
      viewerRef.current = null;
    };
  }, [viewerRef, hasPages, pageWidth, pageSelected]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounded because an offset can settle slightly short: at 300 per page, 599.6 gives page 2,
      // where cutting the fraction would give 1.
      pageSelected(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
    },
    [pageSelected, pageWidth],
  );

  // Taken out one by one because the rest object `pageProps` is new on every render; as a
  // dependency it would renew `renderItem` each time.
  const {
    width,
    minutes,
    scrollY,
    selectHandler,
    addedBreaks,
    cancelHandler,
    currentBooking,
    isTrainer,
  } = pageProps;
  const renderItem = useCallback(
    ({ item }: { item: ScheduleDay[] }) => (
      <Page
        days={item}
        grouped={grouped}
        width={width}
        minutes={minutes}
        scrollY={scrollY}
        selectHandler={selectHandler}
        addedBreaks={addedBreaks}
        cancelHandler={cancelHandler}
        currentBooking={currentBooking}
        isTrainer={isTrainer}
      />
    ),
    [
      grouped,
      width,
      minutes,
      scrollY,
      selectHandler,
      addedBreaks,
      cancelHandler,
      currentBooking,
      isTrainer,
    ],
  );

  // Stays below the last hook, since hooks must run in the same order on every render.
  if (!hasPages) {
    return (
      <View style={[styles.empty, { width: pageWidth }]}>
        <Text style={styles.emptyText}>No data</Text>
      </View>
    );
  }

  // `extraData` makes the list redraw its rows when a page prop changes while `data` stays the
  // same. `getItemLayout` lets `setPage` reach a page that is not mounted yet, and `windowSize` 3
  // keeps about one page ready on either side.
  return (
    <FlatList
      ref={listRef}
      testID="calendar-pager"
      data={data}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      keyExtractor={(page, index) => page[0]?.date ?? String(index)}
      renderItem={renderItem}
      extraData={renderItem}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      initialNumToRender={1}
      windowSize={3}
      onMomentumScrollEnd={onMomentumScrollEnd}
      style={{ width: pageWidth }}
    />
  );
}

export default CalendarBody;
