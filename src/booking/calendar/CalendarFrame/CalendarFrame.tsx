// The frame of the reschedule and group calendars: header with Today, the whole calendar at once
// under one vertical scroll, a spinner while it loads, and the screen's footer below.
import React, { useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Platform, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { NavigationHeader } from '../../../core/widgets';
import { getMinutes } from '../../rules/getMinutes';
import type { CalendarPages, CalendarPick, CurrentBooking } from '../../types';
import CalendarBody, {
  type CalendarBodyProps,
  type CalendarPager,
} from '../CalendarBody/CalendarBody';
import TimeSideBar from '../TimeSideBar';
import TodayButton from '../TodayButton';
import styles from './styles';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

export type CalendarFrameProps = {
  loading: boolean;
  pages: CalendarPages | null | undefined;
  selectHandler: CalendarBodyProps['selectHandler'];
  bookedClasses: CalendarPick[];
  currentBooking?: CurrentBooking;
  cancelHandler?: () => void;
  footer: ReactNode;
};

export default function CalendarFrame({
  loading,
  pages,
  selectHandler,
  bookedClasses,
  currentBooking,
  cancelHandler,
  footer,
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

  return (
    // Held to the window: on the web a screen grows to its content, and the calendar scrolls itself.
    <View style={[styles.container, { maxHeight: height }]}>
      <NavigationHeader
        title={vocabulary.SELECT_DATE_AND_TIME}
        rightIcon={<TodayButton viewerRef={viewerRef} />}
      />
      <View style={styles.area}>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={COLORS.APP_BLACK}
            style={styles.spinner}
            testID="schedule-loading"
          />
        ) : (
          !!pages?.length && (
            <Animated.ScrollView
              bounces={false}
              showsVerticalScrollIndicator={false}
              scrollEventThrottle={16}
              onScroll={onScroll}
            >
              <View style={styles.row}>
                <TimeSideBar scrollY={scrollY} width={width} month={month} minutes={minutes} />
                <CalendarBody
                  scrollY={scrollY}
                  data={pages}
                  width={width}
                  minutes={minutes}
                  month={month}
                  viewerRef={viewerRef}
                  selectHandler={selectHandler}
                  bookedClasses={bookedClasses}
                  setMonth={setMonth}
                  cancelHandler={cancelHandler}
                  currentBooking={currentBooking}
                />
              </View>
            </Animated.ScrollView>
          )
        )}
      </View>
      {footer}
    </View>
  );
}
