/*
 * Checks how a recommended offer becomes a course card record, first the price text alone and then
 * the whole record. Prices go in as cents and come out as strings, or as null when no amount came.
 */
import { dollarsOf, formatBundleRecommendation } from './recommendations';

// Zero is a real price and gives '0.00', while null and undefined give null. The fraction 124.6 is
// rounded to 125 whole cents first, hence '1.25'.
test.each([
  [999, '9.99'],
  [500, '5.00'],
  [0, '0.00'],
  [125, '1.25'],
  [1, '0.01'],
  [124.6, '1.25'],
  [100005, '1000.05'],
  [null, null],
  [undefined, null],
])('%p cents a day are %p dollars', (cents, dollars) => {
  expect(dollarsOf(cents)).toBe(dollars);
});

test('a recommendation becomes a course card record with one course and its ids kept aside', () => {
  const trainers = [{ name: 'Lucía', surname: 'Fernández', avatar: null }];
  // The ids keep their own types, 31 as a number and '311' as a string.
  expect(
    formatBundleRecommendation({
      bundleId: 31,
      courseId: '311',
      title: 'Saltos dobles · 双周跳',
      cover: 'https://cdn.example.com/covers/31.jpg',
      sportTypeName: 'Figure skating',
      sportSubTypeName: 'Jumps',
      levelName: 'Intermediate',
      trainers,
      monthsCount: 3,
      pricePerDayCents: 125,
      originalPricePerDayCents: null,
    }),
  ).toEqual({
    _bundleId: 31,
    _courseId: '311',
    title: 'Saltos dobles · 双周跳',
    courses: [
      {
        coverUrl: 'https://cdn.example.com/covers/31.jpg',
        sportInfo: [
          {
            typeName: 'Figure skating',
            subTypeName: 'Jumps',
            levelName: 'Intermediate',
            logoKey: null,
          },
        ],
        trainers,
        monthsAmount: 3,
        tags: [],
        ratingAvg: null,
        isFavoriteByUser: false,
      },
    ],
    price: '1.25',
    originalPrice: null,
  });
});
