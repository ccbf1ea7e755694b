// A control is offered only where its move leads to a screen of the signed-in role's route set.
import { ActionSheetIOS } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  givenCoaches,
  givenUser,
  makeCoach,
  makeCoachProfile,
  makeWorkout,
  receiveUrl,
  renderApp,
  setClassPages,
  whereAmI,
} from '../../test-support';
import { storeASData } from '../../core/storage';
import { currentRoute } from '../../core/navigation/navigationRef';

/**
 * The two workouts differ in type and in what may be edited, "fullEdit" against "onlyTime", so the
 * pencil is tested for both options.
 */
const PRIVATE = makeWorkout({
  id: '78',
  type: 'Private',
  title: 'Patinaje con Lucía ⛸️',
  editableOption: 'fullEdit',
  coach: { id: '31', name: 'Lucía', avatar: null },
});
const GROUP = makeWorkout({
  id: '79',
  type: 'Group',
  groupId: '12',
  title: '冰球小组 🏒',
  editableOption: 'onlyTime',
});

/**
 * The language is stored before rendering, because the tests look controls up by their English
 * names. A student or representative has to press "All Classes" to reach the list, while a coach
 * finds the cards without that step.
 */
async function signIn(role: 'student' | 'representative' | 'trainer') {
  await storeASData('LANGUAGE', 'en');
  givenUser(role === 'trainer' ? makeCoachProfile() : { role }, { restore: true });
  setClassPages('upcoming', [{ workouts: [PRIVATE, GROUP], totalPages: 1 }]);
  renderApp();
  await waitFor(() => expect(currentRoute()).toBeDefined());
  if (role !== 'trainer') {
    act(() => fireEvent.press(screen.getByLabelText('All Classes')));
  }
  // Once a card's title is there the list has loaded, so a control that can't be found afterwards
  // was not offered, not merely late.
  await screen.findByText(PRIVATE.title);
}

describe("the class card's pencil", () => {
  test('a coach gets none: neither of its moves is a screen of the coach', async () => {
    await signIn('trainer');
    expect(screen.getByText(GROUP.title)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Change time' })).toBeNull();
  });

  test.each(['student', 'representative'] as const)(
    'a %s gets both moves, and "Change time" opens the calendar',
    async role => {
      await signIn(role);
      // One for each card, so the group class that allows just a time change has the button too.
      expect(screen.getAllByRole('button', { name: 'Change time' })).toHaveLength(2);
      // The native sheet is replaced by a recorder: the first argument of the call holds the
      // options, the second is the callback that takes the chosen index.
      const sheet = jest
        .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
        .mockImplementation(() => undefined);
      act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Change time' })[0]));
      expect(sheet.mock.calls[0][0].options).toEqual([
        'Change time',
        'Change coach or type of training',
        'Cancel',
      ]);
      // Index 0 is the first option, "Change time", so this stands for the user tapping it.
      act(() => sheet.mock.calls[0][1](0));
      await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Reschedule workout']));
    },
  );
});

describe("the coach's coaches tab", () => {
  // Its only door is the coaches link: the coach's tab bar has no coaches tab.
  test('lists coaches with their hearts but offers no Book and opens no profile', async () => {
    givenCoaches([makeCoach({ name: 'Mateo', surname: 'Ruiz 🏒', sports: [1, 3] })]);
    await signIn('trainer');
    // The link is received after sign-in, when the coach's routes are already mounted.
    act(() => receiveUrl('kovana://coaches'));
    expect(await screen.findByText('Mateo Ruiz 🏒')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Book a training' })).toBeNull();

    // Pressing the coach must change nothing: the stack still holds just "Home" and the tab is
    // still "Coaches".
    fireEvent.press(screen.getByText('Mateo Ruiz 🏒'));
    expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Coaches' });

    // The heart remains usable for a coach. Its new state is awaited, as it need not change within
    // the press itself.
    fireEvent.press(screen.getByRole('switch', { name: 'Favourite Mateo Ruiz 🏒' }));
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Favourite Mateo Ruiz 🏒' })).toBeChecked(),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' }));
  });
});
