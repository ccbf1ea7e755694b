// The coach's availability editor: the coach's own calendar, edited by ranges and cleared days,
// held here until the confirmation screen saves it.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Platform, View, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import {
  CalendarBody,
  Footer,
  TimeSideBar,
  TodayButton,
  actionSheetHandler,
  convertConfirmData,
  convertRequestData,
  getMinutes,
  showTimeRange,
  type CalendarPager,
  type CalendarPages,
  type ScheduleChange,
  type ScheduleDay,
  type ScheduleSlot,
  type SubTypeRef,
} from '../../../booking';
import { logFailure, serverMessage } from '../../../core/api';
import { TIME_RANGE_STATUS } from '../../../core/constants';
import { messageDialog } from '../../../core/dialogs';
import { APP_ROUTES } from '../../../core/navigation/routes';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { NavigationHeader } from '../../../core/widgets';
import { fetchTrainerSchedule } from '../../api';
import styles from './styles';

const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const FIRST_PAGES = 2;

const pagesOf = (body: unknown): CalendarPages => {
  const pages = Array.isArray(body) ? body : (body as { data?: unknown } | null)?.data;
  return Array.isArray(pages) ? (pages as CalendarPages) : [];
};

export default function TrainerSchedule() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const user = useAppSelector(state => state.user.user);
  const { width, height } = useWindowDimensions();

  // Range edits carry no sub-type: this holder stays empty.
  const subTypeRef: SubTypeRef = useRef(undefined);
  const viewerRef = useRef<CalendarPager | null>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const [month, setMonth] = useState(() => MONTHS[new Date().getMonth()]);
  const [pages, setPages] = useState<CalendarPages>([]);
  const [changes, setChanges] = useState<ScheduleChange[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  const [reloading, setReloading] = useState(false);

  // Only the latest request's reply is taken, and none after the screen has gone.
  const request = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ pages, changes, reloading });
  latest.current = { pages, changes, reloading };
  useEffect(
    () => () => {
      request.current += 1;
      if (restTimer.current) {
        clearTimeout(restTimer.current);
      }
    },
    [],
  );

  const load = useCallback(
    async (onFailure: (error: unknown) => void) => {
      const mine = ++request.current;
      try {
        const reply = await fetchTrainerSchedule();
        if (mine !== request.current) {
          return;
        }
        const all = pagesOf(reply.data);
        // The first pages at once, the rest a tick later: a long schedule shows without a wait.
        // Edits made in that tick stay, as they only touch the first pages.
        setPages(all.slice(0, FIRST_PAGES));
        if (restTimer.current) {
          clearTimeout(restTimer.current);
        }
        restTimer.current = setTimeout(() => {
          restTimer.current = null;
          setPages(shown => [...shown.slice(0, FIRST_PAGES), ...all.slice(FIRST_PAGES)]);
        }, 0);
        setLoadFailure(all.length ? null : vocabulary.NO_RESULTS);
      } catch (error) {
        if (mine !== request.current) {
          return;
        }
        logFailure('coach schedule', error);
        onFailure(error);
      }
    },
    [vocabulary],
  );

  const firstLoad = useCallback(async () => {
    setLoading(true);
    setLoadFailure(null);
    await load(error => setLoadFailure(serverMessage(error) ?? vocabulary.SOMETHING_WENT_WRONG));
    setLoading(false);
  }, [load, vocabulary]);

  useEffect(() => {
    firstLoad();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hasPages = pages.length > 0 && !loading;

  const clearAll = useCallback(async () => {
    if (!hasPages) {
      // Nothing shown yet (a failed or empty load): try again.
      await firstLoad();
      return;
    }
    if (latest.current.reloading) {
      return;
    }
    // Editing waits for the reload; a failed one puts the edits back.
    const before = latest.current;
    setReloading(true);
    setChanges([]);
    await load(error => {
      setChanges(before.changes);
      setPages(before.pages);
      dispatch(showModal(messageDialog(serverMessage(error) ?? vocabulary.SOMETHING_WENT_WRONG)));
    });
    setReloading(false);
  }, [dispatch, firstLoad, hasPages, load, vocabulary]);

  const selectHandler = useCallback(
    (slot: ScheduleSlot, day: ScheduleDay) => {
      if (latest.current.reloading) {
        return;
      }
      if (slot.status === TIME_RANGE_STATUS.AVAILABLE) {
        actionSheetHandler(slot, day, vocabulary, dispatch, subTypeRef, setChanges, setPages);
      } else {
        showTimeRange(slot, day, dispatch, vocabulary, subTypeRef, setChanges, setPages);
      }
    },
    [dispatch, vocabulary],
  );

  const onContinue = () => {
    const { pages: shown, changes: edits } = latest.current;
    navigation.navigate(APP_ROUTES.CONFIRM_TIME, {
      data: convertConfirmData(edits, vocabulary),
      reqData: convertRequestData(shown, edits),
    });
  };

  // The calendar marks what the edits list for each date.
  const marks: Array<Pick<ScheduleChange, 'date' | 'time'>> = changes;
  const minutes = getMinutes(user);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [scrollY],
  );

  let body: React.ReactNode;
  if (loading) {
    body = (
      <ActivityIndicator
        size="large"
        color={COLORS.APP_BLACK}
        style={styles.spinner}
        testID="trainer-schedule-loading"
        accessibilityLabel={vocabulary.SELECT_DATE_AND_TIME}
      />
    );
  } else if (!pages.length) {
    body = (
      <View style={styles.notice}>
        <Text style={styles.noticeText} accessibilityRole="alert">
          {loadFailure ?? vocabulary.NO_RESULTS}
        </Text>
      </View>
    );
  } else {
    body = (
      <Animated.ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <View style={styles.row}>
          <TimeSideBar scrollY={scrollY} width={width} month={month} minutes={minutes} />
          <CalendarBody
            isTrainer
            scrollY={scrollY}
            data={pages}
            width={width}
            minutes={minutes}
            month={month}
            viewerRef={viewerRef}
            selectHandler={selectHandler}
            bookedClasses={marks}
            setMonth={setMonth}
          />
        </View>
      </Animated.ScrollView>
    );
  }

  return (
    // Held to the window: on the web a screen grows to its content, and the calendar scrolls itself.
    <View style={[styles.container, { maxHeight: height }]}>
      <NavigationHeader
        title={vocabulary.SELECT_DATE_AND_TIME}
        rightIcon={<TodayButton viewerRef={viewerRef} />}
      />
      <View style={styles.area} accessibilityState={{ busy: reloading }}>
        {body}
      </View>
      <Footer
        isTrainer
        classOption="privateClass"
        firstButtonText={vocabulary.CLEAR_ALL}
        secondButtonText={vocabulary.CONTINUE}
        onCancelPress={clearAll}
        onBookPress={onContinue}
        classesCount={changes.length}
        bookDisabled={!changes.length || reloading}
      />
    </View>
  );
}
