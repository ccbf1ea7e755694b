import React, { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform, TouchableOpacity, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { BUTTONS_ACTIVE_OPACITY } from '../../constants';
import { APP_ROUTES } from '../../navigation/routes';
import { useLabels } from '../../store';
import { BackArrowIcon } from '../glyphs';
import { ms } from '../scale';
import styles from './styles';
import type { AppNavigation } from '../../navigation/types';

export interface BackButtonProps {
  onPress?: () => void;
}

const BackButton = ({ onPress }: BackButtonProps) => {
  const labels = useLabels();
  const navigation = useNavigation<AppNavigation>();

  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // A screen opened as the first of its stack (e.g. from a deep link) has nowhere to go back to.
    navigation.navigate(APP_ROUTES.HOME, { screen: APP_ROUTES.MAIN });
  };
  const press = onPress ?? goBack;
  const latestPress = useRef(press);
  useEffect(() => {
    latestPress.current = press;
  });

  // In the browser, Back does what this button does (an unsaved-changes question included) while
  // its screen is on show; a screen without the button ignores Back.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'web') {
        return;
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latestPress.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <TouchableOpacity
      activeOpacity={BUTTONS_ACTIVE_OPACITY}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={labels.BACK}
      style={styles.container}
    >
      <View style={styles.iconBox}>
        <BackArrowIcon size={ms(24)} />
      </View>
    </TouchableOpacity>
  );
};

export default BackButton;
