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
  // The first tab of each signed-in route set.
  homeTab: 'Main',
  coachTab: 'All Classes',
  coachOnlyTab: 'Activity',
  coachesTab: 'Coaches',
  priceInformation: 'Price information',
  search: 'Search',
  favourite: (name: string) => `Favourite ${name}`,
  placeholder: 'This screen is not built yet.',
};

const ES = {
  figureSkatingTitle: '¿Estás listo para lograr más?',
  next: 'Siguiente',
  accountSettingsTitle: 'Ajustes de la cuenta',
  languageTitle: 'Idioma',
};

export type JourneyContext = { walk: Walk; accounts: DemoAccount[] };
export type Journey = { name: string; run: (context: JourneyContext) => Promise<void> };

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

async function signIn(walk: Walk, email: string, password: string): Promise<void> {
  await walk.reaches('sign in', EN.signInTitle);
  await walk.fill(EN.email, email);
  await walk.fill(EN.password, password);
  await walk.tap(EN.login);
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
      await signIn(walk, email, password);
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
    name: 'language change',
    run: async ({ walk, accounts }) => {
      await signedInAs(walk, accounts, 'student');
      await walk.reaches('student home', EN.welcome);
      await openAccountSettings(walk);
      await walk.tap(EN.languageRow);
      await walk.reaches('language', EN.languageTitle);
      await walk.tap(EN.spanishOption);
      await walk.reaches('language in spanish', ES.languageTitle);
      await walk.tap(EN.back);
      await walk.reaches('account settings in spanish', ES.accountSettingsTitle);
    },
  },
  {
    name: 'coach search',
    run: async ({ walk, accounts }) => {
      const coach = 'Elena Petrova';
      await signedInAs(walk, accounts, 'student');
      await walk.reaches('student home', EN.welcome);
      await walk.tab(EN.coachesTab).click();
      await walk.reaches('coaches list', EN.priceInformation);
      await walk.fill(EN.search, 'Petrova');
      // Only the coach of that name is left once the search has answered.
      await walk.page.getByTestId('coach-card').nth(1).waitFor({ state: 'detached' });
      await walk.reaches('coach found', walk.button(coach));
      await walk.page.getByRole('switch', { name: EN.favourite(coach), exact: true }).click();
      await walk.page
        .getByRole('switch', { name: EN.favourite(coach), exact: true, checked: true })
        .waitFor();
      await walk.picture('coach liked');
      await walk.tap(coach);
      await walk.reaches('coach profile', EN.placeholder);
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
      await walk.tap(EN.yes);
      // Signed out, the app starts over with this process's first signed-out screen.
      await walk.reaches('signed out', EN.languagePicker);
      if ((await walk.tab(EN.homeTab).count()) > 0) {
        throw new Error('the signed-in tabs are still there after signing out');
      }
    },
  },
];
