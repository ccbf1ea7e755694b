// The body of a search-and-filter list screen: header with heart, search, chip row, banner, and the
// results with placeholders, empty view and loader.
import React, { useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { BOTTOM_TABS_HEIGHT, BUTTONS_ACTIVE_OPACITY } from '../../constants';
import { useAppSelector } from '../../store';
import { COLORS } from '../../theme';
import EmptyComponent from '../EmptyComponent';
import FlatlistFilterBlock from '../FlatlistFilterBlock';
import { useFoldingChip } from '../FlatlistFilterBlock/useFoldingChip';
import FlatlistFilterBlockPlaceholder from '../FlatlistFilterBlockPlaceholder';
import HeartIcon from '../HeartIcon';
import ListLoader from '../ListLoader';
import NavigationHeader from '../NavigationHeader';
import SearchBar from '../SearchBar';
import { ms } from '../scale';
import styles from './styles';

/**
 * Called on each render, also while the dialog is closed, so it must respect `visible`. It opens
 * from the All filters button and closes through `onClose`.
 */
export type FilterModalRender = (props: { visible: boolean; onClose: () => void }) => ReactNode;

export interface FilterableListProps<Chip, Row> {
  title?: string;
  onBackPress?: () => void;
  searchValue?: string | null;
  onSearchValueChanged?: (text: string) => void;
  searchReturnKeyType?: ReturnKeyTypeOptions;
  favouritesActive?: boolean;
  /**
   * Gets no value: the caller flips its own flag and passes it back as `favouritesActive`.
   */
  onToggleFavourites?: () => void;
  /**
   * Null and an empty array look the same: placeholders take the place of the All filters button
   * until there is at least one chip.
   */
  filtersData?: Chip[] | null;
  renderFilterItem?: ListRenderItem<Chip>;
  bannerComponent?: ReactElement | null;
  listHeaderComponent?: ReactElement | null;
  /**
   * Shown above the results only while loading with no rows; once rows exist, a reload leaves them
   * in view.
   */
  placeholdersComponent?: ReactElement | null;
  modalComponent?: FilterModalRender;
  data?: Row[] | null;
  renderItem?: ListRenderItem<Row>;
  /**
   * Shows the loader whether or not there are rows.
   */
  loading?: boolean;
}

/**
 * Four placeholder chips; the numbers serve only as React keys.
 */
const PLACEHOLDER_CHIPS = [0, 1, 2, 3];

/**
 * Key for both lists. An item with id 7 gets '7' and an id of 0 is kept as '0'; an item with no
 * id, or a null item, gets its index. Ids must be unique within a list, and an item keyed by index
 * loses its identity when the order changes.
 */
const keyOf = (item: unknown, index: number) => {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null ? String(index) : String(id);
};

function FilterableList<Chip, Row>({
  title,
  onBackPress,
  searchValue,
  onSearchValueChanged,
  searchReturnKeyType = 'search',
  favouritesActive = false,
  onToggleFavourites,
  filtersData,
  renderFilterItem,
  bannerComponent,
  listHeaderComponent,
  placeholdersComponent,
  modalComponent,
  data,
  renderItem,
  loading = false,
}: FilterableListProps<Chip, Row>) {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // The dialog's open state is the only state declared here; search text, favourites and filters
  // belong to the caller.
  const [visible, setVisible] = useState(false);
  const rows = data ?? [];
  const chips = filtersData ?? [];
  // The hook's two widths go to the All filters button and its scroll handler to the chip list
  // beside it. They have to stay connected for the button to follow that list's scrolling.
  const { chipWidth, chipTitleWidth, onScroll } = useFoldingChip(
    { chip: ms(135), title: ms(90) },
    ms(50),
  );

  // Kept as an element, not as a component declared in here: a component would be a new type on
  // every render, and React would remount the search bar and lose its focus while typing. It sits
  // outside the results list, so it stays in place while the rows scroll. The chip list's throttle
  // of 16 ms allows about one scroll event per frame at 60 frames a second.
  const header = (
    <View style={styles.header}>
      <NavigationHeader
        title={title}
        onBackPress={onBackPress}
        containerStyles={styles.navigation}
        rightIcon={
          <TouchableOpacity
            activeOpacity={BUTTONS_ACTIVE_OPACITY}
            onPress={() => onToggleFavourites?.()}
            accessibilityRole="switch"
            accessibilityLabel={vocabulary.LABELS.FAVOURITES}
            accessibilityState={{ checked: favouritesActive }}
            style={styles.heart}
          >
            {favouritesActive ? (
              <HeartIcon stroke={COLORS.BLACK} fill={COLORS.BLACK} fillOpacity={1} />
            ) : (
              <HeartIcon />
            )}
          </TouchableOpacity>
        }
      />
      <SearchBar
        returnKeyType={searchReturnKeyType}
        searchValue={searchValue}
        onSearchValueChanged={onSearchValueChanged}
      />
      <View style={styles.chipRow} testID="filter-chips">
        {chips.length === 0 ? (
          PLACEHOLDER_CHIPS.map(key => <FlatlistFilterBlockPlaceholder key={key} />)
        ) : (
          <FlatlistFilterBlock
            icon="all"
            title={vocabulary.ALL_FILTERS ?? 'All filters'}
            scrollWidth={chipWidth}
            titleWidth={chipTitleWidth}
            onSelect={() => setVisible(true)}
          />
        )}
        <FlatList
          horizontal
          data={chips}
          renderItem={renderFilterItem}
          keyExtractor={keyOf}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="never"
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.chipList}
        />
      </View>
      {bannerComponent}
    </View>
  );

  // The footer is as tall as the bottom tabs, so the last row can scroll clear of them. The list
  // starts with 6 rows and adds at most 6 per batch; a window of 5 keeps about two screens
  // rendered on either side of the visible one. Raising these numbers means less blank space in
  // fast scrolling but more work and memory.
  return (
    <View style={styles.container}>
      {header}
      <View style={styles.listArea}>
        {rows.length === 0 && loading && placeholdersComponent}
        <FlatList
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={listHeaderComponent}
          ListEmptyComponent={EmptyComponent}
          ListFooterComponent={<View style={{ height: BOTTOM_TABS_HEIGHT }} />}
          keyboardShouldPersistTaps="never"
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={5}
          contentContainerStyle={styles.listContent}
        />
      </View>
      {modalComponent?.({ visible, onClose: () => setVisible(false) })}
      {loading && <ListLoader />}
    </View>
  );
}

export default FilterableList;
