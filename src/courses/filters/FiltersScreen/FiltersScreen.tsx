// The catalogue filter dialog's one page: sports, each with its types and levels.
import React from 'react';
import { ScrollView } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { CategoryHOC, FilterCard } from '../../../core/widgets';
import { entryOf, toggleSection, toggleSport, type SportSection } from '../../catalogue/search';
import type { CourseId, CourseSearchParams, CourseSport } from '../../types';
import styles from './styles';

export interface FiltersScreenProps {
  sports?: CourseSport[];
  filters: CourseSearchParams;
  onFiltersUpdate: (filters: CourseSearchParams) => void;
}

const NO_SPORTS: CourseSport[] = [];

/**
 * Holds no state of its own: each press builds a new filters record from the current one and hands
 * it up, and the ticks change only when the parent passes that record back in.
 */
const FiltersScreen = ({ sports = NO_SPORTS, filters, onFiltersUpdate }: FiltersScreenProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const sportInfo = filters.sportInfo ?? [];

  // Called once per section to get that section's press handler. With 'levelIds', pressing level
  // 31 of a sport 3 not yet chosen appends an entry for sport 3 holding [31], so the sport becomes
  // ticked as well.
  const onSection =
    (section: SportSection) =>
    ({ sportId, subId }: { sportId: CourseId; subId: CourseId }) =>
      onFiltersUpdate({ ...filters, sportInfo: toggleSection(sportInfo, sportId, section, subId) });

  // Clearing empties only the chosen sports; the search text and the favourites flag are carried
  // over by the spread.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CategoryHOC
        title={vocabulary.SPORTS ?? 'Sports'}
        onClearPress={() => onFiltersUpdate({ ...filters, sportInfo: [] })}
      >
        {sports.map(sport => {
          // An entry exists only while the sport is chosen, so its presence is the tick, even when
          // it has no types or levels selected.
          const entry = entryOf(sportInfo, sport.id);
          return (
            <FilterCard
              key={String(sport.id)}
              id={sport.id}
              name={sport.name}
              logoKey={sport.logoKey}
              isSelected={!!entry}
              onSelect={() =>
                onFiltersUpdate({ ...filters, sportInfo: toggleSport(sportInfo, sport.id) })
              }
              sections={[
                {
                  title: 'Type',
                  data: sport.sport_sub_types,
                  selectedIds: entry?.subTypeIds,
                  onPress: onSection('subTypeIds'),
                },
                {
                  title: 'Level',
                  data: sport.levels,
                  selectedIds: entry?.levelIds,
                  onPress: onSection('levelIds'),
                },
              ]}
            />
          );
        })}
      </CategoryHOC>
    </ScrollView>
  );
};

export default FiltersScreen;
