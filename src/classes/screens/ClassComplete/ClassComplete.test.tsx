/*
 * Checks the screen shown after a call: feedback is posted when its field loses focus, and the two
 * ways out lead to the classes tab or the coaches. The tests share one start that puts the call
 * under the screen in the stack, because what happens to that call on leaving is part of what they
 * check. Posts are read back from the fake backend in the order they were sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, givenUser, renderApp, whereAmI } from '../../../test-support';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';

const FEEDBACK = '/api/v1/workouts/set-feedback';

/**
 * Navigates to the call first and then to the completed class, both with the same workoutId, which
 * gives the stack Home, Video call, Complete class.
 */
async function afterCall() {
  await storeASData('LANGUAGE', 'en');
  givenUser(
    { role: 'student', name: 'Carmen', user_sports_info: [{ sport_type_id: 1 }] },
    {
      restore: true,
    },
  );
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  await act(() => navigationRef.navigate('Video call', { workoutId: 'grp-9' } as never));
  await act(() =>
    navigationRef.navigate('Complete class', { workoutId: 'grp-9', type: 'Group' } as never),
  );
  expect(await screen.findByText('Training Completed')).toBeOnTheScreen();
}

/**
 * Looked up anew at each use, since the field is absent until the Feedback button is pressed.
 */
const field = () => screen.getByLabelText('Enter feedback');

test('feedback left twice is posted twice, the last with the final text; empty sends nothing', async () => {
  await afterCall();
  expect(screen.queryByLabelText('Enter feedback')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));

  // A blur with the field still empty; the count of one after the next blur shows that this one
  // posted nothing.
  await act(async () => fireEvent(field(), 'blur'));
  fireEvent.changeText(field(), 'Muy buena clase 👍');
  await act(async () => fireEvent(field(), 'blur'));
  await waitFor(() => expect(fakeBackend.requestsTo('POST', FEEDBACK)).toHaveLength(1));
  // Editing the text after a successful post and leaving the field again sends the whole new text,
  // not the added part.
  fireEvent.changeText(field(), 'Muy buena clase 👍 谢谢');
  await act(async () => fireEvent(field(), 'blur'));
  await waitFor(() => expect(fakeBackend.requestsTo('POST', FEEDBACK)).toHaveLength(2));
  expect(fakeBackend.requestsTo('POST', FEEDBACK).map(request => request.body)).toEqual([
    { workoutId: 'grp-9', feedback: 'Muy buena clase 👍', type: 'Group' },
    { workoutId: 'grp-9', feedback: 'Muy buena clase 👍 谢谢', type: 'Group' },
  ]);
});

test('a failed post keeps the text, which goes again at the next blur', async () => {
  // The failure is set before the app starts and stays in force until clearFailure, so the first
  // post meets it.
  fakeBackend.fail('POST', FEEDBACK, { status: 500, message: 'Inténtalo más tarde' });
  await afterCall();
  fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
  fireEvent.changeText(field(), 'Genial');
  await act(async () => fireEvent(field(), 'blur'));
  await waitFor(() =>
    expect(console.warn).toHaveBeenCalledWith(
      'workout feedback failed',
      500,
      'Inténtalo más tarde',
    ),
  );
  // The text is still in the field after the failure, which is what lets the next blur send it
  // without typing.
  expect(field()).toHaveDisplayValue('Genial');
  fakeBackend.clearFailure('POST', FEEDBACK);
  await act(async () => fireEvent(field(), 'blur'));
  // Two requests in all: the failed one is counted too.
  await waitFor(() => expect(fakeBackend.requestsTo('POST', FEEDBACK)).toHaveLength(2));
});

test('the header has no title, only its back control; back lands on the classes tab with the call gone', async () => {
  await afterCall();
  expect(screen.queryByText('Screen Title')).toBeNull();
  expect(screen.queryAllByRole('header')).toEqual([]);
  fireEvent.press(screen.getByLabelText('Back'));
  // Back skips the call and leaves Home alone in the stack, on the classes tab although the
  // student had started from Main.
  await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' }));
});

test('"Book another training" opens the coaches list', async () => {
  await afterCall();
  fireEvent.press(screen.getByRole('button', { name: 'Book another training' }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Coaches'));
  // Unlike back, booking goes forward: the coaches list is put on top, the call and this screen
  // remain below it, and the tab stays Main.
  expect(whereAmI()).toEqual({
    stack: ['Home', 'Video call', 'Complete class', 'Coaches'],
    tab: 'Main',
  });
});
