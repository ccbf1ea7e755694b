// One schema builder per account form; each takes the language code and shows that language's texts.
import * as yup from 'yup';

import type { LanguageCode } from '../../core/constants';
import { LANGUAGES_MAPPER } from '../../core/vocabularies';
import {
  currentPasswordRule,
  emailRule,
  newPasswordRule,
  passwordConfirmationRule,
  resetCodeRule,
} from './rules';

/**
 * These types annotate the builders' return values, so a key added here also needs its rule in the
 * matching builder to satisfy the compiler.
 */
export type SignInFields = { email: string; password: string };
export type ForgotPasswordFields = { email: string };
export type SignUpFields = { email: string; password: string; passwordConfirmation: string };
/**
 * Here `code` is a form field checked by resetCodeRule, unlike the builders' `code` parameter,
 * which picks the language.
 */
export type CreatePasswordFields = { code: string; password: string; passwordConfirmation: string };

/**
 * A code with no entry in the mapper falls back to the English texts, so the rules get a
 * vocabulary to read their messages from.
 */
const vocabularyOf = (code: LanguageCode) => LANGUAGES_MAPPER[code] ?? LANGUAGES_MAPPER.en;

/**
 * Pass the builder itself to useSchemeForm, not an inline wrapper: the schema is memoised on the
 * function's identity, and a new function on each render would rebuild it.
 */
export const getSignInValidationScheme = (code: LanguageCode): yup.ObjectSchema<SignInFields> => {
  const vocabulary = vocabularyOf(code);
  return yup.object({
    email: emailRule(vocabulary),
    password: currentPasswordRule(vocabulary),
  });
};

export const getForgotPasswordValidationScheme = (
  code: LanguageCode,
): yup.ObjectSchema<ForgotPasswordFields> => yup.object({ email: emailRule(vocabularyOf(code)) });

/**
 * Shares newPasswordRule with the create-password form, so a change to that rule reaches both;
 * sign-in checks its password with currentPasswordRule instead.
 */
export const getSignUpValidationScheme = (code: LanguageCode): yup.ObjectSchema<SignUpFields> => {
  const vocabulary = vocabularyOf(code);
  return yup.object({
    email: emailRule(vocabulary),
    password: newPasswordRule(vocabulary),
    passwordConfirmation: passwordConfirmationRule(vocabulary),
  });
};

export const getCreatePasswordValidationScheme = (
  code: LanguageCode,
): yup.ObjectSchema<CreatePasswordFields> => {
  const vocabulary = vocabularyOf(code);
  return yup.object({
    code: resetCodeRule(vocabulary),
    password: newPasswordRule(vocabulary),
    passwordConfirmation: passwordConfirmationRule(vocabulary),
  });
};
