/*
 * Checks that the coach search route finds names whatever their case or accents. Each case starts
 * from a reset backend, a signed-in user's token and four known coaches, then searchByName sends
 * the query and turns the reply into full names.
 */
import { fakeBackend } from '../fakeBackend';
import { givenUser } from '../session';
import { givenCoaches } from '../coaches';
import { COACH_SEARCH_KEYS } from './coaches';
import { makeCoach } from '../factories/coaches';

async function searchByName(token: string, trainerName: string): Promise<string[]> {
  // The route refuses a query that lacks one of these keys, so each is sent empty. trainerName
  // comes after the spread, otherwise the empty value would replace it.
  const query = new URLSearchParams({
    ...Object.fromEntries(COACH_SEARCH_KEYS.map(key => [key, ''])),
    trainerName,
  });
  const reply = await fetch(`${fakeBackend.origin}/api/v1/trainers/search-trainers?${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const rows = (await reply.json()) as Array<{ name: string; surname: string }>;
  return rows.map(row => `${row.name} ${row.surname}`);
}

describe('the coach search by name', () => {
  let token = '';
  beforeEach(() => {
    fakeBackend.reset();
    token = givenUser({}, { restore: true }).token!;
    givenCoaches([
      makeCoach({ id: 301, name: 'Lucía', surname: 'Fernández' }),
      makeCoach({ id: 302, name: 'Élodie', surname: 'Dubois' }),
      makeCoach({ id: 303, name: 'Lucas', surname: 'Núñez' }),
      makeCoach({ id: 304, name: '王芳', surname: '陈' }),
    ]);
  });

  // toEqual checks the order too: "Luc" gives 301 before 303, as they were set. "Lucía Núñez"
  // finds nobody, as the text must lie within one coach's full name.
  test.each([
    ['Lucia', ['Lucía Fernández']],
    ['lucía', ['Lucía Fernández']],
    ['FERNANDEZ', ['Lucía Fernández']],
    ['elodie', ['Élodie Dubois']],
    ['nunez', ['Lucas Núñez']],
    ['Luc', ['Lucía Fernández', 'Lucas Núñez']],
    ['王', ['王芳 陈']],
    ['Lucía Núñez', []],
  ])('"%s" finds %j', async (typed, names) => {
    expect(await searchByName(token, typed)).toEqual(names);
  });
});
