/*
 * Runs tables of field values against the four account schemes in each listed language and
 * compares the message of one field with that language's vocabulary. A case names only what
 * differs from a valid set of values, and the expected text is given as a vocabulary key so that
 * one table serves all the languages. The 28 cases across the schemes times three languages make
 * 84 tests.
 */
import type { LanguageCode } from '../../core/constants';
import { LANGUAGES_MAPPER, type Vocabulary } from '../../core/vocabularies';
import {
  getCreatePasswordValidationScheme,
  getForgotPasswordValidationScheme,
  getSignInValidationScheme,
  getSignUpValidationScheme,
} from './schemes';

type Key = keyof Vocabulary;
/**
 * `values` holds overrides laid over `valid`, and `expected` is the key of the message, or null
 * when the field must pass.
 */
type Case = [label: string, values: Record<string, string>, field: string, expected: Key | null];

const LANGUAGES: LanguageCode[] = ['en', 'esp', 'zh'];

/**
 * The password has exactly 8 characters and the code exactly 6, so the unchanged values also serve
 * as the boundary cases that pass.
 */
const valid = {
  email: 'skater@example.com',
  password: 'secret12',
  passwordConfirmation: 'secret12',
  code: '123456',
};

const emailCases: Case[] = [
  ['a well-formed e-mail', {}, 'email', null],
  ['an e-mail without a domain part', { email: 'skater@' }, 'email', 'INVALID_EMAIL'],
  ['text without @', { email: 'skater' }, 'email', 'INVALID_EMAIL'],
  ['no e-mail', { email: '' }, 'email', 'VALIDATIION_REQUIRED'],
];

const newPasswordCases: Case[] = [
  [
    'a password of 7 characters',
    { password: 'secret1', passwordConfirmation: 'secret1' },
    'password',
    'SHORT_PASS',
  ],
  ['a password of exactly 8 characters', {}, 'password', null],
  ['a matching confirmation', {}, 'passwordConfirmation', null],
  [
    'a confirmation that differs',
    { passwordConfirmation: 'secret13' },
    'passwordConfirmation',
    'CONFIRM_PASSWORD_ERROR',
  ],
];

/**
 * `build` returns `any` because the schemes have different fields and share no single type.
 */
const schemes: Array<[name: string, build: (code: LanguageCode) => any, cases: Case[]]> = [
  [
    'sign-in',
    getSignInValidationScheme,
    [
      ...emailCases,
      ['a one-character password (no length rule)', { password: 'x' }, 'password', null],
      ['no password', { password: '' }, 'password', 'VALIDATIION_REQUIRED'],
    ],
  ],
  ['forgot-password', getForgotPasswordValidationScheme, emailCases],
  ['sign-up', getSignUpValidationScheme, [...emailCases, ...newPasswordCases]],
  [
    'new-password',
    getCreatePasswordValidationScheme,
    [
      ...newPasswordCases,
      ['a code of 5 digits', { code: '12345' }, 'code', 'CODE_ERROR'],
      ['a code of 6 digits', {}, 'code', null],
      ['a code of all zeros', { code: '000000' }, 'code', null],
      ['a code of 7 digits', { code: '1234567' }, 'code', 'CODE_ERROR'],
      ['a code of 6 characters with a letter', { code: '12a456' }, 'code', 'CODE_ERROR'],
      ['no code', { code: '' }, 'code', 'VALIDATIION_REQUIRED'],
    ],
  ],
];

/**
 * Turns the outcome into a value: null for a pass, the message for a failure. `validateAt` judges
 * one field, yet needs the whole object because the confirmation rule reads its sibling
 * `password`.
 */
const messageOf = async (schema: any, field: string, values: object) => {
  try {
    await schema.validateAt(field, values);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

describe.each(schemes)('the %s schema', (_name, build, cases) => {
  describe.each(LANGUAGES)('in %s', code => {
    test.each(cases)('%s', async (_label, overrides, field, expected) => {
      // Later spreads win: `{ code: '12345' }` replaces only the code and leaves the rest valid.
      const message = await messageOf(build(code), field, { ...valid, ...overrides });
      // A null `expected` short-circuits to null, which is what `messageOf` returns for a pass;
      // otherwise the key is looked up in the language under test.
      expect(message).toBe(expected && LANGUAGES_MAPPER[code][expected]);
    });
  });
});
