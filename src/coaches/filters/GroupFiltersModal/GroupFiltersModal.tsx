// The group-class list's one-page filter sheet: sports with their sub-types, and days of the week.
// It edits a working copy; only Apply and Clear All change the list's parameters.
import React, { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import {
  CategoryHOC,
  CloseButton,
  FilterCard,
  Footer,
  NavigationHeader,
  WeekWidget,
} from '../../../core/widgets';
import { clearedGroupParams } from '../../search';
import type { GroupClassSearchParams, SportChip } from '../../types';
import { toggled, toggleSportSubType, toggleSportType } from '../actions';
import styles from './styles';

/**
 * The parameters belong to the list. The sheet gives new ones back through onSearchParamsUpdate
 * and doesn't change the record it was given.
 */
export interface GroupFiltersModalProps {
  visible: boolean;
  onModalClose?: () => void;
  sports?: SportChip[];
  searchParams: GroupClassSearchParams;
  onSearchParamsUpdate: (params: GroupClassSearchParams) => void;
}

/**
 * Compares ids as text, so a sport stored as 3 still matches a catalogue entry with id '3'.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b);
const NO_SPORTS: SportChip[] = [];

// Mounted only while open, so every opening starts from the list's own parameters.
const Sheet = ({
  onModalClose = () => {},
  sports = NO_SPORTS,
  searchParams,
  onSearchParamsUpdate,
}: Omit<GroupFiltersModalProps, 'visible'>) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // The initial value is read only on mount. Parameters that change while the sheet is open don't
  // reach the copy.
  const [copy, setCopy] = useState(searchParams);

  // Clears the list and the copy together. Without the second call the sheet, which stays open,
  // would still show the old choices, and Apply would bring them back.
  const clearAll = () => {
    onSearchParamsUpdate(clearedGroupParams);
    setCopy(clearedGroupParams);
  };
  // An untouched copy is the list's own record, so handing it back starts no search.
  const apply = () => {
    // The copy goes up as a whole, with sports and days changed since opening arriving in one
    // update.
    onSearchParamsUpdate(copy);
    onModalClose();
  };

  return (
    <View style={styles.screen} testID="group-filters-modal">
      <View style={styles.sheet}>
        <NavigationHeader
          title={vocabulary.FILTERS}
          withBackButton={false}
          rightIcon={<CloseButton onPress={onModalClose} />}
          containerStyles={styles.header}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <CategoryHOC
            title={vocabulary.SPORTS}
            onClearPress={() => setCopy({ ...copy, sports: [] })}
          >
            {sports.map(sport => {
              // The sport's entry in the copy, or undefined when it isn't chosen. With sports [{
              // sportTypeId: 3, sportSubIds: [31] }], the card with id 3 is selected with sub-type
              // 31, and the others get undefined for both. The entry itself serves as the selected
              // flag, so a sport with an empty sub-type list still counts as selected.
              const picked = copy.sports.find(item => same(item.sportTypeId, sport.id));
              return (
                <FilterCard
                  key={String(sport.id)}
                  id={sport.id}
                  name={sport.name}
                  logoKey={sport.logoKey}
                  isSelected={picked}
                  sportSubTypes={sport.sport_sub_types}
                  selectedSportSubTypes={picked?.sportSubIds}
                  onSelect={() => setCopy(toggleSportType(copy, sport.id))}
                  onSportSubTypePressed={({ sportId, subId }) =>
                    setCopy(toggleSportSubType(copy, sportId, subId, false))
                  }
                />
              );
            })}
          </CategoryHOC>
          <WeekWidget
            title={vocabulary.WEEK_WIDGET_TITLE}
            data={copy.daysOfWeek}
            onUpdateHandler={day => setCopy({ ...copy, daysOfWeek: toggled(copy.daysOfWeek, day) })}
            onClear={() => setCopy({ ...copy, daysOfWeek: [] })}
          />
        </ScrollView>
      </View>
      <Footer
        containerStyles={styles.footer}
        cancelButtonTitle={vocabulary.CLEAR_ALL}
        applyButtonTitle={vocabulary.APPLY}
        onCancelPress={clearAll}
        onApplyPress={apply}
      />
    </View>
  );
};

/**
 * Closing unmounts the sheet and its copy with it, which is how unapplied changes are dropped. The
 * system's close request takes the same path as the close button. Keeping the sheet mounted while
 * hidden would carry stale choices into the next opening.
 */
const GroupFiltersModal = ({ visible, onModalClose, ...rest }: GroupFiltersModalProps) => (
  <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onModalClose}>
    {visible && <Sheet onModalClose={onModalClose} {...rest} />}
  </Modal>
);

export default GroupFiltersModal;
