// The picker over a birth date kept as the profile's text: it opens on that day and hands back the
// picked one as the text that is sent. Either answer closes it.
import React from 'react';

import { birthDateValue, pickedBirthDateText, type BirthDate } from '../../records';
import BirthDatePicker from './BirthDatePicker';

export interface BirthDateTextPickerProps {
  visible: boolean;
  value: BirthDate | undefined;
  onPicked: (text: string) => void;
  onClose: () => void;
}

const BirthDateTextPicker = ({ visible, value, onPicked, onClose }: BirthDateTextPickerProps) => (
  <BirthDatePicker
    visible={visible}
    date={birthDateValue(value)}
    onConfirm={picked => {
      onClose();
      onPicked(pickedBirthDateText(picked));
    }}
    onCancel={onClose}
  />
);

export default BirthDateTextPicker;
