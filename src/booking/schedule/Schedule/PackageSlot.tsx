// The package the classes are booked from, shown above the calendar.
import React from 'react';
import { View } from 'react-native';

import { Text } from '../../../core/typography';
import type { BookingPackage } from '../../types';
import styles from './styles';

export type SchedulePackage = BookingPackage;

/**
 * Both figures are drawn as they are given: 3 picks with 8 lessons available read "3/8". Nothing
 * here caps the count, so keeping it within the available lessons is up to the caller.
 */
export default function PackageSlot({
  packageData,
  selectedCount,
}: {
  packageData: SchedulePackage;
  selectedCount: number;
}) {
  return (
    <View style={styles.row} accessibilityRole="summary">
      <Text>
        {packageData.packageName} {selectedCount}/{packageData.availableLessonsCount}
      </Text>
    </View>
  );
}
