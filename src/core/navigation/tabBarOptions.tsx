// What the navigator's default tab bar needs from us: an icon per tab and a label that wraps
// instead of being cut ("Account Se…") when five tabs share a phone's width.
import React from 'react';
import { StyleSheet } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TABS_HEIGHT } from '../constants';
import { FONTS, Icon, type IconName } from '../theme';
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

/** The bar's own options: tall enough for an icon over a two-line label, above the home indicator. */
export function useTabBarOptions(): BottomTabNavigationOptions {
  const { bottom } = useSafeAreaInsets();
  return { headerShown: false, tabBarStyle: { height: BOTTOM_TABS_HEIGHT + bottom } };
}
