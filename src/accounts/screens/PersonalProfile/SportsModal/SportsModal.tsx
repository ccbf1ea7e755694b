// A sheet with the sport catalogue that saves a new sport selection on its own, for a person or a child.
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, ScrollView } from 'react-native';
import { isEqual } from 'es-toolkit/predicate/isEqual';

import { logFailure } from '../../../../core/api';
import { BottomSheet } from '../../../../core/dialogs';
import { fetchUserProfile, useAppDispatch, useAppSelector } from '../../../../core/store';
import { COLORS } from '../../../../core/theme';
import { Text } from '../../../../core/typography';
import { BackButton } from '../../../../core/widgets';
import { fetchSportTypes, saveProfile, updateStudent } from '../../../api';
import { toSportInfoItems } from '../../../records';
import {
  chooseLevel,
  ExpandableSportCategory,
  toggleSport,
  type CatalogueId,
  type SelectedSport,
  type SportCategory,
} from '../../../widgets';
import DoneControl from '../../ChangePassword/DoneControl';
import styles from './styles';
import { useSubmitGuard } from '../../../../core/helpers';

/**
 * onUpdateValue is called only after a successful save and just before onModalClose. Closing by
 * the back button calls onModalClose alone.
 */
export interface SportsModalProps {
  visible: boolean;
  onModalClose: () => void;
  preselectedSports: SelectedSport[];
  onUpdateValue: (sports: SelectedSport[]) => void;
  isChild?: boolean;
  /** The child's id; unused for the own profile. */
  id?: number;
  /** `logoKey` of the sport shown unfolded. */
  sportName?: string;
}

/** A copy in ascending id order: the order in which selections are compared, sent and shown. */
export const byId = (sports: SelectedSport[]): SelectedSport[] =>
  [...sports].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));

const SportsModal = ({
  visible,
  onModalClose,
  preselectedSports,
  onUpdateValue,
  isChild = false,
  id,
  sportName,
}: SportsModalProps) => {
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [categories, setCategories] = useState<SportCategory[]>([]);
  const [loading, setLoading] = useState(false);
  // Sorted once at opening and then owned by the sheet, so ticks do not touch the caller's list
  // until they are saved.
  const [selection, setSelection] = useState<SelectedSport[]>(() => byId(preselectedSports));

  const guard = useSubmitGuard();

  // A failed load is logged and still ends the spinner, which leaves the subtitle over an empty
  // list. A missing sportName, or one that matches no logoKey, leaves every sport folded.
  useEffect(() => {
    // Closing the sheet does not cancel the request; this flag keeps a late answer from setting
    // state on an unmounted sheet.
    let mounted = true;
    setLoading(true);
    fetchSportTypes()
      .then(
        list =>
          mounted &&
          setCategories(
            list.map(sport => ({
              ...sport,
              isExpanded: !!sportName && sport.logoKey === sportName,
            })),
          ),
      )
      .catch(error => logFailure('sport types load', error))
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
    // The catalogue is loaded once per opening, unfolded at the sport asked for then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both sides are sorted so that only content counts: ids 3, 1 and ids 1, 3 are the same
  // selection. While this is false there is no Done, so an unchanged list cannot be sent.
  const changed = useMemo(
    () => !isEqual(byId(selection), byId(preselectedSports)),
    [selection, preselectedSports],
  );

  // The animation applies to the next layout change, so it has to be configured before the state
  // is set. Only the tapped sport flips; the others stay as they are.
  const onExpand = (sportId: CatalogueId) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCategories(list =>
      list.map(item => (item.id === sportId ? { ...item, isExpanded: !item.isExpanded } : item)),
    );
  };

  const onSelectSport = (sport: SelectedSport) =>
    setSelection(current => byId(toggleSport(current, sport)));

  // The catalogue calls a sport's label name while a selection calls it title, hence the renaming
  // before the level is applied.
  const onSelectLevel = (level: CatalogueId, item: { id: CatalogueId; name: string }) =>
    setSelection(current => byId(chooseLevel(current, { id: item.id, title: item.name }, level)));

  // The sheet closes only when the request has finished, so Done can be tapped again meanwhile;
  // the guard keeps that to one save.
  const onDone = () => guard(() => saveOnce());

  // The request body and the list handed to the caller come from the same selection, the one on
  // screen when Done was tapped. Ticks made while the request runs are not part of it.
  const saveOnce = async () => {
    const list = toSportInfoItems(selection);
    try {
      if (isChild) {
        // Sends the sports alone, so the child's other fields are not in the request, and unsaved
        // edits on the profile screen stay unsaved.
        await updateStudent(id, { studentSportsInfo: list });
      } else {
        await saveProfile({ userSportsInfo: list });
      }
      dispatch(fetchUserProfile());
      // The caller must get the list before the sheet goes: its row shows it, and for a child the
      // next profile save sends it along. The reload above is not awaited, so it cannot be relied
      // on for this.
      onUpdateValue(selection);
      onModalClose();
    } catch (error) {
      // The sheet stays open with the choice as it was, so the person can try again.
      logFailure('sports save', error);
    }
  };

  // The caller unmounts the sheet on closing, so an unsaved selection is lost and the next opening
  // starts from preselectedSports again.
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onModalClose}
      title={vocabulary.CHOOSE_YOUR_SPORTS}
      leftIcon={<BackButton onPress={onModalClose} />}
      rightIcon={changed ? <DoneControl title={vocabulary.DONE} onPress={onDone} /> : null}
      headerStyle={styles.header}
    >
      {loading ? (
        <ActivityIndicator
          size="large"
          color={COLORS.APP_BLACK}
          accessible
          accessibilityRole="progressbar"
          style={styles.spinner}
        />
      ) : (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
        >
          <Text style={styles.subtitle}>{vocabulary.SELECT_AT_LEAST_OPTION}</Text>
          {categories.map(item => (
            <ExpandableSportCategory
              key={String(item.id)}
              item={item}
              selection={selection.find(sport => sport.id === item.id)}
              onExpandHandler={onExpand}
              onSelectSport={onSelectSport}
              onSelectLevel={onSelectLevel}
            />
          ))}
        </ScrollView>
      )}
    </BottomSheet>
  );
};

export default SportsModal;
