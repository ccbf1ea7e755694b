/*
 * Draws an empty block with the height and colour of its sheet and a width the caller may set.
 */
import React from 'react';
import { View, type DimensionValue } from 'react-native';
import styles from './styles';

export interface ClassesCardPlaceholderProps {
  /**
   * A number means points, a string such as '50%' a share of the parent.
   */
  width?: DimensionValue;
}

/** A card's grey skeleton while classes load. */
const ClassesCardPlaceholder = ({ width = '90%' }: ClassesCardPlaceholderProps) => (
  <View style={[styles.block, { width }]} testID="classes-card-placeholder" />
);

export default ClassesCardPlaceholder;
