/*
 * Lays out the first step of the coach filters: tags, sports, the way into the time step, and
 * languages. It keeps no state of its own. Every change builds a new filters record from the one
 * passed in, replacing one section, and hands it to onFiltersUpdate; the owner must pass it back
 * for the screen to show it. The time section only reports whether a day or date is chosen and
 * leads on through goToNext.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { icons } from '../../../core/theme';
import { CategoryButton, CategoryHOC } from '../../../core/widgets';
import type { CoachSearchParams, RescheduleData, SportChip } from '../../types';
import { hasDayOrDate, toggled } from '../actions';
import LanguagesWidget from '../LanguagesWidget';
import SportCards from '../SportCards';
import TagsWidget from '../TagsWidget';
import styles from './styles';

export interface FiltersScreenProps {
  sports?: SportChip[];
  filters: CoachSearchParams;
  onFiltersUpdate: (filters: CoachSearchParams) => void;
  goToNext: () => void;
  rescheduleData?: RescheduleData;
}

const FiltersScreen = ({
  sports = [],
  filters,
  onFiltersUpdate,
  goToNext,
  rescheduleData,
}: FiltersScreenProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // While a class is being moved the sports can't be changed here: their Clear button is hidden
  // and the cards' checkboxes are disabled. A catalogue with a single sport disables the checkbox
  // too.
  const reschedule = !!rescheduleData;
  // Days or a date count, a time range doesn't: with only 08:00-10:00 set the button still reads
  // as empty.
  const timeChosen = hasDayOrDate(filters);

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CategoryHOC title="Tags" onClearPress={() => onFiltersUpdate({ ...filters, tags: [] })}>
        <TagsWidget
          data={filters.tags}
          onUpdateHandler={id => onFiltersUpdate({ ...filters, tags: toggled(filters.tags, id) })}
        />
      </CategoryHOC>
      <CategoryHOC
        title={vocabulary.SPORTS}
        hideButton={reschedule}
        onClearPress={() => onFiltersUpdate({ ...filters, sports: [] })}
      >
        <SportCards
          sports={sports}
          filters={filters}
          onFiltersUpdate={onFiltersUpdate}
          reschedule={reschedule}
          disableCheckbox={reschedule || sports.length === 1}
        />
      </CategoryHOC>
      {/* A time range alone is no choice here, so this section has nothing of its own to clear. */}
      <CategoryHOC title={vocabulary.TIME} hideButton>
        <CategoryButton
          icon={icons.days}
          title={timeChosen ? vocabulary.SELECTED : vocabulary.SELECT_TIME}
          isEmpty={!timeChosen}
          onPress={goToNext}
        />
      </CategoryHOC>
      <CategoryHOC
        title="Languages"
        onClearPress={() => onFiltersUpdate({ ...filters, langs: [] })}
      >
        <LanguagesWidget
          data={filters.langs}
          onUpdateHandler={title =>
            onFiltersUpdate({ ...filters, langs: toggled(filters.langs, title) })
          }
        />
      </CategoryHOC>
    </ScrollView>
  );
};

export default FiltersScreen;
