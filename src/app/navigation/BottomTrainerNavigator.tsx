// The coach's tabs under the coach's own tab bar. Classes and activity are built afresh on every
// visit; settings and coaches keep their state.
import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { TrainerTabBar } from '../../classes';
import { APP_ROUTES } from '../../core/navigation/routes';
import type { TrainerTabsParamList } from '../../core/navigation/types';
import { trainerTabScreens } from './screens';

/**
 * Created once for the module. Made during a render, it would be a new component type each time,
 * and the tabs would remount and lose their state.
 */
const Tab = createBottomTabNavigator<TrainerTabsParamList>();

/**
 * Renders the bar as an element, so it is a component of its own and may use hooks.
 */
const renderTabBar = (props: BottomTabBarProps) => <TrainerTabBar {...props} />;
const SCREEN_OPTIONS = { headerShown: false };

/**
 * Each screen is given through getComponent, so its entry in trainerTabScreens is read when that
 * screen is rendered rather than when the tabs are declared.
 */
export default function BottomTrainerNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={APP_ROUTES.ALL_CLASSES}
      screenOptions={SCREEN_OPTIONS}
      tabBar={renderTabBar}
    >
      <Tab.Screen
        name={APP_ROUTES.ALL_CLASSES}
        getComponent={() => trainerTabScreens.ALL_CLASSES}
      />
      <Tab.Screen name={APP_ROUTES.ACTIVITY} getComponent={() => trainerTabScreens.ACTIVITY} />
      <Tab.Screen
        name={APP_ROUTES.ACCOUNT_SETTINGS}
        getComponent={() => trainerTabScreens.ACCOUNT_SETTINGS}
      />
      <Tab.Screen name={APP_ROUTES.COACHES} getComponent={() => trainerTabScreens.COACHES} />
    </Tab.Navigator>
  );
}
