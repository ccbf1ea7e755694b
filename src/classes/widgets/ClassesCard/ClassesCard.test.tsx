/*
 * Renders the class card on a navigation stack and checks what it shows and which route a press
 * opens. The tests that follow a press wait for the route-target element and then read the name,
 * parameters and stack through target(). The action sheet root and the Modal are mounted around
 * the card because the edit flow asks its questions there, outside the card itself. The iOS sheet
 * is replaced by a spy, and the tests answer it by calling the callback it was given with a button
 * index.
 */
import React from 'react';
import { ActionSheetIOS } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeWorkout, makeWorkoutStudents } from '../../../test-support';
import { openedRoute, renderOnStack } from '../../../test-support/routeHarness';
import { ActionSheetRoot } from '../../../core/helpers';
import { Modal } from '../../../core/dialogs';
import { configureStore, getUserProfileSuccess, type UserProfile } from '../../../core/store';
import ClassesCard, { type ClassesCardProps } from '.';

// Every route the card can open shows its name, its params and the whole stack.
const TARGETS = [
  'Video call',
  'Workout details',
  'Reschedule group',
  'Reschedule workout',
  'Coaches',
];

/**
 * Each call builds a fresh store, so no role or open dialog carries over between cases. The role
 * is dispatched before rendering because the card decides from it whether students are shown. The
 * default, a representative, is one of the two roles that see them.
 */
function renderCard(props: ClassesCardProps, role = 'representative') {
  const store = configureStore();
  store.dispatch(getUserProfileSuccess({ id: 'u-1', role } as unknown as UserProfile));
  return renderOnStack(
    <ActionSheetRoot>
      <>
        <ClassesCard {...props} />
        <Modal />
      </>
    </ActionSheetRoot>,
    TARGETS,
    // The card's "Change coach" resets to the app's first route.
    { store, home: 'Home' },
  );
}

/**
 * Meant to be called after the route-target element has appeared; the cast only gives the
 * harness's result a shape to assert on.
 */
const target = () =>
  openedRoute() as { name: string; params: Record<string, unknown>; stack: string[] };

// The rows cover both conditions of the block: the role and a non-empty list. One student is
// named, several are counted, and the step from 5 to 6 is where the avatars stop growing and the
// counter starts.
describe('students block', () => {
  test.each([
    ['student', 5, 0, null],
    ['representative', 0, 0, null],
    ['representative', 1, 1, 'For Mia Morgan'],
    ['trainer', 5, 5, 'For 5 students'],
    ['trainer', 6, 5, 'For 6 students'],
    ['representative', 12, 5, 'For 12 students'],
  ])('%s with %i students: %i avatars, %s', (role, count, avatars, text) => {
    renderCard({ classData: makeWorkout({ students: makeWorkoutStudents(count) }) }, role);
    expect(screen.queryAllByTestId('student-avatar')).toHaveLength(avatars);
    if (text) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    } else {
      // The pattern matches the named form and the counted form alike, so neither may appear.
      expect(screen.queryByText(/^For /)).toBeNull();
    }
    // Six students give "+1" and twelve give "+7". Five or fewer give null, and then no text of a
    // plus and a digit may be on the card.
    const counter = count > 5 ? `+${count - 5}` : null;
    if (counter) {
      expect(screen.getByText(counter)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/^\+\d/)).toBeNull();
    }
  });

  // The footer follows the role, not the list, so an empty list still leaves it for a
  // representative. The student's half relies on the fixture not being active by default, as an
  // active class has a footer for every role. The first card is unmounted so that only one is on
  // screen.
  test('a representative sees the footer rule even with no students; a student does not', () => {
    renderCard({ classData: makeWorkout({ students: [] }) }, 'representative');
    expect(screen.getByTestId('card-footer')).toBeOnTheScreen();
    screen.unmount();
    renderCard({ classData: makeWorkout({ students: [] }) }, 'student');
    expect(screen.queryByTestId('card-footer')).toBeNull();
  });
});

// The note needs a discount type and a class that is not past. The pencil ignores isPast: the
// fourth row is past and still editable. A discount removes the pencil even when the option would
// allow a full edit, as in the first row.
describe('no-reschedule note and edit icon', () => {
  const NOTE = 'The date and time are not changeable.';
  test.each([
    ['early-bird', false, 'fullEdit', true, false],
    ['early-bird', true, 'onlyTime', false, false],
    ['', false, 'fullEdit', false, true],
    ['', true, 'onlyTime', false, true],
    ['', false, 'forbidden', false, false],
    ['', false, '', false, false],
    [null, false, undefined, false, false],
  ])('discount %p, past %p, option %p', (discountType, isPast, editableOption, note, edit) => {
    renderCard({ classData: makeWorkout({ discountType, editableOption }), isPast });
    expect(!!screen.queryByText(NOTE)).toBe(note);
    expect(!!screen.queryByLabelText('Change time')).toBe(edit);
  });

  // The reschedule route of a private class carries the coach's id next to the class, so a coach
  // known only by name leaves that move without a destination.
  test('a private class without a coach id offers no edit', () => {
    renderCard({ classData: makeWorkout({ coach: { name: 'Sin id' } }) });
    expect(screen.queryByLabelText('Change time')).toBeNull();
  });
});

describe('edit flow', () => {
  // The empty implementation keeps the sheet from opening and from answering; nothing happens
  // until a test calls choose.
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    sheet = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => {});
  });
  // Restoring after each test drops the recorded calls, so calls[0] in choose belongs to the test
  // that is running.
  afterEach(() => sheet.mockRestore());

  // The callback is the second argument of the first recorded call. The index follows the options:
  // 0 changes the time, 1 the coach, 2 cancels. act lets the resulting updates finish.
  const choose = (index: number) => act(() => sheet.mock.calls[0][1](index));

  const group = makeWorkout({
    id: '77',
    type: 'Group',
    groupId: 'g-9',
    editableOption: 'fullEdit',
  });
  // Names no coach of its own: the "coach-31" expected below comes from the fixture's default
  // coach.
  const priv = makeWorkout({ id: '78', type: 'Private', editableOption: 'fullEdit' });

  // The same sheet choice leads to different screens by class type. Only the private route gets a
  // coachId; the group route gets the class alone.
  test.each([
    ['group', group, 'Reschedule group', { rescheduleData: group }],
    ['private', priv, 'Reschedule workout', { rescheduleData: priv, coachId: 'coach-31' }],
  ])('"Change time" from the sheet, %s class', async (_kind, classData, name, params) => {
    renderCard({ classData });
    fireEvent.press(screen.getByLabelText('Change time'));
    expect(sheet.mock.calls[0][0]).toEqual(
      expect.objectContaining({
        options: ['Change time', 'Change coach or type of training', 'Cancel'],
        cancelButtonIndex: 2,
      }),
    );
    choose(0);
    expect(await screen.findByTestId('route-target')).toBeOnTheScreen();
    // Home stays beneath the new screen, which shows that the route was pushed and not swapped in.
    expect(target()).toEqual({ name, params, stack: ['Home', name] });
  });

  // An option of "onlyTime" leaves nothing to choose between, so a yes-or-no dialog replaces the
  // sheet. The last assertion holds the two paths apart.
  test.each([
    ['group', { ...group, editableOption: 'onlyTime' }, 'Reschedule group'],
    ['private', { ...priv, editableOption: 'onlyTime' }, 'Reschedule workout'],
  ])('"Ok" in the time dialog, %s class', async (_kind, classData, name) => {
    renderCard({ classData });
    fireEvent.press(screen.getByLabelText('Change time'));
    expect(
      screen.getByText('Are you sure you want to change time of your training?'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByTestId('route-target')).toBeOnTheScreen();
    expect(target().name).toBe(name);
    expect(target().params.rescheduleData).toEqual(classData);
    expect(sheet).not.toHaveBeenCalled();
  });

  test('"Cancel" in the time dialog leaves the card where it is', async () => {
    renderCard({ classData: { ...priv, editableOption: 'onlyTime' } });
    fireEvent.press(screen.getByLabelText('Change time'));
    fireEvent.press(screen.getByText('Cancel'));
    // Gives a delayed navigation time to happen. Checked straight after the press, the absence of
    // a route would prove little.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('route-target')).toBeNull();
    expect(screen.getByText(priv.title)).toBeOnTheScreen();
  });

  // The coach list receives the class but no coachId, unlike the private reschedule route.
  test('"Change coach" resets the stack to the tabs with the coach list on top', async () => {
    renderCard({ classData: priv }, 'student');
    fireEvent.press(screen.getByLabelText('Change time'));
    choose(1);
    expect(await screen.findByTestId('route-target')).toBeOnTheScreen();
    expect(target()).toEqual({
      name: 'Coaches',
      params: { rescheduleData: priv },
      stack: ['Home', 'Coaches'],
    });
  });

  test('"Cancel" in the sheet does nothing', () => {
    renderCard({ classData: priv });
    fireEvent.press(screen.getByLabelText('Change time'));
    choose(2);
    expect(screen.queryByTestId('route-target')).toBeNull();
  });
});

// A group's live class is addressed by its groupId, with the booking's own id passed as
// userWorkoutId: "g-3" and "41". A private class has no group, so "42" fills both.
describe('Go to training', () => {
  test.each([
    [
      'group',
      { id: '41', type: 'Group', groupId: 'g-3' },
      { workoutId: 'g-3', userWorkoutId: '41', type: 'Group' },
    ],
    [
      'private',
      { id: '42', type: 'Private' },
      { workoutId: '42', userWorkoutId: '42', type: 'Private' },
    ],
  ])('an active %s class opens the live class', async (_kind, fields, expected) => {
    const classData = makeWorkout({ ...fields, broadcastAvailable: 'Active' });
    renderCard({ classData });
    fireEvent.press(screen.getByText('Go to training'));
    expect(await screen.findByTestId('route-target')).toBeOnTheScreen();
    expect(target()).toEqual({
      name: 'Video call',
      params: {
        ...expected,
        workoutName: classData.title,
        interlocutorId: 'user-77',
        endTime: '2027-03-16T18:45:00.000Z',
      },
      stack: ['Home', 'Video call'],
    });
  });

  // The default role still gets a footer for these classes, so it is the button itself that must
  // be missing.
  test.each(['Pending', 'Completed'])('a %s class has no live-class button', status => {
    renderCard({ classData: makeWorkout({ broadcastAvailable: status }) });
    expect(screen.queryByText('Go to training')).toBeNull();
  });

  // withoutFooter takes away the avatars and the live-class button, so the one button left is the
  // booking footer's. It opens the details with the class's own id, not a group id.
  test('the book-class footer opens the details, even without the footer of an active class', async () => {
    const classData = makeWorkout({
      id: '43',
      type: 'Group',
      broadcastAvailable: 'Active',
      students: makeWorkoutStudents(3),
    });
    renderCard({ classData, withoutFooter: true, withBookClassFooter: true });
    expect(screen.getAllByText('Go to training')).toHaveLength(1);
    expect(screen.queryAllByTestId('student-avatar')).toHaveLength(0);
    fireEvent.press(screen.getByText('Go to training'));
    expect(await screen.findByTestId('route-target')).toBeOnTheScreen();
    expect(target().params).toEqual({ workoutId: '43', type: 'Group' });
  });
});

// An empty string must behave like a missing value. The price is drawn inside the coach line, so
// this also depends on the fixture having a coach.
test.each([
  [undefined, undefined, null, null],
  ['', '', null, null],
  ['$120', 'skates and a helmet', '$120', 'skates and a helmet'],
])('price %p and info %p', (price, info, shownPrice, shownInfo) => {
  renderCard({ classData: makeWorkout(), price, info });
  expect(!!(shownPrice && screen.queryByText(shownPrice))).toBe(!!shownPrice);
  expect(!!screen.queryByText('You need:')).toBe(!!shownInfo);
});

// The button is found by its label, which joins the title with other fields, hence a pattern
// rather than an exact name. The title and the card around it share one handler; the count shows
// that a single tap runs it once.
test('a tap on the card runs onPress', () => {
  const onPress = jest.fn();
  const classData = makeWorkout();
  renderCard({ classData, onPress });
  fireEvent.press(screen.getByRole('button', { name: new RegExp(classData.title) }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
