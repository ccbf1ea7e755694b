// The activity notice screens: one kind of notice each, grouped by day. Leaving a screen whose list
// has loaded tells the server the user has read the notices.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { logFailure } from '../../../core/api';
import { SOCKET_EMIT_EVENTS } from '../../../core/constants';
import { LoadingModal } from '../../../core/dialogs';
import { APP_ROUTES } from '../../../core/navigation/routes';
import { emit } from '../../../core/socket';
import { useAppSelector } from '../../../core/store';
import { Text } from '../../../core/typography';
import type { Vocabulary } from '../../../core/vocabularies';
import { EmptyComponent, NavigationHeader } from '../../../core/widgets';
import { fetchNotices } from '../../api';
import type {
  ActivityNewsItem,
  DayGroup,
  NoticeItem,
  NoticeKind,
  PromotionItem,
  ReminderItem,
} from '../../activity/types';
import { NewsEntry, PromotionEntry, ReminderEntry } from './entries';
import styles from './styles';
import type { AppNavigation } from '../../../core/navigation/types';

/**
 * The vocabulary key of each screen's title. As a full Record it makes a new notice kind without a
 * title fail to compile.
 */
const TITLES: Record<NoticeKind, keyof Vocabulary> = {
  reminder: 'TRAINING_REMINDER',
  news: 'NEWS',
  promotions: 'PROMOTIONS',
};

/**
 * The index keeps keys apart when a day repeats an entry. A reminder w-381 with message "A" at
 * places 0 and 2 gives "w-381:A:0" and "w-381:A:2"; its copy without a message at place 1 gives
 * "w-381::1". News and promotions both use their title.
 */
const entryKey = (kind: NoticeKind, item: NoticeItem, index: number) => {
  if (kind === 'reminder') {
    const reminder = item as ReminderItem;
    return `${String(reminder.id)}:${reminder.message ?? ''}:${index}`;
  }
  return `${(item as ActivityNewsItem).title}:${index}`;
};

const NoticeScreen = ({ kind }: { kind: NoticeKind }) => {
  const navigation = useNavigation<AppNavigation>();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const socket = useAppSelector(state => state.app.socket);
  const [days, setDays] = useState<DayGroup[]>([]);
  const [loading, setLoading] = useState(true);
  // A ref and not state, because the unmount cleanup below is created once and would only see the
  // state of the first render.
  const loaded = useRef(false);
  const socketRef = useRef(socket);
  // Refreshed on each render, so the cleanup sends through the latest socket and not the one
  // present at mount.
  socketRef.current = socket;

  useEffect(() => {
    let mounted = true;
    fetchNotices(kind)
      .then(({ data }) => {
        // Any fulfilled reply sets this, an empty list included; a rejected request leaves it
        // false.
        loaded.current = true;
        if (mounted) {
          // Data that is not an array counts as no days, so the map below cannot fail on it.
          setDays(Array.isArray(data) ? data : []);
        }
      })
      .catch(error => logFailure(`The ${kind} notices`, error))
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
  }, [kind]);

  // The event names no kind: only a list the user could see counts as read.
  useEffect(
    () => () => {
      // The effect does nothing but return this cleanup, and its empty dependency list ties it to
      // unmounting. With a changing dependency it would also report in the middle of a visit.
      if (loaded.current) {
        emit(socketRef.current, SOCKET_EMIT_EVENTS.READ_NOTIFICATIONS);
      }
    },
    [],
  );

  const openClass = useCallback(
    (item: ReminderItem) =>
      navigation.navigate(APP_ROUTES.WORKOUT_DETAILS, { workoutId: item.id, type: item.type }),
    [navigation],
  );

  // The casts rest on kind alone; the items themselves are not checked. Promotions take the
  // default branch, so a new kind would be drawn as a promotion until it gets its own case.
  const renderEntry = (item: NoticeItem) => {
    switch (kind) {
      case 'reminder':
        return <ReminderEntry item={item as ReminderItem} onOpen={openClass} />;
      case 'news':
        return <NewsEntry item={item as ActivityNewsItem} />;
      default:
        return <PromotionEntry item={item as PromotionItem} />;
    }
  };

  // The empty note waits for loading to end, so it does not show during the request. A failed
  // first load leaves no days either and ends in the same note. A group whose data is not an array
  // keeps its day heading and has no entries.
  return (
    <View style={styles.container}>
      <NavigationHeader
        title={vocabulary[TITLES[kind]] as string}
        containerStyles={styles.header}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        {!loading && days.length === 0 && <EmptyComponent containerStyles={styles.empty} />}
        {days.map((group, groupIndex) => (
          <View key={`${group.day}:${groupIndex}`}>
            <Text style={styles.day}>{group.day}</Text>
            {(Array.isArray(group.data) ? group.data : []).map((item, index) => (
              <React.Fragment key={entryKey(kind, item, index)}>{renderEntry(item)}</React.Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
      <LoadingModal visible={loading} />
    </View>
  );
};

/**
 * These wrappers take no props and fix the kind for the whole life of their screen.
 */
export const TrainingReminder = () => <NoticeScreen kind="reminder" />;
export const ActivityNews = () => <NoticeScreen kind="news" />;
export const ActivityPromotions = () => <NoticeScreen kind="promotions" />;

export default NoticeScreen;
