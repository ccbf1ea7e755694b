// How often the class card renders again while 100 characters are typed into the notes, each
// keystroke delivered outside act so that React schedules it as on a device.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordFigure } from '../../../test-support/bench';
import { countRenders, idle, withoutAct } from '../../../test-support/renderCounter';
import { givenUser, makeWorkout, renderApp, setWorkoutDetails } from '../../../test-support';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';

test('typing 100 characters into the notes', async () => {
  await storeASData('LANGUAGE', 'en');
  givenUser({ role: 'student', user_sports_info: [{ sport_type_id: 1 }] }, { restore: true });
  const workout = makeWorkout({ id: 'w-1', status: 'Pending', notes: '' });
  setWorkoutDetails(workout);
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  await act(() =>
    navigationRef.navigate('Workout details', { workoutId: 'w-1', type: 'Private' } as never),
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Notes' }));
  const field = () => screen.getAllByLabelText('Notes').find(node => node.props.multiline)!;
  const text = 'Notas ⛸️ 李 '.repeat(12).slice(0, 100);

  const { byComponent } = await countRenders(() =>
    withoutAct(async () => {
      for (let i = 1; i <= text.length; i += 1) {
        field().props.onChangeText(text.slice(0, i));
        await waitFor(() => expect(field().props.value).toBe(text.slice(0, i)));
      }
      await idle(50);
    }),
  );
  expect(screen.getByDisplayValue(text)).toBeOnTheScreen();
  // The counter sees the screen: the form beside the card does render.
  expect(byComponent.FeedbackForm).toBeGreaterThan(0);
  // The notes belong to the form: the class card above them has nothing new to draw.
  recordFigure('workout.notes.typing.classBlock.renders', byComponent.ClassBlock ?? 0, 0);
});
