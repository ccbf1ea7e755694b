// Field rules shared by the account forms. Each takes the vocabulary whose texts it shows.
import * as yup from 'yup';

import { MIN_PASS_LENGTH } from '../../core/constants';
import type { Vocabulary } from '../../core/vocabularies';

const DIGITS_ONLY = /^[0-9]+$/;
export const RESET_CODE_LENGTH = 6;

/** Checked and handed on without the spaces a keyboard's completion leaves around it. */
export const emailRule = (vocabulary: Vocabulary) =>
  yup.string().trim().email(vocabulary.INVALID_EMAIL).required(vocabulary.VALIDATIION_REQUIRED);

/** Presence only: the identity provider judges an existing password. */
export const currentPasswordRule = (vocabulary: Vocabulary) =>
  yup.string().required(vocabulary.VALIDATIION_REQUIRED);

/** A password being chosen: at least MIN_PASS_LENGTH characters (exactly that many passes). */
export const newPasswordRule = (vocabulary: Vocabulary) =>
  yup
    .string()
    .min(MIN_PASS_LENGTH, vocabulary.SHORT_PASS)
    .required(vocabulary.VALIDATIION_REQUIRED);

/** Must repeat the sibling field `passwordField`. */
export const passwordConfirmationRule = (vocabulary: Vocabulary, passwordField = 'password') =>
  yup
    .string()
    .oneOf([yup.ref(passwordField)], vocabulary.CONFIRM_PASSWORD_ERROR)
    .required(vocabulary.VALIDATIION_REQUIRED);

export const resetCodeRule = (vocabulary: Vocabulary) =>
  yup
    .string()
    .required(vocabulary.VALIDATIION_REQUIRED)
    .min(RESET_CODE_LENGTH, vocabulary.CODE_ERROR)
    .max(RESET_CODE_LENGTH, vocabulary.CODE_ERROR)
    .matches(DIGITS_ONLY, vocabulary.CODE_ERROR);
