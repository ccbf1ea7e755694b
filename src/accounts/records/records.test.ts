/*
 * Checks that a server profile or child survives the trip through the form records and back into a
 * save request, and that birth dates keep their calendar day on the way. Whole profiles from the
 * factories go through normilizeProfile and userInfoFromProfile, single children straight through
 * studentInfoFromProfile, and the result is handed to the request builders. The time zone tests
 * change TZ for the worker process and put it back after each case, since local dates depend on
 * that shared setting.
 */
import { formatDate } from '../../core/helpers';
import { normilizeProfile } from '../../core/store';
import { ENG } from '../../core/vocabularies';
import { makeCoachProfile, makeServerProfile } from '../../test-support/factories';
import { makeServerStudent } from '../../test-support/factories/students';
import {
  avatarNormalizer,
  birthDateToWire,
  formatBirthDate,
  needsAvatarUpload,
  pickedBirthDate,
  pickedBirthDateText,
  profileSaveRequest,
  studentInfoFromProfile,
  studentModalTitleSelector,
  studentSaveRequest,
  titleSelector,
  userInfoFromProfile,
} from '.';

const figure = { id: 1, name: 'Figure skating', logoKey: 'figure' };
const fitness = { id: 2, name: 'Fitness', logoKey: 'fitness' };
const hockey = { id: 3, name: 'Hockey', logoKey: 'hockey' };

describe('profile records', () => {
  // A null level becomes the marker 'no_options' in the form and null again on the wire, while a
  // real level such as 12 passes through unchanged.
  test.each([
    {
      case: 'own profile with a level',
      server: makeServerProfile({
        avatar: 'https://cdn.example.com/me.jpg',
        user_sports_info: [{ sport_type_id: 1, sport_level_id: 12, sport_type: figure }],
      }),
      sports: [{ id: 1, title: 'Figure skating', level: 12 }],
      wireSports: [{ sportTypeId: 1, sportLevelId: 12 }],
      upload: false,
    },
    {
      case: 'own profile with a sport without levels',
      server: makeServerProfile({
        role: 'representative',
        avatar: 'file:///tmp/new.jpg',
        user_sports_info: [{ sport_type_id: 2, sport_level_id: null, sport_type: fitness }],
      }),
      sports: [{ id: 2, title: 'Fitness', level: 'no_options' }],
      wireSports: [{ sportTypeId: 2, sportLevelId: null }],
      upload: true,
    },
    {
      case: 'coach, whose sports come as trainer sports',
      server: makeCoachProfile(),
      sports: [{ id: 3, title: 'Hockey', level: 'no_options' }],
      wireSports: [{ sportTypeId: 3, sportLevelId: null }],
      upload: false,
    },
  ])('$case: profile -> record -> save request', ({ server, sports, wireSports, upload }) => {
    // userInfoFromProfile reads sports only from `user_sports_info`, so the coach case also
    // depends on normilizeProfile putting the trainer sports there.
    const info = userInfoFromProfile(normilizeProfile(server));

    expect(info).toMatchObject({
      role: server.role,
      avatar: server.avatar,
      firstname: 'Alex',
      lastname: 'Morgan',
      timezone: server.timeZone,
      gender: 'Female',
      sports,
    });
    expect(needsAvatarUpload(info.avatar)).toBe(upload);
    // toEqual ignores keys whose value is undefined but fails on any other extra key, so a
    // form-only field such as the avatar cannot slip into the request.
    expect(profileSaveRequest(info)).toEqual({
      name: 'Alex',
      surname: 'Morgan',
      age: server.age,
      gender: 'Female',
      timeZone: server.timeZone,
      role: server.role,
      userSportsInfo: wireSports,
    });
  });

  // The first row's shown day needs a run zone less than two hours east of UTC, because 22:00 UTC
  // is read as the device's day. The second has a written offset, so its UTC day counts: 08:30 at
  // +08:00 is 00:30 UTC, still the 17th.
  test.each([
    ['late in the evening before, in UTC', '2001-05-16T22:00:00.000Z', '05-16-2001'],
    ['with an offset', '2001-05-17T08:30:00+08:00', '05-17-2001'],
    ['as a day only', '2001-05-17', '05-17-2001'],
  ])('a birth date stored %s goes back exactly as it came', (_case, age, shown) => {
    const student = makeServerStudent({ age });
    const info = userInfoFromProfile(
      normilizeProfile(makeServerProfile({ age, students: [student] })),
    );

    expect(formatBirthDate(info.birthDate)).toBe(shown);
    expect(profileSaveRequest(info).age).toBe(age);
    expect(studentSaveRequest(info.students[0]).age).toBe(age);
    // Here the child is mapped without normilizeProfile, so the stored text must survive the
    // mapper alone.
    expect(studentSaveRequest(studentInfoFromProfile(student as never)).age).toBe(age);
  });

  test('a profile without children, sports or birth date gives empty lists and no date', () => {
    const info = userInfoFromProfile(
      normilizeProfile(
        makeServerProfile({ students: undefined, user_sports_info: undefined, age: null }),
      ),
    );

    expect(info).toMatchObject({ birthDate: null, sports: [], students: [] });
    // Null in the form becomes undefined in the request, which JSON.stringify leaves out, unlike
    // null.
    expect(profileSaveRequest(info).age).toBeUndefined();
  });

  test.each([
    {
      case: 'with a level and an https avatar',
      server: makeServerStudent({ avatar: 'https://cdn.example.com/mia.jpg' }),
      sports: [{ id: 1, title: 'Figure skating', level: 11 }],
      wireSports: [{ sportTypeId: 1, sportLevelId: 11 }],
      upload: false,
    },
    {
      case: 'with a sport without levels and a local avatar',
      server: makeServerStudent({
        avatar: '/storage/emulated/0/Pictures/mia.jpg',
        student_sport_info: [
          { sport_type_id: 3, sport_level_id: 31, sport_type: hockey },
          { sport_type_id: 2, sport_level_id: null, sport_type: fitness },
        ],
      }),
      sports: [
        { id: 3, title: 'Hockey', level: 31 },
        { id: 2, title: 'Fitness', level: 'no_options' },
      ],
      wireSports: [
        { sportTypeId: 3, sportLevelId: 31 },
        { sportTypeId: 2, sportLevelId: null },
      ],
      upload: true,
    },
  ])('child $case: profile -> record -> save request', ({ server, sports, wireSports, upload }) => {
    const child = studentInfoFromProfile(server as never);

    expect(child).toMatchObject({
      id: server.id,
      avatar: server.avatar,
      firstname: 'Mia',
      lastname: 'Morgan',
      sports,
    });
    expect(formatBirthDate(child.birthDate)).toBe('03-09-2014');
    expect(needsAvatarUpload(child.avatar)).toBe(upload);
    expect(studentSaveRequest(child)).toEqual({
      name: 'Mia',
      surname: 'Morgan',
      gender: 'Female',
      age: server.age,
      studentSportsInfo: wireSports,
    });
  });

  test('the children of a parent become records in order', () => {
    const [first, second] = [
      makeServerStudent({ name: 'Ann' }),
      makeServerStudent({ name: 'Ben' }),
    ];
    const info = userInfoFromProfile(
      normilizeProfile(makeServerProfile({ students: [first, second] })),
    );

    expect(info.students.map(child => [child.id, child.firstname])).toEqual([
      [first.id, 'Ann'],
      [second.id, 'Ben'],
    ]);
  });

  test('an avatar upload is one "file" part holding the local image as JPEG', async () => {
    // The spy still calls the real append; it sits on the shared prototype, so it is removed at
    // the end for later tests.
    const append = jest.spyOn(FormData.prototype, 'append');
    await avatarNormalizer('file:///tmp/picked.jpg');

    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///tmp/picked.jpg',
      name: 'file:///tmp/picked.jpg',
      type: 'image/jpeg',
    });
    append.mockRestore();
  });
});

test.each([
  ["the server's https address", 'https://cdn.kovana.test/avatars/7.jpg', false],
  ["a local demo server's address", 'http://127.0.0.1:4173/demo/uploads/users-7-1', false],
  ['a picked file on a phone', 'file:///var/mobile/tmp/crop-7.jpg', true],
  ['a picked file in the browser', 'blob:http://127.0.0.1:4173/5b1e#Pe%C3%B1a.png', true],
  ['no picture', '', false],
])('%s is uploaded: %s', (_case, avatar, upload) => {
  expect(needsAvatarUpload(avatar)).toBe(upload);
});

describe('birth dates keep their calendar day', () => {
  // Jest hands each test file a copy of process.env; the zone has to be set on the worker's own.
  const workerEnv: NodeJS.ProcessEnv = require('vm').runInThisContext('process').env;
  const savedZone = workerEnv.TZ;
  afterEach(() => {
    workerEnv.TZ = savedZone;
  });

  test.each([
    'Pacific/Kiritimati',
    'Asia/Tokyo',
    'Europe/Paris',
    'UTC',
    'America/Los_Angeles',
    'Pacific/Pago_Pago',
  ])('in %s', zone => {
    // Dates use the zone in force when they are built or formatted, so they are made below this
    // line rather than in the table.
    workerEnv.TZ = zone;
    // The picker hands back the day the person saw, at any hour of it.
    for (const hour of [0, 12, 23]) {
      // Month 2 is March. At 23:30 in Pago Pago (UTC-11) it is already 10 March in UTC, and at
      // 00:30 in Tokyo still 8 March, so taking the UTC day would fail here.
      const picked = new Date(2014, 2, 9, hour, 30);
      expect(birthDateToWire(pickedBirthDate(picked))).toBe('2014-03-09T00:00:00.000Z');
      expect(pickedBirthDateText(picked)).toBe('2014-03-09T00:00:00Z');
    }
    expect(formatBirthDate(pickedBirthDateText(new Date(2014, 2, 9)))).toBe('03-09-2014');
    expect(
      formatBirthDate(studentInfoFromProfile({ id: 1, age: '2014-03-09T00:00:00Z' }).birthDate),
    ).toBe('03-09-2014');

    // A day picked in the wizard is its local midnight written in UTC: here, the evening before
    // east of UTC. It shows the day that was picked, and an untouched one goes back as it came.
    const written = formatDate(new Date(2014, 2, 9), { utc: true });
    const profile = normilizeProfile(
      makeServerProfile({ age: written, students: [makeServerStudent({ age: written })] }),
    );
    const info = userInfoFromProfile(profile);
    // In Tokyo `written` is 15:00 UTC on 8 March; not being a UTC midnight, it is read as the
    // device's day, the 9th.
    expect(formatBirthDate(written)).toBe('03-09-2014');
    expect(formatBirthDate(info.birthDate)).toBe('03-09-2014');
    expect(formatBirthDate(info.students[0].birthDate)).toBe('03-09-2014');
    expect(profileSaveRequest(info).age).toBe(written);
    expect(studentSaveRequest(info.students[0]).age).toBe(written);
  });
});

// Wizard and sheet number their pages separately: index 2 is still a personal page in one but the
// sport picker in the other. The sheet's pages end at 2, so 3 has no title there.
test.each([
  [0, 'Choose one option', 'Student profile'],
  [1, 'Personal profile', 'Student profile'],
  [2, 'Personal profile', 'Choose sports'],
  [3, 'Choose the student', ''],
])('step %i: wizard title %j, child sheet title %j', (step, wizard, sheet) => {
  expect(titleSelector(step, ENG)).toBe(wizard);
  expect(studentModalTitleSelector(step, ENG)).toBe(sheet);
});
