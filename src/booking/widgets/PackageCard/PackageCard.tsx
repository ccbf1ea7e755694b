// One bought package in My packages, with the way to its upgrade page on the web site.
import React from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { icons } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { openPackageUpgradePage } from '../../../core/web';
import { MainButton } from '../../../core/widgets';
import type { UserPackage } from '../../types';
import styles from './styles';

export interface PackageCardProps {
  packageData: UserPackage;
}

// The page takes the access token of the current session at the press, not one a route carried.
const PackageCard = ({ packageData }: PackageCardProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const { sport } = packageData;
  return (
    <View style={styles.card} testID="package-card">
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={2}>
          {packageData.packageName}
        </Text>
        <View style={styles.pill}>
          <View style={styles.iconBox}>{sport?.logoKey ? icons[sport.logoKey] : null}</View>
          <Text style={styles.sport} numberOfLines={1}>
            {sport?.name ?? ''}
          </Text>
        </View>
      </View>
      <Text style={styles.line}>
        {`${packageData.packageLevelName ?? ''}  •  ${packageData.usedLessonsCount}/${
          packageData.totalLessonsCount
        } ${vocabulary.PACKAGE_BOOKED}`}
      </Text>
      <MainButton
        title={vocabulary.PACKAGE_MANAGE}
        onPress={() => openPackageUpgradePage(packageData.subscriptionId)}
        containerStyle={styles.button}
      />
    </View>
  );
};

export default PackageCard;
