/*
 * Compares whole lists of cards, so order, count and fallback values are checked together.
 */
import { formatCoaches } from './formatCoaches';

describe('formatCoaches', () => {
  test('one card per coach, in the order given, nothing dropped', () => {
    // The id 'c-9' comes twice on purpose: both records must survive, since nothing is merged by
    // id. A null avatar and absent languages exercise the fallbacks, and sports pass through as
    // text or as a list.
    const coaches = [
      {
        id: 'c-9',
        name: 'Lucía',
        surname: 'Ñúñez',
        avatar: 'https://cdn.example.com/a/9.jpg',
        formatSportTypes: 'Tenis, Pádel',
        languages: ['es'],
      },
      { id: 3, name: '王', surname: '小明 🏓', avatar: null, formatSportTypes: ['乒乓球'] },
      { id: 'c-9', name: 'Lucía', surname: '', languages: [] },
    ];
    expect(formatCoaches(coaches)).toEqual([
      {
        id: 'c-9',
        avatar: 'https://cdn.example.com/a/9.jpg',
        fullName: 'Lucía Ñúñez',
        sports: 'Tenis, Pádel',
        languages: ['es'],
      },
      { id: 3, avatar: '', fullName: '王 小明 🏓', sports: ['乒乓球'], languages: [] },
      { id: 'c-9', avatar: '', fullName: 'Lucía', sports: undefined, languages: [] },
    ]);
  });

  test('an empty list gives an empty list', () => {
    expect(formatCoaches([])).toEqual([]);
  });
});
