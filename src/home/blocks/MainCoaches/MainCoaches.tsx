// The home block that always shows: recommended coaches, with ways into the coaches tab.
import React, { memo, useCallback } from 'react';
import { FlatList, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import { useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import type { MainCoachItem } from '../../types';
import BlockHeading from '../BlockHeading';
import MainCoach from '../MainCoach';
import MainCoachPlaceholder from '../MainCoachPlaceholder';
import { ms } from '../../../core/widgets/scale';
import styles from './styles';
import type { AppNavigation } from '../../../core/navigation/types';

export interface MainCoachesProps {
  /**
   * Read only when `loading` is false; an empty list then leaves the heading and the search pill
   * with no cards below.
   */
  coachesList: MainCoachItem[];
  /**
   * While true, skeletons replace the list and both ways into the coaches tab are off.
   */
  loading: boolean;
}

/**
 * One key for each skeleton. Before scaling a card takes 148 plus a margin of 16, so five take
 * 820, wider than a phone held upright; the row clips the rest.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * Defined outside the component so that it stays the same function between renders; a new one each
 * time would make the list redraw.
 */
const renderCoach: ListRenderItem<MainCoachItem> = ({ item }) => <MainCoach coach={item} />;
/**
 * List keys must be strings and unique, so two coaches with one id would clash.
 */
const coachKey = (item: MainCoachItem) => String(item.id);

/**
 * The search pill takes no typing here: it is a button that opens the same route as "See all".
 */
const MainCoaches = ({ coachesList, loading }: MainCoachesProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const navigation = useNavigation<AppNavigation>();
  // Shared by "See all" and the pill, and kept stable as long as `navigation` is the same object.
  const openCoaches = useCallback(() => navigation.navigate(APP_ROUTES.COACHES), [navigation]);

  // Skeletons and list replace each other, so when `loading` turns true again the list is
  // unmounted and later starts from its first coach. The list mounts four cards at first and adds
  // up to four per batch; a window of 5 keeps about two row widths mounted on either side of the
  // visible one.
  return (
    <View>
      <BlockHeading
        title={vocabulary.COACHES_FOR_YOU}
        loading={loading}
        onSeeAll={openCoaches}
        spacing="coaches"
      />
      <TouchableOpacity
        activeOpacity={BUTTONS_ACTIVE_OPACITY}
        onPress={openCoaches}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel={vocabulary.SEARCH_NOW}
        accessibilityState={{ disabled: loading }}
        style={styles.search}
      >
        <Icon name="magnify" size={ms(24)} color={COLORS.DARK_GRAY_2} />
        <Text style={styles.searchText}>{vocabulary.SEARCH_NOW}</Text>
      </TouchableOpacity>
      {loading ? (
        <View style={styles.placeholders} testID="main-coaches-loading">
          {PLACEHOLDERS.map(key => (
            <MainCoachPlaceholder key={key} />
          ))}
        </View>
      ) : (
        <FlatList
          horizontal
          data={coachesList}
          renderItem={renderCoach}
          keyExtractor={coachKey}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          style={styles.row}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
          testID="main-coaches-list"
        />
      )}
    </View>
  );
};

// The home screen redraws on its refresh flag: a block redraws only when its own props change.
export default memo(MainCoaches);
