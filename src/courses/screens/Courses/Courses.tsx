// The course catalogue: bundles on sale, searched by text and filtered by sport, type and level.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { logFailure } from '../../../core/api';
import { useAppSelector } from '../../../core/store';
import { FilterableList, FlatlistFilterBlock } from '../../../core/widgets';
import { openCoursePage } from '../../../core/web';
import { fetchBundles, fetchCourseSports } from '../../api';
import {
  bundleQuery,
  chipSelected,
  chipsOf,
  currentSport,
  INITIAL_COURSE_SEARCH,
  toggleChip,
} from '../../catalogue/search';
import FiltersModal from '../../filters/FiltersModal';
import type { CourseBundle, CourseId, CourseSearchParams, CourseSport } from '../../types';
import CourseCard from '../../widgets/CourseCard';
import styles from './styles';

type Chip = { id: CourseId; name: string };

const Courses = () => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // One record holds the search text, the chosen sports and the favourites flag. Updates replace
  // it and never change it in place, since the load effect reacts to a new object.
  const [searchParams, setSearchParams] = useState<CourseSearchParams>(INITIAL_COURSE_SEARCH);
  const [bundles, setBundles] = useState<CourseBundle[]>([]);
  const [sports, setSports] = useState<CourseSport[]>([]);
  const [loading, setLoading] = useState(false);

  const alive = useRef(true);
  const latestLoad = useRef(0);
  useEffect(() => {
    // Set again here and not only in useRef: React's Strict Mode runs the cleanup and then the
    // effect once more in development, and the ref would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Asked for once per mount. After a failure the sports stay empty, and the bundles load
  // regardless.
  useEffect(() => {
    fetchCourseSports()
      .then(list => alive.current && setSports(list))
      .catch(error => logFailure('course sport types', error));
  }, []);

  // Every new record loads again, even an unchanged one. Loads may overlap: only the latest one's
  // answer is shown, and the loader ends with it.
  useEffect(() => {
    latestLoad.current += 1;
    // Each load keeps its own number. If "Salchow" is load 2 and "Axel" load 3, a late answer to
    // load 2 compares 2 with 3 and is dropped.
    const ticket = latestLoad.current;
    const isLatest = () => alive.current && ticket === latestLoad.current;
    setLoading(true);
    fetchBundles(bundleQuery(searchParams))
      .then(list => isLatest() && setBundles(list))
      .catch(error => {
        // Outdated failures are logged too, but only the latest one may empty the list.
        logFailure('course bundles', error);
        if (isLatest()) {
          setBundles([]);
        }
      })
      .finally(() => isLatest() && setLoading(false));
  }, [searchParams]);

  // Merges into the record as it is when the update runs, so two changes made in a row do not undo
  // each other.
  const merge = useCallback(
    (fields: Partial<CourseSearchParams>) =>
      setSearchParams(current => ({ ...current, ...fields })),
    [],
  );

  const sport = currentSport(sports, searchParams);
  const chips = useMemo(() => chipsOf(sport), [sport]);

  // Without a sport, or with a null id, there is nothing to toggle, and the search record stays as
  // it is, so no load starts.
  const onChipSelect = (id: CourseId | null) => {
    if (!sport || id === null) {
      return;
    }
    setSearchParams(current => ({
      ...current,
      sportInfo: toggleChip(current.sportInfo, sport, id),
    }));
  };

  const renderChip = ({ item }: { item: Chip }) => (
    <FlatlistFilterBlock
      id={item.id}
      title={item.name}
      isSelected={chipSelected(searchParams.sportInfo, sport, item.id)}
      onSelect={onChipSelect}
    />
  );

  // Needs nothing from the render, so the empty dependency list keeps one function while the
  // search changes.
  const renderBundle = useCallback(
    ({ item }: { item: CourseBundle }) => (
      <View style={styles.cardGap} testID="course-bundle">
        <CourseCard
          bundle={item}
          onBuyPress={() => {
            openCoursePage({ bundleId: item.id });
          }}
        />
      </View>
    ),
    [],
  );

  // The dialog gets the current search to start from and hands back just the fields it changes;
  // merge keeps the others.
  const renderFilters = ({ visible, onClose }: { visible: boolean; onClose: () => void }) => (
    <FiltersModal
      visible={visible}
      onModalClose={onClose}
      sports={sports}
      searchParams={searchParams}
      onSearchParamsUpdate={merge}
    />
  );

  // Favourites switches between true and an empty string, hence the !! for the header. Each switch
  // makes a new record and so loads again.
  return (
    <FilterableList<Chip, CourseBundle>
      title={vocabulary.COURSES ?? 'Courses'}
      favouritesActive={!!searchParams.favourites}
      onToggleFavourites={() =>
        setSearchParams(current => ({ ...current, favourites: current.favourites ? '' : true }))
      }
      onSearchValueChanged={text => merge({ query: text })}
      filtersData={chips}
      renderFilterItem={renderChip}
      modalComponent={renderFilters}
      data={bundles}
      renderItem={renderBundle}
      loading={loading}
    />
  );
};

export default Courses;
