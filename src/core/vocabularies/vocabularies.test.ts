/*
 * Holds the three language tables to the same structure and to the rules that other code depends
 * on. Nested tables are flattened to dotted paths or reduced to a key tree, then the translations
 * are compared with English, which serves as the reference. Most checks collect the offending
 * entries and expect an empty list, so a failure names the keys to mend.
 */
import { settings } from '../config';
import { LANGUAGES, MIN_PASS_LENGTH } from '../constants';
import { ENG, ESP, LANGUAGES_MAPPER, ZH, type Vocabulary } from '.';

/**
 * A loose view of a vocabulary, so the helpers can walk its nested groups without knowing the
 * keys.
 */
type Table = Record<string, unknown>;

// Every text of a table with its dotted path, in table order.
const leaves = (table: Table, prefix = ''): Array<[string, unknown]> =>
  Object.entries(table).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value as Table, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );

// The key tree, in order, with texts replaced by a marker.
const shape = (table: Table): unknown =>
  Object.entries(table).map(([key, value]) =>
    value !== null && typeof value === 'object' ? [key, shape(value as Table)] : key,
  );

/**
 * `\s*` also matches an empty run, so exec finds a match in any string and the `!` holds.
 */
const leading = (text: string) => /^\s*/.exec(text)![0];
const trailing = (text: string) => /\s*$/.exec(text)![0];
/**
 * Keeps just the newlines and U+2028 separators, so 'a\nb' becomes '\n'. Comparing two results
 * checks the number, kind and order of the breaks, not their position among the words.
 */
const breaks = (text: string) => text.replace(/[^\n\u2028]/g, '');

/**
 * English is left out because it is the reference; `allTables` adds it for rules that bind each
 * table by itself.
 */
const translations: Array<[string, Vocabulary]> = [
  ['ESP', ESP],
  ['ZH', ZH],
];
const allTables: Array<[string, Vocabulary]> = [['ENG', ENG], ...translations];

describe('the three tables', () => {
  // shape returns arrays, for which toEqual compares order too; comparing the objects themselves
  // would let reordered keys pass.
  test.each(translations)(
    '%s has the English keys, groups and members in the same order',
    (_, table) => {
      expect(shape(table)).toEqual(shape(ENG));
    },
  );

  test.each(allTables)('%s holds a non-empty text under every key', (_, table) => {
    // The type is tested first, so trim runs on strings only. Whitespace alone counts as empty.
    const bad = leaves(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(bad).toEqual([]);
  });

  // Such texts are joined to values at run time: a translation that drops a trailing space would
  // run into the value after it.
  test.each(translations)(
    '%s keeps the spacing and line breaks around joined values',
    (_, table) => {
      // Keyed by dotted path, so members with the same name in different groups do not overwrite
      // each other.
      const english = new Map(leaves(ENG));
      const differing = leaves(table)
        .map(([path, text]) => [path, text as string, english.get(path) as string] as const)
        .filter(
          ([, text, eng]) =>
            leading(text) !== leading(eng) ||
            trailing(text) !== trailing(eng) ||
            breaks(text) !== breaks(eng),
        )
        .map(([path]) => path);
      expect(differing).toEqual([]);
    },
  );

  // toBe compares identity: the mapper must hand out the very table that the index exports, not an
  // equal copy.
  test('LANGUAGES_MAPPER gives each language code its table', () => {
    expect(LANGUAGES_MAPPER[LANGUAGES.eng]).toBe(ENG);
    expect(LANGUAGES_MAPPER[LANGUAGES.esp]).toBe(ESP);
    expect(LANGUAGES_MAPPER[LANGUAGES.zh]).toBe(ZH);
  });

  test('a key that no table holds fails the type-check', () => {
    // @ts-expect-error the fixed English texts stand in no table
    expect(ENG.CHOOSE_OPTION).toBeUndefined();
  });
});

// Words that Spanish spells as English does.
const SAME_IN_SPANISH = ['OK', 'NO', 'TOTAL', 'CHATS', 'ACTION_SHEET_OPTIONS.AUDIO'];

describe('texts that carry behaviour', () => {
  // A text equal to the English one passes only if its full dotted path is on the exempt list. A
  // new Spanish word spelled as in English must be added there; Chinese has no exemptions.
  test.each([
    ['ESP', ESP, SAME_IN_SPANISH],
    ['ZH', ZH, []],
  ] as const)('%s translates every text: none is left as the English one', (_, table, same) => {
    const english = new Map(leaves(ENG));
    const untranslated = leaves(table)
      .filter(
        ([path, text]) => english.get(path) === text && !(same as readonly string[]).includes(path),
      )
      .map(([path]) => path);
    expect(untranslated).toEqual([]);
  });

  // These words are data as well as labels: rewording one changes a value shared with the server,
  // so they are pinned literally.
  test.each([
    ['ENG', ENG, 'Male', 'Female', 'Prefer not to say'],
    ['ESP', ESP, 'Masculino', 'Femenino', 'Prefiero no decir'],
    ['ZH', ZH, '男', '女', '宁可不说'],
  ])('%s gender words are the fixed values the server stores', (_, table, male, female, notSay) => {
    expect([table.MALE, table.FEMALE, table.NOT_SAY]).toEqual([male, female, notSay]);
  });

  test('the English password message is composed from the minimum length', () => {
    expect(ENG.SHORT_PASS).toBe(`Password must be more than ${MIN_PASS_LENGTH} characters`);
  });

  test.each(allTables)('%s password message names the minimum length', (_, table) => {
    expect(table.SHORT_PASS).toContain(String(MIN_PASS_LENGTH));
  });

  // The leading space is part of the rule: it separates the address from the sentence before it,
  // in the Chinese text too.
  test.each(allTables)('%s group-class notice ends with the web site path', (_, table) => {
    expect(table.GROUP_UNAVAILABLE.endsWith(` ${settings.webHost}/group-training`)).toBe(true);
  });

  test('the English group-class notice', () => {
    expect(ENG.GROUP_UNAVAILABLE).toBe(
      'Unfortunately, booking classes through the app is not available. You can find the necessary ' +
        `information on our website ${settings.webHost}/group-training`,
    );
  });

  test.each(allTables)(
    '%s names the service "Kovana" where the intro and sign-up name it',
    (_, table) => {
      expect(table.FITNESS_TITLE).toContain('Kovana');
      expect(table.SECOND_CHECKBOX_TITLE).toContain('Kovana');
    },
  );

  const fixedEnglishKeys = [
    'DISCOUNTED_PACKAGE',
    'CHOOSE_OPTION',
    'SINGLE_SESSION',
    'MOST_POPULAR',
    'GET_BETTER_RATE',
    'MANAGE_COURSE',
  ];
  test.each(allTables)('%s holds none of the fixed English keys', (_, table) => {
    // `in` looks at the table's top-level keys and finds a key even when its value is undefined.
    expect(fixedEnglishKeys.filter(key => key in table)).toEqual([]);
  });
});
