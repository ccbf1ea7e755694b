// The journeys through the app, as a person walks them. Each starts in a fresh browser profile:
// nothing stored, nobody signed in. Texts are the app's English and Spanish ones.
import zlib from 'node:zlib';
import type { Locator } from 'playwright-core';
import { DEMO_BANNERS } from '../demo/banners';
import {
  DEMO_BOOKED,
  DEMO_HELD,
  DEMO_PROFILE_COACH_ID,
  seededStart,
  type DemoAccount,
} from '../demo/seed';
import { dateText, momentOf, timeText } from '../demo/classBook';
import type { Walk } from './walk';
import { demoNewsRows } from '../demo/home';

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
  // The greeting goes on with the user's name.
  welcome: /^Welcome/,
  nameSetupTitle: 'Personal profile',
  accountSettingsTab: 'Account Settings',
  accountSettingsTitle: 'Account Settings',
  // Rows read as their icon's glyph, title and subtitle.
  languageRow: /Language/,
  languageTitle: 'Language',
  spanishOption: 'Spain',
  chineseOption: 'Chinese',
  back: 'Back',
  coursesTab: 'User Courses',
  demoCourse: 'Double jumps · Saltos dobles',
  demoSecondMonth: 'Rotation · Rotación',
  nextMonth: "Next Month's Plan!",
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
  continue: 'Continue',
  tokyo: '(GMT+09:00) Asia/Tokyo',
  zoneConfirmation: /^Time zone you selected is different/,
  deleteQuestion: 'Are you sure you want to delete your account?',
  zoneQuestion: 'Choose your time zone',
  change: 'Change',
  levelPro: 'Pro',
  // The first tab of each signed-in route set.
  homeTab: 'Main',
  coachTab: 'All Classes',
  coachOnlyTab: 'Activity',
  bookSheet: 'Private Trainings, Discounted Package, Courses, Group Trainings',
  privateTrainings: 'Private Trainings',
  groupTrainings: 'Group Trainings',
  allFilters: 'All filters',
  clearAll: 'Clear All',
  coursesTitle: 'Courses',
  myCourses: 'My courses',
  myPackages: 'My packages',
  manageCourse: 'Manage Course',
  demoBundle: 'First steps on ice · 冰上第一步',
  demoHockeyBundle: 'Goalkeeping 🥅 · Portero',
  selectTime: 'Select time',
  selectedTime: 'Selected',
  daysOfWeek: 'Days of the week',
  save: 'Save',
  priceInformation: 'Price information',
  search: 'Search',
  favourite: (name: string) => `Favourite ${name}`,
  checkout: 'Checkout',
  promoField: 'Have a promo code?',
  apply: 'Apply',
  byCard: 'Buy with card',
  demoSheet: 'Demo payment',
  pay: 'Pay',
  declineCard: 'Decline card',
  declined: 'Your card was declined.',
  insufficientFunds: 'Decline: insufficient funds',
  insufficientFundsMessage: 'Your card has insufficient funds.',
  paymentFailedTitle: 'Something went wrong',
  byGooglePay: 'Buy with Google Pay',
  purchased: 'Purchased!',
  bookingHint: 'Book multiple sessions at one time.',
  chooseTraining: 'Choose your training',
  confirm: 'Confirm',
  confirmation: 'Confirmation',
  continueWith: (count: number) => `Continue(${count})`,
  cartTotalOf: (count: number) => `Total (${count} trainings)`,
  classesTab: 'All Classes',
  personalProfileRow: /Personal profile$/,
  personalProfileTitle: 'Personal profile',
  photo: 'Photo',
  done: 'Done',
  profileSaved: 'Your personal profile info has been successfully changed.',
  firstName: 'First name',
  lastName: 'Last Name',
  unsavedChanges: 'Your personal profile info has been changed, do you want to save this changes?',
  no: 'No',
  cancel: 'Cancel',
  female: 'Female',
  birthDateTitle: 'Select date of birth',
  timeZoneRow: /GMT\+01:00/,
  timeZoneSearch: 'Search',
  sportsRow: 'Fitness',
  sportsTitle: 'Choose sports',
  coachProfileTitle: 'Coach profile',
  coachAvailability: 'Coach availability',
  chooseCoachForPackage: 'Choose a coach to book your classes!',
  bookTraining: 'Book a training',
  singleSession: 'Single session',
  discountedPackage: 'Discounted package',
  figureSkating: 'Figure skating',
  chooseStudent: 'Choose the student',
  // The private calendar's title, or the placeholder while it is not built.
  calendarOrPlaceholder: /^(Select date and time|This screen is not built yet\.)$/,
  notBuilt: 'This screen is not built yet.',
  send: 'Send',
  supportSent: 'Your request has been successfully sent.',
  currentPassword: 'Current password',
  newPassword: 'New password',
  confirmNewPassword: 'Confirm new password',
  nameSetupContinue: 'Continue',
  classesFor: 'Trainings for',
  classesForAll: 'Trainings for All',
  classesForSofia: 'Trainings for Sofia Reyes',
  pastTab: 'Past trainings',
  upcomingClass: 'Hockey: técnica de patinaje 🏒',
  pendingDetails: 'Upcoming training',
  notes: 'Notes',
  goToClass: 'Go to training',
  startsAt: 'Your training session starts at ',
  secondPageClass: 'Patinaje artístico: saltos ⛸️',
  liveClass: 'Patinaje artístico en directo ⛸️',
  overClass: 'Saltos: repaso final 🧊',
  trainingOver: 'Your training is over',
  classCompleted: 'Training Completed',
  sofiaRow: 'Sofia Reyes',
  sofiaClass: '芭蕾舞 基础班',
  changeTime: 'Change time',
  changeCoach: 'Change coach or type of training',
  changeTimeQuestion: 'Are you sure you want to change time of your training?',
  changed: 'The date and time of your training has been successfully changed.',
  miaClass: 'Ballet para patinadoras 🩰',
  allDays: 'Days (7)',
  groupUnavailable: /^Unfortunately, booking classes through the app is not available/,
  myPackagesTitle: 'My packages',
  paymentSuccess: 'Payment Successful!',
  recommendedCoaches: 'Book a private training with your coaches',
  recommendedCourses: 'Courses you may also like',
};

const ZH = {
  accountSettingsTitle: '账户设置',
  languageTitle: '语言',
  back: '返回',
};

const ES = {
  figureSkatingTitle: '¿Estás listo para lograr más?',
  next: 'Siguiente',
  login: 'Iniciar sesión',
  signInTitle: 'Iniciar sesión con correo electrónico',
  accountSettingsTitle: 'Ajustes de la cuenta',
  languageTitle: 'Idioma',
  back: 'Atrás',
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
  // The first screen starts at its title, with no focus box before any key was pressed.
  await walk.focusBoxOn(walk.heading(EN.languagePicker), false);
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

const ACTIVITY = {
  activityButton: 'Activity',
  reminderLine: 'Patinaje artístico mañana a las 10:15 ⛸️',
  newsRow: 'News',
  reminderRow: 'Training reminder',
  reminderTitle: 'Patinaje artístico: saltos ⛸️',
  promotionsRow: 'Promotions',
  promotionTitle: '−20% en paquetes de 10 clases ✨',
  noticeTitle: 'Nuevo curso de ballet 🩰',
  chatsTab: 'Chats',
  seeAll: 'See all',
  newsBlock: 'News',
  // Past the two rows the home shows.
  laterNews: 'Campeonato de patinaje 2027 ⛸️',
  firstNews: 'Torneo de primavera: inscripciones abiertas 🌸',
};

/** From the home tab, the header's activity button. */
async function openActivity(walk: Walk): Promise<void> {
  await walk.button(ACTIVITY.activityButton).first().click();
}

/** From the home tab, the news block's "See all". */
async function openNewsList(walk: Walk): Promise<void> {
  const heading = walk.page.getByRole('heading', { name: ACTIVITY.newsBlock, exact: true });
  await heading.waitFor();
  // The innermost box that holds the block's heading is its heading row.
  const row = walk.page.locator('div').filter({ has: heading }).last();
  await row.getByRole('button', { name: ACTIVITY.seeAll, exact: true }).click();
}

/** A fresh start, then the sign-in of the seeded account of `role`. */
async function signedInAs(walk: Walk, accounts: DemoAccount[], role: string): Promise<void> {
  const { email, password } = account(accounts, role);
  await firstStart(walk);
  await walk.tap(EN.login);
  await signIn(walk, email, password);
}

/** The coaches tab has no button of its own: the '+' sheet's "Private Trainings" leads there. */
async function openCoachesTab(walk: Walk): Promise<void> {
  await walk.tap(EN.bookSheet);
  await walk.tap(EN.privateTrainings);
}

/** Signed in as the seeded `role`, on its home tab. */
async function signedInAtHome(
  walk: Walk,
  accounts: DemoAccount[],
  role: 'student' | 'parent' | 'new student',
): Promise<void> {
  await signedInAs(walk, accounts, role);
  await walk.reaches(`${role} home`, EN.welcome);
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

/** A PNG of two colour bands, made here so that no binary file sits in the repository. */
function bandsPng(size = 48): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    const colour = y < size / 2 ? [255, 140, 0] : [0, 110, 220];
    rows.push(Buffer.from([0, ...Array.from({ length: size }, () => colour).flat()]));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The browser's own Back button. */
// A message as long as the longest a person pastes: sentences, and an address with no break in it.
const LONG_MESSAGE = (() => {
  const link =
    'https://kovana.example.com/planes/2027/patinaje-artistico-nivel-intermedio-semana-12';
  const sentence =
    'Mañana calentamos 15 min, luego saltos: toe loop, salchow y el doble que ensayamos 🧊. ';
  let text = `${link} `;
  while (text.length < 2280) {
    text += sentence;
  }
  return text.slice(0, 2280);
})();

async function boxOf(locator: Locator, what: string) {
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error(`${what} is not drawn`);
  }
  return box;
}

/**
 * The chat as a person sees it: a message stays inside the screen's width, the newest message shows
 * above the composer, and the composer is on screen.
 */
async function chatOnScreen(walk: Walk, newest: Locator, what: string): Promise<void> {
  // The list scrolls to the newest message once it has laid out, which a busy machine delays:
  // the check stands once it holds, and its last failure is the one reported.
  const until = Date.now() + 10_000;
  for (;;) {
    try {
      return await chatLaidOut(walk, newest, what);
    } catch (error) {
      if (Date.now() > until) {
        throw error;
      }
      await walk.page.waitForTimeout(250);
    }
  }
}

async function chatLaidOut(walk: Walk, newest: Locator, what: string): Promise<void> {
  const viewport = walk.page.viewportSize();
  if (!viewport) {
    throw new Error('no viewport');
  }
  const composer = await boxOf(
    walk.page.getByPlaceholder('Enter message').filter({ visible: true }),
    'the composer',
  );
  if (composer.y < 0 || composer.y + composer.height > viewport.height) {
    throw new Error(`${what}: the composer is off the screen`);
  }
  const message = await boxOf(newest, 'the newest message');
  if (message.x < 0 || message.x + message.width > viewport.width + 1) {
    throw new Error(`${what}: the newest message runs off the screen's width`);
  }
  if (message.y + message.height > composer.y + 1 || message.y + message.height < 0) {
    throw new Error(`${what}: the newest message is not shown above the composer`);
  }
}

/** Sends the long message and a picture through the composer, each checked on screen. */
async function sendLongAndPicture(walk: Walk, label: string): Promise<void> {
  const composer = walk.page.getByPlaceholder('Enter message').filter({ visible: true });
  await composer.fill(LONG_MESSAGE);
  await walk.tap('Send');
  // The list is drawn upside down: the newest message comes first in the page.
  const long = walk.page.getByText(LONG_MESSAGE.slice(0, 60)).filter({ visible: true }).first();
  await walk.reaches(`${label}: long message sent`, long);
  await chatOnScreen(walk, long, `${label}, long message`);
  const photos = walk.page.getByLabel('Photo', { exact: true }).filter({ visible: true });
  const before = await photos.count();
  // Read back up the conversation first: the picture must still show once sent.
  await walk.page.mouse.move(200, 300);
  await walk.page.mouse.wheel(0, -1500);
  await walk.reaches(`${label}: read back`, walk.text('Calentamiento día 1'));
  await walk.tap('Attach');
  // The sheet is drawn over the chat, and goes once a choice is made.
  // The sheet's option, not a photo bubble (whose label is also "Photo").
  const choice = walk.button(EN.photo).filter({ hasText: EN.photo, visible: true });
  await walk.reaches(`${label}: attach sheet`, choice);
  const [chooser] = await Promise.all([walk.page.waitForEvent('filechooser'), choice.click()]);
  await chooser.setFiles({ name: 'Pista ⛸️.png', mimeType: 'image/png', buffer: bandsPng() });
  await walk.page.waitForFunction(
    count =>
      // Evaluated in the page.
      [...(globalThis as any).document.querySelectorAll('[aria-label="Photo"]')].filter(
        (node: any) => node.offsetParent !== null,
      ).length > count,
    before,
  );
  await walk.page.getByTestId('uploading-overlay').waitFor({ state: 'detached' });
  await walk.reaches(`${label}: picture sent`, photos.first());
  await chatOnScreen(walk, photos.first(), `${label}, picture`);
  // Nothing of the closed sheet stands in the way of the composer.
  await composer.click();
}

async function browserBack(walk: Walk): Promise<void> {
  await walk.page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await walk.still();
}

async function expectStill(walk: Walk, what: string, shown: Locator): Promise<void> {
  if (!(await shown.isVisible())) {
    throw new Error(`${what} is gone after the browser's Back`);
  }
}

// Journeys run side by side in one process: the clock alone can hand two of them one address.
let accountsMade = 0;

/** A new account: sign-up, the mail dialog, then the first sign-in (with Enter). */
async function newAccount(walk: Walk): Promise<void> {
  accountsMade += 1;
  const email = `new.skater.${Date.now()}.${accountsMade}@kovana.test`;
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
}

/** The address bar holds a path of the app, never a route's parameters. */
async function expectCleanAddress(walk: Walk): Promise<void> {
  const address = new URL(walk.page.url());
  if (address.search || /@|%40|object/i.test(address.pathname)) {
    throw new Error(`the address bar shows route parameters: ${address.pathname}${address.search}`);
  }
}

function account(accounts: DemoAccount[], role: string): DemoAccount {
  const found = accounts.find(item => item.role === role);
  if (!found) {
    throw new Error(`the demo has no ${role} account`);
  }
  return found;
}

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** "YYYY-MM-DD" of the day `ahead` days from today, as the demo's calendars number them. */
function dayAhead(ahead: number): string {
  const now = new Date();
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + ahead))
    .toISOString()
    .slice(0, 10);
}

/** The first coach card of that name and those sports. */
function coachCard(walk: Walk, name: string, sports: string) {
  return walk.page
    .getByTestId('coach-card')
    .filter({ hasText: name })
    .filter({ has: walk.page.getByText(sports, { exact: true }) })
    .first();
}

/** On a freshly opened calendar: the one-time hint closed, the slots shown. */
async function closeBookingHint(walk: Walk): Promise<void> {
  await walk.reaches('calendar with the booking hint', EN.bookingHint);
  await walk.tap(EN.ok);
  await walk.page.getByTestId(`slot-${dayAhead(1)}-10:00`).waitFor();
}

/**
 * Fails unless every time label of the calendar on screen has its middle on the top edge of the
 * cells of `date` that start at that time (and "24:00" on the last cell's bottom edge), measured
 * by their boxes in the page, in a phone-wide and a tablet-wide window.
 */
async function labelsStandLevel(walk: Walk, date: string): Promise<void> {
  const before = walk.page.viewportSize();
  const times = ['00:00', '06:30', '09:00', '12:00', '15:00', '18:30', '23:30'];
  try {
    for (const width of [390, 1024]) {
      await walk.page.setViewportSize({ width, height: before?.height ?? 844 });
      await walk.page.getByTestId(`slot-${date}-23:45`).waitFor({ state: 'attached' });
      await walk.still();
      const box = async (testId: string) => {
        const found = await walk.page.getByTestId(testId).first().boundingBox();
        if (!found) {
          throw new Error(`${testId} has no box at ${width} px`);
        }
        return found;
      };
      const lines: Array<[string, number, number]> = [];
      for (const time of times) {
        const label = await box(`time-label-${time}`);
        const cell = await box(`slot-${date}-${time}`);
        lines.push([time, label.y + label.height / 2, cell.y]);
      }
      const closing = await box('time-label-24:00');
      const last = await box(`slot-${date}-23:45`);
      lines.push(['24:00', closing.y + closing.height / 2, last.y + last.height]);
      const off = lines.filter(([, label, cell]) => Math.abs(label - cell) > 1.5);
      if (off.length) {
        throw new Error(
          `at ${width} px the labels stand off their cells: ${off
            .map(
              ([time, label, cell]) => `${time} label ${label.toFixed(1)}, cell ${cell.toFixed(1)}`,
            )
            .join('; ')}`,
        );
      }
    }
  } finally {
    if (before) {
      await walk.page.setViewportSize(before);
    }
  }
}

/** Waits until the slot of that day and time shows as picked. */
async function slotPicked(walk: Walk, date: string, time: string): Promise<void> {
  await walk.page
    .locator(`[data-testid="slot-${date}-${time}"][aria-checked="true"]`)
    .first()
    .waitFor();
}

async function pickSlot(walk: Walk, date: string, time: string, subType?: string) {
  await walk.page.getByTestId(`slot-${date}-${time}`).click();
  if (subType) {
    await walk.reaches(`sub-types for ${date} ${time}`, EN.chooseTraining);
    // The home tab below the calendar may show the same word (a story's title).
    await walk.page.getByText(new RegExp(subType)).filter({ visible: true }).first().click();
    await walk.tap(EN.confirm);
  }
  await slotPicked(walk, date, time);
}

/** Through the language row of the account settings to another language and back. */
async function changeLanguage(
  walk: Walk,
  option: string,
  language: string,
  titles: { languageTitle: string; accountSettingsTitle: string; back: string },
): Promise<void> {
  await openAccountSettings(walk);
  await walk.tap(EN.languageRow);
  await walk.reaches('language', EN.languageTitle);
  await walk.choose(option);
  await walk.reaches(`language in ${language}`, titles.languageTitle);
  await walk.tap(titles.back);
  await walk.reaches(`account settings in ${language}`, titles.accountSettingsTitle);
}

/** From a fresh start to the first intro page in Spanish. */
async function firstStartInSpanish(walk: Walk): Promise<void> {
  await walk.page.goto('/');
  await walk.reaches('language picker', EN.languagePicker);
  await walk.tap(EN.spanish);
  await walk.reaches('intro in spanish', ES.figureSkatingTitle);
}

async function openCoachesList(walk: Walk): Promise<void> {
  await openCoachesTab(walk);
  await walk.reaches('coaches list', EN.priceInformation);
}

/** Searches the coaches list by a name that only one coach has. */
async function searchCoaches(walk: Walk, name: string): Promise<void> {
  await walk.fill(EN.search, name);
  // Only the coach of that name is left once the search has answered.
  await walk.page.getByTestId('coach-card').nth(1).waitFor({ state: 'detached' });
}

/** The parent's "who trains" step: Lucas. */
async function chooseLucas(walk: Walk): Promise<void> {
  await walk.page
    .getByRole('radio', { name: /^Lucas Reyes/ })
    .first()
    .click();
}

/** Continues from a calendar with three picks and says yes to the booking. */
async function bookThreePicks(walk: Walk, prefix: string): Promise<void> {
  await walk.reaches(`${prefix}calendar with three picks`, walk.button(EN.continueWith(3)));
  await walk.tap(EN.continueWith(3));
  await walk.reaches(`${prefix}booking confirmation`, EN.confirmation);
  await walk.tap(EN.yes);
}

/** From the parent's home tab to the hockey coach's calendar, booking for Lucas. */
async function parentCalendarForLucas(walk: Walk, accounts: DemoAccount[]): Promise<void> {
  await signedInAtHome(walk, accounts, 'parent');
  await openCoachesList(walk);
  // Off the parent's own sport, so every sport is searched.
  await walk.tick('Fitness');
  await walk.fill(EN.search, 'Lindqvist');
  // The demo's other coaches borrow the name: the hockey coach is the one with a calendar.
  await coachCard(walk, 'Marcus Lindqvist', 'Hockey').getByRole('button').first().click();
  await walk.reaches('hockey coach profile', EN.coachAvailability);
  await walk.tap(EN.bookTraining);
  await walk.reaches('training choice', EN.singleSession);
  await walk.tap(EN.continue);
  await walk.reaches('who trains', EN.chooseStudent);
  await chooseLucas(walk);
  await walk.tap(EN.continue);
  await closeBookingHint(walk);
}

type Pick = [ahead: number, time: string, subType: string];

/**
 * Three hours for each journey that goes on to pay, none shared: the journeys run side by side on one
 * demo backend, which keeps what each books. Late in the week, so the classes they buy line up after
 * the seeded ones that other journeys look for.
 */
const CHECKOUT_PICKS = {
  card: [
    [5, '10:00', 'Patinaje'],
    [5, '15:15', 'Shooting'],
    [6, '11:00', 'Shooting'],
  ],
  wallet: [
    [5, '11:45', 'Patinaje'],
    [5, '17:00', 'Shooting'],
    [6, '14:15', 'Shooting'],
  ],
  plain: [
    [6, '07:30', 'Patinaje'],
    [6, '16:00', 'Shooting'],
    [5, '19:15', 'Shooting'],
  ],
  declined: [
    [5, '08:15', 'Patinaje'],
    [6, '09:15', 'Shooting'],
    [6, '19:30', 'Shooting'],
  ],
} satisfies Record<string, Pick[]>;

/** From the home tab through the hockey coach's calendar to the checkout of three picks. */
async function checkoutFromCalendar(
  walk: Walk,
  accounts: DemoAccount[],
  picks: Pick[],
): Promise<void> {
  await parentCalendarForLucas(walk, accounts);
  for (const [ahead, time, subType] of picks) {
    await pickSlot(walk, dayAhead(ahead), time, subType);
  }
  await bookThreePicks(walk, '');
  await walk.reaches('checkout of the picks', EN.cartTotalOf(3));
}

type Sent = { body: any; reply: any };

/** The next request to `path` that the app sends, with its JSON body and the JSON reply. */
function nextRequest(walk: Walk, path: string): Promise<Sent> {
  return walk.page
    .waitForResponse(response => new URL(response.url()).pathname === path)
    .then(async response => ({
      body: JSON.parse(response.request().postData() ?? 'null'),
      reply: await response.json().catch(() => null),
    }));
}

/** The checkout's total as the person reads it: the first amount on the screen. */
async function shownTotal(walk: Walk): Promise<string> {
  return (await walk.text(/^\$\d+(\.\d+)?$/).textContent()) ?? '';
}

/**
 * Applies a code, pays with `method` and checks what went out against what the person read: the
 * total after the code is the amount of the intent the payment sheet confirms, that intent was made
 * with the code's promo, and the classes are created with it, one per line shown.
 */
async function payWithCode(walk: Walk, method: string): Promise<void> {
  const fullTotal = await shownTotal(walk);
  const promo = nextRequest(walk, '/api/v1/promocodes/apply-promocode');
  const sheet = nextRequest(walk, '/api/v1/stripe/payment-sheet');
  await walk.fill(EN.promoField, 'VERANO10');
  await walk.tap(EN.apply);
  const { body: promoBody, reply: promoReply } = await promo;
  const discounted = `$${promoReply.cart.amount}`;
  await walk.reaches('promo applied', discounted);
  expectEqual('promo request', promoBody, { value: 'VERANO10' });
  expectEqual('total shown', await shownTotal(walk), discounted);
  // The total before the code stays, struck through.
  await walk.text(fullTotal).waitFor();
  const { body: sheetBody } = await sheet;
  expectEqual('payment request', sheetBody, { promoId: promoReply.promoId });

  const lines = await walk.page.getByRole('button', { name: /^Cancel: / }).count();
  await walk.tap(EN.checkout);
  await walk.reaches('payment methods', walk.button(method));
  await walk.tap(method);
  await walk.reaches('payment sheet with the amount', EN.demoSheet);
  const charged = walk.page.getByTestId('demo-payment-amount');
  await charged.waitFor();
  expectEqual('amount charged', await charged.textContent(), discounted);

  const creation = nextRequest(walk, '/api/v1/workouts/create-workout');
  await walk.tap(EN.pay);
  const { body: created } = await creation;
  expectEqual('promo of the created classes', created.promoId, promoReply.promoId);
  expectEqual('created classes', created.data.length, lines);
  await walk.reaches('classes tab with success', EN.purchased);
  await walk.tab(EN.classesTab).waitFor();
}

function expectEqual(what: string, actual: unknown, expected: unknown): void {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
}

/** The innermost box shown that holds every one of `parts` (each shown): a card by its texts. */
function cardWith(walk: Walk, ...parts: Locator[]): Locator {
  return parts
    .reduce(
      (boxes, part) => boxes.filter({ has: part.filter({ visible: true }) }),
      walk.page.locator('div'),
    )
    .filter({ visible: true })
    .last();
}

/** The card of a class on the home tab, by its title and its date as the server words it. */
function classCard(walk: Walk, title: string, date: string): Locator {
  return cardWith(walk, ...[title, date].map(text => walk.page.getByText(text, { exact: true })));
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A class of the Trainings lists at that time and date: its card's title button, which reads
 * title, subtitle, type, time and date.
 */
function listed(walk: Walk, title: string, at: { date: string; time: string }): Locator {
  const name = new RegExp(
    `^${escaped(title)}, (.+, )?(Private|Group), ${escaped(at.time)}, ${escaped(at.date)}$`,
  );
  return walk.page.getByRole('button', { name }).filter({ visible: true });
}

/** "Go to training" on the class card with that title. */
async function joinFromCard(walk: Walk, title: string): Promise<void> {
  const join = walk.page.getByRole('button', { name: EN.goToClass, exact: true });
  await cardWith(walk, walk.page.getByText(title, { exact: true }), join)
    .getByRole('button', { name: EN.goToClass, exact: true })
    .click();
}

/** The pencil of the class card with that title, on the classes tab. */
async function editClass(walk: Walk, title: string): Promise<void> {
  const pencil = walk.page.getByRole('button', { name: EN.changeTime, exact: true });
  const card = cardWith(walk, walk.page.getByText(title, { exact: true }), pencil);
  await scrollListTo(walk, card);
  await card.getByRole('button', { name: EN.changeTime, exact: true }).click();
}

/** Brings `what`, once it is there, into the middle of the window (the tab bar covers the bottom). */
async function bringToMiddle(walk: Walk, what: Locator): Promise<void> {
  await what.waitFor();
  await what.evaluate(node =>
    (node as unknown as { scrollIntoView: (at: object) => void }).scrollIntoView({
      block: 'center',
    }),
  );
}

/** Scrolls a list of classes down, page by page, until `what` is there. */
async function scrollListTo(walk: Walk, what: Locator): Promise<void> {
  await walk.page.mouse.move(180, 500);
  // The list's first page first: an empty list is still loading.
  await walk.page
    .getByRole('button', { name: /, (Private|Group), / })
    .first()
    .waitFor();
  for (let turn = 0; turn < 12 && (await what.count()) === 0; turn += 1) {
    await walk.page.mouse.wheel(0, 1500);
    await walk.still();
  }
  await bringToMiddle(walk, what);
}

/** How the lists word the date and the time of a class starting on that day at "HH:mm". */
function listedAt(date: string, time: string): { date: string; time: string } {
  const start = momentOf(date, time)!;
  return { date: dateText(start), time: timeText(start) };
}

/** Pays a checkout of `count` classes by card and lands on the classes tab. */
async function payByCard(walk: Walk, count: number): Promise<void> {
  await walk.reaches(`checkout of ${count}`, EN.cartTotalOf(count));
  await walk.tap(EN.checkout);
  await walk.reaches('payment methods', walk.button(EN.byCard));
  await walk.tap(EN.byCard);
  await walk.reaches('payment sheet', EN.demoSheet);
  await walk.tap(EN.pay);
  await walk.reaches('classes tab with success', EN.purchased);
  await walk.text(EN.purchased).waitFor({ state: 'hidden' });
}

/**
 * The home tab loaded afresh: it loads its blocks once, and the phone's pull to refresh has no
 * browser counterpart, so the page is loaded again (the session stays).
 */
async function freshHome(walk: Walk): Promise<void> {
  await walk.page.reload();
  await walk.tab(EN.homeTab).click();
  await walk.text(EN.welcome).waitFor();
}

/** Signs out from the account settings and signs in again as `who`, from the first screen. */
async function signOutAndInAs(walk: Walk, who: DemoAccount): Promise<void> {
  await openAccountSettings(walk);
  await walk.tap(EN.logOut);
  await walk.reaches('log out question', EN.logOutQuestion);
  await walk.tap(EN.yes);
  // The app starts over with this page load's first signed-out screen: the language picker, or
  // the intro when the page was loaded again while signed in.
  const picker = walk.text(EN.languagePicker);
  await walk.reaches('signed out', picker.or(walk.text(EN.intro[0])));
  if (await picker.isVisible()) {
    await walk.tap(EN.english);
  }
  for (const [index, title] of EN.intro.entries()) {
    await walk.text(title).waitFor();
    if (index < EN.intro.length - 1) {
      await walk.tap(EN.next);
    }
  }
  await walk.tap(EN.login);
  await signIn(walk, who.email, who.password);
}

/** Change, Yes in the confirmation, then "Changed" and its Ok back to the classes tab. */
async function confirmMove(walk: Walk, what: string): Promise<void> {
  await walk.tap(EN.change);
  await walk.reaches(`${what} confirmation`, EN.confirmation);
  await walk.tap(EN.yes);
  await walk.reaches(`${what} changed`, EN.changed);
  await walk.tap(EN.ok);
  await walk.reaches(`classes tab after the ${what}`, EN.classesForAll);
}

// The demo student skates: the first coach of the home's block and the news row it opens.
const HOME_COACH = 'Elena Petrova';
const HOME_NEWS = demoNewsRows()[1].title;

export const JOURNEYS: Journey[] = [
  {
    name: 'home blocks and the story viewer',
    run: async ({ walk, accounts }) => {
      // The coach search answers only once the blocks have been seen loading.
      let answerSearch!: () => void;
      const searchAnswered = new Promise<void>(resolve => (answerSearch = resolve));
      const coachSearch = (url: URL) => url.pathname === '/api/v1/trainers/search-trainers';
      await walk.page.route(coachSearch, async route => {
        await searchAnswered;
        await route.continue();
      });
      await signedInAs(walk, accounts, 'student');
      await walk.reaches('home blocks loading', walk.page.getByTestId('main-coach-placeholder'));
      answerSearch();
      const homeCoach = walk.page.getByRole('button', { name: new RegExp(`^${HOME_COACH}`) });
      await walk.reaches('home blocks', homeCoach);

      // A coach card opens the coach's profile, the class card its details, a news row its
      // article; each comes back to the home tab.
      await homeCoach.first().click();
      await walk.reaches('coach profile', EN.coachAvailability);
      await walk.tap(EN.back);
      await walk.button(EN.goToClass).first().click();
      // The student's first upcoming class may be running now or still to come.
      await walk.reaches(
        'class details',
        walk.page.getByRole('heading', { name: /^(Ongoing|Upcoming) training$/ }),
      );
      await walk.tap(EN.back);
      await walk.text(HOME_NEWS).click();
      await walk.reaches('news article', walk.heading(HOME_NEWS));
      await walk.tap(EN.back);
      await homeCoach.first().waitFor();

      // The first group opens on its first story; the right half moves on to the video.
      await walk.tap('Patinaje ⛸️');
      await walk.reaches('story picture', walk.page.getByTestId('story-image'));
      await walk.button('Next story').first().click();
      // The browser's player is a plain video element.
      await walk.reaches('story video', walk.page.locator('video'));
      // A swipe to the left turns the cube to the next group, on its first unseen story.
      await walk.page.mouse.move(330, 500);
      await walk.page.mouse.down();
      await walk.page.mouse.move(200, 505, { steps: 8 });
      await walk.page.mouse.move(40, 510, { steps: 8 });
      await walk.page.mouse.up();
      await walk.reaches('next story group', walk.page.locator('img[src*="estiramientos"]'));
      await walk.button('Close').first().click();
      await walk.reaches('stories after closing', homeCoach);
      // The grey circle of the seen group opens too.
      await walk.tap('Ballet 🩰, seen');
      await walk.reaches('seen story group', walk.page.getByTestId('story-image'));
      await walk.button('Close').first().click();
    },
  },
  {
    name: 'first start',
    run: async ({ walk }) => {
      await firstStart(walk);
      // Each intro page starts at its title.
      await walk.focusIsOn(walk.heading(EN.intro[EN.intro.length - 1]));
      await walk.button(EN.login).waitFor();
      await walk.button(EN.createAccount).waitFor();
      // The designed type: titles and buttons in the bundled Montserrat faces.
      await walk.drawnInMontserrat(walk.heading(EN.intro[EN.intro.length - 1]));
      await walk.drawnInMontserrat(walk.text(EN.login).first());
      // The title takes the focus on every new screen; its focus box shows only for the keyboard.
      await walk.focusBoxOn(walk.heading(EN.intro[EN.intro.length - 1]), false);
      await walk.tap(EN.login);
      await walk.reaches('sign in', walk.heading(EN.signInTitle));
      await walk.focusBoxOn(walk.heading(EN.signInTitle), false);
      await walk.tabTo(walk.button(EN.back));
      await walk.page.keyboard.press('Enter');
      await walk.reaches('intro again', walk.heading(EN.intro[EN.intro.length - 1]));
      await walk.focusBoxOn(walk.heading(EN.intro[EN.intro.length - 1]), true);
    },
  },
  {
    name: 'first start in spanish',
    run: async ({ walk }) => {
      await firstStartInSpanish(walk);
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
      await newAccount(walk);
      // A new account has no name yet: the home tab sends it straight on to name setup.
      await walk.reaches('name setup', EN.nameSetupTitle);
    },
  },
  {
    name: 'browser back where the screen has no way back',
    run: async ({ walk }) => {
      await newAccount(walk);
      await walk.reaches('name setup', EN.nameSetupTitle);
      await walk.fill(EN.firstName, 'Lucía');
      await walk.fill(EN.lastName, '王芳 ⛸️');
      await walk.tap(EN.nameSetupContinue);
      await walk.reaches('choose sports', EN.sportsTitle);
      await browserBack(walk);
      await walk.reaches('choose sports after back', EN.sportsTitle);
      await expectStill(walk, 'Choose sports', walk.text(EN.sportsTitle));
      if (await walk.text(EN.nameSetupTitle).isVisible()) {
        throw new Error("the browser's Back uncovered the name setup behind Choose sports");
      }
      await expectCleanAddress(walk);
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
      await signedInAtHome(walk, accounts, 'student');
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
    },
  },
  {
    name: 'children',
    run: async ({ walk, accounts }) => {
      await signedInAtHome(walk, accounts, 'parent');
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
      await newAccount(walk);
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
    name: 'courses tab to a playing lesson',
    run: async ({ walk, accounts }) => {
      await signedInAtHome(walk, accounts, 'student');
      await walk.tab(EN.coursesTab).click();
      // A card's name is all of its visible text, the title first.
      await walk.reaches('my courses', walk.button(new RegExp(`^${EN.demoCourse}`)));
      await walk.tap(new RegExp(`^${EN.demoCourse}`));
      await walk.reaches('course months', walk.button('Month 1'));
      await walk.tap('Month 1');
      await walk.reaches('month weeks', walk.button('Week 1'));
      await walk.tap(EN.nextMonth);
      await walk.reaches('next month', EN.demoSecondMonth);
      await walk.tap(EN.back);
      await walk.reaches('course months again', walk.button('Month 1'));
      await walk.tap('Month 1');
      await walk.tap('Week 1');
      await walk.reaches('week', walk.button('Play video'));
      await walk.tap('Play video');
      // The lesson resumes at 2:00 and its ring moves on with the first reports.
      await walk.reaches('playing lesson', walk.text('26%'));
      await walk.button('Pause video').waitFor();
    },
  },
  {
    name: 'language change',
    run: async ({ walk, accounts }) => {
      await signedInAtHome(walk, accounts, 'student');
      await changeLanguage(walk, EN.spanishOption, 'spanish', ES);
    },
  },
  {
    name: 'coach search',
    run: async ({ walk, accounts }) => {
      const coach = 'Elena Petrova';
      await signedInAtHome(walk, accounts, 'student');
      await openCoachesList(walk);
      await searchCoaches(walk, 'Petrova');
      await walk.reaches('coach found', walk.button(new RegExp(`^${coach}`)));
      await walk.page.getByRole('switch', { name: EN.favourite(coach), exact: true }).click();
      await walk.page
        .getByRole('switch', { name: EN.favourite(coach), exact: true, checked: true })
        .waitFor();
      await walk.picture('coach liked');
      await walk.tap(new RegExp(`^${coach}`));
      await walk.reaches('coach profile', EN.coachAvailability);
    },
  },
  {
    name: 'coach profile to booking as a parent',
    run: async ({ walk, accounts }) => {
      const coach = 'Elena Petrova';
      await signedInAtHome(walk, accounts, 'parent');
      await openCoachesList(walk);
      // The list starts on the parent's own sport; Elena teaches others.
      await walk.tick('Fitness');
      await searchCoaches(walk, 'Petrova');
      await walk.tap(new RegExp(`^${coach}`));
      await walk.reaches('coach profile', EN.coachAvailability);
      await walk.tap(EN.bookTraining);
      await walk.reaches('training choice', EN.singleSession);
      await walk.page.getByRole('radio', { name: EN.discountedPackage }).first().click();
      await walk.picture('package chosen');
      await walk.page.getByRole('radio', { name: EN.singleSession }).first().click();
      await walk.tap(EN.continue);
      // Elena teaches two sports: the parent picks one first.
      await walk.reaches('sport choice', EN.chooseTraining);
      await walk.page.getByRole('radio', { name: EN.figureSkating }).first().click();
      await walk.tap(EN.continue);
      await walk.reaches('who trains', EN.chooseStudent);
      await chooseLucas(walk);
      await walk.picture('child chosen');
      await walk.tap(EN.continue);
      await walk.reaches('calendar', walk.page.getByText(EN.calendarOrPlaceholder).first());
    },
  },
  {
    name: 'coach filters',
    run: async ({ walk, accounts }) => {
      await signedInAtHome(walk, accounts, 'student');
      await openCoachesList(walk);
      await walk.tap(EN.allFilters);
      await walk.reaches('filters dialog', walk.button(EN.clearAll));
      await walk.tick('English');
      await walk.tap(EN.selectTime);
      await walk.reaches('filters time step', EN.daysOfWeek);
      await walk.tick('Mon');
      await walk.tick('Sat');
      await walk.picture('days picked');
      await walk.tap(EN.save);
      await walk.reaches('filters with time chosen', walk.button(EN.selectedTime));
      await walk.tap(EN.apply);
      await walk.reaches('coaches filtered', EN.priceInformation);
    },
  },
  {
    name: 'language change to chinese',
    run: async ({ walk, accounts }) => {
      await signedInAtHome(walk, accounts, 'student');
      // Bold titles stay bold in Chinese (where the machine has a CJK font at all).
      await changeLanguage(walk, EN.chineseOption, 'chinese', ZH);
    },
  },
  {
    name: 'at 200% zoom',
    zoomed: true,
    run: async ({ walk, accounts }) => {
      await signedInAtHome(walk, accounts, 'student');
      // A block's title and its "See all" share a row without overlapping.
      const [title, seeAll] = await Promise.all([
        walk.heading('Choose your coach').boundingBox(),
        walk.button('See all').first().boundingBox(),
      ]);
      if (!title || !seeAll || overlap(title, seeAll)) {
        throw new Error('"Choose your coach" and "See all" overlap');
      }
      // Scrolled to its end, the home leaves no card's button under the tab bar's "+".
      await walk.page.getByTestId('home-scroll').evaluate(node => {
        const box = node as unknown as { scrollTop: number; scrollHeight: number };
        box.scrollTop = box.scrollHeight;
      });
      await walk.still();
      const plus = await walk.button(/^Private Trainings, /).boundingBox();
      const buttons = await walk.page
        .getByTestId('home-scroll')
        .getByRole('button')
        .filter({ visible: true })
        .all();
      for (const button of buttons) {
        const box = await button.boundingBox();
        if (plus && box && overlap(plus, box)) {
          throw new Error(`the "+" covers ${await button.getAttribute('aria-label')}`);
        }
      }
      await walk.picture('home scrolled to its end');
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
      await signedInAtHome(walk, accounts, 'parent');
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
  {
    name: 'avatar upload',
    run: async ({ walk, accounts }) => {
      await signedInAtHome(walk, accounts, 'student');
      await openAccountSettings(walk);
      await walk.tap(EN.personalProfileRow);
      await walk.reaches(
        'personal profile',
        walk.page.getByRole('heading', { name: EN.personalProfileTitle }),
      );
      await expectCleanAddress(walk);
      const chooser = walk.page.waitForEvent('filechooser');
      await walk.tap(EN.photo);
      await (
        await chooser
      ).setFiles({ name: 'Peña ⛸️.png', mimeType: 'image/png', buffer: bandsPng() });
      await walk.reaches('picture picked', EN.done);
      await walk.tap(EN.done);
      await walk.reaches('profile saved', EN.profileSaved);
      await walk.tap(EN.ok);
      await walk.reaches('account settings with the picture', EN.accountSettingsTitle);
      const picture = walk.page.locator('img[src*="/demo/uploads/"]').first();
      await picture.waitFor({ state: 'attached' });
      await walk.page.waitForFunction(
        image =>
          (image as { complete: boolean; naturalWidth: number }).complete &&
          (image as { naturalWidth: number }).naturalWidth > 0,
        await picture.elementHandle(),
      );
      await walk.picture('the picture on the hub');
      await walk.tap(EN.personalProfileRow);
      // The hub keeps its picture under the profile: the profile adds one of its own.
      await walk.page.waitForFunction(
        'document.querySelectorAll(\'img[src*="/demo/uploads/"]\').length >= 2',
      );
      await walk.reaches(
        'the picture on the profile',
        walk.page.getByRole('heading', { name: EN.personalProfileTitle }),
      );
    },
  },
  {
    name: 'sheets and dialogs of the account',
    run: async ({ walk, accounts }) => {
      const parent = account(accounts, 'parent');
      await signedInAtHome(walk, accounts, 'parent');
      await openAccountSettings(walk);
      await walk.tap(EN.personalProfileRow);
      const profileTitle = walk.page.getByRole('heading', { name: EN.personalProfileTitle });
      await walk.reaches('personal profile', profileTitle);

      await walk.page.getByRole('button', { name: /^Male$/ }).click();
      await walk.reaches('gender sheet', EN.female);
      // The sheet takes Back as its cancel, as on the phone's back key.
      await browserBack(walk);
      await walk.reaches('gender sheet closed by back', profileTitle);
      if (await walk.text(EN.female).isVisible()) {
        throw new Error("the gender sheet stayed open after the browser's Back");
      }

      await walk.page.getByRole('button', { name: /^\d\d-\d\d-\d{4}$/ }).click();
      await walk.reaches('birth date picker', walk.button(EN.cancel));
      await walk.tap(EN.cancel);

      await walk.page.getByRole('button', { name: EN.timeZoneRow }).first().click();
      await walk.reaches('time zone list', walk.field(EN.timeZoneSearch));
      // Back closes the list, as the phone's back key does, and leaves the profile on show.
      await browserBack(walk);
      await walk.reaches('time zone list closed by back', profileTitle);
      if (await walk.field(EN.timeZoneSearch).isVisible()) {
        throw new Error("the time zone list stayed open after the browser's Back");
      }

      await walk.page.getByRole('button', { name: EN.sportsRow }).first().click();
      const sports = walk.page.getByRole('dialog');
      await walk.reaches('sports', sports.getByRole('button', { name: EN.back }));
      await sports.getByRole('button', { name: EN.back }).click();
      await walk.reaches('sports closed', profileTitle);

      // Unsaved edits: Back asks first, and a dialog stays over its screen while it is open.
      await walk.fill(EN.lastName, 'Reyes Peña');
      await browserBack(walk);
      await walk.reaches('unsaved changes question', EN.unsavedChanges);
      await browserBack(walk);
      await expectStill(walk, 'the unsaved-changes question', walk.text(EN.unsavedChanges));
      await expectStill(walk, 'the personal profile', profileTitle);
      await walk.tap(EN.no);
      await walk.reaches('account settings again', EN.accountSettingsTitle);

      await walk.page.getByRole('button', { name: new RegExp(`^${EN.support}`) }).click();
      await walk.reaches('support', walk.page.getByRole('heading', { name: EN.support }));
      await walk.tap(EN.support);
      await walk.page
        .getByRole('textbox')
        .filter({ visible: true })
        .last()
        .fill('La app no muestra mis clases 🙁 请帮忙');
      await walk.page.getByPlaceholder('example@mail.com').fill(parent.email);
      await walk.page.getByRole('radio', { name: EN.sportsRow }).click();
      await walk.tap(EN.send);
      await walk.reaches('support request sent', EN.supportSent);
      await walk.tap(EN.ok);
      await walk.reaches('account settings after support', EN.accountSettingsTitle);

      // A wrong current password leaves the account as it is: later journeys still sign in.
      await walk.page.getByRole('button', { name: new RegExp(`^${EN.changePassword}`) }).click();
      await walk.reaches(
        'change password',
        walk.page.getByRole('heading', { name: EN.changePassword }),
      );
      await walk.fill(EN.currentPassword, 'not-my-password-1');
      await walk.fill(EN.newPassword, 'Pista-de-hielo-2');
      await walk.fill(EN.confirmNewPassword, 'Pista-de-hielo-2');
      await walk.tap(EN.done);
      await walk.reaches('password refused', walk.button(EN.ok));
      await walk.tap(EN.ok);
      await walk.tap(EN.back);
      await walk.reaches('account settings after the password', EN.accountSettingsTitle);

      await walk.page.getByRole('button', { name: new RegExp(`^${EN.deleteAccount}`) }).click();
      await walk.reaches(
        'delete account',
        walk.page.getByRole('heading', { name: EN.deleteAccount }),
      );
      await walk.fill(EN.email, parent.email);
      await walk.tap(EN.deleteAccount);
      await walk.reaches('delete question', EN.deleteQuestion);
      await walk.tap(EN.no);
      await walk.tap(EN.back);
      await walk.reaches('account settings at the end', EN.accountSettingsTitle);
      await expectCleanAddress(walk);
    },
  },
  {
    name: 'deep link in the address bar',
    run: async ({ walk, accounts }) => {
      await signedInAtHome(walk, accounts, 'student');
      await walk.page.goto(`/coach-profile/${DEMO_PROFILE_COACH_ID}`);
      const title = walk.page.getByRole('heading', { name: EN.coachProfileTitle });
      await walk.reaches('coach profile from the link', title);
      await walk.text(EN.coachAvailability).waitFor();
      // Opened above home, the screen's back leads there, and so does the browser's Back.
      await browserBack(walk);
      await walk.reaches('home after back', EN.welcome);
      await expectCleanAddress(walk);
    },
  },
  {
    name: 'sign in header in spanish',
    run: async ({ walk }) => {
      await firstStartInSpanish(walk);
      // The clip is a file of the build, not base64 inside the script.
      const clip = await walk.page.locator('video').first().getAttribute('src');
      if (!clip || clip.startsWith('data:')) {
        throw new Error(`the intro clip is no file of the build: ${clip?.slice(0, 40)}`);
      }
      for (let page = 1; page < EN.intro.length; page += 1) {
        await walk.tap(ES.next);
      }
      await walk.tap(ES.login);
      const title = walk.page.getByRole('heading', { name: ES.signInTitle });
      await walk.reaches('sign in in spanish', title);
      // The title ends before the screen's edge and clear of the back chevron.
      const [titleBox, backBox] = await Promise.all([
        title.boundingBox(),
        walk.button(ES.back).boundingBox(),
      ]);
      const width = walk.page.viewportSize()?.width ?? 0;
      if (!titleBox || !backBox) {
        throw new Error('the sign-in header lacks its title or back button');
      }
      if (titleBox.x < backBox.x + backBox.width || titleBox.x + titleBox.width > width) {
        throw new Error('the sign-in title runs into the back chevron or off the screen');
      }
    },
  },
  {
    name: 'chat with the coach',
    run: async ({ walk, accounts }) => {
      const coach = account(accounts, 'coach');
      await signedInAtHome(walk, accounts, 'student');
      await walk.page.goto(`/chat/${coach.id}`);
      await walk.reaches('chat with the coach', walk.text(coach.name));
      await walk.text('Genial, ¿llevo los patines nuevos?').waitFor();
      await walk.page.getByLabel('Photo', { exact: true }).first().waitFor();
      await walk.page.getByRole('button', { name: 'Download audio' }).first().waitFor();
      await walk.text('Calentamiento día 1').waitFor();
      const composer = walk.page.getByPlaceholder('Enter message');
      await composer.fill('Nos vemos a las 18:00 ⛸️');
      await walk.tap('Send');
      // Shown once the room has echoed it, with the sent tick.
      await walk.reaches('text sent', walk.text('Nos vemos a las 18:00 ⛸️'));
      await walk.page.getByLabel('Sent', { exact: true }).first().waitFor();
      if ((await composer.inputValue()) !== '') {
        throw new Error('the composer kept the sent text');
      }
      await sendLongAndPicture(walk, 'chat');
      await browserBack(walk);
      await walk.reaches('home after the chat', EN.welcome);
    },
  },
  {
    name: 'live class with its chat, then a class that is over',
    run: async ({ walk, accounts }) => {
      const coach = account(accounts, 'coach');
      await signedInAtHome(walk, accounts, 'student');
      await walk.tab(EN.classesTab).click();
      await walk.reaches('classes with a live class', EN.liveClass);
      await joinFromCard(walk, EN.liveClass);
      // The stand-in engine joins and brings the coach in; the clock starts with the join.
      await walk.reaches('live class joined', walk.text(/^00:0\d$/));
      await walk.text(coach.name).waitFor();
      await walk.page.getByTestId('local-video').waitFor();
      await walk.page.getByTestId('call-controls').waitFor();
      // The coach's video spans the screen's width; the own camera view lies within the screen.
      const width = walk.page.viewportSize()?.width ?? 0;
      const height = walk.page.viewportSize()?.height ?? 0;
      const frame = await walk.page.getByTestId('video-frame').first().boundingBox();
      const surface = await walk.page
        .getByTestId('video-frame')
        .first()
        .getByTestId('video-call-placeholder')
        .boundingBox();
      const own = await walk.page.getByTestId('local-video').boundingBox();
      if (
        !frame ||
        !surface ||
        Math.abs(surface.x - frame.x) > 1 ||
        Math.abs(surface.width - width) > 1
      ) {
        throw new Error(
          `the call's video spans ${surface?.x}-${
            (surface?.x ?? 0) + (surface?.width ?? 0)
          } of ${width}`,
        );
      }
      if (
        !own ||
        own.x < 0 ||
        own.y < 0 ||
        own.x + own.width > width ||
        own.y + own.height > height
      ) {
        throw new Error('the own camera view reaches past the screen');
      }
      await walk.tap('Chat');
      await walk.reaches('in-call chat', walk.text('Genial, ¿llevo los patines nuevos?'));
      await walk.page.getByPlaceholder('Enter message').waitFor();
      await sendLongAndPicture(walk, 'in-call chat');
      await walk.button(EN.back).filter({ visible: true }).first().click();
      await walk.text('Genial, ¿llevo los patines nuevos?').waitFor({ state: 'hidden' });
      if (!(await walk.button('Hang up').isVisible())) {
        // The controls hid themselves: a tap on the call brings them back.
        await walk.page.getByTestId('call-surface').click({ position: { x: 180, y: 400 } });
      }
      await walk.tap('Hang up');
      await walk.reaches('classes after hanging up', EN.liveClass);
      await walk.text(EN.overClass).waitFor();
      // The class whose end has passed.
      await joinFromCard(walk, EN.overClass);
      await walk.reaches('end-of-class prompt', EN.trainingOver);
      await walk.tap(EN.ok);
      await walk.reaches('class completed', EN.classCompleted);
    },
  },
  {
    name: 'checkout and pay',
    run: async ({ walk, accounts }) => {
      await checkoutFromCalendar(walk, accounts, CHECKOUT_PICKS.plain);
      // The cart's cards keep the margins of the promo row above them.
      const promo = await walk.field(EN.promoField).boundingBox();
      const apply = await walk.button(EN.apply).boundingBox();
      const shown = walk.page.getByTestId('classes-card').filter({ visible: true });
      await shown.first().waitFor();
      const cards = await shown.all();
      for (const card of cards) {
        const box = await card.boundingBox();
        if (!promo || !apply || !box) {
          throw new Error('the checkout lacks its promo row or a card');
        }
        if (box.x < promo.x - 1 || box.x + box.width > apply.x + apply.width + 1) {
          throw new Error(`a cart card spans ${box.x}-${box.x + box.width}, past the margins`);
        }
      }
      // Without a code the card pays the total read, and the classes are made of the lines shown.
      const total = await shownTotal(walk);
      const lines = await walk.page.getByRole('button', { name: /^Cancel: / }).count();
      await walk.tap(EN.checkout);
      await walk.reaches('payment methods', walk.button(EN.byCard));
      await walk.tap(EN.byCard);
      await walk.reaches('payment sheet', EN.demoSheet);
      const charged = walk.page.getByTestId('demo-payment-amount');
      await charged.waitFor();
      expectEqual('amount charged', await charged.textContent(), total);
      const creation = nextRequest(walk, '/api/v1/workouts/create-workout');
      await walk.tap(EN.pay);
      const { body: created } = await creation;
      expectEqual('created classes', created.data.length, lines);
      await walk.reaches('classes tab with success', EN.purchased);
      await walk.tab(EN.classesTab).waitFor();
    },
  },
  {
    name: 'private calendar from the coach profile to checkout',
    run: async ({ walk, accounts }) => {
      await parentCalendarForLucas(walk, accounts);
      await labelsStandLevel(walk, dayAhead(1));
      await pickSlot(walk, dayAhead(1), '10:00', 'Patinaje');
      await pickSlot(walk, dayAhead(1), '15:15', 'Shooting');
      await pickSlot(walk, dayAhead(2), '11:00', 'Shooting');
      await bookThreePicks(walk, '');
      await walk.reaches('checkout of the picks', EN.cartTotalOf(3));
    },
  },
  {
    name: 'private calendar from a package',
    run: async ({ walk, accounts }) => {
      await signedInAtHome(walk, accounts, 'student');
      await walk.tab(EN.classesTab).click();
      await walk.tap(/^Gold Package/);
      await walk.reaches('coaches for the package', EN.chooseCoachForPackage);
      await walk.fill(EN.search, 'Aiko Tanaka');
      await coachCard(walk, 'Aiko Tanaka', 'Figure skating, Ballet')
        .getByRole('button', { name: EN.bookTraining })
        .click();
      await closeBookingHint(walk);
      await pickSlot(walk, dayAhead(1), '09:00');
      await pickSlot(walk, dayAhead(1), '10:00');
      await pickSlot(walk, dayAhead(2), '16:00');
      await bookThreePicks(walk, 'package ');
      await walk.text(EN.purchased).waitFor();
      await walk.reaches('classes tab after the package booking', walk.button(/^Gold Package/));
    },
  },
  {
    name: 'checkout with a declined card',
    run: async ({ walk, accounts }) => {
      await checkoutFromCalendar(walk, accounts, CHECKOUT_PICKS.declined);
      await walk.tap(EN.checkout);
      await walk.tap(EN.byCard);
      await walk.reaches('payment sheet', EN.demoSheet);
      await walk.tap(EN.declineCard);
      // The provider's reason, in the failure alert; the method sheet stays up for another try.
      await walk.reaches('decline with its reason', EN.declined);
      await walk.text(EN.paymentFailedTitle).waitFor();
      await walk.tap(EN.ok);
      await walk.reaches('methods kept after decline', walk.button(EN.byCard));
      await walk.tap(EN.byCard);
      await walk.reaches('payment sheet again', EN.demoSheet);
      await walk.tap(EN.insufficientFunds);
      await walk.reaches('second decline with its reason', EN.insufficientFundsMessage);
      await walk.tap(EN.ok);
      await walk.button(EN.byCard).waitFor();
      if (await walk.text(EN.purchased).isVisible()) {
        throw new Error('a declined card was reported as purchased');
      }
    },
  },
  {
    name: 'calendar to checkout, a promo code and a card: what was read is what was charged',
    run: async ({ walk, accounts }) => {
      await checkoutFromCalendar(walk, accounts, CHECKOUT_PICKS.card);
      await payWithCode(walk, EN.byCard);
    },
  },
  {
    name: 'calendar to checkout, a promo code and Google Pay: what was read is what was charged',
    run: async ({ walk, accounts }) => {
      await checkoutFromCalendar(walk, accounts, CHECKOUT_PICKS.wallet);
      await payWithCode(walk, EN.byGooglePay);
    },
  },
  {
    name: 'parent trainings with the student filter',
    run: async ({ walk, accounts }) => {
      await signedInAtHome(walk, accounts, 'parent');
      await walk.tab(EN.classesTab).click();
      await walk.reaches('trainings of every child', EN.upcomingClass);
      await walk.text(EN.classesForAll).waitFor();
      // Classes other journeys bought come first: the list is scrolled until its next page is in.
      await scrollListTo(walk, walk.text(EN.secondPageClass));
      await walk.reaches('second page of trainings', EN.secondPageClass);
      await walk.tap(EN.classesFor);
      // The sheet's rows are radios: one student, or all, is chosen.
      const sofia = walk.page.getByRole('radio', { name: EN.sofiaRow, exact: true });
      await walk.reaches('student filter sheet', sofia);
      await sofia.click();
      await walk.reaches('trainings of one child', EN.classesForSofia);
      await walk.text(EN.sofiaClass).waitFor();
      await walk.page.getByRole('tab', { name: EN.pastTab, exact: true }).click();
      await walk.reaches(
        'past trainings of one child',
        walk.text(dateText(seededStart(DEMO_HELD.sofiaGroup))),
      );
    },
  },
  {
    name: 'coach edits a day, confirms, picks a break rule',
    run: async ({ walk, accounts }) => {
      await signedInAs(walk, accounts, 'coach');
      await walk.reaches('coach tabs', walk.tab(EN.coachTab));
      await walk.tap('Trainer Schedule');
      const evening = walk.page.getByTestId(`slot-${dayAhead(1)}-19:00`);
      await walk.reaches('availability editor', evening);
      await labelsStandLevel(walk, dayAhead(1));
      await evening.click();
      await walk.reaches('time range dialog', 'Select time range');
      await walk.tap('Apply');
      await walk.reaches('a day edited', walk.button('Continue(1)'));
      await walk.tap('Continue(1)');
      await walk.reaches('time confirmation', walk.page.getByText('19:00-20:00'));
      const saved = walk.page.waitForRequest(
        request => request.method() === 'PUT' && request.url().includes('/api/v1/schedule'),
      );
      await walk.tap('Confirm');
      const body = JSON.parse((await saved).postData() ?? '{}');
      if (body.items?.length !== 1 || body.items[0].date !== dayAhead(1)) {
        throw new Error('the edited day did not go out');
      }
      await walk.reaches('back on the coach tabs', walk.tab(EN.coachTab));
      await walk.tab(EN.accountSettingsTab).click();
      await walk.reaches('coach account settings', EN.accountSettingsTitle);
      await walk
        .button(/^Breaks/)
        .first()
        .click();
      const without = walk.page.getByRole('radio', { name: 'Without break', exact: true });
      await walk.reaches('break rule', without);
      await without.click();
      await walk.reaches(
        'break rule chosen',
        walk.page.locator('[role="radio"][aria-checked="true"]', { hasText: 'Without break' }),
      );
    },
  },
  {
    name: 'a class’s details: notes saved and the "starts at" dialog',
    run: async ({ walk, accounts }) => {
      await signedInAtHome(walk, accounts, 'parent');
      await walk.tab(EN.classesTab).click();
      await walk.text(EN.sofiaClass).click();
      await walk.reaches('details of a pending group class', EN.pendingDetails);
      await walk.tap(EN.notes);
      const notes = walk.page.getByRole('textbox', { name: EN.notes });
      await notes.fill('Llevar zapatillas de media punta 🩰');
      const saved = walk.page.waitForRequest(request => request.url().includes('/set-notes'));
      await notes.blur();
      const body = JSON.parse((await saved).postData() ?? '{}');
      if (body.notes !== 'Llevar zapatillas de media punta 🩰' || body.type !== 'Group') {
        throw new Error('the notes did not go out as typed');
      }
      await walk.reaches('notes saved', walk.page.getByText('Llevar zapatillas', { exact: false }));
      await walk.tap(EN.goToClass);
      await walk.reaches('"starts at" dialog', walk.page.getByText(EN.startsAt, { exact: false }));
    },
  },
  {
    name: 'activity feed, news notices and a chat',
    run: async ({ walk, accounts }) => {
      const coach = account(accounts, 'coach');
      await signedInAs(walk, accounts, 'student');
      await openActivity(walk);
      await walk.reaches('activity notifications', walk.text(ACTIVITY.reminderLine));
      await walk
        .button(new RegExp(`^${ACTIVITY.newsRow}`))
        .first()
        .click();
      await walk.reaches('news notices with links', walk.text(ACTIVITY.noticeTitle));
      const links = walk.page.getByRole('link').filter({ visible: true });
      if ((await links.count()) !== 2) {
        throw new Error('the news notice does not show its two links');
      }
      await walk.page.getByRole('button', { name: EN.back, exact: true }).first().click();
      // Leaving the notices marked them read: the server's push took the badges away.
      await walk.reaches('notifications after reading', walk.text(ACTIVITY.reminderLine));
      await walk
        .button(new RegExp(`^${ACTIVITY.reminderRow}`))
        .first()
        .click();
      await walk.reaches('training reminders', walk.text(ACTIVITY.reminderTitle));
      await walk.page.getByRole('button', { name: EN.back, exact: true }).first().click();
      await walk
        .button(new RegExp(`^${ACTIVITY.promotionsRow}`))
        .first()
        .click();
      await walk.reaches('promotions', walk.text(ACTIVITY.promotionTitle));
      await walk.page.getByRole('button', { name: EN.back, exact: true }).first().click();
      await walk.text(ACTIVITY.reminderLine).waitFor();
      await walk.tab(ACTIVITY.chatsTab).click();
      await walk.reaches('chats tab', walk.text(coach.name));
      await walk.text(coach.name).click();
      await walk.reaches(
        'chat from the activity feed',
        walk.text('Genial, ¿llevo los patines nuevos?'),
      );
    },
  },
  {
    name: 'news list, a search and an article',
    run: async ({ walk, accounts }) => {
      await signedInAs(walk, accounts, 'student');
      await openNewsList(walk);
      await walk.reaches('all news', walk.text(ACTIVITY.laterNews));
      await walk.page.getByLabel('Search', { exact: true }).fill('hielo');
      await walk.reaches('news search', walk.text('Nuevas pistas de hielo ❄️'));
      if (await walk.text(ACTIVITY.firstNews).isVisible()) {
        throw new Error('the search still shows news that do not match');
      }
      await walk.page.getByLabel('Search', { exact: true }).fill('');
      await walk.text(ACTIVITY.firstNews).click();
      await walk.reaches('article with a video and links', walk.text('los resultados'));
      await walk.text('YouTube M7lc1UVf-VE').waitFor();
      await walk.text('el calendario de competiciones').waitFor();
    },
  },
  {
    name: 'moving a private and a group class',
    run: async ({ walk, accounts }) => {
      await signedInAtHome(walk, accounts, 'parent');
      await walk.tab(EN.classesTab).click();
      await walk.reaches('trainings to move', EN.upcomingClass);

      // Lucas's hockey class: the time from the sheet, another hour with another sub-type.
      await editClass(walk, EN.upcomingClass);
      await walk.reaches('edit sheet', walk.text(EN.changeCoach));
      // The sheet's option comes after the cards' pencils of the same name.
      await walk.button(EN.changeTime).last().click();
      await walk.reaches('reschedule calendar with the booking hint', EN.bookingHint);
      await walk.tap(EN.ok);
      const booked = DEMO_BOOKED.lucasHockey;
      await walk.page.getByTestId(`slot-${dayAhead(booked.day)}-16:00`).scrollIntoViewIfNeeded();
      await walk.picture('present booking marked');
      await labelsStandLevel(walk, dayAhead(booked.day));
      await pickSlot(walk, dayAhead(booked.day + 2), '11:00', 'Shooting');
      await walk.picture('new hour chosen');
      await confirmMove(walk, 'private move');
      const movedTo = listedAt(dayAhead(booked.day + 2), '11:00');
      await scrollListTo(walk, listed(walk, EN.upcomingClass, movedTo));
      await walk.reaches('hockey class at its new hour', listed(walk, EN.upcomingClass, movedTo));

      // Sofia's group class: only its time can change, to another day of the group.
      await editClass(walk, EN.sofiaClass);
      await walk.reaches('change time question', EN.changeTimeQuestion);
      await walk.tap(EN.ok);
      const group = DEMO_BOOKED.sofiaGroup;
      const newDay = dayAhead(group.day + 2);
      await walk.page.getByTestId(`slot-${newDay}-17:45`).scrollIntoViewIfNeeded();
      await walk.reaches('group calendar', walk.button(EN.change));
      await labelsStandLevel(walk, newDay);
      await walk.page.getByTestId(`slot-${newDay}-17:45`).click();
      await slotPicked(walk, newDay, '18:30');
      await walk.picture('another day of the group chosen');
      await confirmMove(walk, 'group move');
      const groupMovedTo = listedAt(newDay, '17:45');
      // Other bookings may come before it: the list loads further pages as it scrolls.
      await scrollListTo(walk, listed(walk, EN.sofiaClass, groupMovedTo));
      await walk.reaches('group class on its new day', listed(walk, EN.sofiaClass, groupMovedTo));
    },
  },
  {
    name: 'course catalogue and my courses',
    run: async ({ walk, accounts }) => {
      await signedInAtHome(walk, accounts, 'student');
      await walk.page.goto('/courses');
      await walk.reaches('course catalogue', walk.text(EN.demoHockeyBundle));
      // Figure skating leads the sports: its levels are the chips.
      await walk.tick('Beginner');
      await walk.text(EN.demoCourse).waitFor({ state: 'detached' });
      await walk.reaches('catalogue by a level chip', walk.text(EN.demoBundle));
      await walk.tap(EN.allFilters);
      await walk.reaches('course filters', walk.button(EN.clearAll));
      // Hockey in, figure skating (and its level) out: the chips turn to hockey's types.
      await walk.tick('Hockey');
      await walk.tick('Figure skating');
      await walk.picture('hockey ticked');
      await walk.tap(EN.apply);
      await walk.reaches('catalogue of hockey', walk.text(EN.demoHockeyBundle));
      await walk.page.getByRole('checkbox', { name: 'Goalkeeping', exact: true }).waitFor();
      await walk.tap(EN.back);
      await walk.reaches('home after the catalogue', EN.welcome);
      await openAccountSettings(walk);
      await walk.tap(EN.myCourses);
      await walk.reaches('my courses', walk.heading(EN.myCourses));
      const upgrade = walk.page
        .context()
        .waitForEvent('request', request => request.url().includes('/courses/upgrade/'));
      await walk.tap(EN.manageCourse);
      const address = new URL((await upgrade).url());
      if (
        address.searchParams.get('subscriptionId') !== '5301' ||
        !address.searchParams.get('token')
      ) {
        throw new Error('the upgrade page did not open for the course with a token');
      }
    },
  },
  {
    name: 'group classes by a day, my packages and the payment success',
    run: async ({ walk, accounts }) => {
      await signedInAtHome(walk, accounts, 'student');
      // The group classes open from their link, as the web site's "/group-workouts" sends people here.
      await walk.page.goto('/group-workouts');
      await walk.reaches('group classes', walk.text('Patinaje en grupo ⛸️'));
      await walk.tick(EN.allDays);
      await walk.reaches('group filters', walk.button(EN.clearAll));
      await walk.tap(/^Clear$/);
      await walk.tick('Sat');
      await walk.picture('saturday picked');
      await walk.tap(EN.apply);
      // Only the Saturday class of the student's sport is left.
      await walk.text('Patinaje en grupo ⛸️').waitFor({ state: 'detached' });
      await walk.reaches('group classes on saturday', walk.text('花样滑冰 周六班'));
      await walk.text('花样滑冰 周六班').click();
      await walk.reaches('booked on the web site', walk.text(EN.groupUnavailable));
      await walk.tap(EN.ok);
      await walk.tap(EN.back);
      await walk.reaches('student home again', EN.welcome);
      await openAccountSettings(walk);
      await walk.tap(EN.myPackages);
      await walk.reaches('my packages', walk.text('Platino 🩰'));
      // The web site's purchase return link.
      await walk.page.goto('/package-flow/success-payment');
      await walk.reaches('payment success with recommendations', EN.recommendedCourses);
      await walk.text(EN.recommendedCoaches).waitFor();
      await walk.tap('Close');
      await walk.reaches('classes tab after the payment', walk.tab(EN.classesTab));
    },
  },
  {
    name: 'student home: blocks, banners, the booking sheet and the tabs',
    run: async ({ walk, accounts }) => {
      await signedInAs(walk, accounts, 'student');
      await walk.reaches('student home', walk.text('Welcome, Mia!!!'));
      // A story plays and closes.
      await walk.tap('Patinaje ⛸️');
      await walk.reaches('story playing', walk.page.getByTestId('story-image'));
      await walk.button('Close').first().click();
      await walk.page.getByTestId('story-image').waitFor({ state: 'hidden' });
      await walk.reaches('home banners', DEMO_BANNERS.lesson);
      // Into the middle of the window: the tab bar is drawn over the bottom of the list.
      const later = walk.text(DEMO_BANNERS.laterButton);
      await later.evaluate(node =>
        (node as unknown as { scrollIntoView: (at: object) => void }).scrollIntoView({
          block: 'center',
        }),
      );
      await walk.picture('home scrolled to the banners');
      // A banner not open yet explains itself and opens nothing; the whole card is its button.
      await walk.page.getByRole('button', { name: /^Masterclass/ }).click();
      await walk.reaches('banner not open yet', walk.page.getByText(/^We have limited spots/));
      await walk.tap(EN.ok);
      await walk.page.getByText(/^We have limited spots/).waitFor({ state: 'hidden' });

      await walk.tap(EN.bookSheet);
      await walk.reaches('booking sheet', walk.button(EN.groupTrainings));
      await walk.tap('Cancel');
      await walk.button(EN.groupTrainings).waitFor({ state: 'hidden' });

      for (const [tab, what] of [
        [EN.classesTab, walk.heading('Trainings')],
        [EN.coursesTab, walk.tab(EN.coursesTab)],
        [EN.accountSettingsTab, walk.heading(EN.accountSettingsTitle)],
      ] as const) {
        await walk.tab(tab).click();
        await walk.page.getByRole('tab', { name: new RegExp(`${tab}$`), selected: true }).waitFor();
        await walk.reaches(`${tab} tab`, what);
      }
      await openCoachesTab(walk);
      await walk.reaches('coaches tab from the sheet', EN.priceInformation);
      await walk.tab(EN.homeTab).click();
      // Home kept its blocks while the other tabs showed.
      await walk.reaches('back home', DEMO_BANNERS.offer);
    },
  },
  {
    name: 'a student books, finds the class under Trainings and on home, moves it; the coach sees it',
    run: async ({ walk, accounts }) => {
      const coach = account(accounts, 'coach');
      const student = account(accounts, 'new student');
      await signedInAtHome(walk, accounts, 'new student');
      await openCoachesList(walk);
      await walk.fill(EN.search, 'Elena Petrova');
      await coachCard(walk, coach.name, 'Figure skating, Ballet')
        .getByRole('button')
        .first()
        .click();
      await walk.reaches('coach profile of the coach who signs in', EN.coachAvailability);
      await walk.tap(EN.bookTraining);
      await walk.reaches('training choice', EN.singleSession);
      await walk.tap(EN.continue);
      // The coach teaches two sports: the student picks one.
      const figure = walk.page.getByRole('radio', { name: EN.figureSkating }).first();
      await walk.reaches('sport choice', figure);
      await figure.click();
      await walk.tap(EN.continue);
      await closeBookingHint(walk);
      await pickSlot(walk, dayAhead(1), '10:00');
      await walk.tap(EN.continueWith(1));
      await walk.reaches('booking confirmation', EN.confirmation);
      await walk.tap(EN.yes);
      await payByCard(walk, 1);

      const booked = listedAt(dayAhead(1), '10:00');
      const title = 'Figure skating · Private training';
      await walk.reaches('the bought class under Trainings', listed(walk, title, booked));
      await listed(walk, title, booked).click();
      await walk.reaches('its details', EN.pendingDetails);
      await walk.text(title).waitFor();
      await walk.text(`Coach ${coach.name}`).waitFor();
      await walk.tap(EN.back);

      await freshHome(walk);
      await bringToMiddle(walk, classCard(walk, title, booked.date));
      await walk.reaches('the bought class on home', classCard(walk, title, booked.date));

      // Moved to the next day at 11:00; the booking hint was shown once already.
      await walk.tab(EN.classesTab).click();
      await editClass(walk, title);
      await walk.reaches('edit sheet', walk.text(EN.changeCoach));
      await walk.button(EN.changeTime).last().click();
      await walk.page.getByTestId(`slot-${dayAhead(2)}-11:00`).scrollIntoViewIfNeeded();
      await walk.reaches('present booking marked', walk.button(EN.change));
      await pickSlot(walk, dayAhead(2), '11:00');
      await walk.tap(EN.change);
      await walk.reaches('move confirmation', EN.confirmation);
      await walk.tap(EN.yes);
      await walk.reaches('moved', EN.changed);
      await walk.tap(EN.ok);
      const moved = listedAt(dayAhead(2), '11:00');
      await walk.reaches('the class at its new hour', listed(walk, title, moved));
      if ((await listed(walk, title, booked).count()) > 0) {
        throw new Error('the moved class is still listed at its old hour');
      }

      // The coach finds it among their classes, with the student who booked it.
      await signOutAndInAs(walk, coach);
      await walk.reaches('coach tabs', walk.tab(EN.coachTab));
      const theirs = cardWith(
        walk,
        listed(walk, title, moved),
        walk.page.getByText(`For ${student.name}`, { exact: true }),
      );
      await bringToMiddle(walk, theirs);
      await walk.reaches('the coach’s booked class with its student', theirs);
    },
  },
  {
    name: 'a parent books for a child and finds the class for that child and on home',
    run: async ({ walk, accounts }) => {
      await parentCalendarForLucas(walk, accounts);
      // A sub-type of a short name: a longer one wraps in the confirmation's one-line list.
      await pickSlot(walk, dayAhead(1), '12:00', 'Shooting');
      await walk.tap(EN.continueWith(1));
      await walk.reaches('booking confirmation', EN.confirmation);
      await walk.tap(EN.yes);
      await payByCard(walk, 1);

      const booked = listedAt(dayAhead(1), '12:00');
      const title = 'Hockey · Private training';
      // The card's footer names who trains.
      await walk.reaches(
        'the child’s class among all',
        cardWith(
          walk,
          listed(walk, title, booked),
          walk.page.getByText('For Lucas Reyes', { exact: true }),
        ),
      );
      await walk.tap(EN.classesFor);
      const lucas = walk.page.getByRole('radio', { name: 'Lucas Reyes', exact: true });
      await walk.reaches('student filter sheet', lucas);
      await lucas.click();
      await walk.reaches('trainings of Lucas', 'Trainings for Lucas Reyes');
      await walk.reaches('the class among Lucas’s', listed(walk, title, booked));
      await freshHome(walk);
      await bringToMiddle(walk, classCard(walk, title, booked.date));
      await walk.reaches('the child’s class on home', classCard(walk, title, booked.date));
    },
  },
  {
    name: 'a new conversation with a second coach, then the chats feed',
    run: async ({ walk, accounts }) => {
      const coach = account(accounts, 'coach');
      await signedInAtHome(walk, accounts, 'student');
      await openCoachesList(walk);
      await walk.fill(EN.search, 'Aiko Tanaka');
      await coachCard(walk, 'Aiko Tanaka', 'Figure skating, Ballet')
        .getByRole('button')
        .first()
        .click();
      await walk.reaches('ballet coach profile', EN.coachAvailability);
      await walk.tap('Send a message');
      await walk.reaches('a new conversation', 'There are no messages yet.');
      await walk.text('Aiko Tanaka').waitFor();
      const text = '¿Podemos practicar el arabesque? 🩰 谢谢';
      await walk.page.getByPlaceholder('Enter message').fill(text);
      await walk.tap('Send');
      await walk.reaches('first message sent', walk.text(text));
      await walk.tap(EN.back);
      await walk.reaches('back on the profile', EN.coachAvailability);
      await walk.tap(EN.back);
      await walk.tab(EN.homeTab).click();
      await openActivity(walk);
      await walk.tab(ACTIVITY.chatsTab).click();
      // Both conversations, the new one with its message.
      await walk.reaches('chats feed with the new conversation', walk.text(text));
      await walk.text(coach.name).waitFor();
      await walk.text('Aiko Tanaka').click();
      await walk.reaches('the new conversation with its history', walk.text(text));
      await walk.page.getByLabel('Sent', { exact: true }).first().waitFor();

      // A send in the older conversation comes first in the feed with its text.
      await walk.tap(EN.back);
      await walk.text(coach.name).click();
      await walk.reaches('the older conversation', walk.text('Genial, ¿llevo los patines nuevos?'));
      const reply = 'Sí, los nuevos ⛸️ 好的';
      await walk.page.getByPlaceholder('Enter message').fill(reply);
      await walk.tap('Send');
      await walk.text(reply).waitFor();
      await walk.tap(EN.back);
      await walk.reaches('chats feed after a send', walk.text(reply));
    },
  },
  {
    name: 'coach search without accents',
    run: async ({ walk, accounts }) => {
      await signedInAtHome(walk, accounts, 'student');
      await openCoachesList(walk);
      await walk.fill(EN.search, 'Lucia Fernandez');
      await walk.reaches(
        'a coach found without accents',
        coachCard(walk, 'Lucía Fernández', 'Figure skating'),
      );
    },
  },
];
