// The user-info wizard: role, personal data and, for a parent, who trains. Opened in the middle of a
// booking or a package purchase by a profile without a role; after the save it carries the person on
// to where the interrupted action leads.
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { logFailure, serverMessage } from '../../../core/api';
import { ROLES } from '../../../core/constants';
import { LoadingModal, messageDialog } from '../../../core/dialogs';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { fetchUserProfile, showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { openPackagePage } from '../../../core/web';
import { BackButton, CloseButton, NavigationHeader } from '../../../core/widgets';
import { STEPS_MAP } from '../../constants';
import {
  profileSaveRequest,
  saveProfileWithAvatar,
  titleSelector,
  userInfoFromProfile,
  type UserInfoData,
} from '../../records';
import { PersonalInfo, PersonalOtherInfo } from '../../steps';
import { BirthDateTextPicker } from '../../widgets/BirthDatePicker';
import { detectTimeZone } from '../../api';
import Student, { ChildSheet, useChildHandlers } from '../../widgets/Student';
import StepPager from '../../widgets/StepPager';
import TimezoneModal from '../../widgets/TimezoneModal';
import { ProgressBar, Role, type ChosenRole } from '../../widgets/UserInfoSteps';
import { hasPickedClasses, seedSportId } from './params';
import styles from './styles';
import { useSubmitGuard } from '../../../core/helpers';

type Field = 'avatar' | 'firstname' | 'lastname' | 'gender' | 'timezone';

// A student never reaches the who-trains step.
const stepsFor = (role: string | null) => (role === ROLES.STUDENT ? 3 : 4);

const UserInfo = ({ navigation, route }: ScreenProps<'User info'>) => {
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const profile = useAppSelector(state => state.user.user.data);
  const { workoutData = [], classType, pendingPackageToken, coachId } = route.params ?? {};
  // Only says that a purchase is pending: the page takes a fresh token from the session.
  const packagePending = pendingPackageToken !== undefined;
  const pickedClasses = hasPickedClasses(workoutData);

  const [step, setStep] = useState<number>(STEPS_MAP.ROLE_STEP);
  // Built once: later profile refreshes do not reach the form.
  const [userInfo, setUserInfo] = useState<UserInfoData>(() => userInfoFromProfile(profile));
  const [timezoneOpen, setTimezoneOpen] = useState(false);
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const guard = useSubmitGuard();
  const zoneChosen = useRef(false);

  const steps = stepsFor(userInfo.role);

  useEffect(() => {
    detectTimeZone()
      .then(label => {
        // A zone the person already chose in the sheet wins over a late default.
        if (label && !zoneChosen.current) {
          setUserInfo(info => ({ ...info, timezone: label }));
        }
      })
      .catch(error => logFailure('time-zone default', error));
  }, []);

  const setField = (key: Field, value: string) => setUserInfo(info => ({ ...info, [key]: value }));

  const children = useChildHandlers(userInfo, setUserInfo);

  const nextStep = (role = userInfo.role) =>
    setStep(current => (current + 1 < stepsFor(role) ? current + 1 : current));
  const previousStep = () => setStep(current => Math.max(current - 1, 0));

  const onChoosingRole = (role: ChosenRole) => {
    setUserInfo(info => ({ ...info, role }));
    nextStep(role);
  };

  const leave = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      navigation.navigate(APP_ROUTES.HOME, { screen: APP_ROUTES.MAIN });
    }
  };

  // A booking with no class picked yet: the calendar needs the sport, else the coach's sports first.
  const toCalendar = () => {
    if (coachId === undefined || coachId === null) {
      // Nothing to book without a coach; the profile is saved, so the person is let out.
      leave();
      return;
    }
    if (seedSportId(workoutData) === undefined) {
      navigation.navigate(APP_ROUTES.TRAINER_SPORT_TYPES, { coachId });
      return;
    }
    navigation.navigate(APP_ROUTES.COACH_SCHEDULE, {
      workoutData: Array.isArray(workoutData) ? undefined : workoutData,
      coachId,
      studentId: undefined,
    });
  };

  const goOn = () => {
    if (userInfo.role !== ROLES.STUDENT) {
      // Without a sport the coach's sports come first; who trains is chosen after them.
      if (!packagePending && !pickedClasses && seedSportId(workoutData) === undefined) {
        toCalendar();
      } else {
        setStep(STEPS_MAP.STUDENT_STEP);
      }
      return;
    }
    if (packagePending) {
      openPackagePage(coachId);
    } else if (pickedClasses) {
      navigation.navigate(APP_ROUTES.CHECKOUT_SCREEN, {
        workoutData: Array.isArray(workoutData) ? workoutData : undefined,
        classType,
      });
    } else {
      toCalendar();
    }
  };

  const onSave = () => guard(saveAll);

  const saveAll = async () => {
    setSaving(true);
    try {
      await saveProfileWithAvatar(profileSaveRequest(userInfo), userInfo.avatar);
    } catch (error) {
      setSaving(false);
      // The wizard keeps its data, so the person can try again; also when no answer came.
      dispatch(showModal(messageDialog(serverMessage(error) ?? vocabulary.SOMETHING_WENT_WRONG)));
      return;
    }
    dispatch(fetchUserProfile());
    setSaving(false);
    goOn();
  };

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <NavigationHeader
          withBackButton={false}
          title={titleSelector(step, vocabulary)}
          leftIcon={step > STEPS_MAP.ROLE_STEP ? <BackButton onPress={previousStep} /> : null}
          rightIcon={<CloseButton onPress={leave} />}
        />
        <ProgressBar step={step + 1} steps={steps} />
      </View>
      <StepPager step={step} style={styles.pages}>
        <Role onChoosingRole={onChoosingRole} />
        <PersonalInfo
          userInfo={userInfo}
          onUpdateValue={setField}
          onStepFinish={() => nextStep()}
        />
        <PersonalOtherInfo
          userInfo={userInfo}
          onTimezoneModalOpen={() => setTimezoneOpen(open => !open)}
          onDatePickerOpen={() => setDatePickerOpen(open => !open)}
          onGenderUpdate={setField}
          onStepFinish={onSave}
        />
        <Student
          userInfo={userInfo}
          workoutData={workoutData}
          classType={classType}
          coachId={coachId ?? undefined}
          pendingPackageToken={pendingPackageToken}
          firstCheckout={pickedClasses}
          {...children.listHandlers}
          onMainUserEdit={() => setStep(STEPS_MAP.ROLE_STEP)}
        />
      </StepPager>
      {timezoneOpen && (
        <TimezoneModal
          visible
          userInfoTimezone={userInfo.timezone}
          onModalClose={() => setTimezoneOpen(open => !open)}
          onUpdateValue={(_kind, label) => {
            zoneChosen.current = true;
            setField('timezone', label);
          }}
        />
      )}
      <BirthDateTextPicker
        visible={datePickerOpen}
        value={userInfo.birthDate}
        onPicked={birthDate => setUserInfo(info => ({ ...info, birthDate }))}
        onClose={() => setDatePickerOpen(false)}
      />
      <ChildSheet handlers={children} />
      <LoadingModal isLight visible={saving} />
    </View>
  );
};

export default UserInfo;
