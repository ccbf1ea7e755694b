// The bought packages above the upcoming classes, one card each.
import React from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import type { UserPackage } from '../../types';
import Package from '../Package';
import styles from './styles';

/**
 * An empty `packagesList` still renders the outer container, with no cards in it.
 */
export interface MainPackagesProps {
  packagesList: UserPackage[];
}

/**
 * Cards keep the array's order and are keyed by position. A reordered list therefore reuses
 * mounted cards with new data, which works because `Package` holds no local state.
 */
const MainPackages = ({ packagesList }: MainPackagesProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  return (
    <View style={styles.container}>
      {packagesList.map((item, index) => (
        <View key={String(index)} style={styles.item}>
          <Package
            packageData={item}
            description={vocabulary.PACKAGE_MAIN_DESCRIPTION}
            withButton
          />
        </View>
      ))}
    </View>
  );
};

export default MainPackages;
