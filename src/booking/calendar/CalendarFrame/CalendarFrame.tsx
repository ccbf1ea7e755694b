// The frame of every calendar: header with Today, the whole calendar at once under one vertical
// scroll, a spinner while it loads, and the screen's footer below.
import React, { useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  View,
  useWindowDimensions,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { NavigationHeader, Spinner, TextButton } from '../../../core/widgets';
import { getMinutes } from '../../rules/getMinutes';
import type { CalendarPages } from '../../types';
import CalendarBody, {
  type CalendarBodyProps,
  type CalendarPager,
} from '../CalendarBody/CalendarBody';
import TimeSideBar from '../TimeSideBar';
import TodayButton from '../TodayButton';
import styles from './styles';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

export type CalendarFrameProps = Pick<
  CalendarBodyProps,
  | 'selectHandler'
  | 'bookedClasses'
  | 'addedBreaks'
  | 'currentBooking'
  | 'cancelHandler'
  | 'isTrainer'
> & {
  loading: boolean;
  pages: CalendarPages | null | undefined;
  footer: ReactNode;
  /** Shown between the header and the calendar. */
  banner?: ReactNode;
  /** Why the calendar could not load; shown with "Try again" in its place. */
  failure?: string | null;
  onRetry?: () => void;
  areaStyle?: StyleProp<ViewStyle>;
  areaState?: AccessibilityState;
  spinner?: { color?: string; testID?: string; label?: string };
};

/** A calendar load as the frame shows it: spinner, failure with its retry, then the pages. */
export const calendarLoad = (request: {
  response?: { data?: CalendarPages | null } | null;
  loading: boolean;
  failure?: string | null;
  retry: () => void;
}) => ({
  loading: request.loading,
  failure: request.failure,
  onRetry: request.retry,
  pages: request.response?.data,
});

/** Whether any day of any page has a slot to draw: pages of empty days read as an empty calendar. */
const hasSlots = (pages: CalendarPages | null | undefined): pages is CalendarPages =>
  !!pages?.some(page => page?.some(day => Array.isArray(day?.schedule) && day.schedule.length > 0));

export default function CalendarFrame({
  loading,
  pages,
  footer,
  banner,
  failure,
  onRetry,
  areaStyle = styles.area,
  areaState,
  spinner,
  ...body
}: CalendarFrameProps) {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const user = useAppSelector(state => state.user.user);
  const { width, height } = useWindowDimensions();
  const viewerRef = useRef<CalendarPager | null>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const [month, setMonth] = useState(() => MONTHS[new Date().getMonth()]);
  const minutes = getMinutes(user);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );

  // Kept across the screen's redraws: a tap changes nothing in the header.
  const header = useMemo(
    () => (
      <NavigationHeader
        title={vocabulary.SELECT_DATE_AND_TIME}
        rightIcon={<TodayButton viewerRef={viewerRef} />}
      />
    ),
    [vocabulary],
  );

  let content: ReactNode;
  if (loading) {
    content = (
      <Spinner
        size="large"
        color={spinner?.color ?? COLORS.APP_BLACK}
        style={styles.spinner}
        testID={spinner?.testID ?? 'schedule-loading'}
        accessibilityLabel={spinner?.label}
      />
    );
  } else if (failure) {
    content = (
      <View style={styles.notice}>
        <Text style={styles.noticeText} accessibilityRole="alert">
          {failure}
        </Text>
        {onRetry && (
          <TextButton
            title={vocabulary.TRY_AGAIN}
            onPress={onRetry}
            containerStyle={styles.retry}
          />
        )}
      </View>
    );
  } else if (!hasSlots(pages)) {
    content = (
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{vocabulary.CALENDAR_EMPTY}</Text>
      </View>
    );
  } else {
    content = (
      <Animated.ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View style={styles.row}>
          <TimeSideBar scrollY={scrollY} width={width} month={month} minutes={minutes} />
          <CalendarBody
            {...body}
            scrollY={scrollY}
            data={pages}
            width={width}
            minutes={minutes}
            month={month}
            viewerRef={viewerRef}
            setMonth={setMonth}
          />
        </View>
      </Animated.ScrollView>
    );
  }

  return (
    // Held to the window: on the web a screen grows to its content, and the calendar scrolls itself.
    <View style={[styles.container, { maxHeight: height }]}>
      {header}
      {banner}
      <View style={areaStyle} accessibilityState={areaState}>
        {content}
      </View>
      {footer}
    </View>
  );
}
