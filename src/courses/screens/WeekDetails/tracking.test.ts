/*
 * Runs the lesson tracker without a screen, on a faked clock, and checks the two progress-map
 * functions on plain data. setUp joins a tracker to the shared fakePlayer and collects its reports
 * in an array; play then advances the position and the clock together. A test calls startRun
 * before play, because polling begins there, and endRun before it selects another lesson, the
 * order the screen keeps. Trackers created in one test share the player's position.
 */
import { fakePlayer, makeDay, makeLesson, makeWeek } from '../../../test-support';
import type { CourseLesson } from '../../types';
import { applyReport, LessonTracking, readWeek } from './tracking';

/**
 * Tuples let a test compare lesson, seconds and order in one go. The seconds are as measured,
 * since rounding down to whole ones happens in the screen.
 */
type Sent = [id: string | number, seconds: number, finished: boolean];

function setUp(first: CourseLesson) {
  const sent: Sent[] = [];
  let selected: CourseLesson | undefined;
  let shown = true;
  const tracking = new LessonTracking({
    now: () => Date.now(),
    player: () => (shown ? fakePlayer : null),
    selected: () => selected,
    report: (lesson, seconds, finished) => sent.push([lesson.id, seconds, finished]),
  });
  // Resets the tracker before changing what selected() returns, in the same order as the screen.
  const select = (lesson: CourseLesson) => {
    tracking.selectLesson(lesson);
    selected = lesson;
  };
  select(first);
  /** Plays `seconds` of video, one polling tick per second. */
  const play = async (seconds: number, speed = 1) => {
    for (let i = 0; i < seconds; i += 1) {
      // The position moves before the clock, so the tick measures the new value: after play(7)
      // from 0 the report says 7. The async advance also lets the player's promised answer settle
      // before the next tick.
      fakePlayer.position += speed;
      await jest.advanceTimersByTimeAsync(1000);
    }
  };
  return {
    sent,
    tracking,
    select,
    play,
    // Makes player() return null, as the screen's ref does while no video is mounted.
    hidePlayer: () => {
      shown = false;
    },
  };
}

beforeEach(() => {
  // Date.now() is faked together with the timers, so the wait after a selection and the polling
  // interval run on the same clock.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:17:23Z') });
});

describe('polling and reports', () => {
  it('walks a 600-second lesson in 7-second steps, then reports it finished once', async () => {
    const lesson = makeLesson({ id: 'l-1', durationSeconds: 600 });
    const { sent, tracking, play } = setUp(lesson);
    tracking.startRun(lesson);
    await play(600);
    // 85 steps reach 595 s. The next 7-second step would be 602, past the end; instead the tick at
    // 599, one second before the end, reports the lesson finished with its full 600 s.
    const steps = Array.from({ length: 85 }, (_, i): Sent => ['l-1', 7 * (i + 1), false]);
    expect(sent).toEqual([...steps, ['l-1', 600, true]]);
    // the player's own "ended" that follows sends nothing more
    expect(tracking.ended(lesson)).toBe(false);
    expect(sent).toHaveLength(86);
  });

  it('waits 1.5 s after a selection before it measures', async () => {
    const lesson = makeLesson({ id: 'l-1' });
    const { tracking } = setUp(lesson);
    fakePlayer.position = 120;
    tracking.startRun(lesson);
    // The first tick comes at 1 s, inside the wait, and asks nothing; the second, at 2 s, is the
    // first to measure. Other tests lose their first tick in the same way.
    await jest.advanceTimersByTimeAsync(1000);
    expect(fakePlayer.positionRequests).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(fakePlayer.positionRequests).toBe(1);
  });

  it('after a seek back reports nothing until playback passes the last report by 7 s', async () => {
    const lesson = makeLesson({ id: 'l-1' });
    const { sent, tracking, play } = setUp(lesson);
    tracking.startRun(lesson);
    await play(70);
    expect(sent.at(-1)).toEqual(['l-1', 70, false]);
    // Seeking back leaves the last report at 70. Position 76 is only 6 s past it and stays silent;
    // 77 completes the step.
    fakePlayer.position = 20;
    await play(56); // up to 76
    expect(sent.at(-1)).toEqual(['l-1', 70, false]);
    await play(1);
    expect(sent.at(-1)).toEqual(['l-1', 77, false]);
  });

  it('after a seek forward reports the new position at the next tick', async () => {
    const lesson = makeLesson({ id: 'l-1' });
    const { sent, tracking, play } = setUp(lesson);
    tracking.startRun(lesson);
    await play(14);
    // One tick takes this to 300.6. The jump is covered by a single report, with none for the
    // steps skipped in between.
    fakePlayer.position = 299.6;
    await play(1);
    expect(sent.slice(-1)).toEqual([['l-1', 300.6, false]]);
  });

  it('reports a seek close to the end as a position and as finished in the same tick', async () => {
    const lesson = makeLesson({ id: 'l-1', durationSeconds: 600 });
    const { sent, tracking, play } = setUp(lesson);
    tracking.startRun(lesson);
    await play(2);
    // The next tick measures 599.5, which is both more than 7 s past the last report and within
    // the last second. The position goes out first and the finish second, carrying the full
    // duration.
    fakePlayer.position = 598.5;
    await play(1);
    expect(sent).toEqual([
      ['l-1', 599.5, false],
      ['l-1', 600, true],
    ]);
  });

  it.each([0, null])(
    'never finishes a lesson of duration %p by polling; its end reports 0',
    async duration => {
      const lesson = makeLesson({ id: 'l-0', durationSeconds: duration });
      const { sent, tracking, play } = setUp(lesson);
      tracking.startRun(lesson);
      // With no known duration there is no end to approach, so polling sends positions only. The
      // player's own "ended" has to finish the lesson, with 0 seconds.
      await play(30);
      expect(sent.filter(([, , finished]) => finished)).toEqual([]);
      expect(tracking.ended(lesson)).toBe(true);
      expect(sent.at(-1)).toEqual(['l-0', 0, true]);
    },
  );

  it.each([
    ['answers after 800 ms', 'late'],
    ['never answers', 'never'],
    ['answers no number', 'notNumber'],
    ['fails', 'fail'],
  ] as const)(
    'skips the tick when the player %s, and asks again at the next',
    async (_l, answer) => {
      const lesson = makeLesson({ id: 'l-1' });
      const { sent, tracking, play } = setUp(lesson);
      tracking.startRun(lesson);
      fakePlayer.answer = answer;
      await play(20);
      expect(sent).toEqual([]);
      // 20 ticks give 19 requests because the first falls inside the wait after selection. An
      // unusable answer neither stops the polling nor moves the last report, so the first good
      // one, at 21 s, is reported at once.
      expect(fakePlayer.positionRequests).toBe(19);
      fakePlayer.answer = 'now';
      await play(1);
      expect(sent).toEqual([['l-1', 21, false]]);
    },
  );

  it('skips ticks while no player is shown', async () => {
    const lesson = makeLesson({ id: 'l-1' });
    const { sent, tracking, play, hidePlayer } = setUp(lesson);
    // Hidden before the run starts, so each tick finds no player to ask.
    hidePlayer();
    tracking.startRun(lesson);
    await play(30);
    expect(fakePlayer.positionRequests).toBe(0);
    expect(sent).toEqual([]);
  });
});

describe('leaving a lesson', () => {
  it('reports the last measured position when the run ends 5 s after a report', async () => {
    const lesson = makeLesson({ id: 'l-1' });
    const { sent, tracking, play } = setUp(lesson);
    tracking.startRun(lesson);
    await play(14);
    // Five ticks of 1.1 s lead from 14 to 19.5, short of the next step at 21, so only ending the
    // run can report it. Adding 1.1 repeatedly is inexact, hence toBeCloseTo below.
    await play(5, 1.1);
    tracking.endRun();
    expect(sent.at(-1)?.[1]).toBeCloseTo(19.5);
    expect(sent).toHaveLength(3);
    // nothing runs any more
    await play(20);
    expect(sent).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends the left lesson its own position, then starts the next from its resume point', async () => {
    const left = makeLesson({ id: 'l-1' });
    const next = makeLesson({ id: 'l-2', playbackPositionSeconds: 42.9 });
    const { sent, tracking, select, play } = setUp(left);
    tracking.startRun(left);
    await play(10);
    // Ending the run while the old lesson is selected is what credits the 10 s to it: 3 s past the
    // report at 7, too little for a polling step but enough when leaving.
    tracking.endRun();
    select(next);
    tracking.startRun(next);
    expect(sent).toEqual([
      ['l-1', 7, false],
      ['l-1', 10, false],
    ]);
    // 42.9 is rounded down, and the second call returns 0 because a resume point is handed out
    // once per selection.
    expect(tracking.takeSeek()).toBe(42);
    expect(tracking.takeSeek()).toBe(0);
  });

  it('sends nothing for a left lesson that is finished or not past its last report', async () => {
    const lesson = makeLesson({ id: 'l-1', durationSeconds: 20 });
    const { sent, tracking, play } = setUp(lesson);
    tracking.startRun(lesson);
    // The tick at 19 reports the finish as 20, and the one at 21 still reports a position, 7 s
    // past the one at 14. The finish does not count as a step.
    await play(25);
    tracking.endRun(); // at 25 s, past the last report, but finished
    expect(sent).toEqual([
      ['l-1', 7, false],
      ['l-1', 14, false],
      ['l-1', 20, true],
      ['l-1', 21, false],
    ]);

    const other = makeLesson({ id: 'l-2' });
    const second = setUp(other);
    second.tracking.startRun(other);
    // The player is shared with the first tracker and still stands at 25, so it has to be rewound.
    // Leaving at exactly 7, the position just reported, then sends nothing.
    fakePlayer.position = 0;
    await second.play(7);
    second.tracking.endRun();
    expect(second.sent).toEqual([['l-2', 7, false]]);
  });

  it('drops a position that answers after its lesson was left', async () => {
    const left = makeLesson({ id: 'l-1' });
    const next = makeLesson({ id: 'l-2' });
    const sent: Sent[] = [];
    let selected = left;
    // Holds the resolver of the latest position request, so the test decides when the player
    // answers.
    let answer: (seconds: number) => void = () => undefined;
    const tracking = new LessonTracking({
      now: () => Date.now(),
      player: () => ({ getCurrentTime: () => new Promise<number>(resolve => (answer = resolve)) }),
      selected: () => selected,
      report: (lesson, seconds, finished) => sent.push([lesson.id, seconds, finished]),
    });
    tracking.startRun(left);
    await jest.advanceTimersByTimeAsync(1000);
    tracking.endRun();
    selected = next;
    tracking.selectLesson(next);
    tracking.startRun(next);
    // The answer to a question asked for the left lesson arrives while the next one runs. 250 s is
    // far beyond a 7-second step, so it would show up as a report if it were credited to either.
    answer(250);
    // Advancing by 0 ms lets the promise callbacks run without letting another tick fire.
    await jest.advanceTimersByTimeAsync(0);
    expect(sent).toEqual([]);
  });

  it('pressing the same lesson again clears the finished flag and seeks back to its resume point', async () => {
    const lesson = makeLesson({ id: 'l-1', durationSeconds: 30, playbackPositionSeconds: 12 });
    const { sent, tracking, select, play } = setUp(lesson);
    tracking.startRun(lesson);
    expect(tracking.takeSeek()).toBe(12);
    fakePlayer.position = 12;
    await play(20);
    expect(sent.filter(([, , finished]) => finished)).toHaveLength(1);
    // The run goes on; only the selection is repeated. Playing from 12 to 32 passes 29, a second
    // before the end, each time, and the second finish is sent only because the flag was cleared.
    select(lesson);
    expect(tracking.takeSeek()).toBe(12);
    fakePlayer.position = 12;
    await play(20);
    expect(sent.filter(([, , finished]) => finished)).toHaveLength(2);
  });
});

describe('progress map', () => {
  // The locked lesson stands first in each list below, which shows that a lesson without a video
  // is passed over and not merely ranked last.
  const viewed = makeLesson({ id: 'v', isViewed: true, progressPercent: 100 });
  const fresh = makeLesson({ id: 'f', isViewed: false });
  const locked = makeLesson({ id: 'x', videoUrl: null });

  it.each([
    ['the first unviewed video lesson', [locked, viewed, fresh], 'f'],
    ['the first video lesson when all are viewed', [locked, viewed], 'v'],
    ['nothing when no lesson has a video', [locked], undefined],
  ])('selects %s', (_label, lessons, id) => {
    // The second day has null instead of a list, so each case also covers a day without lessons.
    const week = makeWeek({ days: [makeDay({ lessons }), makeDay({ lessons: null })] });
    expect(readWeek(week).toSelect?.id).toBe(id);
  });

  it('keeps the largest viewed time whatever order the replies come in', () => {
    const lesson = makeLesson({ id: 'l', durationSeconds: 600 });
    const start = readWeek(makeWeek({ days: [makeDay({ lessons: [lesson] })] })).progress;
    const inOrder = applyReport(applyReport(start, lesson, 21.4, false), lesson, 28.6, false);
    // The late 21.4 must not lower the 28.6 already stored. 28.6 of 600 s is 4.77%, kept as 5.
    const reversed = applyReport(applyReport(start, lesson, 28.6, false), lesson, 21.4, false);
    expect(inOrder.l).toEqual(reversed.l);
    expect(reversed.l).toMatchObject({ viewedSeconds: 28.6, progressPercent: 5, isViewed: false });
    // A position reply that lands after the finish leaves the lesson viewed at 600 s and 100%,
    // although 590 alone would be about 98%.
    const done = applyReport(applyReport(start, lesson, 600, true), lesson, 590, false);
    expect(done.l).toMatchObject({ viewedSeconds: 600, progressPercent: 100, isViewed: true });
  });

  it.each([
    ['the entry duration', { durationSeconds: 0 }, 0, 1, 100],
    ['the lesson duration for an unknown entry', { durationSeconds: 200 }, 0, 200, 100],
  ])(
    'a finished report without %s counts it fully viewed',
    (_l, lessonFields, _d, viewedTime, pct) => {
      const lesson = makeLesson({ id: 'n', ...lessonFields });
      // The map has no entry yet, so the lesson's own duration decides: 200 gives 200 viewed
      // seconds, while 0 gives 1. Both come out as 100%, although the reported position is 0.
      const after = applyReport({}, lesson, 0, true);
      expect(after.n).toMatchObject({
        viewedSeconds: viewedTime,
        progressPercent: pct,
        isViewed: true,
      });
    },
  );
});
