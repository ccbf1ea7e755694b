// The student and parent tabs. Tab screens of later features are placeholders until they land.
import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { APP_ROUTES } from '../../core/navigation/routes';
import { tabOptions, useTabBarOptions } from '../../core/navigation/tabBarOptions';
import type { UserTabsParamList } from '../../core/navigation/types';
import { userTabScreens } from './screens';

const Tab = createBottomTabNavigator<UserTabsParamList>();

export default function BottomUserNavigator() {
  const screenOptions = useTabBarOptions(5);
  return (
    <Tab.Navigator initialRouteName={APP_ROUTES.MAIN} screenOptions={screenOptions}>
      <Tab.Screen
        name={APP_ROUTES.MAIN}
        component={userTabScreens.MAIN}
        options={tabOptions('home-outline')}
      />
      <Tab.Screen
        name={APP_ROUTES.ALL_CLASSES}
        component={userTabScreens.ALL_CLASSES}
        options={tabOptions('calendar-check-outline')}
      />
      <Tab.Screen
        name={APP_ROUTES.ACCOUNT_SETTINGS}
        component={userTabScreens.ACCOUNT_SETTINGS}
        options={tabOptions('account-cog-outline')}
      />
      <Tab.Screen
        name={APP_ROUTES.COACHES}
        component={userTabScreens.COACHES}
        options={tabOptions('account-search-outline')}
      />
      <Tab.Screen
        name={APP_ROUTES.USER_COURSES}
        component={userTabScreens.USER_COURSES}
        options={tabOptions('play-box-multiple-outline')}
      />
    </Tab.Navigator>
  );
}
