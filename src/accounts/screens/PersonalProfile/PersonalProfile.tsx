// Edits the own profile or a child's after onboarding; a coach changes only the time zone.
// The screen works on a copy of the record it was opened with and sends it on Done or on leaving.
import React, { useMemo, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { isEqual } from 'es-toolkit/predicate/isEqual';

import { logFailure, serverMessage } from '../../../core/api';
import { MODAL_TYPE_NAMES, ROLES } from '../../../core/constants';
import type { ScreenProps } from '../../../core/navigation/types';
import {
  fetchUserProfile,
  showModal,
  useAppDispatch,
  useAppSelector,
  type ProfileStudent,
  type UserProfile,
} from '../../../core/store';
import { messageDialog } from '../../../core/dialogs';
import { COLORS, Icon } from '../../../core/theme';
import { BackButton, CategoryButton, ImageUrl, NavigationHeader } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import {
  formatBirthDate,
  needsAvatarUpload,
  saveProfileWithAvatar,
  selectedSportFromInfo,
  toSportInfoItems,
} from '../../records';
import { setTimeZone, updateStudent, uploadStudentAvatar } from '../../api';
import { GenderPicker, pickAvatar } from '../../steps';
import { BirthDateTextPicker, TimezoneModal, type SelectedSport } from '../../widgets';
import AvatarPicker from '../../widgets/AvatarPicker';
import NameFields from '../../widgets/NameFields';
import DoneControl from '../ChangePassword/DoneControl';
import SportsModal from './SportsModal';
import styles from './styles';
import { useSubmitGuard } from '../../../core/helpers';

type ProfileRecord = UserProfile | ProfileStudent;
/** The fields this screen edits, on either kind of record. */
type Form = ProfileRecord & Partial<Pick<UserProfile, 'timeZone' | 'role'>>;
/**
 * The fields that update may write; each one is held as a string, the birth date under age
 * included. Sports are missing on purpose, as they live in their own state.
 */
type FormField = 'avatar' | 'name' | 'surname' | 'gender' | 'age' | 'timeZone';

/**
 * The two kinds of record keep their sports under different keys, so isChild must match the record
 * passed in. A record without a list gives an empty array, which the sports row shows as "select
 * sport".
 */
const sportsOf = (record: Form, isChild: boolean): SelectedSport[] => {
  const list = isChild
    ? (record as ProfileStudent).student_sport_info
    : (record as UserProfile).user_sports_info;
  return (list ?? []).map(selectedSportFromInfo);
};

const rowIcon = (name: 'run' | 'map-clock-outline' | 'calendar-month-outline') => (
  <Icon name={name} size={ms(24)} color={COLORS.SKY_BLUE} />
);

const PersonalProfile = ({ navigation, route }: ScreenProps<'Personal Profile'>) => {
  // With no flags passed, the route means the own profile with the sports sheet closed. sportName
  // goes no further than the sheet, which unfolds that sport.
  const { profile, isChild = false, openSport = false, sportName } = route.params;
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const ownRole = useAppSelector(state => state.user.user.data.role);
  const [form, setForm] = useState<Form>(profile);
  // Kept apart from form because SportsModal saves sports by itself. A new sport selection
  // therefore neither brings up Done nor makes leaving ask. The function form reads the record on
  // the first render only.
  const [sports, setSports] = useState<SelectedSport[]>(() => sportsOf(profile, isChild));
  const [saving, setSaving] = useState(false);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [timezoneVisible, setTimezoneVisible] = useState(false);
  // A route with openSport shows the sheet from the first render; after that the flag has no
  // effect, so closing the sheet sticks.
  const [sportsVisible, setSportsVisible] = useState(openSport);
  // Taps that arrive before the spinner is drawn must not start a second save.
  // Done and the leave dialog's Yes save through one guard: one save, however they are tapped.
  const guard = useSubmitGuard();

  // isChild is tested first, so a child's record is never read for a role. This flag governs what
  // can be edited and whether names are needed, while ownRole in sendOwn decides what is sent.
  const isTrainer = !isChild && (profile as UserProfile).role === ROLES.TRAINER;
  // A deep comparison with the record from the route, not with the store. Typing "Alexa" over
  // "Alex" and then restoring "Alex" makes it false again, while the reload after a save does not
  // change it.
  const changed = useMemo(() => !isEqual(form, profile), [form, profile]);
  // A coach edits only the time zone; everyone else needs both names to save.
  const savable = changed && (isTrainer || (!!form.name && !!form.surname));

  // Builds on the latest state instead of the rendered one, so two updates before a render both
  // survive.
  const update = (field: FormField, value: string) =>
    setForm(current => ({ ...current, [field]: value }));

  const failureDialog = (text: string) => dispatch(showModal(messageDialog(text, vocabulary.OK)));

  // For a signed-in trainer nothing but the time zone leaves the screen. Everyone else sends the
  // five listed fields, with the avatar passed separately because saveProfileWithAvatar handles it
  // beside them. Sports are not part of either request.
  const sendOwn = async () => {
    if (ownRole === ROLES.TRAINER) {
      await setTimeZone(form.timeZone);
      return;
    }
    const { name, surname, age, gender, timeZone } = form;
    await saveProfileWithAvatar({ name, surname, age, gender, timeZone }, form.avatar);
  };

  // Runs up to two requests in order: the fields with the sports, then the picture. If the first
  // rejects, no picture is sent. If the second rejects, the fields have already been accepted, yet
  // save still reports a failure, and another try sends both again.
  const sendChild = async () => {
    const { id, name, surname, gender, age } = form as ProfileStudent;
    // The child's sports as they are now, so that a save never drops them.
    await updateStudent(id, {
      name,
      surname,
      gender,
      age,
      studentSportsInfo: toSportInfoItems(sports),
    });
    // The avatar field also holds the picture the record came with, so the upload depends on this
    // check rather than on the field being filled.
    if (needsAvatarUpload(form.avatar)) {
      await uploadStudentAvatar(id, form.avatar);
    }
  };

  /** Sends the form; on failure shows why and rejects, leaving form and "changed" as they were. */
  const save = async ({ leave }: { leave: boolean }) => {
    // Drives the busy look of Done. It takes effect only with the next render, so the guard, not
    // this flag, is what stops a quick second tap.
    setSaving(true);
    try {
      await (isChild ? sendChild() : sendOwn());
      // Not awaited: the screen moves on while the store reloads. It stands after the request so
      // that the reload reads the saved values, and a failed save skips it.
      dispatch(fetchUserProfile());
      if (leave) {
        navigation.goBack();
      }
    } catch (error) {
      // The child's update shows the server's own message when there is one and a general text
      // otherwise. The own profile shows one fixed text whatever the cause.
      if (isChild) {
        logFailure('child profile save', error);
        failureDialog(serverMessage(error) || vocabulary.SOMETHING_WENT_WRONG);
      } else {
        failureDialog(vocabulary.WRONG_DATA);
      }
      // Passed on so that callers can tell failure from success. If the error were swallowed here,
      // doneOnce would go on to announce the change after a failed save.
      throw error;
    } finally {
      // Runs on both paths, so Done stops being busy after a failure and can be tapped again.
      setSaving(false);
    }
  };

  // doneOnce is declared further down, which works because it is read on a tap, after the whole
  // component body has run.
  const onDone = () => guard(doneOnce);

  // Saves without leaving, then confirms; the screen closes when the confirmation is accepted. The
  // keyboard goes first so that it does not stay up around the dialog.
  const doneOnce = async () => {
    Keyboard.dismiss();
    try {
      await save({ leave: false });
      dispatch(
        showModal({
          modalType: MODAL_TYPE_NAMES.DEFAULT,
          modalProps: {
            modalTitle: vocabulary.CHANGED,
            modalText: vocabulary.CHANGED_MODAL_TEXT,
            submitButtonText: vocabulary.OK,
            // Goes back directly instead of through onLeave. The form still differs from the
            // record in the route after a save, so onLeave would ask about changes that are
            // already stored.
            submitButtonAction: () => navigation.goBack(),
          },
        }),
      );
    } catch {
      // The save has shown its own dialog.
    }
  };

  // An untouched form closes at once. Otherwise the dialog decides: Yes saves and then leaves, No
  // leaves without saving.
  const onLeave = () => {
    if (!changed) {
      navigation.goBack();
      return;
    }
    dispatch(
      showModal({
        modalType: MODAL_TYPE_NAMES.DEFAULT,
        modalProps: {
          modalText: vocabulary.CHANGES_MODAL_TEXT,
          submitButtonText: vocabulary.YES,
          // When this save fails, goBack is not reached: the screen stays with the form intact and
          // save has already shown the reason. The rejection is caught here because nothing else
          // awaits it.
          submitButtonAction: () => {
            guard(() => save({ leave: true })).catch(error =>
              logFailure('profile save on leaving', error),
            );
          },
          secondButtonText: vocabulary.NO,
          // Leaving is enough to drop the edits, since they exist only in this component's state.
          secondButtonAction: () => navigation.goBack(),
        },
      }),
    );
  };

  // Picking only puts the path into the form, which shows it at once as a preview; the upload
  // waits for the save. An empty result, as when nothing was picked, keeps the present picture.
  const onPickAvatar = async () => {
    const path = await pickAvatar();
    if (path) {
      update('avatar', path);
    }
  };

  // The form keeps the stored value and only the row shows this text. When it is empty, the row
  // falls back to the prompt and is marked as empty.
  const birthDateText = formatBirthDate(form.age);

  return (
    <View style={styles.container}>
      <NavigationHeader
        title={vocabulary.PERSONAL_PROFILE}
        withBackButton={false}
        leftIcon={<BackButton onPress={onLeave} />}
        rightIcon={
          savable ? <DoneControl title={vocabulary.DONE} busy={saving} onPress={onDone} /> : null
        }
        containerStyles={styles.header}
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <AvatarPicker onPress={onPickAvatar} disabled={isTrainer} style={styles.avatarZone}>
          {form.avatar ? (
            <ImageUrl
              url={form.avatar}
              containerStyles={styles.avatarImage}
              imageStyles={styles.avatarImage}
            />
          ) : null}
        </AvatarPicker>
        <NameFields
          first={form.name ?? ''}
          last={form.surname ?? ''}
          editable={!isTrainer}
          onChange={(field, text) => update(field === 'first' ? 'name' : 'surname', text)}
          fieldStyle={styles.field}
        />
        <View style={styles.separator} />
        <CategoryButton
          icon={rowIcon('run')}
          title={
            sports.length ? sports.map(sport => sport.title).join(', ') : vocabulary.SELECT_SPORT
          }
          isEmpty={!sports.length}
          disabled={isTrainer}
          onPress={() => setSportsVisible(true)}
        />
        {!isChild && (
          <CategoryButton
            icon={rowIcon('map-clock-outline')}
            title={form.timeZone || vocabulary.SELECT_TIMEZONE}
            isEmpty={!form.timeZone}
            onPress={() => setTimezoneVisible(true)}
          />
        )}
        {!isTrainer && (
          <GenderPicker
            defaultValue={form.gender}
            isEmpty={!form.gender}
            onPress={word => update('gender', word)}
          />
        )}
        <CategoryButton
          icon={rowIcon('calendar-month-outline')}
          title={birthDateText || vocabulary.SELECT_BIRTH_DATE}
          isEmpty={!birthDateText}
          disabled={isTrainer}
          onPress={() => setDatePickerVisible(true)}
        />
      </ScrollView>
      <BirthDateTextPicker
        visible={datePickerVisible}
        value={form.age}
        onPicked={age => update('age', age)}
        onClose={() => setDatePickerVisible(false)}
      />
      {timezoneVisible && (
        <TimezoneModal
          visible
          userInfoTimezone={form.timeZone}
          onModalClose={() => setTimezoneVisible(false)}
          onUpdateValue={(kind, value) => {
            // The callback also reports the kind of value. Another kind or an empty value leaves
            // the form alone, and the modal closes in every case.
            if (kind === 'timezone' && value) {
              update('timeZone', value);
            }
            setTimezoneVisible(false);
          }}
        />
      )}
      {sportsVisible && (
        <SportsModal
          visible
          isChild={isChild}
          id={isChild ? profile.id : undefined}
          sportName={sportName}
          preselectedSports={sports}
          onUpdateValue={setSports}
          onModalClose={() => setSportsVisible(false)}
        />
      )}
    </View>
  );
};

export default PersonalProfile;
