// The gender row: offers the three words of the current vocabulary in the action sheet.
import React, { useState } from 'react';

import { openActionSheet } from '../../../core/helpers';
import { useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { CategoryButton } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';

export interface GenderPickerProps {
  defaultValue?: string | null;
  isEmpty?: boolean;
  onPress?: (gender: string) => void;
}

/**
 * Position of Cancel in the options: the three gender words take 0 to 2. Adding or removing a word
 * means changing this too, or the wrong entry would cancel.
 */
const CANCEL_INDEX = 3;

const GenderPicker = ({ defaultValue, isEmpty = false, onPress = () => {} }: GenderPickerProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // Shown only while `defaultValue` is null, undefined or empty; starts as the prompt and then
  // holds the last word chosen.
  const [title, setTitle] = useState<string>(vocabulary.SELECT_GENDER);

  const openSheet = () => {
    const genders = [vocabulary.MALE, vocabulary.FEMALE, vocabulary.NOT_SAY];
    openActionSheet({
      options: [...genders, vocabulary.ACTION_SHEET_OPTIONS?.CANCEL ?? 'Cancel'],
      cancelButtonIndex: CANCEL_INDEX,
      callback: index => {
        // Cancel arrives as 3 and stops here, so neither the title nor the host changes; 1 goes on
        // and reports `genders[1]`.
        if (index === undefined || index >= CANCEL_INDEX) {
          return;
        }
        setTitle(genders[index]);
        // The host receives the displayed word in the language the sheet was opened in, not a
        // language-neutral key.
        onPress(genders[index]);
      },
    });
  };

  return (
    <CategoryButton
      icon={<Icon name="gender-male-female" size={ms(24)} color={COLORS.SKY_BLUE} />}
      title={defaultValue || title}
      isEmpty={isEmpty}
      onPress={openSheet}
    />
  );
};

export default GenderPicker;
