// The look of both tab bars: an icon per tab, hidden from screen readers so a tab reads as its
// title alone, and tints that keep the small labels readable on white. Where the titles cannot fit
// (large text, browser zoom) the bar shows the icons only; the titles stay the tabs' names.
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import MaterialDesignIcons, {
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { APP_ROUTES } from '../../core/navigation/routes';
import { COLORS } from '../../core/theme';

const TAB_ICONS: Readonly<Record<string, MaterialDesignIconsIconName>> = {
  [APP_ROUTES.MAIN]: 'home-outline',
  [APP_ROUTES.ALL_CLASSES]: 'calendar-check-outline',
  [APP_ROUTES.ACTIVITY]: 'bell-outline',
  [APP_ROUTES.ACCOUNT_SETTINGS]: 'account-cog-outline',
  [APP_ROUTES.COACHES]: 'account-search-outline',
  [APP_ROUTES.USER_COURSES]: 'play-box-multiple-outline',
};

// The narrowest width, in text-sized points, at which every tab's title still fits.
const TITLE_WIDTH_PER_TAB = 72;

export function tabBarOptions(showTitles: boolean) {
  return ({ route }: { route: { name: string } }): BottomTabNavigationOptions => {
    const icon = TAB_ICONS[route.name] ?? 'circle-outline';
    return {
      headerShown: false,
      tabBarActiveTintColor: COLORS.DEEP_BLUE,
      tabBarInactiveTintColor: COLORS.GRAY,
      tabBarShowLabel: showTitles,
      tabBarAccessibilityLabel: route.name,
      tabBarIcon: ({ color, size }) => (
        <MaterialDesignIcons name={icon} color={color} size={size} aria-hidden />
      ),
    };
  };
}

/** The options for a bar of `tabCount` tabs in the window as it is now. */
export function useTabBarOptions(tabCount: number) {
  const { width, fontScale } = useWindowDimensions();
  const showTitles = width / fontScale >= tabCount * TITLE_WIDTH_PER_TAB;
  return useMemo(() => tabBarOptions(showTitles), [showTitles]);
}
