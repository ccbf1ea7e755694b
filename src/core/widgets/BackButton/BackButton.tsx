import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { BUTTONS_ACTIVE_OPACITY } from '../../constants';
import { APP_ROUTES } from '../../navigation/routes';
import { BackArrowIcon } from '../glyphs';
import { ms } from '../scale';
import styles from './styles';

export interface BackButtonProps {
  onPress?: () => void;
}

const BackButton = ({ onPress }: BackButtonProps) => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const goBack = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // A screen opened as the first of its stack (e.g. from a deep link) has nowhere to go back to.
    navigation.navigate(APP_ROUTES.HOME, { screen: APP_ROUTES.MAIN });
  };

  return (
    <TouchableOpacity
      activeOpacity={BUTTONS_ACTIVE_OPACITY}
      onPress={onPress ?? goBack}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.container}
    >
      <View style={styles.iconBox}>
        <BackArrowIcon size={ms(24)} />
      </View>
    </TouchableOpacity>
  );
};

export default BackButton;
