// The tab bars' labels, drawn with the app's font-scale cap: the navigator's own label has none.
import React from 'react';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Text } from '../../core/typography';
import styles from './styles';

export const tabBarLabel: BottomTabNavigationOptions['tabBarLabel'] = ({ color, children }) => (
  <Text style={[styles.tabLabel, { color }]} numberOfLines={1}>
    {children}
  </Text>
);
