// The stories block of the home tab.
import React, { memo } from 'react';
import { View } from 'react-native';

import type { StoryGroup } from '../../types';
import Story from './Story';
import styles from './styles';

export interface StoriesProps {
  stories: StoryGroup[];
  /** Accepted for the home screen's sake; the block shows once its list has content. */
  loading?: boolean;
}

const Stories = ({ stories }: StoriesProps) => (
  <View style={styles.block}>
    <Story data={stories} />
  </View>
);

// The home screen redraws on its refresh flag: a block redraws only when its own props change.
export default memo(Stories);
