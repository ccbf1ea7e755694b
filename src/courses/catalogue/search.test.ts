/*
 * Checks the catalogue's search state as plain data, without rendering anything: which sport is
 * current, which chips it offers, how presses change the chosen sports, and what the bundle
 * request then sends. Most cases are table rows holding an input and the expected record. The
 * three sports differ in id type and in which lists they have, so the same rows also cover text
 * ids against numbers and missing lists.
 */
import type { CourseSearchParams, CourseSport, CourseSportFilter } from '../types';
import {
  bundleQuery,
  chipsOf,
  currentSport,
  INITIAL_COURSE_SEARCH,
  toggleChip,
  toggleSection,
  toggleSport,
} from './search';

/**
 * The id is text here while many rows choose this sport with the number 1; they match because ids
 * are compared as strings.
 */
const figure: CourseSport = {
  id: '1',
  name: 'Patinaje artístico',
  logoKey: 'figure',
  levels: [
    { id: 11, name: 'Principiante' },
    { id: 12, name: '中级' },
  ],
  sport_sub_types: [{ id: 101, name: 'Saltos' }],
};
const hockey: CourseSport = {
  id: 3,
  name: 'Hockey 🏒',
  logoKey: 'hockey',
  levels: [{ id: 31, name: 'Amateur' }],
  sport_sub_types: [
    { id: 301, name: 'Patinaje & control' },
    { id: 302, name: '守门' },
  ],
};
/**
 * Has neither levels nor sub-types, so its chip row must come out empty rather than fail.
 */
const bare: CourseSport = { id: 5, name: 'Psicología', logoKey: null };
const sports = [figure, hockey, bare];

const entry = (
  typeId: string | number,
  subTypeIds: Array<string | number> = [],
  levelIds: Array<string | number> = [],
): CourseSportFilter => ({ typeId, subTypeIds, levelIds });
const params = (sportInfo: CourseSportFilter[]): CourseSearchParams => ({
  ...INITIAL_COURSE_SEARCH,
  sportInfo,
});

describe('the current sport', () => {
  // The expected sport is compared by identity, so the function has to return the very object from
  // the list. A chosen id that is not in the list, 99, falls back to the first sport.
  test.each([
    ['no sports loaded', [], [entry(3)], undefined],
    ['nothing chosen', sports, [], figure],
    ['the first one chosen', sports, [entry(3), entry(1)], hockey],
    ['an id sent as text', sports, [entry('3')], hockey],
    ['a chosen sport missing from the list', sports, [entry(99)], figure],
  ])('%s', (_name, list, info, expected) => {
    expect(currentSport(list as CourseSport[], params(info))).toBe(expected);
  });
});

describe('the chips of a sport', () => {
  // Hockey also has a level, "Amateur", which must stay out of its chips.
  test.each([
    ['figure skating shows its levels', figure, ['Principiante', '中级']],
    ['another sport shows its sub-types', hockey, ['Patinaje & control', '守门']],
    ['a sport without sub-types shows none', bare, []],
    ['no sport shows none', undefined, []],
  ])('%s', (_name, sport, names) => {
    expect(chipsOf(sport).map(chip => chip.name)).toEqual(names);
  });
});

describe('a chip press', () => {
  // A newly added entry takes the sport's own id, hence '1' as text in the first row, whereas an
  // entry already present keeps the id it had, hence 1 in the row that removes the last chip.
  test.each([
    ['appends the sport with the level (figure skating)', figure, [], 12, [entry('1', [], [12])]],
    ['appends the sport with the sub-type (hockey)', hockey, [], 302, [entry(3, [302])]],
    ['adds to the chosen ones, in order', hockey, [entry(3, [302])], 301, [entry(3, [302, 301])]],
    ['removes a chosen one', hockey, [entry(3, [302, 301])], 302, [entry(3, [301])]],
    ['removing the last chip keeps the sport', figure, [entry(1, [], [12])], 12, [entry(1)]],
    [
      'leaves the other sports where they were',
      hockey,
      [entry(1, [], [11]), entry(3)],
      301,
      [entry(1, [], [11]), entry(3, [301])],
    ],
  ])('%s', (_name, sport, before, id, after) => {
    expect(toggleChip(before, sport, id)).toEqual(after);
  });
});

describe('the filter dialog', () => {
  // The order of ticking decides: [3, '1'] makes hockey current, and dropping 3 leaves ['1'], so
  // figure skating moves to the front.
  test('ticking A then B makes A current; unticking A makes B current', () => {
    let info = toggleSport([], hockey.id);
    info = toggleSport(info, figure.id);
    expect(currentSport(sports, params(info))).toBe(hockey);
    info = toggleSport(info, hockey.id);
    expect(currentSport(sports, params(info))).toBe(figure);
    expect(info).toEqual([entry('1')]);
  });

  // A sport ticked through one of its levels goes to the end of the list, but one already chosen
  // is updated in place, so the current sport doesn't change.
  test('unticking a sport drops its types and levels; a type ticks its sport', () => {
    expect(toggleSport([entry(3, [301], [31]), entry(1)], 3)).toEqual([entry(1)]);
    expect(toggleSection([entry(1)], 3, 'levelIds', 31)).toEqual([entry(1), entry(3, [], [31])]);
    expect(toggleSection([entry(3, [301]), entry(1)], 3, 'subTypeIds', 302)).toEqual([
      entry(3, [301, 302]),
      entry(1),
    ]);
  });
});

// Ids of all chosen sports are pooled into one comma-separated value per kind, so 3 and 1 become
// '3,1'. The favourites flag is not part of the request, and a kind with no ids leaves its key
// out.
describe('the bundle request', () => {
  test.each([
    ['nothing chosen', INITIAL_COURSE_SEARCH, { limit: 100, page: 1 }],
    ['an empty search text', { ...INITIAL_COURSE_SEARCH, query: '' }, { limit: 100, page: 1 }],
    [
      'a text and two sports',
      {
        query: 'Ana & #1 王',
        favourites: true,
        sportInfo: [entry(3, [301, 302]), entry(1, [], [12])],
      },
      {
        limit: 100,
        page: 1,
        query: 'Ana & #1 王',
        sport_type_ids: '3,1',
        sport_sub_type_ids: '301,302',
        sport_level_ids: '12',
      },
    ],
    [
      'a sport with nothing in it',
      params([entry(5)]),
      { limit: 100, page: 1, sport_type_ids: '5' },
    ],
  ])('%s', (_name, search, query) => {
    expect(bundleQuery(search as CourseSearchParams)).toEqual(query);
  });
});
