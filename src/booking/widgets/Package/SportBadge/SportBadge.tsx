/*
 * Draws a pill with a sport's logo and name. A missing sport or name gives empty text instead of
 * failing, and the icon box is rendered either way, so the layout keeps its shape.
 */
import React from 'react';
import { View } from 'react-native';

import { icons } from '../../../../core/theme';
import { Text } from '../../../../core/typography';
import type { UserPackage } from '../../../types';
import styles from './styles';

export interface SportBadgeProps {
  sport: UserPackage['sport'];
}

// A logo key the icon set lacks leaves the box empty.
const SportBadge = ({ sport }: SportBadgeProps) => (
  <View style={styles.pill}>
    <View style={styles.iconBox}>{sport?.logoKey ? icons[sport.logoKey] : null}</View>
    <Text style={styles.name} numberOfLines={1}>
      {sport?.name ?? ''}
    </Text>
  </View>
);

export default SportBadge;
