// What the navigator's default tab bar needs from us: an icon per tab and a label that wraps
// instead of being cut ("Account Se…") when five tabs share a phone's width.
import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TABS_HEIGHT } from '../constants';
import { COLORS, FONTS, Icon, type IconName } from '../theme';
import { Text } from '../typography';

const ICON_SIZE = 24;

const styles = StyleSheet.create({
  label: {
    fontFamily: FONTS.REGULAR,
    fontSize: 10,
    lineHeight: 12,
    textAlign: 'center',
  },
});

export const tabOptions = (icon: IconName): BottomTabNavigationOptions => ({
  tabBarIcon: ({ color }) => <Icon name={icon} size={ICON_SIZE} color={color} />,
  tabBarLabel: ({ color, children }) => (
    <Text style={[styles.label, { color }]} numberOfLines={2}>
      {children}
    </Text>
  ),
});

// The narrowest width, in text-sized points, at which every tab's title still fits beside the others.
const TITLE_WIDTH_PER_TAB = 72;

/**
 * The bar's own options: tall enough for an icon over a two-line label, above the home indicator,
 * and tints that keep the small labels readable on white. Where the titles cannot fit (the largest
 * text sizes, browser zoom) the bar shows the icons alone and the titles stay the tabs' names.
 */
export function useTabBarOptions(tabCount: number) {
  const { bottom } = useSafeAreaInsets();
  const { width, fontScale } = useWindowDimensions();
  const showTitles = width / fontScale >= tabCount * TITLE_WIDTH_PER_TAB;
  return useCallback(
    ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
      headerShown: false,
      tabBarStyle: { height: BOTTOM_TABS_HEIGHT + bottom },
      tabBarActiveTintColor: COLORS.DEEP_BLUE,
      tabBarInactiveTintColor: COLORS.GRAY,
      tabBarShowLabel: showTitles,
      tabBarAccessibilityLabel: route.name,
    }),
    [bottom, showTitles],
  );
}
