/*
 * Checks the time and date helpers against tables of inputs and expected texts. Cases that depend
 * on the local zone run inside a helper that swaps TZ around one callback, and cases that depend
 * on the current moment freeze the clock with Jest's fake timers. Both are put back afterwards, so
 * no case inherits another's zone or time.
 */
import { ENG, ESP } from '../vocabularies';
import { convertHMS, formatDate, formateFromSeconds, getDuration } from '.';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

// Jest hands tests a copy of `process`; the clock's zone follows the real one (reached through
// the main context), which Node re-reads whenever TZ is assigned.
const realEnv: NodeJS.ProcessEnv = require('vm').runInThisContext('process').env;

/**
 * The callback must be synchronous: the zone is restored as soon as it returns, so anything after
 * an await would run in the old zone.
 */
function inZone<T>(zone: string, fn: () => T): T {
  const previous = realEnv.TZ;
  realEnv.TZ = zone;
  try {
    return fn();
  } finally {
    if (previous === undefined) {
      // Assigning undefined to an environment variable stores the text "undefined", so a TZ that
      // was not set has to be deleted.
      delete realEnv.TZ;
    } else {
      realEnv.TZ = previous;
    }
  }
}

afterEach(() => {
  jest.useRealTimers();
});

describe('formateFromSeconds', () => {
  // Leftover seconds are dropped (3659 is one hour and 59 seconds, shown as 01:00), and a full day
  // of 86400 wraps to 00:00.
  test.each([
    [0, '00:00'],
    [900, '00:15'],
    [3600, '01:00'],
    [3659, '01:00'],
    [45900, '12:45'],
    [86399, '23:59'],
    [86400, '00:00'],
  ])('%i seconds after midnight is %s', (seconds, text) => {
    expect(formateFromSeconds(seconds)).toBe(text);
  });

  // 31 March 2024: Berlin's clocks jump from 02:00 to 03:00; 27 October 2024 they fall back.
  test.each([
    ['2024-03-31T00:30:00Z', 7200, '02:00'],
    ['2024-03-31T00:30:00Z', 36000, '10:00'],
    ['2024-10-27T00:30:00Z', 10800, '03:00'],
    ['2024-10-27T00:30:00Z', 79200, '22:00'],
  ])('on a day the clocks change (%s) %i seconds still read %s', (now, seconds, text) => {
    // Adding 7200 real seconds to Berlin's midnight on the March date would land on 03:00, because
    // the hour from 02:00 is skipped; the expected text is 02:00.
    jest.useFakeTimers({ now: new Date(now) });
    inZone('Europe/Berlin', () => {
      expect(formateFromSeconds(seconds)).toBe(text);
    });
  });
});

describe('convertHMS', () => {
  // 09:15 is 9 * 3600 + 15 * 60 = 33300; the 59 seconds of the last row add nothing.
  test.each([
    ['00:00', 0],
    ['01:00', 3600],
    ['09:15', 33300],
    ['23:45', 85500],
    ['10:30:59', 37800],
  ])('%s is %i seconds after midnight', (text, seconds) => {
    expect(convertHMS(text)).toBe(seconds);
  });

  // With '12' there is no minutes part, so Number(undefined) turns the whole sum into NaN.
  test.each([undefined, null, '', '12'])(
    'a missing or incomplete text (%j) is not a number',
    text => {
      expect(convertHMS(text)).toBeNaN();
    },
  );

  test('every quarter hour of the day survives the round trip', () => {
    // The last of the 96 values is 95 * 900 = 85500, or 23:45, so none reaches the wrap at 86400.
    const quarters = Array.from({ length: 96 }, (_, index) => index * 900);
    expect(quarters.map(seconds => convertHMS(formateFromSeconds(seconds)))).toEqual(quarters);
  });
});

describe('formatDate', () => {
  const birthDate = new Date('2001-05-17T00:00:00Z');

  test.each([
    [{ utc: true }, '2001-05-17T00:00:00Z'],
    [{}, '2001-05-17T02:00:00+02:00'],
    [{ format: 'YYYY-MM-DD' }, '2001-05-17'],
    [{ format: 'MM-DD-YYYY' }, '05-17-2001'],
    [{ format: 'ddd, MMM DD' }, 'Thu, May 17'],
  ])('in Berlin with %j gives %s', (options, text) => {
    expect(inZone('Europe/Berlin', () => formatDate(birthDate, options))).toBe(text);
  });

  // The first two instants are an hour apart, yet local time moves from 01:30 to 03:30 as the
  // offset grows from one hour to two.
  test.each([
    ['2024-03-31T00:30:00Z', '2024-03-31T01:30:00+01:00', '01:30'],
    ['2024-03-31T01:30:00Z', '2024-03-31T03:30:00+02:00', '03:30'],
    ['2024-06-12T13:05:00Z', '2024-06-12T15:05:00+02:00', '03:05'],
  ])('%s in local time is %s, on the 12-hour clock %s', (instant, iso, clock) => {
    inZone('Europe/Berlin', () => {
      expect(formatDate(instant)).toBe(iso);
      expect(formatDate(instant, { format: 'hh:mm' })).toBe(clock);
    });
  });

  test('a UTC format ignores the local zone', () => {
    // Tokyo is nine hours ahead, so this instant is already 08:30 on 17 May there.
    const late = '2001-05-16T23:30:00Z';
    expect(inZone('Asia/Tokyo', () => formatDate(late, { utc: true, format: 'YYYY-MM-DD' }))).toBe(
      '2001-05-16',
    );
    expect(inZone('Asia/Tokyo', () => formatDate(late, { format: 'YYYY-MM-DD' }))).toBe(
      '2001-05-17',
    );
  });
});

describe('getDuration', () => {
  const now = new Date('2024-06-12T12:00:00Z').getTime();

  // Units are cut, not rounded: 23 hours 59 minutes stays at 23 hours. Negative values are moments
  // still ahead, which count as zero elapsed and show the minimum of one minute.
  test.each([
    [0, '1 minute'],
    [20 * 1000, '1 minute'],
    [-30 * 1000, '1 minute'],
    [2 * MINUTE, '2 minutes'],
    [59 * MINUTE, '59 minutes'],
    [60 * MINUTE, '1 hour'],
    [2 * HOUR, '2 hours'],
    [23 * HOUR + 59 * MINUTE, '23 hours'],
    [24 * HOUR, '1 day'],
    [48 * HOUR, '2 days'],
    [-2 * MINUTE, '1 minute'],
    [-72 * HOUR, '1 minute'],
  ])('%i ms ago reads %s', (ago, text) => {
    jest.useFakeTimers({ now });
    expect(getDuration(now - ago, ENG)).toBe(text);
  });

  test('accepts dates as the server sends them and speaks the given language', () => {
    jest.useFakeTimers({ now });
    expect(getDuration('2024-06-12T10:00:00.000Z', ESP)).toBe('2 horas');
    expect(getDuration(new Date('2024-06-11T12:00:00Z'), ESP)).toBe('1 día');
  });

  test('counts real hours across a night on which the clocks change', () => {
    jest.useFakeTimers({ now: new Date('2024-03-31T12:00:00Z') });
    inZone('Europe/Berlin', () => {
      // Berlin's wall clock goes from 13:00 to 14:00 the next day, which looks like 25 hours, but
      // 24 have passed.
      expect(getDuration('2024-03-30T12:00:00Z', ENG)).toBe('1 day');
      expect(getDuration('2024-03-31T00:00:00Z', ENG)).toBe('12 hours');
    });
  });
});
