// How often the class card renders again while 100 characters are typed into the notes.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordFigure } from '../../../test-support/bench';
import { countRenders } from '../../../test-support/renderCounter';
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
  const field = screen.getAllByLabelText('Notes').find(node => node.props.multiline)!;
  const text = 'Notas ⛸️ 李 '.repeat(12).slice(0, 100);

  const { byComponent } = await countRenders(() => {
    for (let i = 1; i <= text.length; i += 1) {
      fireEvent.changeText(field, text.slice(0, i));
    }
  });
  expect(screen.getByDisplayValue(text)).toBeOnTheScreen();
  // The counter sees the screen: the form beside the card does render.
  expect(byComponent.FeedbackForm).toBeGreaterThan(0);
  recordFigure('workout.notes.typing.classBlock.renders', byComponent.ClassBlock ?? 0, 0);
});
