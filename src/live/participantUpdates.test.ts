import { makeCallParticipant } from '../test-support';
import { applyVolumeReport } from './participantUpdates';

describe('a volume report', () => {
  const call = () => [
    makeCallParticipant({ id: 11, isSpeaking: true }),
    makeCallParticipant({ id: 12 }),
    makeCallParticipant({ id: 13 }),
  ];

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

  it('keeps the records, and the list, of people whose flag stays', () => {
    const before = call();
    const after = applyVolumeReport(before, [{ uid: 12, volume: 70 }]);
    expect(after[2]).toBe(before[2]);
    expect(after[0]).not.toBe(before[0]);
    expect(applyVolumeReport(after, [{ uid: 12, volume: 60 }])).toBe(after);
  });
});
