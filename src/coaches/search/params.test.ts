/*
 * Checks how search parameters become query text and how defaults, profile sports and reschedule
 * data are combined. The cases start from defaultParams or a small literal and compare plain
 * objects, with no rendering or network. The last test chains two steps, since laySearchParams is
 * only interesting on parameters that initialSearchParams has already extended.
 */
import {
  configDefaultFiltersWithUsersSports,
  defaultParams,
  initialSearchParams,
  laySearchParams,
  normalizeParams,
  normalizeSearhParams,
} from '.';

describe('normalizeSearhParams', () => {
  // Each row is laid over defaultParams, and toMatchObject checks just the keys the row lists. The
  // date row expects March because JavaScript months count from zero, so month 2 gives 2025-03-05.
  test.each([
    ['one to two hours after midnight', { time: [3600, 7200] }, { time: '01:00-02:00' }],
    ['the whole day', {}, { time: '00:00-00:00' }],
    ['no time range', { time: [] }, { time: '' }],
    [
      'an exact date in the afternoon',
      { date: new Date(2025, 2, 5, 16, 45) },
      { date: '2025-03-05' },
    ],
    ['favourites on', { favourites: true }, { favourites: 'true' }],
    ['favourites off as empty text', { favourites: '' as const }, { favourites: '' }],
    [
      'sports with sub-types',
      {
        sports: [
          { sportTypeId: 2, sportSubIds: [7, 8] },
          { sportTypeId: 5, sportSubIds: [] },
          { sportTypeId: 1, sportSubIds: ['101'] },
        ],
      },
      { sport_type_ids: '2,5,1', sport_sub_type_id: '7,8,101' },
    ],
    [
      'days, languages and tags',
      { daysOfWeek: [1, 7], langs: ['Español', '中文'], tags: [3, '4'] },
      { daysOfWeek: '1,7', langs: 'Español,中文', tags: '3,4' },
    ],
  ])('%s', (_name, params, expected) => {
    expect(normalizeSearhParams({ ...defaultParams, ...params })).toMatchObject(expected);
  });
});

it('normalizeParams builds the group-class query from sports and days', () => {
  expect(
    normalizeParams({
      sports: [
        { sportTypeId: 3, sportSubIds: [31] },
        { sportTypeId: 4, sportSubIds: [] },
      ],
      daysOfWeek: [2, 4],
    }),
  ).toEqual({ sport_type_ids: '3,4', sport_sub_type_id: '31', daysOfWeek: '2,4' });
});

it('configDefaultFiltersWithUsersSports copies the rest and takes the profile sports in order', () => {
  const params = { ...defaultParams, trainerName: 'Ana', daysOfWeek: [3] };
  expect(
    configDefaultFiltersWithUsersSports(params, [
      { sport_type_id: 3, sport_level_id: 31 },
      { sport_type_id: 1, sport_level_id: null },
    ]),
  ).toEqual({
    ...params,
    sports: [
      { sportTypeId: 3, sportSubIds: [] },
      { sportTypeId: 1, sportSubIds: [] },
    ],
  });
  // A profile without sports must give an empty list, not undefined.
  expect(configDefaultFiltersWithUsersSports(params, undefined).sports).toEqual([]);
});

it('the defaults laid over reschedule parameters reset the nine fields and keep the reschedule keys', () => {
  // The result searches sport 2 with sub-type 7. Its subscriptionId comes from the third argument,
  // not from the record.
  const moved = initialSearchParams(
    { sport_type_id: 2, sport_sub_type_id: 7, coach: { id: 15 }, subscriptionId: 9311 },
    undefined,
    9311,
  );
  const edited = { ...moved, trainerName: 'Wei', langs: ['中文'], tags: [1] };
  // defaultParams has its own subscriptionId of null, so 9311 is reset. It has no reschedule keys,
  // so the spread leaves 7 and 15 in place.
  expect(laySearchParams(edited, defaultParams)).toEqual({
    ...defaultParams,
    reschedule_sub_type_id: 7,
    reschedule_trainer_id: 15,
  });
});
