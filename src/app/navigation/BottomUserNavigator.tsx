// The student and parent tabs, under the home feature's own tab bar. Tabs are built when first shown
// and then kept, except the classes tab, which is built afresh on every visit.
import React from 'react';
import { Platform } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { APP_ROUTES } from '../../core/navigation/routes';
import type { UserTabsParamList } from '../../core/navigation/types';
import { TabBar } from '../../home';
import { userTabScreens } from './screens';

const Tab = createBottomTabNavigator<UserTabsParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// In the browser a tab left behind stays in the page, only marked hidden for screen readers; out of
// the layout too, its buttons can no longer take the keyboard's focus.
const LEFT_BEHIND = { display: 'none' } as const;
// Shown is the tabs' own choice: the tabs may open under another screen (a link that started the
// app), and their options are not worked out again when that screen goes.
const screenOptions = ({
  navigation,
  route,
}: {
  navigation: { getState: () => { index: number; routes: Array<{ key: string }> } };
  route: { key: string };
}): BottomTabNavigationOptions => {
  const tabs = navigation.getState();
  const shown = tabs.routes[tabs.index]?.key === route.key;
  return {
    headerShown: false,
    sceneStyle: Platform.OS === 'web' && !shown ? LEFT_BEHIND : undefined,
  };
};

export default function BottomUserNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={APP_ROUTES.MAIN}
      screenOptions={screenOptions}
      tabBar={renderTabBar}
    >
      <Tab.Screen name={APP_ROUTES.MAIN} getComponent={() => userTabScreens.MAIN} />
      <Tab.Screen name={APP_ROUTES.ALL_CLASSES} getComponent={() => userTabScreens.ALL_CLASSES} />
      <Tab.Screen
        name={APP_ROUTES.ACCOUNT_SETTINGS}
        getComponent={() => userTabScreens.ACCOUNT_SETTINGS}
      />
      <Tab.Screen name={APP_ROUTES.COACHES} getComponent={() => userTabScreens.COACHES} />
      <Tab.Screen name={APP_ROUTES.USER_COURSES} getComponent={() => userTabScreens.USER_COURSES} />
    </Tab.Navigator>
  );
}
