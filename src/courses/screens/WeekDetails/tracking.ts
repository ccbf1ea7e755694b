// Lesson progress tracking of the week screen, kept apart from React: the progress map, the lesson
// to select, and the polling run that reads the player's position and decides what to report.
import { roundPercent } from '../../format';
import type { CourseLesson, CourseWeek, LessonProgress } from '../../types';

export type ProgressMap = Readonly<Record<string, LessonProgress>>;

export const POLL_MS = 1000;
/** A fresh selection is left alone this long, so the seek to its resume point can land. */
export const SETTLE_MS = 1500;
export const ANSWER_MS = 800;
export const REPORT_STEP_SECONDS = 7;

const wholeSeconds = (value: number | null | undefined) => Math.floor(Number(value) || 0);

export function weekLessons(week: CourseWeek | undefined): CourseLesson[] {
  return (week?.days ?? []).flatMap(day => day.lessons ?? []);
}

/** The week's progress entries by lesson id, and the lesson to select (first unviewed video). */
export function readWeek(week: CourseWeek | undefined): {
  progress: ProgressMap;
  toSelect: CourseLesson | undefined;
} {
  const progress: Record<string, LessonProgress> = {};
  let fallback: CourseLesson | undefined;
  let preferred: CourseLesson | undefined;
  for (const lesson of weekLessons(week)) {
    progress[String(lesson.id)] = {
      isViewed: lesson.isViewed,
      progressPercent: lesson.progressPercent ?? 0,
      viewedSeconds: lesson.viewedSeconds ?? 0,
      durationSeconds: lesson.durationSeconds ?? 0,
    };
    if (lesson.videoUrl) {
      fallback ??= lesson;
      if (!preferred && lesson.isViewed !== true) {
        preferred = lesson;
      }
    }
  }
  return { progress, toSelect: preferred ?? fallback };
}

/** The map after a successful report; the largest viewed time wins whatever order replies come in. */
export function applyReport(
  progress: ProgressMap,
  lesson: CourseLesson,
  seconds: number,
  finished: boolean,
): ProgressMap {
  const key = String(lesson.id);
  const entry: Partial<LessonProgress> = progress[key] ?? {};
  const duration = entry.durationSeconds || lesson.durationSeconds || 1;
  const viewed = finished ? duration : Math.max(entry.viewedSeconds ?? 0, seconds);
  return {
    ...progress,
    [key]: {
      durationSeconds: 0,
      ...entry,
      viewedSeconds: viewed,
      progressPercent: Math.min(100, roundPercent((viewed / duration) * 100)),
      isViewed: finished ? true : entry.isViewed,
    } as LessonProgress,
  };
}

export type PositionSource = { getCurrentTime: () => Promise<number> };

export type TrackingDeps = {
  now: () => number;
  /** The player on screen, or null when none is shown. */
  player: () => PositionSource | null;
  /** The selected lesson of the moment. */
  selected: () => CourseLesson | undefined;
  /** Sends one report; must not throw. */
  report: (lesson: CourseLesson, seconds: number, finished: boolean) => void;
};

type Run = {
  lesson: CourseLesson;
  timer: ReturnType<typeof setInterval>;
  answerTimer?: ReturnType<typeof setTimeout>;
  lastMeasured: number;
  ended: boolean;
};

export class LessonTracking {
  lastReported = 0;
  pendingSeek = 0;
  finished = false;
  selectedAt = 0;
  userPicked = false;
  private run: Run | undefined;

  constructor(private readonly deps: TrackingDeps) {}

  /** Tracking values for a lesson just selected: resume point, not finished, selected now. */
  selectLesson(lesson: CourseLesson): void {
    const resume = Math.max(0, wholeSeconds(lesson.playbackPositionSeconds));
    this.lastReported = resume;
    this.pendingSeek = resume;
    this.finished = false;
    this.selectedAt = this.deps.now();
  }

  /** The position to seek to at this start, once per selection; 0 for none. */
  takeSeek(): number {
    const seek = this.pendingSeek;
    if (seek > 0) {
      this.pendingSeek = 0;
      return seek;
    }
    return 0;
  }

  /** The player's "ended": reports the lesson finished unless that was done already. */
  ended(lesson: CourseLesson | undefined): boolean {
    if (!lesson || this.finished) {
      return false;
    }
    this.finished = true;
    this.deps.report(lesson, lesson.durationSeconds ?? 0, true);
    return true;
  }

  startRun(lesson: CourseLesson): void {
    this.endRun();
    const run: Run = { lesson, lastMeasured: 0, ended: false } as Run;
    run.timer = setInterval(() => {
      this.tick(run);
    }, POLL_MS);
    this.run = run;
  }

  /** Stops polling, then reports how far the left lesson got when that is news to the server. */
  endRun(): void {
    const run = this.run;
    if (!run) {
      return;
    }
    this.run = undefined;
    run.ended = true;
    clearInterval(run.timer);
    if (run.answerTimer) {
      clearTimeout(run.answerTimer);
    }
    if (run.lastMeasured > 0 && run.lastMeasured > this.lastReported && !this.finished) {
      this.deps.report(run.lesson, run.lastMeasured, false);
    }
  }

  private async tick(run: Run): Promise<void> {
    const player = this.deps.player();
    if (!player || this.deps.now() - this.selectedAt < SETTLE_MS) {
      return;
    }
    const position = await this.askPosition(run, player);
    // The answer of a run that has ended belongs to a lesson no longer tracked.
    if (run.ended || typeof position !== 'number' || Number.isNaN(position)) {
      return;
    }
    run.lastMeasured = position;
    const lesson = this.deps.selected() ?? run.lesson;
    if (position - this.lastReported >= REPORT_STEP_SECONDS) {
      this.lastReported = position;
      this.deps.report(lesson, position, false);
    }
    const duration = lesson.durationSeconds ?? 0;
    if (!this.finished && duration > 0 && position >= duration - 1) {
      this.finished = true;
      this.deps.report(lesson, duration, true);
    }
  }

  private askPosition(run: Run, player: PositionSource): Promise<unknown> {
    return new Promise(resolve => {
      const timer = setTimeout(() => resolve(undefined), ANSWER_MS);
      run.answerTimer = timer;
      const settle = (value: unknown) => {
        clearTimeout(timer);
        if (run.answerTimer === timer) {
          run.answerTimer = undefined;
        }
        resolve(value);
      };
      try {
        player.getCurrentTime().then(settle, () => settle(undefined));
      } catch {
        settle(undefined);
      }
    });
  }
}
