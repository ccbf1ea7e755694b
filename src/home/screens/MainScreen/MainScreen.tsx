// The home tab. For now only its profile check, which sends a new user to name setup and sport selection.
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Text } from '../../../core/typography';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { UserTabProps } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import styles from './styles';

const MainScreen = ({ navigation }: UserTabProps<'Main'>) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const { loading, data: profile } = useAppSelector(state => state.user.user);
  // null until the first check, so the check runs on mount and then once per finished reload.
  const wasLoading = useRef<boolean | null>(null);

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
    // A reload finishing while another screen lies above the tab (checkout after the wizard, say)
    // must not pull the user away from it.
    if (!mounting && !navigation.isFocused()) {
      return;
    }
    if (!profile.name) {
      navigation.navigate(APP_ROUTES.NAME_SETUP);
    } else if (!profile.user_sports_info?.length) {
      navigation.navigate(APP_ROUTES.SELECT_SPORT);
    }
  }, [loading, profile, navigation]);

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{vocabulary.WELCOME}</Text>
    </View>
  );
};

export default MainScreen;
