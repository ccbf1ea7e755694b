// The heading row of a home block: its title and a "See all" link that is off while the block loads.
import React from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { Text } from '../../../core/typography';
import { TextButton } from '../../../core/widgets';
import styles from './styles';

export interface BlockHeadingProps {
  title: string;
  loading: boolean;
  onSeeAll: () => void;
  spacing: 'coaches' | 'list';
}

const BlockHeading = ({ title, loading, onSeeAll, spacing }: BlockHeadingProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  return (
    <View style={[styles.row, spacing === 'coaches' ? styles.coaches : styles.list]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <TextButton title={vocabulary.SEE_ALL} disabled={loading} onPress={onSeeAll} />
    </View>
  );
};

export default BlockHeading;
