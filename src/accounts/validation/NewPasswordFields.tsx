// The new password and its confirmation, as the sign-up and password-reset forms ask for them; the
// confirmation is checked again whenever the password changes.
import React from 'react';
import type { Control, Path } from 'react-hook-form';

import { useAppSelector } from '../../core/store';
import FormInput from './FormInput';

type NewPasswordPair = { password: string; passwordConfirmation: string };

const PLACEHOLDER = '········';

function NewPasswordFields<T extends NewPasswordPair>({
  control,
  onSubmit,
}: {
  control: Control<T>;
  // Run by the return key in the confirmation, the form's last field.
  onSubmit?: () => void;
}) {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // Both names exist on every form this takes; the generic form type cannot show it.
  const password = 'password' as Path<T>;
  const confirmation = 'passwordConfirmation' as Path<T>;
  return (
    <>
      <FormInput
        control={control}
        name={password}
        deps={[confirmation]}
        title={vocabulary.PASSWORD}
        placeholder={PLACEHOLDER}
        isPassword
        required
      />
      <FormInput
        control={control}
        name={confirmation}
        title={vocabulary.CONFIRM_PASSWORD}
        placeholder={PLACEHOLDER}
        isPassword
        required
        onSubmitEditing={onSubmit}
      />
    </>
  );
}

export default NewPasswordFields;
