// Who a booking is for: the parent or one of the children, whose profiles can be managed from here.
import React, { useState } from 'react';
import { View } from 'react-native';

import type { GroupData, UserPackage } from '../../../booking';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import { NavigationHeader } from '../../../core/widgets';
import { STEPS_MAP } from '../../constants';
import { titleSelector, userInfoFromProfile, type UserInfoData } from '../../records';
import Student, {
  ChildSheet,
  useChildHandlers,
  type BookingWorkoutData,
} from '../../widgets/Student';
import styles from './styles';

export type SelectStudentParams = {
  workoutData?: BookingWorkoutData;
  packageData?: UserPackage;
  classType?: string;
  groupData?: GroupData;
  coachId?: number | string | null;
};

const SelectStudent = ({ navigation, route }: ScreenProps<'Select student'>) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const profile = useAppSelector(state => state.user.user.data);
  const { workoutData, packageData, classType, groupData, coachId } = route.params ?? {};
  const [userInfo, setUserInfo] = useState<UserInfoData>(() => userInfoFromProfile(profile));

  const children = useChildHandlers(userInfo, setUserInfo);

  // The own data as the profile now holds it (a previous edit may have changed it).
  const onMainUserEdit = () =>
    navigation.navigate(APP_ROUTES.PERSONAL_INFO, {
      userInfoData: { ...userInfoFromProfile(profile), students: userInfo.students },
      workoutData,
      packageData,
      coachId,
      // Carried along so that a group-class booking survives the round trip.
      classType,
      groupData,
    });

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <NavigationHeader title={titleSelector(STEPS_MAP.STUDENT_STEP, vocabulary)} />
      </View>
      <Student
        userInfo={userInfo}
        workoutData={workoutData}
        packageData={packageData}
        classType={classType}
        groupData={groupData}
        coachId={coachId}
        {...children.listHandlers}
        onMainUserEdit={onMainUserEdit}
      />
      <ChildSheet handlers={children} />
    </View>
  );
};

export default SelectStudent;
