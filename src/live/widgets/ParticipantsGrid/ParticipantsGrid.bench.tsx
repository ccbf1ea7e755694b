// What a volume report redraws in a group call of 16, on the call screen opened through the app and
// swiped to the grid: the tiles drawn again and the header's redraws when the speaking highlight
// moves from one person to another. React schedules the report's update itself, as on a device.
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../core/navigation/navigationRef';
import {
  CALL_NAMES,
  givenUser,
  lastVideoEngine,
  makeChatRecord,
  renderApp,
  setGroupChat,
  setInterlocutors,
} from '../../../test-support';
import { recordFigure } from '../../../test-support/bench';
import { countRenders, idle, withoutAct } from '../../../test-support/renderCounter';

// The person who stops speaking and the one who starts: their two tiles and nothing else.
const TILES_LIMIT = 2;
// The header shows the head count and the shown person, which a volume report leaves alone.
const HEADER_LIMIT = 0;

const people = Array.from({ length: 16 }, (_, i) => ({
  id: 6100 + i,
  name: `${CALL_NAMES[i % CALL_NAMES.length]} ${i + 1}`,
  avatar: null,
}));

const tileStyle = (id: number) =>
  JSON.stringify(StyleSheet.flatten(screen.getByTestId(`tile-${id}`).props.style));

async function openGroupCallOnTheGrid() {
  givenUser({ id: 4207, role: 'student' }, { restore: true });
  setInterlocutors('5012', people);
  setGroupChat('g-77', makeChatRecord({ user: undefined }));
  const app = renderApp();
  await waitFor(() => expect(app.store.getState().app.socket?.connected).toBe(true));
  act(() =>
    navigationRef.navigate('Video call', {
      workoutId: 'g-77',
      workoutName: 'Patinaje artístico en grupo ⛸️',
      userWorkoutId: '5012',
      endTime: '2027-03-14T17:30:00.000Z',
      type: 'Group',
    }),
  );
  await waitFor(() => expect(lastVideoEngine().call('joinChannel')).toHaveBeenCalled());
  const { fire } = lastVideoEngine();
  act(() => {
    fire('onJoinChannelSuccess', 0);
    people.forEach(person => fire('onUserJoined', person.id, 0));
  });
  // A swipe to the second page, the grid.
  fireEvent(screen.getByTestId('call-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 375, y: 0 } },
  });
  act(() => fire('onAudioVolumeIndication', [{ uid: people[3].id, volume: 80 }], 1, 80));
  await withoutAct(() => idle(200));
  return fire;
}

it('a volume report that moves the speaker', async () => {
  const fire = await openGroupCallOnTheGrid();
  const before = tileStyle(people[9].id);

  const { byComponent } = await countRenders(() =>
    withoutAct(async () => {
      fire(
        'onAudioVolumeIndication',
        [
          { uid: 0, volume: 88 },
          { uid: people[3].id, volume: 20 },
          { uid: people[9].id, volume: 74 },
        ],
        3,
        88,
      );
      await waitFor(() => expect(tileStyle(people[9].id)).not.toBe(before));
      await idle(100);
    }),
  );
  console.info('call volume report', byComponent);
  // The grid is on show: all 16 tiles, and the redrawn ones draw their video.
  expect(screen.getAllByTestId(/^tile-\d+$/)).toHaveLength(16);
  expect(byComponent.PrivateVideoComponent).toBe(byComponent.ParticipantTile);
  recordFigure(
    'call of 16, volume report: tiles redrawn',
    byComponent.ParticipantTile ?? 0,
    TILES_LIMIT,
  );
  recordFigure(
    'call of 16, volume report: header redraws',
    byComponent.VideoCallHeader ?? 0,
    HEADER_LIMIT,
  );
});
