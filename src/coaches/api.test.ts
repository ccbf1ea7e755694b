/*
 * Runs the two list searches against the fake backend and checks what goes out in the query and
 * what a caller gets back on failure. Each test sets up a restored user, scripts the backend's
 * answer for one path, and then calls the search with parameters that have passed through the
 * matching normalizer.
 */
import { fakeBackend, givenUser } from '../test-support';
import { fetchCoaches, fetchGroupClasses, SearchRequestError } from './api';
import { defaultParams, normalizeParams, normalizeSearhParams } from './search';

const GROUP = '/api/v1/group/get-group-trainings';

test('the group-class search sends its three keys in order, values encoded', async () => {
  givenUser({}, { restore: true });
  fakeBackend.on('GET', GROUP, () => ({ workouts: [{ id: 'g-1' }] }));

  const reply = await fetchGroupClasses(
    normalizeParams({
      sports: [
        { sportTypeId: 3, sportSubIds: [31, 32] },
        { sportTypeId: 4, sportSubIds: [] },
      ],
      daysOfWeek: [6, 7],
    }),
  );

  expect(reply).toEqual({ workouts: [{ id: 'g-1' }] });
  const { query } = fakeBackend.lastRequest('GET', GROUP)!;
  // Comparing entries instead of the object makes the key order count. The sport with no sub-types
  // adds its 4 to the first list and nothing to the second, so [31, 32] and [] give '31,32'.
  expect(Object.entries(query)).toEqual([
    ['sport_type_ids', '3,4'],
    ['sport_sub_type_ids', '31,32'],
    ['daysOfWeek', '6,7'],
  ]);
});

test.each([
  [
    'coach search',
    () => fetchCoaches(normalizeSearhParams(defaultParams)),
    '/api/v1/trainers/search-trainers',
  ],
  [
    'group-class search',
    () => fetchGroupClasses(normalizeParams({ sports: [], daysOfWeek: [] })),
    GROUP,
  ],
])(
  'a failed %s rejects with an error that wraps the reply, and logs no address',
  async (_name, search, path) => {
    givenUser({}, { restore: true });
    fakeBackend.fail('GET', path, { status: 502, message: 'Bad gateway' });

    // If the search resolved, its reply would land here and fail the class check below.
    const error = await search().catch(failure => failure);

    expect(error).toBeInstanceOf(SearchRequestError);
    expect(error.status).toBe(502);
    expect((error.response as { data: { message: string } }).data.message).toBe('Bad gateway');
    const logged = (console.warn as jest.Mock).mock.calls.flat().join(' ');
    expect(logged).toContain('502');
    expect(logged).not.toContain(path);
  },
);
