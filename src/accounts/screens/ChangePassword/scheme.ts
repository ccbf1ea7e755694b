// The password-change form: both passwords need the minimum length, the confirmation repeats the new one.
import * as yup from 'yup';

import type { LanguageCode } from '../../../core/constants';
import { LANGUAGES_MAPPER } from '../../../core/vocabularies';
import { newPasswordRule, passwordConfirmationRule } from '../../validation';

export type ChangePasswordFields = {
  currentPassword: string;
  newPassword: string;
  confirmPassword: string;
};

export const getChangePasswordValidationScheme = (
  code: LanguageCode,
): yup.ObjectSchema<ChangePasswordFields> => {
  // A language code without a vocabulary falls back to the English messages.
  const vocabulary = LANGUAGES_MAPPER[code] ?? LANGUAGES_MAPPER.en;
  // The current password follows the new password's rule, so seven characters are refused here
  // before the provider is asked. No rule compares the two, and repeating the current password
  // passes.
  return yup.object({
    currentPassword: newPasswordRule(vocabulary),
    newPassword: newPasswordRule(vocabulary),
    confirmPassword: passwordConfirmationRule(vocabulary, 'newPassword'),
  });
};
