// The home tab's top row: the greeting and the activity button, which marks unread notices.
import React from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_ROUTES } from '../../../core/navigation/routes';
import { useAppSelector } from '../../../core/store';
import { Text } from '../../../core/typography';
import { IconButton } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import { BellIcon } from '../glyphs';
import styles from './styles';
import type { AppNavigation } from '../../../core/navigation/types';

export interface MainHeaderProps {
  /**
   * Null, undefined and an empty string all give the greeting without a name.
   */
  name?: string | null;
}

const MainHeader = ({ name }: MainHeaderProps) => {
  const navigation = useNavigation<AppNavigation>();
  // The top inset becomes the row's margin, so the greeting and the bell start below the status
  // bar or notch.
  const { top } = useSafeAreaInsets();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // Any falsy value counts as unread, so the bell also carries its dot while this status is
  // undefined.
  const allRead = useAppSelector(state => state.user.user.notificationsReadStatus);
  // With the name Ana the welcome word is followed by ', Ana!!!'; without a name the comma goes
  // too and '!!!' follows the word directly.
  const greeting = `${vocabulary.WELCOME}${name ? `, ${name}` : ''}!!!`;

  return (
    <View style={[styles.container, { marginTop: top }]}>
      <Text style={styles.greeting} numberOfLines={1} accessibilityRole="header">
        {greeting}
      </Text>
      <IconButton
        width={24}
        height={24}
        onPress={() => navigation.navigate(APP_ROUTES.ACTIVITY)}
        accessibilityLabel={vocabulary.LABELS.ACTIVITY}
        icon={
          <BellIcon
            size={ms(24)}
            unread={!allRead}
            testID={allRead ? 'activity-read' : 'activity-unread'}
          />
        }
      />
    </View>
  );
};

export default MainHeader;
