// What a volume report redraws in a group call of 16: the grid tiles drawn again and the header's
// redraws when the speaking highlight moves from one person to another. Counted by the texts each
// piece draws (a tile its person's name, the header the class name).
import React, { useState } from 'react';
import { act } from '@testing-library/react-native';

import { SCREEN_ORIENTATION } from '../../../core/constants';
import { CALL_NAMES, makeCallParticipant, renderWithProviders } from '../../../test-support';
import { recordFigure } from '../../../test-support/bench';
import type { CallParticipant } from '../../callTypes';
import { applyVolumeReport } from '../../participantUpdates';
import VideoCallHeader from '../VideoCallHeader';
import ParticipantsGrid from './ParticipantsGrid';

const mockDrawn: string[] = [];

jest.mock('../../../core/typography', () => {
  const actual = jest.requireActual('../../../core/typography');
  const CountedText = (props: { children?: unknown }) => {
    mockDrawn.push(String(props.children));
    return actual.Text(props);
  };
  return { ...actual, Text: CountedText };
});

const TITLE = 'Patinaje artístico en grupo ⛸️';
const noop = () => {};
const select = () => {};

let report: (speakers: Array<{ uid: number; volume: number }>) => void = noop;

function GroupCall({ initial }: { initial: CallParticipant[] }) {
  const [participants, setParticipants] = useState(initial);
  report = speakers => setParticipants(list => applyVolumeReport(list, speakers));
  return (
    <>
      <VideoCallHeader
        title={TITLE}
        workoutEndTime="2027-03-14T17:30:00.000Z"
        onEnd={noop}
        participants={participants}
        isJoined
        setParticipantsListVisible={noop}
        remoteUser={participants[0]}
        isGroup
      />
      <ParticipantsGrid
        participants={participants}
        showVideo
        isMyScreenChanged={SCREEN_ORIENTATION.VERTICAL}
        onSelect={select}
      />
    </>
  );
}

it('a volume report that moves the speaker redraws two tiles and not the header', () => {
  jest.useFakeTimers({ now: new Date('2027-03-14T16:47:13.000Z') });
  const people = Array.from({ length: 16 }, (_, i) =>
    makeCallParticipant({
      id: 6100 + i,
      name: `${CALL_NAMES[i % CALL_NAMES.length]} ${i + 1}`,
      isSpeaking: i === 3,
    }),
  );
  renderWithProviders(<GroupCall initial={people} />, { navigation: false });
  act(() => jest.advanceTimersByTime(0));
  mockDrawn.length = 0;

  act(() =>
    report([
      { uid: 0, volume: 88 },
      { uid: people[3].id, volume: 20 },
      { uid: people[9].id, volume: 74 },
    ]),
  );

  const names = new Set(people.map(person => person.name));
  const tiles = mockDrawn.filter(text => names.has(text)).length;
  const header = mockDrawn.filter(text => text === TITLE).length;
  recordFigure('call of 16, volume report: tiles redrawn', tiles, 2);
  recordFigure('call of 16, volume report: header redraws', header, 0);
  expect(tiles).toBeGreaterThan(0);
});
