// The row of story-group circles.
import React, { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import type { StoryGroup } from '../../../types';
import StoryCircleListItem from '../StoryCircleListItem';
import styles from './styles';

export interface StoryCircleListViewProps {
  data: StoryGroup[];
  handleStoryItemPress: (item: StoryGroup, index: number) => void;
}

/**
 * Leaves room after the last circle.
 */
const Spacer = () => <View style={styles.spacer} />;
/**
 * Keyed by position, so a group replaced by its marked copy keeps its mounted circle, which then
 * only changes colour.
 */
const positionKey = (_item: StoryGroup, index: number) => String(index);

/**
 * Passes each group's position in the list along with the press; the viewer starts its run from
 * that position, so the row must show the groups in the order of data.
 */
const StoryCircleListView = ({ data, handleStoryItemPress }: StoryCircleListViewProps) => {
  // Stays the same function while the press handler does, which spares the list needless redraws.
  const renderItem: ListRenderItem<StoryGroup> = useCallback(
    ({ item, index }) => (
      <StoryCircleListItem item={item} index={index} handleStoryItemPress={handleStoryItemPress} />
    ),
    [handleStoryItemPress],
  );
  return (
    <FlatList
      horizontal
      data={data}
      renderItem={renderItem}
      keyExtractor={positionKey}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListFooterComponent={Spacer}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      testID="story-circles"
    />
  );
};

export default StoryCircleListView;
