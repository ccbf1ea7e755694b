/*
 * Checks the pure functions that keep a call's participant list, calling them directly with no
 * engine or rendered component. The first suite gives one volume report to a fixed list of three
 * people. The second folds a sequence of actions through the reducer, starting from an empty list,
 * and compares a compact view of the result. Beyond the values, both check identity with `toBe`,
 * because an unchanged list or record has to come back as the same object.
 */
import { makeCallParticipant } from '../test-support';
import type { CallParticipant } from './callTypes';
import {
  applyVolumeReport,
  participantsReducer,
  shownParticipant,
  type ParticipantAction,
} from './participantUpdates';

describe('a volume report', () => {
  // A new list per call, with 11 as the only one speaking at the start. The expected triples below
  // follow this order: 11, 12, 13.
  const call = () => [
    makeCallParticipant({ id: 11, isSpeaking: true }),
    makeCallParticipant({ id: 12 }),
    makeCallParticipant({ id: 13 }),
  ];

  // In the first three rows no entry with a nonzero uid is left, so the list stays as it was and
  // 11 goes on speaking. In the others somebody else is reported, and a person missing from the
  // report counts as volume 0. That is why 11 falls silent even when the only speaker is the
  // unknown uid 99.
  it.each([
    ['only the own entry', [{ uid: 0, volume: 90 }], [true, false, false]],
    ['an entry without uid', [{ volume: 90 }], [true, false, false]],
    ['nobody', [], [true, false, false]],
    ['one speaker above 50', [{ uid: 12, volume: 51 }], [false, true, false]],
    ['a speaker at exactly 50', [{ uid: 12, volume: 50 }], [false, false, false]],
    [
      'the own entry beside a speaker',
      [
        { uid: 0, volume: 99 },
        { uid: 13, volume: 80 },
      ],
      [false, false, true],
    ],
    ['a speaker nobody knows', [{ uid: 99, volume: 80 }], [false, false, false]],
  ])('with %s', (_case, speakers, speaking) => {
    const before = call();
    expect(applyVolumeReport(before, speakers).map(person => person.isSpeaking)).toEqual(speaking);
  });

  // Volume 70 turns 12 on and 11 off, so those two get new records while 13 keeps its own. The
  // second report, at 60, leads to the same flags, so the very same array must come back.
  it('keeps the records, and the list, of people whose flag stays', () => {
    const before = call();
    const after = applyVolumeReport(before, [{ uid: 12, volume: 70 }]);
    expect(after[2]).toBe(before[2]);
    expect(after[0]).not.toBe(before[0]);
    expect(applyVolumeReport(after, [{ uid: 12, volume: 60 }])).toBe(after);
  });
});

describe('the participant list after engine events', () => {
  // One id is a number and the other is text, as a joining uid has to match either.
  const people = [
    { id: 7305, name: 'Lucía Fernández 🌸', avatar: 'https://cdn.example.com/lucia.jpg', level: 2 },
    { id: '7311', name: '王芳', avatar: null },
  ];
  const joined = (uid: number): ParticipantAction => ({
    type: 'joined',
    uid,
    interlocutors: people,
  });
  // Each action gets the list that the one before it left, so the order within a case matters.
  const run = (actions: ParticipantAction[]) => actions.reduce(participantsReducer, []);
  // The flags read in the order micro, camera, active, speaking: '0100' is a muted camera and
  // '0001' a speaker.
  const view = (list: CallParticipant[]) =>
    list.map(({ id, name, mutedMicro, mutedCamera, active, isSpeaking }) => ({
      id,
      name,
      flags: [mutedMicro, mutedCamera, active, isSpeaking].map(Number).join(''),
    }));

  it.each<[string, ParticipantAction[], ReturnType<typeof view>]>([
    [
      'a new uid, with its entry carried along',
      [joined(7305)],
      [{ id: 7305, name: 'Lucía Fernández 🌸', flags: '0000' }],
    ],
    ['a uid whose entry id is text', [joined(7311)], [{ id: 7311, name: '王芳', flags: '0000' }]],
    ['a uid nobody listed', [joined(9001)], [{ id: 9001, name: undefined, flags: '0000' }]],
    [
      'a repeated uid, kept as one entry with its flags',
      [joined(7305), { type: 'mutedMicro', uid: 7305, muted: true }, joined(7305)],
      [{ id: 7305, name: 'Lucía Fernández 🌸', flags: '1000' }],
    ],
    [
      'an unknown uid going offline',
      [joined(7305), { type: 'offline', uid: 4444 }],
      [{ id: 7305, name: 'Lucía Fernández 🌸', flags: '0000' }],
    ],
    ['a known uid going offline', [joined(7305), { type: 'offline', uid: 7305 }], []],
    [
      'mutes and unmutes',
      [
        joined(7305),
        joined(7311),
        { type: 'mutedMicro', uid: 7311, muted: true },
        { type: 'mutedCamera', uid: 7311, muted: true },
        { type: 'mutedCamera', uid: 7311, muted: false },
      ],
      [
        { id: 7305, name: 'Lucía Fernández 🌸', flags: '0000' },
        { id: 7311, name: '王芳', flags: '1000' },
      ],
    ],
    [
      'an active speaker, then another',
      [joined(7305), joined(7311), { type: 'active', uid: 7305 }, { type: 'active', uid: 7311 }],
      [
        { id: 7305, name: 'Lucía Fernández 🌸', flags: '0000' },
        { id: 7311, name: '王芳', flags: '0010' },
      ],
    ],
    [
      'a volume report holding only the own uid 0',
      [
        joined(7305),
        { type: 'volume', speakers: [{ uid: 7305, volume: 90 }] },
        { type: 'volume', speakers: [{ uid: 0, volume: 99 }] },
      ],
      [{ id: 7305, name: 'Lucía Fernández 🌸', flags: '0001' }],
    ],
    [
      'volumes 50 and 51',
      [
        joined(7305),
        joined(7311),
        {
          type: 'volume',
          speakers: [
            { uid: 7305, volume: 50 },
            { uid: 7311, volume: 51 },
          ],
        },
      ],
      [
        { id: 7305, name: 'Lucía Fernández 🌸', flags: '0000' },
        { id: 7311, name: '王芳', flags: '0001' },
      ],
    ],
    [
      'a burst: joins, a volume report between them, a leave',
      [
        joined(7305),
        { type: 'volume', speakers: [{ uid: 7305, volume: 70 }] },
        joined(7311),
        joined(9001),
        { type: 'mutedCamera', uid: 9001, muted: true },
        { type: 'offline', uid: 7311 },
      ],
      [
        { id: 7305, name: 'Lucía Fernández 🌸', flags: '0001' },
        { id: 9001, name: undefined, flags: '0100' },
      ],
    ],
  ])('%s', (_case, actions, expected) => {
    expect(view(run(actions))).toEqual(expected);
  });

  it('keeps the server fields of an entry and the list itself when nothing changes', () => {
    // `view` drops fields such as `level`, so this test reads the list directly.
    const list = run([joined(7305)]);
    expect(list[0].level).toBe(2);
    expect(participantsReducer(list, { type: 'offline', uid: 1 })).toBe(list);
    expect(participantsReducer(list, { type: 'mutedMicro', uid: 7305, muted: false })).toBe(list);
  });

  it('shows the active person, else the first, else nobody', () => {
    expect(shownParticipant([])).toBeNull();
    const list = run([joined(7305), joined(7311)]);
    // Nobody is active after two joins, so the first to join is shown; the active 7311 then wins
    // from second place.
    expect(shownParticipant(list)?.id).toBe(7305);
    expect(shownParticipant(participantsReducer(list, { type: 'active', uid: 7311 }))?.id).toBe(
      7311,
    );
  });
});
