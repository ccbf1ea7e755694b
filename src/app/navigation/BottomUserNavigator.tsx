// The student and parent tabs, under the home feature's own tab bar. Tabs are built when first shown
// and then kept, except the classes tab, which is built afresh on every visit.
import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { APP_ROUTES } from '../../core/navigation/routes';
import type { UserTabsParamList } from '../../core/navigation/types';
import { TabBar } from '../../home';
import { userTabScreens } from './screens';

const Tab = createBottomTabNavigator<UserTabsParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

export default function BottomUserNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={APP_ROUTES.MAIN}
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      <Tab.Screen name={APP_ROUTES.MAIN} component={userTabScreens.MAIN} />
      <Tab.Screen name={APP_ROUTES.ALL_CLASSES} component={userTabScreens.ALL_CLASSES} />
      <Tab.Screen name={APP_ROUTES.ACCOUNT_SETTINGS} component={userTabScreens.ACCOUNT_SETTINGS} />
      <Tab.Screen name={APP_ROUTES.COACHES} component={userTabScreens.COACHES} />
      <Tab.Screen name={APP_ROUTES.USER_COURSES} component={userTabScreens.USER_COURSES} />
    </Tab.Navigator>
  );
}
