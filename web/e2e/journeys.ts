// The journeys through the app, as a person walks them. Each starts in a fresh browser profile:
// nothing stored, nobody signed in. Texts are the app's English and Spanish ones.
import type { DemoAccount } from '../demo/seed';
import type { Walk } from './walk';

const EN = {
  english: '🇬🇧 English',
  spanish: '🇪🇸 Español',
  languagePicker: 'Select your language',
  intro: [
    'Are You Ready To Achieve More?',
    'Train With World-class Coaches',
    'Start Your Journey With Kovana',
    'Whether You Are A Professional Athlete or A Fitness Enthusiast',
  ],
  next: 'Next',
  login: 'Login',
  createAccount: 'Create an account',
  signUpTitle: 'Register with email',
  signInTitle: 'Login with email',
  email: 'Email',
  password: 'Password',
  confirmPassword: 'Confirm password',
  terms: 'By checking this box, I agree to Terms of Use and the Privacy Policy',
  mailSent: /^We have sent you a link to confirm your email address/,
  ok: 'Ok',
  welcome: 'Welcome',
  nameSetupTitle: 'Personal profile',
  accountSettingsTab: 'Account Settings',
  accountSettingsTitle: 'Account Settings',
  // Rows read as their icon's glyph, title and subtitle.
  languageRow: /Language/,
  languageTitle: 'Language',
  spanishOption: 'Spain',
  back: 'Back',
  logOut: 'Log out',
  logOutQuestion: 'Are you sure you want to log out?',
  yes: 'Yes',
  personalProfile: 'Personal profile',
  chooseSports: 'Choose sports',
  selectLevel: 'Hockey: Select level',
  timeZone: 'Timezone',
  changePassword: 'Change password',
  support: 'Support',
  deleteAccount: 'Delete account',
  students: "Child's personal profiles",
  // The row reads as its title and subtitle.
  studentsRow: 'My students',
  forgotPassword: 'Forgot password?',
  resetPassword: 'Reset password',
  createNewPassword: 'Create New Password',
  firstName: 'First name',
  lastName: 'Last Name',
  continue: 'Continue',
  cancel: 'Cancel',
  tokyo: '(GMT+09:00) Asia/Tokyo',
  zoneConfirmation: /^Time zone you selected is different/,
  deleteQuestion: 'Are you sure you want to delete your account?',
  no: 'No',
  zoneQuestion: 'Choose your time zone',
  change: 'Change',
  levelPro: 'Pro',
  // The first tab of each signed-in route set.
  homeTab: 'Main',
  coachTab: 'All Classes',
  coachOnlyTab: 'Activity',
};

const ES = {
  figureSkatingTitle: '¿Estás listo para lograr más?',
  next: 'Siguiente',
  accountSettingsTitle: 'Ajustes de la cuenta',
  languageTitle: 'Idioma',
};

export type JourneyContext = { walk: Walk; accounts: DemoAccount[] };
export type Journey = {
  name: string;
  run: (context: JourneyContext) => Promise<void>;
  /** Walked in a window laid out as at 200% browser zoom, failing on clipped text. */
  zoomed?: boolean;
};

const INTRO_SCREENS = ['figure skating', 'hockey', 'fitness', 'ballet'];

/** From a fresh start, through the language picker and the four intro pages. */
async function firstStart(walk: Walk): Promise<void> {
  await walk.page.goto('/');
  await walk.reaches('language picker', EN.languagePicker);
  await walk.tap(EN.english);
  for (const [index, title] of EN.intro.entries()) {
    await walk.reaches(`intro ${INTRO_SCREENS[index]}`, title);
    if (index < EN.intro.length - 1) {
      await walk.tap(EN.next);
    }
  }
}

async function signIn(
  walk: Walk,
  email: string,
  password: string,
  { withEnter = false } = {},
): Promise<void> {
  await walk.reaches('sign in', EN.signInTitle);
  await walk.fill(EN.email, email);
  await walk.fill(EN.password, password);
  if (withEnter) {
    // Enter in the last field signs in as the button does.
    await walk.page.keyboard.press('Enter');
  } else {
    await walk.tap(EN.login);
  }
}

/** A fresh start, then the sign-in of the seeded account of `role`. */
async function signedInAs(walk: Walk, accounts: DemoAccount[], role: string): Promise<void> {
  const { email, password } = account(accounts, role);
  await firstStart(walk);
  await walk.tap(EN.login);
  await signIn(walk, email, password);
}

async function openAccountSettings(walk: Walk): Promise<void> {
  await walk.tab(EN.accountSettingsTab).click();
  await walk.reaches('account settings', EN.accountSettingsTitle);
}

/** Opens a row of the account settings hub, by the start of what it reads. */
async function openRow(walk: Walk, start: string, screen: string, title: string): Promise<void> {
  await walk.button(new RegExp(start)).first().click();
  await walk.reaches(screen, walk.heading(title));
}

function account(accounts: DemoAccount[], role: string): DemoAccount {
  const found = accounts.find(item => item.role === role);
  if (!found) {
    throw new Error(`the demo has no ${role} account`);
  }
  return found;
}

export const JOURNEYS: Journey[] = [
  {
    name: 'first start',
    run: async ({ walk }) => {
      await firstStart(walk);
      // Each intro page starts at its title.
      await walk.focusIsOn(walk.heading(EN.intro[EN.intro.length - 1]));
      await walk.button(EN.login).waitFor();
      await walk.button(EN.createAccount).waitFor();
    },
  },
  {
    name: 'first start in spanish',
    run: async ({ walk }) => {
      await walk.page.goto('/');
      await walk.reaches('language picker', EN.languagePicker);
      await walk.tap(EN.spanish);
      await walk.reaches('intro in spanish', ES.figureSkatingTitle);
      await walk.button(ES.next).waitFor();
      // The choice is kept: the next start skips the picker and speaks Spanish.
      await walk.page.reload();
      await walk.reaches('next start in spanish', ES.figureSkatingTitle);
      if (await walk.text(EN.languagePicker).isVisible()) {
        throw new Error('the language picker came back after a language was chosen');
      }
    },
  },
  {
    name: 'sign up',
    run: async ({ walk }) => {
      const email = `new.skater.${Date.now()}@kovana.test`;
      const password = 'skate-2-win';
      await firstStart(walk);
      await walk.tap(EN.createAccount);
      await walk.reaches('sign up', EN.signUpTitle);
      await walk.fill(EN.email, email);
      await walk.fill(EN.password, password);
      await walk.fill(EN.confirmPassword, password);
      await walk.tick(EN.terms);
      await walk.picture('sign up filled in');
      await walk.tap(EN.createAccount);
      await walk.reaches('mail sent dialog', EN.mailSent);
      await walk.tap(EN.ok);
      await signIn(walk, email, password, { withEnter: true });
      // A new account has no name yet: the home tab sends it straight on to name setup.
      await walk.reaches('name setup', EN.nameSetupTitle);
    },
  },
  ...(['student', 'parent', 'coach'] as const).map(
    (role): Journey => ({
      name: `sign in as ${role}`,
      run: async ({ walk, accounts }) => {
        await signedInAs(walk, accounts, role);
        const coach = role === 'coach';
        if (coach) {
          await walk.reaches('coach tabs', walk.tab(EN.coachTab));
        } else {
          await walk.reaches(`${role} home`, EN.welcome);
        }
        // Each route set has a tab the other lacks.
        await walk.tab(coach ? EN.coachOnlyTab : EN.homeTab).waitFor();
        if ((await walk.tab(coach ? EN.homeTab : EN.coachOnlyTab).count()) > 0) {
          throw new Error(`the ${role} landed in the other route set`);
        }
      },
    }),
  ),
  {
    name: 'profile and settings',
    run: async ({ walk, accounts }) => {
      await signedInAs(walk, accounts, 'student');
      await walk.reaches('student home', EN.welcome);
      await openAccountSettings(walk);
      await openRow(walk, 'Mia Novak', 'personal profile', EN.personalProfile);
      await walk.focusIsOn(walk.heading(EN.personalProfile));
      await walk.button(/Figure skating/).click();
      await walk.reaches('sports sheet', walk.heading(EN.chooseSports));
      await walk.tap(EN.selectLevel);
      await walk.reaches('sports sheet with hockey unfolded', walk.heading(EN.chooseSports));
      await walk.closesWithEscape(walk.heading(EN.chooseSports));
      await walk.button(/Europe\/Paris/).click();
      await walk.reaches('time zone sheet', walk.heading(EN.timeZone));
      await walk.choose(EN.tokyo);
      await walk.reaches('time zone confirmation', EN.zoneConfirmation);
      // Escape answers the question's Cancel and leaves the sheet open.
      await walk.closesWithEscape(walk.text(EN.zoneConfirmation));
      await walk.heading(EN.timeZone).waitFor();
      await walk.closesWithEscape(walk.heading(EN.timeZone));
      await walk.button(/09-12-2004/).click();
      await walk.reaches('birth date picker', walk.button(EN.cancel));
      await walk.tap(EN.cancel);
      await walk.tap(EN.back);
      await walk.reaches('account settings again', walk.heading(EN.accountSettingsTitle));
      for (const [row, title] of [
        [EN.changePassword, EN.changePassword],
        [EN.support, EN.support],
      ]) {
        await openRow(walk, row, title.toLowerCase(), title);
        await walk.tap(EN.back);
        await walk.heading(EN.accountSettingsTitle).waitFor();
      }
      await openRow(walk, EN.deleteAccount, 'delete account', EN.deleteAccount);
      await walk.fill(EN.email, account(accounts, 'student').email);
      await walk.tap(EN.deleteAccount);
      await walk.reaches('delete account question', EN.deleteQuestion);
      await walk.tap(EN.no);
    },
  },
  {
    name: 'children',
    run: async ({ walk, accounts }) => {
      await signedInAs(walk, accounts, 'parent');
      await walk.reaches('parent home', EN.welcome);
      await openAccountSettings(walk);
      await openRow(walk, EN.studentsRow, 'children', EN.students);
      await openRow(walk, 'Lucas Reyes', 'child profile', EN.personalProfile);
      await walk.button(/Hockey/).click();
      await walk.reaches('child sports sheet', walk.heading(EN.chooseSports));
    },
  },
  {
    name: 'password reset',
    run: async ({ walk, accounts }) => {
      await firstStart(walk);
      await walk.tap(EN.login);
      await walk.reaches('sign in', EN.signInTitle);
      await walk.tap(EN.forgotPassword);
      await walk.reaches('forgot password', walk.heading(EN.forgotPassword));
      await walk.fill(EN.email, account(accounts, 'student').email);
      await walk.page.keyboard.press('Enter');
      await walk.reaches('reset code sent', walk.button(EN.next));
      await walk.tap(EN.next);
      await walk.reaches('new password', walk.heading(EN.createNewPassword));
    },
  },
  {
    name: 'new account setup',
    run: async ({ walk }) => {
      const email = `new.dancer.${Date.now()}@kovana.test`;
      const password = 'plié-2-relevé';
      await firstStart(walk);
      await walk.tap(EN.createAccount);
      await walk.reaches('sign up', EN.signUpTitle);
      await walk.fill(EN.email, email);
      await walk.fill(EN.password, password);
      await walk.fill(EN.confirmPassword, password);
      await walk.tick(EN.terms);
      await walk.tap(EN.createAccount);
      await walk.reaches('mail sent dialog', EN.mailSent);
      await walk.tap(EN.ok);
      await signIn(walk, email, password);
      await walk.reaches('name setup', EN.nameSetupTitle);
      await walk.fill(EN.firstName, 'Zoë');
      await walk.fill(EN.lastName, '陈');
      await walk.tap(EN.continue);
      await walk.reaches('sport picker', walk.heading(EN.chooseSports));
      await walk.tap(EN.selectLevel);
      await walk.reaches('sport picker with hockey unfolded', walk.heading(EN.chooseSports));
      await walk.choose(EN.levelPro);
      await walk.tap(EN.continue);
      await walk.reaches('time zone question', EN.zoneQuestion);
      await walk.tap(EN.change);
      await walk.reaches('time zone sheet', walk.heading(EN.timeZone));
    },
  },
  {
    name: 'language change',
    run: async ({ walk, accounts }) => {
      await signedInAs(walk, accounts, 'student');
      await walk.reaches('student home', EN.welcome);
      await openAccountSettings(walk);
      await walk.tap(EN.languageRow);
      await walk.reaches('language', EN.languageTitle);
      await walk.choose(EN.spanishOption);
      await walk.reaches('language in spanish', ES.languageTitle);
      await walk.tap(EN.back);
      await walk.reaches('account settings in spanish', ES.accountSettingsTitle);
    },
  },
  {
    name: 'at 200% zoom',
    zoomed: true,
    run: async ({ walk, accounts }) => {
      await signedInAs(walk, accounts, 'student');
      await walk.reaches('student home', EN.welcome);
      await openAccountSettings(walk);
      await openRow(walk, EN.languageTitle, 'language', EN.languageTitle);
      await walk.tap(EN.back);
      await openRow(walk, 'Mia Novak', 'personal profile', EN.personalProfile);
      await walk.button(/Europe\/Paris/).click();
      await walk.reaches('time zone sheet', walk.heading(EN.timeZone));
      await walk.closesWithEscape(walk.heading(EN.timeZone));
      await walk.tap(EN.back);
      await walk.heading(EN.accountSettingsTitle).waitFor();
      await walk.tap(EN.logOut);
      await walk.reaches('log out question', EN.logOutQuestion);
    },
  },
  {
    name: 'sign out',
    run: async ({ walk, accounts }) => {
      await signedInAs(walk, accounts, 'parent');
      await walk.reaches('parent home', EN.welcome);
      await openAccountSettings(walk);
      await walk.tap(EN.logOut);
      await walk.reaches('log out question', EN.logOutQuestion);
      // Escape answers Cancel; the question can be asked again.
      await walk.closesWithEscape(walk.text(EN.logOutQuestion));
      await walk.tap(EN.logOut);
      await walk.text(EN.logOutQuestion).waitFor();
      await walk.tap(EN.yes);
      // Signed out, the app starts over with this process's first signed-out screen.
      await walk.reaches('signed out', EN.languagePicker);
      if ((await walk.tab(EN.homeTab).count()) > 0) {
        throw new Error('the signed-in tabs are still there after signing out');
      }
    },
  },
];
