// Links that start the app: the linked screen opens above its route set's start, so back leads
// into the app and never closes it on the way.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  givenCoaches,
  givenUser,
  makeCoaches,
  makeCoachProfile,
  pressHardwareBack,
  renderApp,
  setLaunchUrl,
  whereAmI,
} from '../../../test-support';
import { storeASData } from '../../../core/storage';
import { currentRoute } from '../../../core/navigation/navigationRef';

/**
 * These names title the test rows and key START. Where it starts a signed-in user, startFrom
 * passes 'student' and 'representative' on as the user's role.
 */
type Role = 'student' | 'representative' | 'trainer' | 'signed out';

/**
 * Where back has to end for each role. The tabs are the first of USER_TABS and TRAINER_TABS.
 * Signed out there is no tab bar, and the start is 'Figure skating' because startFrom stores a
 * language, which keeps the language picker out of the set.
 */
const START: Record<Role, { stack: string[]; tab?: string }> = {
  student: { stack: ['Home'], tab: 'Main' },
  representative: { stack: ['Home'], tab: 'Main' },
  trainer: { stack: ['Home'], tab: 'All Classes' },
  'signed out': { stack: ['Figure skating'], tab: undefined },
};

// Every path of the link table with the screen it opens, per role that holds it.
const STUDENT_LINKS: Array<[string, string]> = [
  ['activity-reminder', 'Activity reminder'],
  ['activity-news', 'Activity news'],
  ['activity-promo', 'Activity promotions'],
  ['coaches', 'Coaches'],
  ['courses', 'Courses'],
  ['group-workouts', 'Group classes'],
  ['news', 'News'],
  ['news/7', 'News details'],
  ['chat/15', 'Chat'],
  ['classes', 'All Classes'],
  ['coach-profile/42', 'Coach profile'],
  // the settings link forwards to the profile at once
  ['profile/set-sport-level/hockey', 'Personal Profile'],
  ['package-flow/success-payment', 'Payment Success'],
  ['courses-flow/success-payment', 'Payment Success'],
  ['package-flow/packages', 'Packages'],
  ['package-flow/success-update', 'Upgrade Success'],
];
/**
 * The coach's route set has no Coaches route in its stack, only a tab of that name, so this link
 * is served by a tab and not by a screen above Home.
 */
const COACH_LINKS: Array<[string, string]> = [
  ['activity-reminder', 'Activity reminder'],
  ['activity-news', 'Activity news'],
  ['activity-promo', 'Activity promotions'],
  ['coaches', 'Coaches'],
  ['chat/15', 'Chat'],
  ['classes', 'All Classes'],
];
const SIGNED_OUT_LINKS: Array<[string, string]> = [
  ['sign_in', 'Sign In'],
  ['forgot_password', 'Forgot Password'],
];

/**
 * The student paths run twice, once per role: 16 + 16 + 6 + 2 gives 40 rows. The cast keeps each
 * row a tuple, which map would otherwise widen to an array of strings.
 */
const ROWS: Array<[Role, string, string]> = [
  ...STUDENT_LINKS.map(([path, route]) => ['student', path, route] as [Role, string, string]),
  ...STUDENT_LINKS.map(
    ([path, route]) => ['representative', path, route] as [Role, string, string],
  ),
  ...COACH_LINKS.map(([path, route]) => ['trainer', path, route] as [Role, string, string]),
  ...SIGNED_OUT_LINKS.map(([path, route]) => ['signed out', path, route] as [Role, string, string]),
];

/**
 * Everything the app reads as it starts is put in place first, and rendering comes last: a link
 * set after renderApp would no longer be the one that started the app.
 */
async function startFrom(url: string, role: Role) {
  await storeASData('LANGUAGE', 'en');
  if (role !== 'signed out') {
    givenUser(role === 'trainer' ? makeCoachProfile() : { role }, { restore: true });
  }
  setLaunchUrl(url);
  return renderApp();
}

/**
 * The tab is compared as well as the stack, since a coach on the Coaches tab may have the same
 * stack as at the start. A missing tab equals the undefined one in START.
 */
const atStart = (role: Role) => {
  const { stack, tab } = whereAmI();
  return JSON.stringify(stack) === JSON.stringify(START[role].stack) && tab === START[role].tab;
};

describe('a link that starts the app', () => {
  test.each(ROWS)(
    '%s, %s: back leads to the start and stays in the app',
    async (role, path, route) => {
      await startFrom(`kovana://${path}`, role);
      await waitFor(() => expect(currentRoute()?.name).toBe(route));

      // Presses back until the start is reached. A link that opens the start itself, such as a
      // coach's 'classes', passes with no press at all.
      for (let presses = 0; !atStart(role); presses += 1) {
        // Allows five presses, counted 0 to 4, so a back that circles between screens fails here
        // and does not loop for ever.
        expect(presses).toBeLessThan(5);
        const before = JSON.stringify(whereAmI());
        expect(pressHardwareBack()).toBe(true);
        // The next round must read the place after this press. Without the wait, atStart could
        // still see the old screen and one press too many would follow.
        await waitFor(() => expect(JSON.stringify(whereAmI())).not.toBe(before));
      }
      expect(whereAmI()).toEqual(START[role]);
    },
  );

  // The success screens close with their cross, to the classes tab.
  test.each([
    ['student', 'package-flow/success-payment', 'Close', { stack: ['Home'], tab: 'All Classes' }],
    ['student', 'courses-flow/success-payment', 'Close', { stack: ['Home'], tab: 'All Classes' }],
    [
      'representative',
      'package-flow/success-update',
      'Close',
      { stack: ['Home'], tab: 'All Classes' },
    ],
    ['student', 'coach-profile/:coach', 'Back', START.student],
    ['student', 'news/7', 'Back', START.student],
    ['trainer', 'chat/15', 'Back', START.trainer],
    ['signed out', 'forgot_password', 'Back', START['signed out']],
  ] as Array<[Role, string, string, { stack: string[]; tab?: string }]>)(
    '%s, %s: the header %s goes into the app',
    async (role, path, control, lands) => {
      // The coach's id is known only once the coach is made, so the row carries ':coach' and the
      // path is completed here. Paths without that mark stay as they are.
      const [coach] = givenCoaches(makeCoaches(1));
      await startFrom(`kovana://${path.replace(':coach', String(coach.id))}`, role);
      fireEvent.press(await screen.findByRole('button', { name: control }));
      await waitFor(() => expect(whereAmI()).toEqual(lands));
    },
  );

  test("a coach's classes link opens the tabs' classes, with the tab bar", async () => {
    await startFrom('kovana://classes', 'trainer');
    await waitFor(() => expect(currentRoute()?.name).toBe('All Classes'));
    expect(whereAmI()).toEqual(START.trainer);
    expect(screen.getByTestId('tab-bar-row')).toBeOnTheScreen();
  });
});
