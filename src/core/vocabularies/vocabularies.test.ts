import { settings } from '../config';
import { LANGUAGES, MIN_PASS_LENGTH } from '../constants';
import { ENG, ESP, LANGUAGES_MAPPER, ZH, type Vocabulary } from '.';

type Table = Record<string, unknown>;

// Every text of a table with its dotted path, in table order.
const leaves = (table: Table, prefix = ''): Array<[string, unknown]> =>
  Object.entries(table).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? leaves(value as Table, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );

// The key tree, in order, with texts replaced by a marker.
const shape = (table: Table): unknown =>
  Object.entries(table).map(([key, value]) =>
    value !== null && typeof value === 'object' ? [key, shape(value as Table)] : key,
  );

const leading = (text: string) => /^\s*/.exec(text)![0];
const trailing = (text: string) => /\s*$/.exec(text)![0];
const breaks = (text: string) => text.replace(/[^\n\u2028]/g, '');

const translations: Array<[string, Vocabulary]> = [
  ['ESP', ESP],
  ['ZH', ZH],
];
const allTables: Array<[string, Vocabulary]> = [['ENG', ENG], ...translations];

describe('the three tables', () => {
  test.each(translations)(
    '%s has the English keys, groups and members in the same order',
    (_, table) => {
      expect(shape(table)).toEqual(shape(ENG));
    },
  );

  test.each(allTables)('%s holds a non-empty text under every key', (_, table) => {
    const bad = leaves(table).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(bad).toEqual([]);
  });

  test.each(translations)(
    '%s keeps the spacing and line breaks around joined values',
    (_, table) => {
      const english = new Map(leaves(ENG));
      const differing = leaves(table)
        .map(([path, text]) => [path, text as string, english.get(path) as string] as const)
        .filter(
          ([, text, eng]) =>
            leading(text) !== leading(eng) ||
            trailing(text) !== trailing(eng) ||
            breaks(text) !== breaks(eng),
        )
        .map(([path]) => path);
      expect(differing).toEqual([]);
    },
  );

  test('LANGUAGES_MAPPER gives each language code its table', () => {
    expect(LANGUAGES_MAPPER[LANGUAGES.eng]).toBe(ENG);
    expect(LANGUAGES_MAPPER[LANGUAGES.esp]).toBe(ESP);
    expect(LANGUAGES_MAPPER[LANGUAGES.zh]).toBe(ZH);
  });

  test('a key that no table holds fails the type-check', () => {
    // @ts-expect-error the fixed English texts stand in no table
    expect(ENG.CHOOSE_OPTION).toBeUndefined();
  });
});

describe('texts that carry behaviour', () => {
  test.each([
    ['VALIDATIION_REQUIRED', 'Required'],
    ['INVALID_EMAIL', 'Invalid email'],
    ['CODE_ERROR', 'Code should consist of 6 numbers'],
    ['CONFIRM_PASSWORD_ERROR', 'Passwords must match'],
    ['OK', 'Ok'],
    ['MODAL_CLOSE_TITLE', 'Close'],
    ['YES', 'Yes'],
    ['NO', 'No'],
    ['CANCEL', 'Cancel'],
    ['CHANGE', 'Change'],
    ['SUCCESS_SIGNUP', 'You have successfully registered'],
    [
      'SEND_EMAIL_ALERT',
      'We have sent you a link to confirm your email address. Please check your email',
    ],
    ['COACHES_MODAL_TITLE', 'Price information'],
    [
      'COACHES_MODAL_BODY',
      'Starting at $30 per 1 hour online private training session*\u2028*depends on sport you choose',
    ],
    ['SET_TIMEZONE', 'Choose your time zone'],
    ['SET_TIMEZONE_SUBTEXT', 'Your current time zone is '],
    [
      'SELECT_NEW_TIMEZONE_TEXT',
      'Time zone you selected is different from your current location. Please confirm that is a correct time zone.',
    ],
    ['FIRST_END_MODAL', '2 minutes left until the end of the training'],
    ['END_MODAL', 'Your training is over'],
    [
      'ADD_PERMISIONS_CAMERA',
      'It seems you have not given access to your camera. Open your phone settings, find the kovana app and give access',
    ],
    [
      'ADD_PERMISIONS_MICRO',
      'It seems you have not given access to your microphone. Open your phone settings, find the kovana app and give access',
    ],
    ['PACKAGE_LIMIT', 'You’ve selected all available classes'],
    ['BOOK_SEVERAL_CLASSES', 'Book multiple sessions at one time.'],
    ['CANCEL_CERTAIN_CLASS', 'Are you sure you want to cancel this training?'],
    ['CANCEL_CERTAIN_TRAINER_CLASS', 'Are you sure you want to cancel this time for training?'],
    ['EDIT_MODAL_TEXT', 'Are you sure you want to change time of your training?'],
    ['BROADCAST_ALERT_TEXT', 'Your training session starts at '],
    ['SOMETHING_WENT_WRONG', 'Something went wrong...'],
    ['PROMOCODE_ERROR', 'Wrong promocode'],
    ['WRONG_DATA', 'Please fill in all fields'],
    [
      'CHANGES_MODAL_TEXT',
      'Your personal profile info has been changed, do you want to save this changes?',
    ],
    ['CHANGED', 'Changed'],
    ['CHANGED_MODAL_TEXT', 'Your personal profile info has been successfully changed.'],
    ['PASSWORD_UPDATE_SUCCESS', 'Your password has been successfully changed.'],
    ['SENT', 'Sent'],
    ['REQUEST_SENT_SUCCESS', 'Your request has been successfully sent.'],
    ['DELETE_ACCOUNT_APPROVAL_TEXT', 'Are you sure you want to delete your account?'],
    ['LOGOUT_CONFIRMATION', 'Are you sure you want to log out?'],
    [
      'BANNER_NOT_AVAILABLE',
      'We have limited spots available, but you’ve secured yours! The link will be available 30 minutes before the start time. This is a one-time offer—don’t miss out! See you in class!',
    ],
    ['NO_RESULTS', 'No results found.'],
    ['EMPTY_MESSAGES', 'There are no messages yet.'],
    ['GOT_FILE', "You've got a file"],
    [
      'NO_REFUNDS',
      'No refunds or rescheduling are allowed for slots of this type. The date and time are not changeable.',
    ],
    ['NO_RESCHEDULE', 'The date and time are not changeable.'],
    ['GROUP_UNAVAILABLE_DETAILS', 'You can connect to a group workout using the web version'],
    ['SUPPORT_TEXT', 'Need to add text'],
    ['NEED_EMAIL', 'Need to add your email'],
    ['DELETE_ACCOUNT_EXPLANATION_TEXT', 'To delete an account, enter your email.'],
    ['SELECT_AT_LEAST_OPTION', 'Select at least one option'],
    ['STUDENT_TITLE_TEXT', 'Please select only one option'],
    ['BEFORE_AFTER_15_BREAK', '15 minutes before and after training'],
    ['AFTER_3_WORKOUTS', '30 minutes after 3 workouts'],
    ['WITHOUT_BREAK', 'Without break'],
    ['ENGLISH', 'English'],
    ['CHINESE', 'Chinese'],
    ['SPAIN', 'Spain'],
    ['SELECT_GENDER', 'Select gender'],
    ['FORGOT_PASSWORD_TEXT_PART_1', 'If there is an account associated with  '],
    ['FORGOT_PASSWORD_TEXT_PART_2', ' you will receive an email with code to reset your password'],
    ['WELCOME', 'Welcome'],
    ['FOR', 'For'],
    ['STUDENTS', 'students'],
    ['COACH', 'Coach'],
    ['WAS_ONLINE', 'was online'],
    ['AGO', 'ago'],
    ['PACKAGE', 'Package'],
    ['PACKAGE_SELECTED', 'classes selected'],
    ['PACKAGE_BOOKED', 'classes booked'],
    ['TOTAL', 'Total'],
    ['CHECKOUT_CLASSES', 'trainings'],
    ['GROUP_MEMBERS', 'Participants'],
    ['CLASSES_FOR', 'Trainings for'],
    ['NEED', 'You need:'],
    ['GREEN_SLOTS_DEFINITION', ' - available slots'],
    ['PURPLE_SLOT_DEFINITION', ' - group trainings '],
    ['PREVIOUS_SLOTS_DEFINITION', ' - already booked by you'],
    ['GRAY_SLOTS_DEFINITION', ' - unavailable slots'],
    ['ORANGE_SLOTS_DEFINITION', ' - discounted rate'],
    ['RED_SLOT_DEFINITION', ' - price drop'],
    ['WHITE_TRAINER_SLOT_DEFINITION', ' - free time for trainings'],
    ['GREEN_TRAINER__SLOTS_DEFINITION', ' - your booked time for trainings'],
    ['GRAY_TRAINER_SLOTS_DEFINITION', ' - time of already booked training'],
    ['TIME_RANGE_TRAININGS', 'Time range for training: '],
  ] as const)('English %s reads %j', (key, text) => {
    expect(ENG[key]).toBe(text);
  });

  test.each([
    [
      'WEEKDAYS',
      { MON: 'Mon', TUE: 'Tue', WED: 'Wed', THU: 'Thu', FRI: 'Fri', SAT: 'Sat', SUN: 'Sun' },
    ],
    ['SELECT_NEW_TIME_ZONE_BUTTONS', { SUCCESS: 'Confirm', CANCEL: 'Cancel' }],
    [
      'ACTION_SHEET_OPTIONS',
      {
        EDIT: 'Edit',
        DELETE: 'Delete',
        CANCEL: 'Cancel',
        VIDEO: 'Video',
        PHOTO: 'Photo',
        AUDIO: 'Audio',
      },
    ],
    [
      'CONFIRM_BOOKING',
      {
        TITLE: 'Confirmation',
        TRAINER_TITLE: 'Apply',
        TEXT: 'You have booked the following online training sessions:',
      },
    ],
    [
      'CLASS_TYPE_MODAL',
      {
        TITLE: 'Choose your training',
        TRAINER_TITLE: 'Select time range',
        TEXT: 'Select the type of training and confirm you would like to book it for',
        CANCEL: 'Cancel',
        CONFIRM: 'Confirm',
      },
    ],
    [
      'EDIT_ACTION_SCHEET',
      {
        TIME: 'Change time',
        TIME_RANGE: 'Change time range',
        TRAINER: 'Change coach or type of training',
      },
    ],
    [
      'SUCCESS_PAYMENT',
      { TITLE: 'Purchased!', DESCRIPTION: 'You have successfully purchased trainings!' },
    ],
    [
      'FAILED_WORKOUT',
      {
        TITLE: 'Something went wrong',
        DESCRIPTION:
          'Sorry, something went wrong, please contact support and we will solve your problem.',
      },
    ],
    [
      'FAILED_PAYMENT',
      {
        TITLE: 'Something went wrong',
        DESCRIPTION: 'Sorry, something went wrong, please try again',
      },
    ],
    [
      'CHANGED_MODAL',
      {
        TITLE: 'Changed',
        TEXT: 'The date and time of your training has been successfully changed.',
      },
    ],
    [
      'DELETED_MESSAGE',
      { TITLE: 'Deleted!', DESCRIPTION: 'Your account has been successfully deleted.' },
    ],
    [
      'ACTIVITY_TIME',
      {
        s: 'second',
        ss: 'seconds',
        m: 'minute',
        mm: 'minutes',
        h: 'hour',
        hh: 'hours',
        d: 'day',
        dd: 'days',
      },
    ],
    [
      'MONTHS_MAPPER',
      {
        JAN: 'January',
        FEB: 'February',
        MAR: 'March',
        APR: 'April',
        MAY: 'May',
        JUN: 'June',
        JUL: 'July',
        AUG: 'August',
        SEP: 'September',
        OCT: 'October',
        NOV: 'November',
        DEC: 'December',
      },
    ],
    [
      'DAYS_MAPPER',
      {
        Mon: 'Monday',
        Tue: 'Tuesday',
        Wed: 'Wednesday',
        Thu: 'Thursday',
        Fri: 'Friday',
        Sat: 'Saturday',
        Sun: 'Sunday',
      },
    ],
  ] as const)('English group %s holds its members in order', (key, group) => {
    expect(Object.entries(ENG[key])).toEqual(Object.entries(group));
  });

  test.each([
    ['ENG', ENG, 'Male', 'Female', 'Prefer not to say'],
    ['ESP', ESP, 'Masculino', 'Femenino', 'Prefiero no decir'],
    ['ZH', ZH, '男', '女', '宁可不说'],
  ])('%s gender words are the fixed values the server stores', (_, table, male, female, notSay) => {
    expect([table.MALE, table.FEMALE, table.NOT_SAY]).toEqual([male, female, notSay]);
  });

  test('the English password message is composed from the minimum length', () => {
    expect(ENG.SHORT_PASS).toBe(`Password must be more than ${MIN_PASS_LENGTH} characters`);
  });

  test.each(allTables)('%s password message names the minimum length', (_, table) => {
    expect(table.SHORT_PASS).toContain(String(MIN_PASS_LENGTH));
  });

  test.each(allTables)('%s group-class notice ends with the web site path', (_, table) => {
    expect(table.GROUP_UNAVAILABLE.endsWith(` ${settings.webHost}/group-training`)).toBe(true);
  });

  test('the English group-class notice', () => {
    expect(ENG.GROUP_UNAVAILABLE).toBe(
      'Unfortunately, booking classes through the app is not available. You can find the necessary ' +
        `information on our website ${settings.webHost}/group-training`,
    );
  });

  test.each(allTables)(
    '%s names the service "Kovana" where the intro and sign-up name it',
    (_, table) => {
      expect(table.FITNESS_TITLE).toContain('Kovana');
      expect(table.SECOND_CHECKBOX_TITLE).toContain('Kovana');
    },
  );

  const fixedEnglishKeys = [
    'DISCOUNTED_PACKAGE',
    'CHOOSE_OPTION',
    'SINGLE_SESSION',
    'MOST_POPULAR',
    'GET_BETTER_RATE',
    'MANAGE_COURSE',
  ];
  test.each(allTables)('%s holds none of the fixed English keys', (_, table) => {
    expect(fixedEnglishKeys.filter(key => key in table)).toEqual([]);
  });
});
