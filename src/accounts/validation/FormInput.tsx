// An `Input` bound to one field of a react-hook-form form, with the account forms' feedback rules:
// the error shows once the field has lost focus (or after a submit), the tick whenever it holds
// text without error.
import React from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import Input, { type InputProps } from '../../core/widgets/Input/Input';

type BoundProps = 'value' | 'onChangeText' | 'onBlur' | 'errorText' | 'validated';

export type FormInputProps<T extends FieldValues> = Omit<InputProps, BoundProps> & {
  control: Control<T>;
  name: Path<T>;
  // Fields whose rules read this one (a confirmation) are checked again on each change.
  deps?: Path<T>[];
};

export function fieldFeedback(
  value: unknown,
  { error, isTouched }: { error?: { message?: string }; isTouched: boolean },
  isSubmitted: boolean,
): Pick<InputProps, 'errorText' | 'validated'> {
  return {
    errorText: (isTouched || isSubmitted) && error?.message ? error.message : '',
    validated: typeof value === 'string' && value.length > 0 && !error,
  };
}

function FormInput<T extends FieldValues>({
  control,
  name,
  deps,
  ...inputProps
}: FormInputProps<T>) {
  const { field, fieldState, formState } = useController({
    control,
    name,
    rules: deps ? { deps } : undefined,
  });
  return (
    <Input
      {...inputProps}
      value={field.value ?? ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      {...fieldFeedback(field.value, fieldState, formState.isSubmitted)}
    />
  );
}

export default FormInput;
