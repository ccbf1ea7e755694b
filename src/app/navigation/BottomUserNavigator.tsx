// The student and parent tabs. Tab screens of later features are placeholders until they land.
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { APP_ROUTES } from '../../core/navigation/routes';
import type { UserTabsParamList } from '../../core/navigation/types';
import { userTabScreens } from './screens';
import { useTabBarOptions } from './tabBarOptions';

const Tab = createBottomTabNavigator<UserTabsParamList>();

export default function BottomUserNavigator() {
  const screenOptions = useTabBarOptions(5);
  return (
    <Tab.Navigator initialRouteName={APP_ROUTES.MAIN} screenOptions={screenOptions}>
      <Tab.Screen name={APP_ROUTES.MAIN} component={userTabScreens.MAIN} />
      <Tab.Screen name={APP_ROUTES.ALL_CLASSES} component={userTabScreens.ALL_CLASSES} />
      <Tab.Screen name={APP_ROUTES.ACCOUNT_SETTINGS} component={userTabScreens.ACCOUNT_SETTINGS} />
      <Tab.Screen name={APP_ROUTES.COACHES} component={userTabScreens.COACHES} />
      <Tab.Screen name={APP_ROUTES.USER_COURSES} component={userTabScreens.USER_COURSES} />
    </Tab.Navigator>
  );
}
