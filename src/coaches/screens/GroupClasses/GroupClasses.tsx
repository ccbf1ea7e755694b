// The group classes students and parents can browse. Chips narrow the list by sport and open the
// filter sheet; group classes are booked on the web site, so a card press says so.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { useStore } from 'react-redux';

import { messageDialog } from '../../../core/dialogs';
import { showModal, useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import {
  EmptyComponent,
  FlatlistFilterBlock,
  FlatlistFilterBlockPlaceholder,
  ListLoader,
  NavigationHeader,
  useFoldingChip,
} from '../../../core/widgets';
import { ClassesCard, ClassesCardPlaceholder, type WorkoutItem } from '../../../classes';
import { fetchGroupClasses, fetchSportChips } from '../../api';
import { logFailure } from '../../../core/api';
import { GroupFiltersModal } from '../../filters';
import { sameId } from '../../filters/actions';
import {
  configDefaultFiltersWithUsersSports,
  daysId,
  defaultGroupParams,
  normalizeParams,
  toggleSport,
} from '../../search';
import type { GroupClassSearchParams, Id, SportChip } from '../../types';
import { ms } from '../../widgets/styleScale';
import styles from './styles';

/** The group defaults, which the filter sheet's Clear All empties of days too. */
export const defaultParams = defaultGroupParams;

type GroupClass = WorkoutItem & { info?: string | null; price?: number | string | null };
/**
 * One shape for both kinds of chip, so they can share a list: the days chip is built by hand with
 * daysId and no sub-types, the others are sports from the catalogue.
 */
type Chip = {
  id: Id;
  name: string;
  logoKey?: string;
  sport_sub_types: SportChip['sport_sub_types'];
};

const PLACEHOLDER_CHIPS = [0, 1, 2, 3];

/** "25$", or none for a class without a price or with a price of 0. */
export function priceText(price: unknown): string | null {
  // Number() makes text zeros count as free too: '0.00' gives null, while 25 gives '25$'. Text
  // that is not a number becomes NaN, which is not 0, so it is shown with the sign added.
  if (price === null || price === undefined || price === '' || Number(price) === 0) {
    return null;
  }
  return `${price}$`;
}

/**
 * Tests for undefined and null rather than falsiness, so an id of 0 still becomes the key '0' and
 * does not fall back to the index.
 */
const keyOf = (item: { id?: unknown }, index: number) =>
  item.id === undefined || item.id === null ? String(index) : String(item.id);

/**
 * Everything hangs on params: chips and the sheet replace it, and each replacement triggers a
 * search through the effect below. No handler fetches classes itself.
 */
const GroupClasses = () => {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);

  const [sports, setSports] = useState<SportChip[]>([]);
  // The profile's sports are read from the store once, for the first render. Later profile changes
  // do not disturb filters the user has set since.
  const [params, setParams] = useState<GroupClassSearchParams>(() =>
    configDefaultFiltersWithUsersSports(
      defaultGroupParams,
      store.getState().user.user.data.user_sports_info,
    ),
  );
  const [classes, setClasses] = useState<GroupClass[]>([]);
  const [loading, setLoading] = useState(false);
  const [filtersOpen, setFiltersOpen] = useState(false);

  const alive = useRef(true);
  const latestSearch = useRef(0);
  useEffect(() => {
    // Set again on mount because the ref outlives an effect cleanup; if React reruns the effect,
    // the flag would otherwise stay false and every answer would be ignored.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // On failure sports stays empty, so the chip row keeps its placeholders and the sheet cannot be
  // opened, while the class list works on its own.
  useEffect(() => {
    fetchSportChips()
      .then(list => {
        if (alive.current) {
          setSports(list);
        }
      })
      .catch(error => logFailure('sport chips', error));
  }, []);

  // Searches may overlap: only the latest one's answer is shown, and the loader ends with it.
  useEffect(() => {
    latestSearch.current += 1;
    const ticket = latestSearch.current;
    // If search 2 starts while search 1 is running, latestSearch is 2 and ticket 1 no longer
    // matches, so the older answer is dropped whenever it arrives.
    const current = () => alive.current && ticket === latestSearch.current;
    setLoading(true);
    fetchGroupClasses(normalizeParams(params))
      .then(reply => {
        if (current()) {
          setClasses(Array.isArray(reply?.workouts) ? reply.workouts : []);
        }
      })
      .catch(() => {
        // fetchGroupClasses has logged it; the previous list stays.
      })
      .finally(() => {
        // An overtaken search must not hide the loader, since the newer one is still running.
        if (current()) {
          setLoading(false);
        }
      });
  }, [params]);

  const { chipWidth, chipTitleWidth, onScroll } = useFoldingChip(
    { chip: ms(130), title: ms(80) },
    ms(42),
  );

  // The days chip waits for the sports as well: an empty array here is what keeps the placeholders
  // up.
  const chips: Chip[] = sports.length
    ? [{ id: daysId, logoKey: 'days', name: vocabulary.DAYS, sport_sub_types: [] }, ...sports]
    : [];

  const onChipSelect = (id: Id | null) => {
    if (id === null) {
      return;
    }
    if (id === daysId) {
      setFiltersOpen(true);
      return;
    }
    // Builds a new object from the latest state, so quick presses add up, and the new identity is
    // what makes the search effect run.
    setParams(current => ({ ...current, sports: toggleSport(current.sports, id) }));
  };

  // Recreated on each render, as is chips, so FlatList sees new props and redraws selections.
  // Memoizing both would need extraData to keep the chips in step with params.
  const renderChip = ({ item }: { item: Chip }) => {
    if (item.id === daysId) {
      const count = params.daysOfWeek.length;
      return (
        <FlatlistFilterBlock
          id={item.id}
          title={item.name}
          icon={item.logoKey}
          isSelected={count > 0}
          selectedSubSportsCount={count || undefined}
          onSelect={onChipSelect}
        />
      );
    }
    // A sport counts as selected by being in params, with or without sub-types. A count of 0 is
    // passed on as undefined, so no number is given.
    const picked = params.sports.find(sport => sameId(sport.sportTypeId, item.id));
    const subCount = picked?.sportSubIds.length ?? 0;
    return (
      <FlatlistFilterBlock
        id={item.id}
        title={item.name}
        icon={item.logoKey ?? null}
        isSelected={!!picked}
        selectedSubSportsCount={subCount || undefined}
        onSelect={onChipSelect}
      />
    );
  };

  // The ref lets the press callback read the current language without depending on it. The
  // callback and renderClass thus stay the same between renders, and filter changes do not by
  // themselves give the class list a new renderer.
  const words = useRef(vocabulary);
  words.current = vocabulary;
  const navigateToSchedule = useCallback(
    () => dispatch(showModal(messageDialog(words.current.GROUP_UNAVAILABLE, words.current.OK))),
    [dispatch],
  );

  const renderClass = useCallback(
    ({ item }: { item: GroupClass }) => (
      <ClassesCard
        classData={item}
        withoutFooter
        info={item.info}
        price={priceText(item.price)}
        onPress={navigateToSchedule}
      />
    ),
    [navigateToSchedule],
  );

  // Card placeholders show only while there are no classes yet; later searches keep the old cards
  // under the loader. The sheet is mounted only while open, so any state it holds itself is lost
  // on closing.
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <NavigationHeader title={vocabulary.CLASSES} containerStyles={styles.navigation} />
        <View style={styles.chipRow} testID="filter-chips">
          {chips.length === 0 ? (
            PLACEHOLDER_CHIPS.map(key => <FlatlistFilterBlockPlaceholder key={key} />)
          ) : (
            <>
              <FlatlistFilterBlock
                icon="all"
                title={vocabulary.ALL_FILTERS}
                scrollWidth={chipWidth}
                titleWidth={chipTitleWidth}
                onSelect={() => setFiltersOpen(true)}
              />
              <FlatList
                horizontal
                data={chips}
                renderItem={renderChip}
                keyExtractor={keyOf}
                showsHorizontalScrollIndicator={false}
                onScroll={onScroll}
                scrollEventThrottle={16}
                style={styles.chipList}
              />
            </>
          )}
        </View>
      </View>
      <View style={styles.listArea}>
        {classes.length === 0 && loading && (
          <View style={styles.placeholders}>
            {PLACEHOLDER_CHIPS.map(key => (
              <ClassesCardPlaceholder key={key} width="100%" />
            ))}
          </View>
        )}
        <FlatList
          testID="group-classes"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={classes}
          renderItem={renderClass}
          keyExtractor={keyOf}
          ListEmptyComponent={loading ? null : <EmptyComponent containerStyles={styles.empty} />}
        />
      </View>
      {filtersOpen && (
        <GroupFiltersModal
          visible
          onModalClose={() => setFiltersOpen(false)}
          sports={sports}
          searchParams={params}
          onSearchParamsUpdate={setParams}
        />
      )}
      {loading && <ListLoader boxStyle={styles.loaderBox} />}
    </View>
  );
};

export default GroupClasses;
