// Onboarding: the person's sports and levels, then the time zone; both are saved together.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { logFailure } from '../../../core/api';
import { MODAL_TYPE_NAMES } from '../../../core/constants';
import { navigateToTab } from '../../../core/navigation/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { fetchUserProfile, showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { NavigationHeader } from '../../../core/widgets';
import { detectTimeZone, setSports, setTimeZone } from '../../api';
import { NO_OPTIONS_VARIABLE } from '../../constants';
import { Sport, TimezoneModal, type SelectedSport } from '../../widgets';
import styles from './styles';
import { useSubmitGuard } from '../../../core/helpers';

/**
 * Collects the sports in record, then asks about the time zone. Continue opens a dialog whose OK
 * saves the detected zone, while Change opens the sheet, where another can be picked. Both ways
 * end in save, and nothing is sent to the server before that.
 */
const SelectSport = ({ navigation }: ScreenProps<'Select Sport'>) => {
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const profileTimeZone = useAppSelector(state => state.user.user.data.timeZone);
  // Starts empty on every visit; the profile's sports are not loaded into it.
  const [record, setRecord] = useState<{ sports: SelectedSport[] }>({ sports: [] });
  const [sheetVisible, setSheetVisible] = useState(false);
  // Undefined until the detection answers, and still undefined if it fails; the dialog's OK stays
  // disabled in both cases.
  const [detectedZone, setDetectedZone] = useState<string>();
  const guard = useSubmitGuard();

  useEffect(() => {
    // Asked once per mount. A failure is just logged, because the person can still pick a zone by
    // hand through Change.
    detectTimeZone()
      .then(setDetectedZone)
      .catch(error => logFailure('time-zone detection', error));
  }, []);

  // Shared by the dialog and the sheet, which pass the kind of value along with its label, such as
  // "(GMT+01:00) Europe/Paris".
  const save = async (kind: string, label: string | undefined) => {
    // Without a zone there is nothing the server could store.
    if (kind !== 'timezone' || !label) {
      return;
    }
    await guard(() => saveChoice(label));
  };

  const saveChoice = async (label: string) => {
    // Closed before the requests start, so after a failure the person is back at the picker.
    setSheetVisible(false);
    try {
      // The two calls run in sequence: if the zone is refused, no sports are sent. If the sports
      // fail, the zone stays stored, and the next attempt sends both again.
      await setTimeZone(label);
      await setSports(
        record.sports.map(sport => ({
          sportTypeId: sport.id,
          sportLevelId: sport.level === NO_OPTIONS_VARIABLE ? null : sport.level,
        })),
      );
    } catch (error) {
      logFailure('sport selection save', error);
      // Leaving here skips the reload and the navigation and keeps record as it was, ready for
      // another Continue.
      return;
    }
    // Not awaited, so going home does not wait for the refreshed profile.
    dispatch(fetchUserProfile());
    navigateToTab(navigation, APP_ROUTES.MAIN);
  };

  // The dialog keeps the zone known at this moment, whatever the detection answers later.
  const onContinue = () => {
    const zone = detectedZone;
    dispatch(
      showModal({
        modalType: MODAL_TYPE_NAMES.DEFAULT,
        modalProps: {
          modalTitle: vocabulary.SET_TIMEZONE,
          modalText: `${vocabulary.SET_TIMEZONE_SUBTEXT} ${zone ?? ''} `,
          submitButtonText: vocabulary.CHANGE,
          submitButtonAction: () => setSheetVisible(true),
          secondButtonText: vocabulary.OK,
          secondButtonAction: () => save('timezone', zone),
          // No zone known yet: OK must not post an empty one.
          secondButtonDisabled: !zone,
        },
      }),
    );
  };

  return (
    <View style={styles.container}>
      <NavigationHeader
        title={vocabulary.SPORT}
        withBackButton={false}
        containerStyles={styles.header}
      />
      <Sport
        userInfo={record}
        onUpdateValueHandler={(key, value) => setRecord(current => ({ ...current, [key]: value }))}
        onFinish={onContinue}
      />
      {sheetVisible && (
        <TimezoneModal
          visible
          userInfoTimezone={profileTimeZone}
          onModalClose={() => setSheetVisible(false)}
          onUpdateValue={save}
        />
      )}
    </View>
  );
};

export default SelectSport;
