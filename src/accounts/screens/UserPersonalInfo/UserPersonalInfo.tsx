// The parent's own avatar and names, first of two pages opened from the who-trains step.
import React, { useState } from 'react';

import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import type { UserInfoData } from '../../records';
import { PersonalInfo, type PersonalInfoKey } from '../../steps';
import type { SelectStudentParams } from '../SelectStudent/SelectStudent';
import OwnInfoFrame from './OwnInfoFrame';

/**
 * The booking part passes through both pages so the who-trains step can get it back.
 */
export type OwnInfoParams = SelectStudentParams & { userInfoData: UserInfoData };

const UserPersonalInfo = ({ navigation, route }: ScreenProps<'Personal info'>) => {
  // Taken apart here and joined again on leaving, when the edited copy replaces the profile data
  // that came in.
  const { userInfoData, ...booking } = route.params;
  // Nothing is saved on this page: the edits live in this copy until they travel on as a param.
  const [copy, setCopy] = useState<UserInfoData>(userInfoData);

  // The updater form builds on the latest copy, so two edits in one tick both survive.
  const onUpdateValue = (key: PersonalInfoKey, value: string) =>
    setCopy(info => ({ ...info, [key]: value }));

  return (
    <OwnInfoFrame>
      <PersonalInfo
        userInfo={copy}
        onUpdateValue={onUpdateValue}
        onStepFinish={() =>
          navigation.navigate(APP_ROUTES.OTHER_PERSONAL_INFO, { ...booking, userInfoData: copy })
        }
      />
    </OwnInfoFrame>
  );
};

export default UserPersonalInfo;
