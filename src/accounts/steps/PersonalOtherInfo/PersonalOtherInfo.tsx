// Time zone, gender and birth date as row buttons. The host owns the record and opens the pickers.
import React from 'react';
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { CategoryButton, MainButton } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import { formatBirthDate, type BirthDate } from '../../records';
import GenderPicker from '../GenderPicker';
import styles from './styles';

export interface PersonalOtherInfoProps {
  userInfo: { timezone?: string | null; gender: string | null; birthDate: BirthDate };
  onTimezoneModalOpen?: () => void;
  /**
   * Carries no date: the host reports the chosen one by passing a new `userInfo.birthDate`.
   */
  onDatePickerOpen: () => void;
  onGenderUpdate: (key: 'gender', value: string) => void;
  onStepFinish: () => void;
  /**
   * When false, the time-zone row disappears and a missing zone no longer holds back Continue.
   */
  withTimezone?: boolean;
}

const rowIcon = (name: 'map-clock-outline' | 'calendar-month-outline') => (
  <Icon name={name} size={ms(24)} color={COLORS.SKY_BLUE} />
);

const PersonalOtherInfo = ({
  userInfo,
  onTimezoneModalOpen = () => {},
  onDatePickerOpen,
  onGenderUpdate,
  onStepFinish,
  withTimezone = true,
}: PersonalOtherInfoProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const { timezone, gender, birthDate } = userInfo;
  // One text serves as both the row's title and the test for a missing date: 9 March 2014 gives
  // "03-09-2014", while a null date gives a falsy text and so the prompt.
  const birthDateText = formatBirthDate(birthDate);
  // The zone counts only while its row is shown, since the user could not fill it otherwise. With
  // `withTimezone` false, gender "Female", a date and a null zone, all three parts are false and
  // Continue is enabled.
  const incomplete = !gender || !birthDateText || (withTimezone && !timezone);

  // `GenderPicker` is given the word for male when no gender is stored, so its own prompt does not
  // appear here. That word is display only: `isEmpty` stays true and `gender` stays null until the
  // user picks an entry.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.content}>
      <View style={styles.column}>
        <View>
          {withTimezone && (
            <CategoryButton
              icon={rowIcon('map-clock-outline')}
              title={timezone || vocabulary.SELECT_TIMEZONE}
              isEmpty={!timezone}
              onPress={onTimezoneModalOpen}
            />
          )}
          <GenderPicker
            defaultValue={gender || vocabulary.MALE}
            isEmpty={!gender}
            onPress={word => onGenderUpdate('gender', word)}
          />
          <CategoryButton
            icon={rowIcon('calendar-month-outline')}
            title={birthDateText || vocabulary.SELECT_BIRTH_DATE}
            isEmpty={!birthDateText}
            onPress={onDatePickerOpen}
          />
        </View>
        <MainButton title={vocabulary.CONTINUE} disabled={incomplete} onPress={onStepFinish} />
      </View>
    </ScrollView>
  );
};

export default PersonalOtherInfo;
