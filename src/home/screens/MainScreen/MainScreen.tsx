// The home tab: checks that the profile is complete, then loads its five blocks, sets up the push
// service and keeps the activity button's unread mark current from the socket.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SOCKET_ON_EVENTS } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { UserTabProps } from '../../../core/navigation/types';
import { appVersion } from '../../../core/sdk/deviceInfo';
import { lockToPortrait } from '../../../core/sdk/orientation';
import { requestPushPermission, sharePushLocation, tagAppVersion } from '../../../core/sdk/push';
import { useSocketListener } from '../../../core/socket';
import { updateNotificationsReadStatus, useAppDispatch, useAppSelector } from '../../../core/store';
import { MainBanners } from '../../banners';
import { MainCoaches, MainNews, MainUpcomingClasses, Stories } from '../../blocks';
import type { NewsSummary, StoryGroup } from '../../types';
import type { WorkoutItem } from '../../../classes';
import MainHeader from '../../widgets/MainHeader';
import { loadBanners, loadCoaches, loadNews, loadStories, loadUpcomingClasses } from './loaders';
import { useBlock } from './useBlock';
import styles from './styles';

function setUpPush() {
  requestPushPermission();
  sharePushLocation();
  tagAppVersion(appVersion());
}

const MainScreen = ({ navigation }: UserTabProps<'Main'>) => {
  // The bar also stands on the bottom inset.
  const { bottom } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const { loading, data: profile } = useAppSelector(state => state.user.user);
  const [refreshing, setRefreshing] = useState(false);
  // null until the first check, so the check runs on mount and then once per finished reload.
  const wasLoading = useRef<boolean | null>(null);

  // The coaches loader reads the sports as they are when it runs.
  const sportsRef = useRef(profile.user_sports_info);
  sportsRef.current = profile.user_sports_info;

  const [stories, loadStoriesBlock] = useBlock<StoryGroup>('stories', loadStories);
  const [banners, loadBannersBlock] = useBlock('banners', loadBanners);
  const [coaches, loadCoachesBlock] = useBlock('coaches', () => loadCoaches(sportsRef.current));
  const [news, loadNewsBlock] = useBlock<NewsSummary>('news', loadNews);
  const [upcoming, loadUpcomingBlock] = useBlock<WorkoutItem>(
    'upcoming classes',
    loadUpcomingClasses,
  );
  const loaders = [
    loadStoriesBlock,
    loadBannersBlock,
    loadCoachesBlock,
    loadNewsBlock,
    loadUpcomingBlock,
  ];
  const loadersRef = useRef(loaders);
  loadersRef.current = loaders;

  useEffect(() => {
    lockToPortrait();
  }, []);

  useEffect(() => {
    const mounting = wasLoading.current === null;
    const reloaded = wasLoading.current === true && !loading;
    wasLoading.current = loading;
    if (loading || !(mounting || reloaded)) {
      return;
    }
    // No profile: not loaded yet, or the reload ended with a sign-out.
    if (Object.keys(profile).length === 0) {
      return;
    }
    const complete = !!profile.name && !!profile.user_sports_info?.length;
    if (complete) {
      loadersRef.current.forEach(load => load());
      setUpPush();
      return;
    }
    // A reload finishing while another screen lies above the tab (checkout after the wizard, say)
    // must not pull the user away from it.
    if (!mounting && !navigation.isFocused()) {
      return;
    }
    navigation.navigate(profile.name ? APP_ROUTES.SELECT_SPORT : APP_ROUTES.NAME_SETUP);
  }, [loading, profile, navigation]);

  useSocketListener(
    SOCKET_ON_EVENTS.NOTIFICATION_STATUS,
    allRead => dispatch(updateNotificationsReadStatus(allRead)),
    { onFocus: true },
  );

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // All five at once; the spinner goes when the last one ends. Each loader handles its own
    // failure, and the blocks keep what they show until their reply comes.
    await Promise.allSettled(loadersRef.current.map(load => load({ quiet: true })));
    setRefreshing(false);
  }, []);

  return (
    <View style={styles.container}>
      <MainHeader name={profile.name} />
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingBottom: styles.content.paddingBottom + bottom },
        ]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="home-scroll"
      >
        {stories.data.length > 0 && <Stories stories={stories.data} loading={stories.loading} />}
        <MainCoaches coachesList={coaches.data} loading={coaches.loading} />
        {banners.data.length > 0 && <MainBanners bannersList={banners.data} />}
        {news.data.length > 0 && <MainNews newsList={news.data} loading={news.loading} />}
        {upcoming.data.length > 0 && (
          <MainUpcomingClasses upcomingClasses={upcoming.data} loading={upcoming.loading} />
        )}
      </ScrollView>
    </View>
  );
};

export default MainScreen;
