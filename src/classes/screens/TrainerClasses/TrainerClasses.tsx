// A plain menu for coaches: the classes, the settings and signing out. Its texts are fixed English.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useSubmitGuard } from '../../../core/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import { signOut } from '../../../core/sdk/identity';
import { MainButton, NavigationHeader } from '../../../core/widgets';
import styles from './styles';
import { logger } from '../../../core/logger';
import type { AppNavigation } from '../../../core/navigation/types';

export default function TrainerClasses() {
  // The two menu buttons navigate from here, which leaves this screen in the stack underneath.
  const navigation = useNavigation<AppNavigation>();
  // Sign-out runs through guard, and a failure comes back as a rejected promise, which the button
  // catches. Just the error's name is logged, and the optional chaining copes with a rejection
  // that carries no value. The coach then stays on this screen.
  const guard = useSubmitGuard();
  // Log Out sits outside the ScrollView, so it keeps its place at the bottom while the other
  // buttons scroll. Its handler does not navigate after a successful sign-out.
  return (
    <View style={styles.container}>
      <NavigationHeader title="Trainer's workouts" />
      <ScrollView contentContainerStyle={styles.column}>
        <MainButton
          title="All classes"
          containerStyle={styles.button}
          onPress={() => navigation.navigate(APP_ROUTES.ALL_CLASSES)}
        />
        <MainButton
          title="Account Settings"
          containerStyle={styles.button}
          onPress={() => navigation.navigate(APP_ROUTES.ACCOUNT_SETTINGS)}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <MainButton
          title="Log Out"
          containerStyle={styles.button}
          onPress={() =>
            guard(signOut).catch(error => logger.warn('sign-out failed', (error as Error)?.name))
          }
        />
      </View>
    </View>
  );
}
