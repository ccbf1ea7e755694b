// Server-side records as the backend sends them.
let nextId = 100;

export function makeServerProfile(overrides: Record<string, any> = {}): Record<string, any> {
  nextId += 1;
  return {
    id: nextId,
    email: `user${nextId}@example.com`,
    avatar: null,
    age: '2001-05-17T00:00:00Z',
    name: 'Alex',
    surname: 'Morgan',
    level: null,
    role: 'student',
    gender: 'Female',
    timeZone: '(GMT+01:00) Central European Time',
    language: 'en',
    one_signal_id: null,
    cognitoId: undefined,
    user_sports_info: [
      {
        sport_type_id: 1,
        sport_level_id: 2,
        sport_type: { id: 1, name: 'Figure skating', logoKey: 'figure' },
      },
    ],
    students: [],
    breakType: 0,
    ...overrides,
  };
}

/**
 * The explicit undefined hides the student default for `user_sports_info`; without it a coach
 * would carry both kinds of sports list.
 */
export const makeCoachProfile = (overrides: Record<string, any> = {}) =>
  makeServerProfile({
    role: 'trainer',
    user_sports_info: undefined,
    trainer_sport_info: [
      {
        sport_type_id: 3,
        sport_level_id: null,
        sport_type: { id: 3, name: 'Hockey', logoKey: 'hockey' },
      },
    ],
    breakType: 1,
    ...overrides,
  });

/** What the server makes for a new user: no name, role, sports or personal data yet. */
export function blankProfile(email: string, sub: string): Record<string, any> {
  // Each blank is passed explicitly, because a key left out would keep the filled-in default.
  return makeServerProfile({
    email,
    cognitoId: sub,
    name: '',
    surname: '',
    role: '',
    gender: null,
    age: null,
    timeZone: null,
    user_sports_info: [],
  });
}
