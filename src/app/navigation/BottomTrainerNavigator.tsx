// The coach's tabs. Tab screens of later features are placeholders until they land.
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { APP_ROUTES } from '../../core/navigation/routes';
import { tabOptions, useTabBarOptions } from '../../core/navigation/tabBarOptions';
import type { TrainerTabsParamList } from '../../core/navigation/types';
import { trainerTabScreens } from './screens';

const Tab = createBottomTabNavigator<TrainerTabsParamList>();

export default function BottomTrainerNavigator() {
  const screenOptions = useTabBarOptions(4);
  return (
    <Tab.Navigator initialRouteName={APP_ROUTES.ALL_CLASSES} screenOptions={screenOptions}>
      <Tab.Screen
        name={APP_ROUTES.ALL_CLASSES}
        component={trainerTabScreens.ALL_CLASSES}
        options={tabOptions('calendar-check-outline')}
      />
      <Tab.Screen
        name={APP_ROUTES.ACTIVITY}
        component={trainerTabScreens.ACTIVITY}
        options={tabOptions('bell-outline')}
      />
      <Tab.Screen
        name={APP_ROUTES.ACCOUNT_SETTINGS}
        component={trainerTabScreens.ACCOUNT_SETTINGS}
        options={tabOptions('account-cog-outline')}
      />
      <Tab.Screen
        name={APP_ROUTES.COACHES}
        component={trainerTabScreens.COACHES}
        options={tabOptions('account-search-outline')}
      />
    </Tab.Navigator>
  );
}
