// The skeleton of a small coach card while the home row loads.
import React from 'react';
import { View } from 'react-native';

import SkeletonBlock from '../../../core/sdk/skeleton';
import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { MainButton } from '../../../core/widgets';
import styles from './styles';

/**
 * Exported because the news row's skeleton uses it too, so both blocks shimmer at the same pace.
 */
export const SKELETON_SHIMMER_MS = 1500;

/**
 * Used for the card and for the avatar; the rounded shapes come from the views around it, which
 * clip it.
 */
const Shimmer = () => (
  <SkeletonBlock
    color={COLORS.LIGHT_GRAY_2}
    highlightColor={COLORS.LIGHT_GRAY_3}
    duration={SKELETON_SHIMMER_MS}
  />
);

/**
 * The order of the children matters: the avatar and the button overlap the block and are drawn
 * after it to lie on top. The button carries the real "Book" text but is disabled.
 */
const MainCoachPlaceholder = () => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  return (
    <View style={styles.wrapper} testID="main-coach-placeholder">
      <View style={styles.block}>
        <Shimmer />
      </View>
      <View style={styles.avatar}>
        <Shimmer />
      </View>
      <MainButton title={vocabulary.BOOK} disabled containerStyle={styles.book} />
    </View>
  );
};

export default MainCoachPlaceholder;
