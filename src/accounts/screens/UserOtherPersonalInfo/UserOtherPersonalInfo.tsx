// The parent's own time zone, gender and birth date; saves the profile and returns to the
// who-trains step.
import React, { useState } from 'react';

import { serverMessage } from '../../../core/api';
import { LoadingModal, messageDialog } from '../../../core/dialogs';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { fetchUserProfile, showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { profileSaveRequest, saveProfileWithAvatar, type UserInfoData } from '../../records';
import { PersonalOtherInfo } from '../../steps';
import { BirthDateTextPicker } from '../../widgets/BirthDatePicker';
import TimezoneModal from '../../widgets/TimezoneModal';
import OwnInfoFrame from '../UserPersonalInfo/OwnInfoFrame';

/**
 * Edits gather in a local copy seeded from the route params. This component writes none of them to
 * the store itself; after a save it fetches the profile again.
 */
const UserOtherPersonalInfo = ({ navigation, route }: ScreenProps<'Other personal info'>) => {
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const role = useAppSelector(state => state.user.user.data.role);
  // Splitting the params keeps the profile data out of what goes back to the who-trains step.
  const { userInfoData, ...booking } = route.params;
  // The param only seeds the state at mount, so a later change of the params would not overwrite
  // edits.
  const [copy, setCopy] = useState<UserInfoData>(userInfoData);
  const [timezoneOpen, setTimezoneOpen] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);

  const onSave = async () => {
    setSaving(true);
    // A plain variable, not state: the catch below must see the value set during this same call,
    // while a state value would stay as it was when this render made the function.
    let profileSaved = false;
    try {
      // The store's role wins; the copy's is used only when the store has null or undefined. A
      // null role with 'student' in the copy sends 'student'.
      await saveProfileWithAvatar(
        profileSaveRequest({ ...copy, role: role ?? copy.role }),
        copy.avatar,
        () => {
          profileSaved = true;
        },
      );
    } catch (error) {
      // A failure after the callback ran means part of the save went through, so the profile is
      // read again. A failure before it skips the fetch.
      if (profileSaved) {
        dispatch(fetchUserProfile());
      }
      // Cleared on the failure path too, or the loading modal would stay over the page.
      setSaving(false);
      // Stays here with the edits, so the person can try again; also when no answer came.
      dispatch(showModal(messageDialog(serverMessage(error) ?? vocabulary.SOMETHING_WENT_WRONG)));
      // Without this return a failed save would go on to leave the page.
      return;
    }
    // Not awaited, so the way back does not wait for the fetch.
    dispatch(fetchUserProfile());
    setSaving(false);
    // Back to the who-trains step below in the stack; merged, so its group-class booking stays.
    navigation.popTo(APP_ROUTES.SELECT_STUDENT, booking, { merge: true });
  };

  // The time zone modal is mounted afresh at each opening, while the birth date picker stays
  // mounted and follows `visible`.
  return (
    <OwnInfoFrame
      over={
        <>
          {timezoneOpen && (
            <TimezoneModal
              visible
              userInfoTimezone={copy.timezone}
              onModalClose={() => setTimezoneOpen(open => !open)}
              onUpdateValue={(_kind, label) => setCopy(info => ({ ...info, timezone: label }))}
            />
          )}
          <BirthDateTextPicker
            visible={datePickerOpen}
            value={copy.birthDate}
            onPicked={birthDate => setCopy(info => ({ ...info, birthDate }))}
            onClose={() => setDatePickerOpen(false)}
          />
          <LoadingModal isLight visible={saving} />
        </>
      }
    >
      <PersonalOtherInfo
        userInfo={copy}
        onTimezoneModalOpen={() => setTimezoneOpen(open => !open)}
        onDatePickerOpen={() => setDatePickerOpen(open => !open)}
        onGenderUpdate={(key, value) => setCopy(info => ({ ...info, [key]: value }))}
        onStepFinish={onSave}
      />
    </OwnInfoFrame>
  );
};

export default UserOtherPersonalInfo;
