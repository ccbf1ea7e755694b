// The card of one bought package: opens the coaches list for it, or its upgrade page once used up.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { APP_ROUTES } from '../../../core/navigation/routes';
import { useAppSelector } from '../../../core/store';
import { Text } from '../../../core/typography';
import { openPackageUpgradePage } from '../../../core/web';
import { MainButton } from '../../../core/widgets';
import type { UserPackage } from '../../types';
import SportBadge from './SportBadge';
import styles from './styles';
import type { AppNavigation } from '../../../core/navigation/types';

export interface PackageProps {
  packageData: UserPackage;
  /**
   * Undefined and an empty string both leave the line out: the render tests `!!description`, so a
   * bare string never lands directly in a `View`.
   */
  description?: string;
  withButton?: boolean;
  /**
   * Changes only the count line; the button's label and target still follow the used and total
   * counts.
   */
  isSchedule?: boolean;
  selectedCount?: number;
}

/**
 * Strict equality: 3 of 10 is false, 10 of 10 is true, and 0 of 0 counts as used up as well.
 */
export const isUsedUp = (item: UserPackage) => item.usedLessonsCount === item.totalLessonsCount;

const Package = ({
  packageData,
  description,
  withButton = false,
  isSchedule = false,
  selectedCount,
}: PackageProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const navigation = useNavigation<AppNavigation>();
  const usedUp = isUsedUp(packageData);

  // Shared by the card body and the Book button, so both hand over the same whole record as
  // `package`.
  const openCoaches = () => navigation.navigate(APP_ROUTES.COACHES, { package: packageData });
  // Branches on the same `usedUp` value as the button's title, which keeps the wording and the
  // action in step. The card body bypasses this choice and goes to the coaches even at 10 of 10.
  const onButton = () =>
    usedUp ? openPackageUpgradePage(packageData.subscriptionId) : openCoaches();

  // Schedule mode counts picks against what is still available: no `selectedCount` and 7 available
  // give `0/7`. Otherwise the line shows bookings against the total, such as `3/10`.
  const count = isSchedule
    ? `${selectedCount ?? 0}/${packageData.availableLessonsCount} ${vocabulary.PACKAGE_SELECTED}`
    : `${packageData.usedLessonsCount}/${packageData.totalLessonsCount} ${vocabulary.PACKAGE_BOOKED}`;
  const title = `${packageData.packageName} ${vocabulary.PACKAGE}`;

  return (
    <View style={styles.card}>
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={openCoaches}
        // Named by its visible text, the title first.
        accessibilityRole="button"
        style={styles.body}
      >
        <View style={styles.titleRow}>
          <Text allowFontScaling={false} style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <SportBadge sport={packageData.sport} />
        </View>
        {!!description && (
          <Text allowFontScaling={false} style={styles.description}>
            {description}
          </Text>
        )}
        <View style={styles.infoRow}>
          <Text style={styles.info} numberOfLines={1}>
            {packageData.packageLevelName ?? ''}
          </Text>
          <Text style={styles.info} numberOfLines={1}>
            {count}
          </Text>
        </View>
      </TouchableOpacity>
      {withButton && (
        <View style={styles.footer}>
          <MainButton
            title={usedUp ? vocabulary.UPGRADE_PACKAGE : vocabulary.BOOK_BTN}
            onPress={onButton}
            containerStyle={styles.button}
          />
        </View>
      )}
    </View>
  );
};

export default Package;
