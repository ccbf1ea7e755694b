// A push-notification switch; the choice lives only while the screen is open.
import React, { useState } from 'react';
import { Switch, View } from 'react-native';

import { LoadingModal } from '../../../core/dialogs';
import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { NavigationHeader } from '../../../core/widgets';
import styles from './styles';

/**
 * The switch position is component state, so it starts at false on each mount and a reopened
 * screen forgets the earlier choice. The texts come from the vocabulary in the store and follow a
 * language change.
 */
const Notifications = () => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [enabled, setEnabled] = useState(false);
  const [loading, setLoading] = useState(false);

  // Nothing is sent or stored yet.
  const onChange = (value: boolean) => {
    setLoading(true);
    // The Switch is controlled: React Native moves it back to the value prop unless the state
    // takes the new position, so this line is what lets the toggle stay.
    setEnabled(value);
    setLoading(false);
  };

  return (
    <View style={styles.container}>
      <NavigationHeader title={vocabulary.NOTIFICATIONS} containerStyles={styles.header} />
      <View style={styles.row}>
        <Text style={styles.label}>{vocabulary.NOTIFICATIONS}</Text>
        <Switch
          value={enabled}
          onValueChange={onChange}
          accessibilityLabel={vocabulary.NOTIFICATIONS}
          trackColor={{ false: COLORS.LIGHT_GRAY_2, true: COLORS.SKY_BLUE }}
          thumbColor={COLORS.WHITE}
        />
      </View>
      <Text style={styles.text}>{vocabulary.NOTIFICATIONS_TEXT}</Text>
      <LoadingModal visible={loading} />
    </View>
  );
};

export default Notifications;
