// The parent's own avatar and names, first of two pages opened from the who-trains step.
import React, { useState } from 'react';
import { View } from 'react-native';

import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import { NavigationHeader } from '../../../core/widgets';
import type { UserInfoData } from '../../records';
import { PersonalInfo, type PersonalInfoKey } from '../../steps';
import type { SelectStudentParams } from '../SelectStudent/SelectStudent';
import styles from './styles';

export type OwnInfoParams = SelectStudentParams & { userInfoData: UserInfoData };

const UserPersonalInfo = ({ navigation, route }: ScreenProps<'Personal info'>) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const { userInfoData, ...booking } = route.params;
  const [copy, setCopy] = useState<UserInfoData>(userInfoData);

  const onUpdateValue = (key: PersonalInfoKey, value: string) =>
    setCopy(info => ({ ...info, [key]: value }));

  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <NavigationHeader title={vocabulary.PERSONAL_INFO} />
      </View>
      <View style={styles.body}>
        <PersonalInfo
          userInfo={copy}
          onUpdateValue={onUpdateValue}
          onStepFinish={() =>
            navigation.navigate(APP_ROUTES.OTHER_PERSONAL_INFO, { ...booking, userInfoData: copy })
          }
        />
      </View>
    </View>
  );
};

export default UserPersonalInfo;
