// The list both class pages share: cards, a spinner footer while busy, the empty text when idle.
import React, { memo, useCallback, useRef, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BOTTOM_TABS_HEIGHT } from '../../core/constants';
import { useLabels } from '../../core/store';
import { COLORS } from '../../core/theme';
import { EmptyComponent, Spinner } from '../../core/widgets';
import { ms } from '../../core/widgets/scale';
import ClassesCard from '../widgets/ClassesCard';
import type { WorkoutItem } from '../types';
import { rowKey } from './usePagedClasses';
import styles from './styles';

export type WorkoutPress = (args: { class: WorkoutItem; isPast: boolean }) => void;

type RowProps = { item: WorkoutItem; isPast: boolean; onWorkoutPress: WorkoutPress };

/**
 * `memo` compares the three props by identity, so a row is skipped only while its record and the
 * press handler stay the same objects. Copying the records already shown when a page is appended
 * would redraw them all.
 */
const Row = memo(function ClassRow({ item, isPast, onWorkoutPress }: RowProps) {
  // Keeps the card's `onPress` identical between renders of the same row, so it is no reason for
  // the card to draw again.
  const onPress = useCallback(
    () => onWorkoutPress({ class: item, isPast }),
    [item, isPast, onWorkoutPress],
  );
  return <ClassesCard classData={item} isPast={isPast} onPress={onPress} />;
});

type Props = {
  classes: WorkoutItem[];
  busy: boolean;
  isPast: boolean;
  /**
   * Optional: without it the cards stay pressable, but a press does nothing.
   */
  onWorkoutPress?: WorkoutPress;
  /**
   * Passed straight to `FlatList` without a guard, so the caller must cope with repeated calls
   * while a page is loading.
   */
  onEndReached: () => void;
  header?: ReactElement | null;
  /**
   * Permission, not a command: the empty text also needs `busy` to be false and `classes` to be
   * empty.
   */
  showEmpty: boolean;
  testID: string;
};

const ClassList = ({
  classes,
  busy,
  isPast,
  onWorkoutPress,
  onEndReached,
  header,
  showEmpty,
  testID,
}: Props) => {
  const insets = useSafeAreaInsets();
  const labels = useLabels();
  // A stable press handler, so that appending a page leaves the cards already shown alone.
  const pressRef = useRef(onWorkoutPress);
  // Refreshed at every render, so a press reaches the newest handler although the callback below
  // never changes.
  pressRef.current = onWorkoutPress;
  const onPress = useCallback<WorkoutPress>(args => pressRef.current?.(args), []);
  // Its identity depends on `isPast` alone in practice, since `onPress` is fixed for the life of
  // the list.
  const renderItem = useCallback(
    ({ item }: { item: WorkoutItem }) => (
      <Row item={item} isPast={isPast} onWorkoutPress={onPress} />
    ),
    [isPast, onPress],
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: ms(BOTTOM_TABS_HEIGHT + 20 + insets.top) },
      ]}
      data={classes}
      keyExtractor={rowKey}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListHeaderComponent={header}
      ListFooterComponent={
        busy ? (
          <View style={styles.footer}>
            <Spinner size="small" color={COLORS.APP_BLACK} accessibilityLabel={labels.LOADING} />
          </View>
        ) : null
      }
      ListEmptyComponent={!busy && showEmpty ? <EmptyComponent /> : null}
    />
  );
};

export default ClassList;
