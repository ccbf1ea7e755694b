/*
 * Drives the rendered app from a coach's profile to the training choice and checks where Continue
 * leads for each role, number of sports and option. The shared opener prepares language, coach and
 * user before rendering, then walks to the choice screen. From there the tests press controls by
 * their accessible names and read the route, its params and the stack from the navigation state.
 * The package option for a user with a role is checked through the opened URL, since no screen is
 * pushed.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WEB_URL } from '../../../core/config';
import { storeASData } from '../../../core/storage';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import {
  givenCoaches,
  givenUser,
  makeCoach,
  makeServerStudent,
  renderApp,
  whereAmI,
} from '../../../test-support';

// A selectable card's checkbox repeats the card's name: the card is the first of the two.
const press = (name: string, role: 'button' | 'radio' = 'button') =>
  fireEvent.press(screen.getAllByRole(role, { name })[0]);
const radio = (name: string) => screen.getAllByRole('radio', { name })[0];

type Role = '' | 'student' | 'representative';

/** From the coach's profile through Book to the training choice, as the user goes. */
async function openChoice(role: Role, sports: number[], language = 'en') {
  // Stored before the app renders, so that startup already finds the language.
  await storeASData('LANGUAGE', language);
  const coach = makeCoach({ name: 'Sofía', surname: '陈 🏒', sports });
  givenCoaches([coach]);
  const students = role === 'representative' ? [makeServerStudent({ name: 'Leo' })] : [];
  const user = givenUser({ name: 'Ana', role, students }, { restore: true });
  renderApp();
  // Either screen may come up first. Waiting for one of them ensures the navigator is mounted
  // before the next line navigates through its ref.
  await waitFor(() => expect(['Main', 'Select Sport']).toContain(currentRoute()?.name));
  // Navigating through the ref updates React state outside any press helper, hence `act`.
  act(() => navigationRef.navigate('Coach profile', { coachId: String(coach.id) }));
  await screen.findByText('Sofía 陈 🏒');
  press(language === 'esp' ? 'Reservar un entrenamiento' : 'Book a training');
  // This title is a literal in the screen, so the same text is awaited in both languages.
  await screen.findByText('Choose option');
  return { coach, user };
}

describe('the training choice', () => {
  test('shows its fixed texts and starts on a single session', async () => {
    // Spanish separates the two kinds of text: the card texts stay English, while the button label
    // follows the vocabulary.
    await openChoice('student', [1], 'esp');
    ['Single session', 'Most Popular', 'Discounted package'].forEach(text =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    expect(screen.getByText('Get a better rate for your favorite coaches!')).toBeTruthy();
    expect(radio('Single session').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeTruthy();
  });

  // The seed a coach with one sport brings along: just the sport's id. Having it lets Continue
  // skip the sport choice; with several sports no seed arrives and the expected params hold
  // nothing but the coach.
  const seed = (id: number) => ({ workoutData: { sport_type: [{ id }] } });
  // role × one or several sports × option: where Continue lands and with what.
  test.each<[string, Role, number[], 'Single session' | 'Discounted package', string, object]>([
    ['no role, one sport', '', [3], 'Single session', 'User info', seed(3)],
    ['no role, several sports', '', [1, 3], 'Single session', 'User info', {}],
    [
      'no role, package',
      '',
      [1, 3],
      'Discounted package',
      'User info',
      { workoutData: [], pendingPackageToken: null },
    ],
    ['student, one sport', 'student', [3], 'Single session', 'Schedule', seed(3)],
    ['student, several sports', 'student', [1, 3], 'Single session', 'Trainer sport types', {}],
    ['parent, one sport', 'representative', [3], 'Single session', 'Select student', seed(3)],
    [
      'parent, several sports',
      'representative',
      [1, 3],
      'Single session',
      'Trainer sport types',
      {},
    ],
  ])(
    '%s: Continue opens the right screen',
    async (_name, role, sports, option, screenName, params) => {
      const { coach } = await openChoice(role, sports);
      press(option, 'radio');
      press('Continue');
      await waitFor(() => expect(currentRoute()?.name).toBe(screenName));
      // `toEqual` rejects extra defined keys, so the `{}` rows also prove that no `workoutData` is
      // sent on.
      expect(currentRoute()?.params).toEqual({ ...params, coachId: coach.id });
      // Continue pushes onto the stack, so Back returns to the choice.
      expect(whereAmI().stack).toEqual(['Home', 'Coach profile', 'Select Training', screenName]);
    },
  );

  test.each<[string, Role]>([
    ['student', 'student'],
    ['parent', 'representative'],
  ])('a %s choosing the package goes to the purchase page for the coach', async (_n, role) => {
    const { coach, user } = await openChoice(role, [1]);
    press('Discounted package', 'radio');
    press('Continue');
    // The token is URL-encoded because a raw character such as & or + would change how the query
    // is read.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        `${WEB_URL}/packages/set/?token=${encodeURIComponent(user.token!)}&trainerId=${coach.id}`,
      ),
    );
    // The purchase page opens outside the navigator, so the choice stays on top.
    expect(whereAmI().stack).toEqual(['Home', 'Coach profile', 'Select Training']);
  });
});

describe('from the sport choice on', () => {
  test.each<[string, Role, string]>([
    ['a student goes to the calendar', 'student', 'Schedule'],
    ['a parent chooses who trains', 'representative', 'Select student'],
  ])('%s with the last sport pressed', async (_name, role, target) => {
    // Two sports mean no seed, which puts the sport choice between this screen and the target.
    const { coach } = await openChoice(role, [1, 3]);
    press('Continue');
    await screen.findByText('Choose your training');
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    await screen.findAllByRole('radio', { name: 'Hockey' });
    // Nothing is preselected, so Continue is disabled until a sport is pressed.
    expect(continueButton.props.accessibilityState).toMatchObject({ disabled: true });

    press('Figure skating', 'radio');
    press('Hockey', 'radio');
    // The second press on Hockey must not unselect it: the route params below still carry it, and
    // Figure skating was released by the first.
    press('Hockey', 'radio');
    expect(radio('Figure skating').props.accessibilityState).toMatchObject({
      checked: false,
    });
    press('Continue');
    await waitFor(() => expect(currentRoute()?.name).toBe(target));
    // A sport picked here travels with its title and sub_type, unlike the seed from the profile,
    // which holds the id alone.
    expect(currentRoute()?.params).toEqual({
      workoutData: { sport_type: [{ id: 3, title: 'Hockey', sub_type: null }] },
      coachId: coach.id,
    });
    expect(whereAmI().stack).toEqual([
      'Home',
      'Coach profile',
      'Select Training',
      'Trainer sport types',
      target,
    ]);
  });

  test('a parent picks a child and the calendar opens for that child', async () => {
    // With one sport the seed is already there, so a parent goes straight to choosing the child.
    const { coach, user } = await openChoice('representative', [3]);
    const leo = user.profile.students[0];
    press('Continue');
    await screen.findByText('Choose the student');
    // Matches the start of the name, so anything the card's label adds after it does not matter.
    fireEvent.press((await screen.findAllByRole('radio', { name: /^Leo/ }))[0]);
    press('Continue');
    await waitFor(() => expect(currentRoute()?.name).toBe('Schedule'));
    expect(whereAmI().stack).toEqual([
      'Home',
      'Coach profile',
      'Select Training',
      'Select student',
      'Schedule',
    ]);
    // The child's id joins the seed and the coach on the way to the calendar; other params are
    // allowed here.
    expect(currentRoute()?.params).toMatchObject({
      workoutData: { sport_type: [{ id: 3 }] },
      studentId: leo.id,
      coachId: coach.id,
    });
    expect(whereAmI().stack).toEqual([
      'Home',
      'Coach profile',
      'Select Training',
      'Select student',
      'Schedule',
    ]);
  });
});
