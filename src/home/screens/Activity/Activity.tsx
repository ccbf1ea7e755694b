// The activity feed: a notifications tab (one row per kind of notice) and a chats tab. Both load
// once when the screen opens and then follow the server's pushes, also while other screens lie above.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { logFailure, type ApiResponse } from '../../../core/api';
import { SOCKET_EMIT_EVENTS, SOCKET_ON_EVENTS } from '../../../core/constants';
import { LoadingModal } from '../../../core/dialogs';
import { APP_ROUTES } from '../../../core/navigation/routes';
import {
  emit,
  useSocketListener,
  useSocketReconnect,
  type ActivityFeed,
  type ActivityNotification,
  type ChatListItem,
} from '../../../core/socket';
import { updateNotificationsReadStatus, useAppDispatch, useAppSelector } from '../../../core/store';
import { EmptyComponent, NavigationHeader, PillTabs } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import { ChatType } from '../../../live';
import { fetchChatsFeed, fetchNotificationsFeed } from '../../api';
import { EMPTY_FEED, readChatsFeed, readNotificationsFeed } from '../../activity/feeds';
import { TabGlyph } from '../../activity/glyphs';
import NotificationType from '../../widgets/NotificationType';
import styles from './styles';
import type { AppNavigation } from '../../../core/navigation/types';

/**
 * The same names key the tabs and the push counters, so load can find the counter of the feed it
 * is given.
 */
type FeedName = 'notifications' | 'chats';
type Tab = { key: FeedName; title: string };

/**
 * The type promises a route for every string, but a kind that is not listed gives undefined at run
 * time. openNotice has to check for that.
 */
const NOTICE_ROUTES: Record<
  string,
  | typeof APP_ROUTES.ACTIVITY_REMINDER
  | typeof APP_ROUTES.ACTIVITY_NEWS
  | typeof APP_ROUTES.ACTIVITY_PROMOTIONS
> = {
  reminder: APP_ROUTES.ACTIVITY_REMINDER,
  news: APP_ROUTES.ACTIVITY_NEWS,
  promotions: APP_ROUTES.ACTIVITY_PROMOTIONS,
};

// Rows are keyed with their position too: a feed may repeat a key.
const notificationKey = (item: ActivityNotification, index: number) => `${item.key}:${index}`;
/**
 * String() turns a missing chatId into text as well, and the position keeps such rows apart:
 * "undefined:0", "undefined:1".
 */
const chatKey = (item: ChatListItem, index: number) => `${String(item.chatId)}:${index}`;
/**
 * Defined outside the component so that the list gets the same function on every draw.
 */
const renderChat = ({ item }: { item: ChatListItem }) => <ChatType item={item} />;

// A feed can run to a thousand rows: the screen on show and two screens each side.
const FEED_WINDOW = 5;

/**
 * Each feed has its own state with two writers, the load on opening and the socket's pushes. Both
 * pass their raw data through the same reader, and the push counters decide which one holds when
 * they overlap.
 */
const Activity = () => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const socket = useAppSelector(state => state.app.socket);
  // The titles keep the language the screen was first drawn in.
  const [tabs] = useState<Tab[]>(() => [
    { key: 'notifications', title: vocabulary.NOTIFICATIONS },
    { key: 'chats', title: vocabulary.CHATS },
  ]);
  const [index, setIndex] = useState(0);
  const [notifications, setNotifications] =
    useState<ActivityFeed<ActivityNotification>>(EMPTY_FEED);
  const [chats, setChats] = useState<ActivityFeed<ChatListItem>>(EMPTY_FEED);
  const [loading, setLoading] = useState(false);
  // Pushes per feed: a reply whose request left before the latest push is older than what shows.
  const pushes = useRef({ notifications: 0, chats: 0 });
  // Follows the current socket on every draw, for the closing effect below: that effect is set up
  // once and would otherwise keep the socket of the first draw.
  const socketRef = useRef(socket);
  socketRef.current = socket;

  useEffect(() => {
    let mounted = true;
    // Runs one load and never rejects: an error from the request or from apply is logged, the feed
    // stays as it was, and the caller goes on to the next load.
    const load = async (
      feed: FeedName,
      request: () => Promise<ApiResponse<unknown>>,
      apply: (value: unknown) => void,
    ) => {
      // Read before the request leaves. If it is 0 here and a push makes it 1 meanwhile, 1 === 0
      // fails and the reply is dropped; a push that came before the request is counted on both
      // sides and drops nothing.
      const pushesBefore = pushes.current[feed];
      try {
        const { data } = await request();
        if (mounted && pushes.current[feed] === pushesBefore) {
          apply(data);
        }
      } catch (error) {
        logFailure(`The ${feed} feed`, error);
      }
    };
    (async () => {
      setLoading(true);
      // One after the other: the notices are asked for when the chats load has ended, whether it
      // succeeded or failed.
      await load('chats', fetchChatsFeed, data => setChats(readChatsFeed(data)));
      await load('notifications', fetchNotificationsFeed, data =>
        setNotifications(readNotificationsFeed(data)),
      );
      if (mounted) {
        setLoading(false);
      }
    })();
    // Replies may still come after the screen has closed; the flag keeps them from setting its
    // state.
    return () => {
      mounted = false;
    };
  }, []);

  useSocketListener(
    SOCKET_ON_EVENTS.NOTIFICATION_STATUS,
    allRead => dispatch(updateNotificationsReadStatus(allRead)),
    { onFocus: true },
  );
  useSocketListener(
    SOCKET_ON_EVENTS.UPDATE_CHATS,
    feed => {
      // A push replaces the whole feed. Raising the count with it is what makes a reply already on
      // its way too old to apply.
      pushes.current.chats += 1;
      setChats(readChatsFeed(feed));
    },
    { onFocus: true },
  );
  useSocketListener(
    SOCKET_ON_EVENTS.UPDATE_NOTIFICATIONS,
    feed => {
      pushes.current.notifications += 1;
      setNotifications(readNotificationsFeed(feed));
    },
    { onFocus: true },
  );

  // Runs on every focus, and again if the socket changes while the screen has focus. Without
  // useCallback the effect would be new on each draw and emit each time. It has no clean-up, so
  // opening a screen above does not send 'other'.
  useFocusEffect(
    useCallback(() => {
      emit(socket, SOCKET_EMIT_EVENTS.CURRENT_PAGE, 'activity');
    }, [socket]),
  );
  // A new connection knows no page: tell it again while the activity is the screen in front.
  useSocketReconnect(reconnected => {
    if (navigation.isFocused()) {
      emit(reconnected, SOCKET_EMIT_EVENTS.CURRENT_PAGE, 'activity');
    }
  });
  // With no dependencies, the clean-up runs only when the screen unmounts, and it reads the ref at
  // that moment to reach the socket in use by then.
  useEffect(
    () => () => {
      emit(socketRef.current, SOCKET_EMIT_EVENTS.CURRENT_PAGE, 'other');
    },
    [],
  );

  const openNotice = useCallback(
    (item: ActivityNotification) => {
      // A kind without a route makes the press do nothing.
      const route = NOTICE_ROUTES[item.key];
      if (route) {
        navigation.navigate(route);
      }
    },
    [navigation],
  );

  const renderNotification = useCallback(
    ({ item }: { item: ActivityNotification }) => (
      <NotificationType item={item} onPress={openNotice} />
    ),
    [openNotice],
  );

  // Nothing is drawn for an empty list until both loads have ended, so the tab does not claim to
  // have no results too early. An empty chats tab therefore waits for the notices as well.
  const empty = loading ? null : <EmptyComponent containerStyles={styles.empty} />;

  // Made anew on each draw, so it always reads the present feeds.
  const renderPage = (tab: Tab) =>
    tab.key === 'notifications' ? (
      <FlatList
        data={notifications.data}
        keyExtractor={notificationKey}
        windowSize={FEED_WINDOW}
        renderItem={renderNotification}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
      />
    ) : (
      <FlatList
        data={chats.data}
        keyExtractor={chatKey}
        windowSize={FEED_WINDOW}
        renderItem={renderChat}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
      />
    );

  // Depends on the two unread flags alone, so new rows with the same flags keep the same function.
  const renderIcon = useCallback(
    (tab: Tab) =>
      tab.key === 'notifications' ? (
        <TabGlyph
          name="bell-outline"
          unread={notifications.isUnread}
          size={ms(20)}
          testID="notifications-icon"
        />
      ) : (
        <TabGlyph
          name="message-text-outline"
          unread={chats.isUnread}
          size={ms(20)}
          testID="chats-icon"
        />
      ),
    [notifications.isUnread, chats.isUnread],
  );

  return (
    <View style={styles.container}>
      <NavigationHeader title={vocabulary.ACTIVITY} containerStyles={styles.header} />
      <PillTabs
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        renderPage={renderPage}
        renderIcon={renderIcon}
        labelSize={14}
      />
      <LoadingModal visible={loading} />
    </View>
  );
};

export default Activity;
