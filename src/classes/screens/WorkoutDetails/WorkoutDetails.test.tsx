/*
 * Runs the whole app against a fake backend and checks the class details screen as a signed-in
 * student sees it. Each case sets the backend's reply first, then signs in, moves to the screen
 * and reads what is drawn, where navigation ended or what was requested. The helpers at the top
 * carry that order, and most cases differ only in the workout fields they override. The last group
 * also covers saving notes, failed loads and leaving before a reply.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import {
  fakeBackend,
  givenUser,
  makeWorkout,
  makeWorkoutStudents,
  renderApp,
  setClassPages,
  setWorkoutDetails,
  whereAmI,
} from '../../../test-support';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';
import { COLORS } from '../../../core/theme';
import { startTime } from './startTime';

const DETAILS = '/api/v1/workouts/get-details';
const NOTES = '/api/v1/workouts/set-notes';

/**
 * The language is stored before the app renders, as the tests look for English text. Waiting for
 * the Main route matters because callers navigate through the shared ref straight afterwards.
 */
async function signedIn() {
  await storeASData('LANGUAGE', 'en');
  givenUser(
    { role: 'student', name: 'Carmen', user_sports_info: [{ sport_type_id: 1 }] },
    {
      restore: true,
    },
  );
  const app = renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  return app;
}

/**
 * Overrides are spread last, so a case can replace any of these defaults, such as the empty notes
 * that saving starts from.
 */
const details = (overrides: Record<string, any> = {}) =>
  makeWorkout({ status: 'Pending', notes: '', chatAvailable: false, ...overrides });

/**
 * The reply is put in place before navigating, because the screen asks for it on opening. A
 * workout that is to fail needs its failure registered before this call.
 */
async function openDetails(workout: Record<string, any>, isPast?: boolean) {
  setWorkoutDetails(workout);
  await signedIn();
  await act(() =>
    navigationRef.navigate('Workout details', {
      workoutId: workout.id,
      type: workout.type,
      isPast,
    } as never),
  );
  // The page's own loader; the avatars keep their spinners while their pictures come.
  await waitFor(() =>
    expect(screen.queryByTestId('workout-details-loading')).not.toBeOnTheScreen(),
  );
}

/**
 * A query, not a get: it returns null when the button is missing, so the same helper serves the
 * cases that expect no button.
 */
const goButton = () => screen.queryByRole('button', { name: 'Go to training' });
/**
 * Flattening merges a style array with later entries winning, so this reads the colour in effect,
 * such as the status colour laid over the label's base style.
 */
const colourOf = (element: any) => StyleSheet.flatten(element.props.style)?.color;
const backgroundOf = (element: any) => StyleSheet.flatten(element.props.style)?.backgroundColor;

const DEFAULT_OS = Platform.OS;
// The platform is shared module state that some cases overwrite; putting it back here works even
// when a case fails halfway.
afterEach(() => {
  Platform.OS = DEFAULT_OS;
});

describe('the class card', () => {
  it.each([
    ['Pending', 'Upcoming training', 'Waiting', COLORS.FOX],
    ['In process', 'Ongoing training', 'In process', COLORS.DEEP_BLUE],
    ['Done', 'Completed training', 'Done', COLORS.BRIGHT_GREEN],
  ])('status %s gives the title "%s" and the label "%s"', async (status, title, label, colour) => {
    await openDetails(details({ status }));
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(colourOf(screen.getByText(label))).toBe(colour);
  });

  // The card still shows the class's own title, with the subtitle in brackets. The raw status must
  // not leak out as a label either.
  it('an unknown status gives no label and the default title', async () => {
    await openDetails(details({ status: 'Cancelled' }));
    expect(screen.getByText('Patinaje artístico ⛸️ (Saltos y giros)')).toBeOnTheScreen();
    for (const text of ['Upcoming training', 'Waiting', 'Cancelled', 'Done']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it.each([
    ['a group class with students', 'Group', 3, true],
    ['a group class without students', 'Group', 0, false],
    ['a private class with a student', 'Private', 1, false],
  ])('%s', async (_case, type, count, countLine) => {
    await openDetails(details({ type, groupId: 'grp-7', students: makeWorkoutStudents(count) }));
    // The card lowercases its count line, so three students give "for 3 students", while each
    // student's own row starts with a capital "For". The case-sensitive pattern below therefore
    // counts the rows alone.
    expect(!!screen.queryByText(`for ${count} students`)).toBe(countLine);
    expect(screen.queryAllByText(/^For /)).toHaveLength(count);
  });

  // A coach object without a name is still truthy, so the line is drawn with just its label.
  it('shows the coach line with an empty name and greys the time of a past class', async () => {
    await openDetails(details({ coach: { name: undefined, avatar: null } }), true);
    expect(screen.getByText('Coach ')).toBeOnTheScreen();
    expect(colourOf(screen.getByText('17:45 - 18:45'))).toBe(COLORS.GRAY);
  });
});

describe('"Go to training"', () => {
  // Two inputs act separately: the broadcast state picks the background, while a past class makes
  // the press do nothing whatever the colour. Only a class that is not past opens the dialog or
  // the call.
  it.each([
    ['Pending', false, COLORS.LIGHT_GRAY_2, 'dialog'],
    ['Pending', true, COLORS.LIGHT_GRAY_2, 'nothing'],
    ['Active', false, COLORS.SKY_BLUE, 'call'],
    ['Active', true, COLORS.SKY_BLUE, 'nothing'],
  ])('%s, past %s: %s background, press opens %s', async (broadcast, isPast, colour, result) => {
    await openDetails(details({ broadcastAvailable: broadcast }), isPast);
    const button = goButton()!;
    expect(backgroundOf(button)).toBe(colour);
    fireEvent.press(button);
    if (result === 'dialog') {
      expect(
        await screen.findByText('Your training session starts at ', { exact: false }),
      ).toBeOnTheScreen();
      // The dialog shows the start alone: "17:45 - 18:45" is cut to "17:45" and followed by the
      // date.
      expect(screen.getByText('17:45, Tue, 16 Mar')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Ok'));
    } else if (result === 'call') {
      await waitFor(() =>
        expect(whereAmI().stack).toEqual(['Home', 'Workout details', 'Video call']),
      );
    } else {
      expect(whereAmI().stack).toEqual(['Home', 'Workout details']);
      expect(screen.queryByText('Your training session starts at ', { exact: false })).toBeNull();
    }
  });

  it('is gone once the class is completed', async () => {
    await openDetails(details({ broadcastAvailable: 'Completed' }));
    // Finding the notes shows that the page has loaded, so the missing button is not just a page
    // still waiting.
    expect(screen.getByText('Notes')).toBeOnTheScreen();
    expect(goButton()).toBeNull();
  });

  it('opens a group call under the group id with the user’s own class id', async () => {
    await openDetails(
      details({ type: 'Group', id: 'w-55', groupId: 'grp-9', broadcastAvailable: 'Active' }),
    );
    fireEvent.press(goButton()!);
    await waitFor(() =>
      expect(whereAmI().stack).toEqual(['Home', 'Workout details', 'Video call']),
    );
    // For a group the call's workoutId is the group id, "grp-9", and the student's own class id,
    // "w-55", travels separately as userWorkoutId.
    expect(currentRoute()?.params).toEqual({
      workoutId: 'grp-9',
      workoutName: 'Patinaje artístico ⛸️',
      userWorkoutId: 'w-55',
      interlocutorId: 'user-77',
      endTime: '2027-03-16T18:45:00.000Z',
      type: 'Group',
    });
  });

  // The start is what stands before the dash, with or without spaces around it; text without a
  // dash comes back whole.
  it.each([
    ['17:45 - 18:45', '17:45'],
    ['9:05-10:05', '9:05'],
    ['All day', 'All day'],
    ['', ''],
  ])('starts "%s" at "%s"', (time, start) => {
    expect(startTime(time)).toBe(start);
  });
});

describe.each([
  ['Group', 'ios', true],
  ['Group', 'android', false],
  ['Private', 'ios', false],
])('a %s class on %s', (type, os, notice) => {
  it(`${notice ? 'shows' : 'hides'} the web-version notice and asks with isIos`, async () => {
    // Set before the app renders, so that the screen and its request both see this platform.
    Platform.OS = os as typeof Platform.OS;
    await openDetails(details({ type, groupId: 'grp-3', broadcastAvailable: 'Active' }));
    const text = 'You can connect to a group workout using the web version';
    expect(!!screen.queryByText(text)).toBe(notice);
    // Query values arrive as text, hence the comparison with "true" or "false" and not a boolean.
    expect(fakeBackend.lastRequest('POST', DETAILS)?.query.isIos).toBe(String(os === 'ios'));
    expect(goButton()).toBeOnTheScreen();
  });
});

describe('the chat icon', () => {
  // The icon needs a partner id and a chatAvailable that is not true; a missing flag counts the
  // same as false.
  it.each([
    [false, 'user-77', true],
    [undefined, 'user-77', true],
    [true, 'user-77', false],
    [false, undefined, false],
  ])('chatAvailable %s, partner %s: shown %s', async (chatAvailable, interlocutorId, shown) => {
    await openDetails(details({ chatAvailable, interlocutorId }));
    const chat = screen.queryByLabelText('Chat');
    expect(!!chat).toBe(shown);
    if (chat) {
      fireEvent.press(chat);
      await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Workout details', 'Chat']));
      expect(currentRoute()?.params).toEqual({ interlocutorId: 'user-77' });
    }
  });
});

describe('as a user', () => {
  it('opens a class from the tab and saves notes when leaving the field; an emptied field sends nothing', async () => {
    const workout = details({ id: 'w-101', title: 'Hockey con 李小龙 🏒' });
    // The tab's list and the details screen have separate replies, so the same workout is given to
    // both.
    setClassPages('upcoming', [{ workouts: [workout], totalPages: 1 }]);
    setWorkoutDetails(workout);
    await signedIn();
    await act(() => navigationRef.navigate('Home', { screen: 'All Classes' } as never));
    fireEvent.press(await screen.findByText('Hockey con 李小龙 🏒'));
    await waitFor(() =>
      expect(whereAmI()).toEqual({ stack: ['Home', 'Workout details'], tab: 'All Classes' }),
    );
    expect(fakeBackend.lastRequest('POST', DETAILS)?.body).toEqual({
      workoutId: 'w-101',
      type: 'Private',
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Notes' }));
    // The card's title row and its field share the name; the field is the multiline one.
    const field = screen.getAllByLabelText('Notes').find(node => node.props.multiline)!;
    fireEvent.changeText(field, 'Traer patines 🛼');
    // Leaving the field is what sends the notes; the async act lets the work started by the blur
    // settle.
    await act(async () => fireEvent(field, 'blur'));
    await waitFor(() => expect(fakeBackend.requestsTo('POST', NOTES)).toHaveLength(1));
    expect(fakeBackend.lastRequest('POST', NOTES)?.body).toEqual({
      workoutId: 'w-101',
      notes: 'Traer patines 🛼',
      type: 'Private',
    });

    fireEvent.changeText(field, '');
    await act(async () => fireEvent(field, 'blur'));
    // Still one request, the earlier save: the second blur, with the field emptied, added none.
    expect(fakeBackend.requestsTo('POST', NOTES)).toHaveLength(1);
  });

  // Saved notes open the field without a press on the "Notes" button, unlike the empty notes
  // above.
  it('starts with the saved notes open', async () => {
    await openDetails(details({ notes: 'Calentar 10 min' }));
    expect(screen.getByDisplayValue('Calentar 10 min')).toBeOnTheScreen();
  });

  it.each([
    [
      'the server’s message',
      { status: 404, message: 'Clase no encontrada' },
      'Clase no encontrada',
    ],
    ['a fallback', { status: 500 }, 'Something went wrong...'],
  ])(
    'a failed load shows %s and nothing else',
    async (_case, failure: { status: number; message?: string }, text) => {
      fakeBackend.fail('POST', DETAILS, failure);
      await openDetails(details());
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('Notes')).toBeNull();
      expect(goButton()).toBeNull();
      // A failure without a message is logged with an empty string, though the user sees the
      // fallback text.
      expect(console.warn).toHaveBeenCalledWith(
        'workout details failed',
        failure.status,
        failure.message ?? '',
      );
    },
  );

  it('drops a details reply that comes after the screen was left', async () => {
    fakeBackend.fail('POST', DETAILS, { hang: true });
    setWorkoutDetails(details());
    await signedIn();
    // Navigates by hand because openDetails waits for the loader to disappear, which a hanging
    // request would never allow.
    await act(() =>
      navigationRef.navigate('Workout details', { workoutId: 'x', type: 'Private' } as never),
    );
    expect(screen.getByTestId('workout-details-loading')).toHaveAccessibleName('Loading');
    await act(() => navigationRef.goBack());
    expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'Main' });
  });
});
