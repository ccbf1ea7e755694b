// The chosen-row lists and the sport picker as a screen reader meets them: each control's role,
// name and state, in reading order, with hidden parts left out.
import React, { useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, isHiddenFromAccessibility, screen, act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { configureStore, getUserProfileSuccess } from '../../core/store';
import { givenUser, renderWithProviders } from '../../test-support';
import type { UserInfoData } from '../records';
import Language from '../screens/Language';
import Sport from './Sport';
import Student from './Student';
import TimezoneModal from './TimezoneModal';
import type { SelectedSport } from './types';

/**
 * Elements with a role outside this set, such as a switch or a tab, or with no role at all, get no
 * line, so the expected lists say nothing about them.
 */
const READ_ROLES = new Set(['header', 'button', 'radio', 'checkbox', 'radiogroup']);

/**
 * Walks down to the string leaves and joins them with no separator, so two neighbouring texts
 * "Log" and "out" read as "Logout".
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** One line per control: `role "name"` and its states. */
function readOut(): string[] {
  // A component and the native element it renders can carry the same role prop. Keeping just nodes
  // whose type is a string counts each control once, at its native element. The search visits a
  // parent before its children and siblings in order, which gives the reading order that the
  // expected lists rely on.
  return screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      READ_ROLES.has(node.props.accessibilityRole ?? node.props.role),
  )
    .filter(node => !isHiddenFromAccessibility(node))
    .map(node => {
      // The default covers controls that pass no state, so the lookups below don't fail on
      // undefined.
      const { accessibilityRole, role, accessibilityLabel, accessibilityState = {} } = node.props;
      // Expanded is compared with true and false separately because a missing value must add no
      // word: { expanded: false } reads "collapsed", while {} adds nothing. The filter then drops
      // the false and undefined entries.
      const states = [
        accessibilityState.checked && 'checked',
        accessibilityState.expanded === true && 'expanded',
        accessibilityState.expanded === false && 'collapsed',
        accessibilityState.disabled && 'disabled',
      ].filter(Boolean);
      // An explicit label replaces the text inside the control; the text is gathered just when the
      // label is null or undefined.
      const name = accessibilityLabel ?? textOf(node);
      return [`${accessibilityRole ?? role} "${name}"`, ...states].join(' ');
    });
}

const Stack = createStackNavigator();

/**
 * The back button and the title are part of the expected lines, so the screen is mounted in a real
 * navigator with the navigator's own header turned off.
 */
function openLanguage() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Language" component={Language} />
    </Stack.Navigator>,
    { navigation: true },
  );
  // Returning the pending query lets the caller's await last until the rows are drawn.
  return screen.findByRole('radio', { name: 'English' });
}

/**
 * The zone is passed without its offset, and the row expected to be checked is the one labelled
 * "(GMT+01:00) Europe/Paris".
 */
function openTimeZones() {
  renderWithProviders(
    <TimezoneModal visible userInfoTimezone="Europe/Paris" onModalClose={() => {}} />,
  );
  return screen.findByRole('radio', { name: '(GMT+01:00) Europe/Paris' });
}

const FAMILY: UserInfoData = {
  role: 'representative',
  avatar: null,
  firstname: 'Lucía',
  lastname: 'Morales',
  timezone: null,
  gender: null,
  birthDate: null,
  sports: [],
  students: [
    {
      id: 31,
      avatar: null,
      firstname: '小明',
      lastname: 'Morales',
      gender: 'Male',
      birthDate: null,
      sports: [{ id: 3, title: 'Hockey', level: 31 }],
    },
  ],
};

/**
 * The role is put into the store before the first render, so the widget starts out with a
 * representative signed in.
 */
async function openWhoTrains() {
  const store = configureStore();
  store.dispatch(getUserProfileSuccess({ id: 1, role: 'representative' }));
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Wizard">
        {() => <Student userInfo={FAMILY} onStudentModalOpen={() => {}} workoutData={[]} />}
      </Stack.Screen>
    </Stack.Navigator>,
    { store },
  );
  // Pressing the child's row is what makes its radio the checked one in the expected lines.
  fireEvent.press(await screen.findByRole('radio', { name: '小明 Morales' }));
}

/**
 * The picker takes the chosen sports from its props and reports changes through the handler. This
 * host keeps them in state and passes them back; with a fixed list a tick would never show as
 * checked.
 */
function SportHost() {
  const [sports, setSports] = useState<SelectedSport[]>([]);
  return (
    <Sport
      userInfo={{ sports }}
      onUpdateValueHandler={(_key, value) => setSports(value)}
      onFinish={() => {}}
    />
  );
}

/**
 * Steps run strictly in order, since a later one may need what an earlier one reveals: the "Pro"
 * radio is reached after "Hockey" has been ticked. Called with no steps, it leaves the picker as
 * first loaded.
 */
async function openSports(...steps: Array<[role: 'checkbox' | 'radio', name: string]>) {
  renderWithProviders(<SportHost />);
  await screen.findByRole('checkbox', { name: 'Hockey' });
  for (const [role, name] of steps) {
    fireEvent.press(screen.getByRole(role, { name }));
    // A tick lands on the next turn, after its sport has unfolded.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  }
}

// Each card reads its unfold link, then its tick box.
const FOLDED_SPORTS = [
  'button "Figure skating: Select level" collapsed',
  'checkbox "Figure skating"',
  'checkbox "Fitness"',
];
/**
 * The catalogue entries that follow Hockey. Kept apart from the earlier ones so that a case can
 * place Hockey's own lines between the two groups.
 */
const FOLDED_LATER = [
  'button "Ballet: Select level" collapsed',
  'checkbox "Ballet"',
  'checkbox "Psychology"',
];

beforeEach(() => {
  givenUser({}, { restore: true });
});

describe('as a screen reader reads them', () => {
  // Each row holds a title, a function that opens the screen, and the full list of lines. The two
  // sport cases differ in Hockey's block and in "Continue", which is disabled with nothing chosen
  // and enabled once Hockey has the level "Pro".
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'the language list',
      openLanguage,
      [
        'button "Back"',
        'header "Language"',
        'radiogroup "Language"',
        'radio "English" checked',
        'radio "Chinese"',
        'radio "Spain"',
      ],
    ],
    [
      'the time-zone sheet',
      openTimeZones,
      [
        'header "Timezone"',
        'button "Close"',
        'button "Clear"',
        'radiogroup "Timezone"',
        'radio "(GMT-05:00) America/New_York"',
        'radio "(GMT+00:00) Europe/London"',
        'radio "(GMT+00:00) Etc/UTC"',
        'radio "(GMT+01:00) Europe/Paris" checked',
        'radio "(GMT+09:00) Asia/Tokyo"',
      ],
    ],
    [
      'the sport picker, all folded: no level is read or reached',
      () => openSports(),
      [
        ...FOLDED_SPORTS,
        'button "Hockey: Select level" collapsed',
        'checkbox "Hockey"',
        ...FOLDED_LATER,
        'button "Continue" disabled',
      ],
    ],
    [
      'the sport picker with a ticked sport and its level: each level one radio',
      () => openSports(['checkbox', 'Hockey'], ['radio', 'Pro']),
      [
        ...FOLDED_SPORTS,
        'button "Hockey: Select level" expanded',
        'checkbox "Hockey" checked',
        'radiogroup "Hockey"',
        'radio "Amateur"',
        'radio "Pro" checked',
        ...FOLDED_LATER,
        'button "Continue"',
      ],
    ],
    [
      'who trains, a child chosen: each row one radio, its actions beside it',
      openWhoTrains,
      [
        'radio "I am"',
        'button "I am: Edit"',
        'button "Add one more student"',
        'radio "小明 Morales" checked',
        'button "小明 Morales: Edit"',
        'button "Continue"',
      ],
    ],
  ])('%s', async (_what, open, lines) => {
    // The read-out looks at the tree once and doesn't wait, so opening has to finish first.
    await open();
    // The whole list is compared, so an extra control, a missing state or a changed order fails as
    // surely as a wrong name.
    expect(readOut()).toEqual(lines);
  });
});
