// The first and last name inputs, as the profile step and the profile screen show them.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../../core/store';
import { Input } from '../../../core/widgets';

/**
 * Handed back with each change, so one handler can serve both inputs.
 */
export type NameField = 'first' | 'last';

export interface NameFieldsProps {
  first: string;
  last: string;
  onChange: (field: NameField, text: string) => void;
  required?: boolean;
  editable?: boolean;
  fieldStyle?: StyleProp<ViewStyle>;
}

/**
 * Keeps no text of its own: the host has to store what `onChange` reports and pass it back as
 * `first` or `last`.
 */
const NameFields = ({ first, last, onChange, required, editable, fieldStyle }: NameFieldsProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // The order here is the order on screen. `as const` keeps `field` typed as 'first' or 'last'
  // instead of string, which `onChange` requires.
  const fields = [
    {
      field: 'first',
      value: first,
      title: vocabulary.FIRST_NAME,
      hint: vocabulary.FIRST_NAME_PLACEHOLDER,
    },
    {
      field: 'last',
      value: last,
      title: vocabulary.LAST_NAME,
      hint: vocabulary.LAST_NAME_PLACEHOLDER,
    },
  ] as const;
  // The fragment adds no wrapper, so the host's container lays out the two fields directly, with
  // `fieldStyle` applied to each.
  return (
    <>
      {fields.map(({ field, value, title, hint }) => (
        <View key={field} style={fieldStyle}>
          <Input
            required={required}
            title={title}
            placeholder={hint}
            value={value}
            editable={editable}
            onChangeText={text => onChange(field, text)}
          />
        </View>
      ))}
    </>
  );
};

export default NameFields;
