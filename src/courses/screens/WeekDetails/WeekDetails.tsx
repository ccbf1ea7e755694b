// One week of a course: the selected lesson's video on top, the days and lesson cards below, and
// the lesson's progress reported to the server while it plays.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../../../core/typography';
import type { ScreenProps } from '../../../core/navigation/types';
import { icons } from '../../../core/theme';
import { NavigationHeader } from '../../../core/widgets';
import {
  YoutubePlayer,
  type YoutubePlayerHandle,
  type YoutubePlayerState,
} from '../../../core/sdk/youtubePlayer';
import { fetchCourseAccess, reportLessonProgress } from '../../api';
import { extractYoutubeId } from '../../format';
import { logFailure } from '../../../core/api';
import type { CourseDay, CourseLesson, CourseWeek, WeekDetailsParams } from '../../types';
import CoachList from '../../widgets/CoachList';
import LessonCard from '../../widgets/LessonCard';
import { applyReport, LessonTracking, readWeek, type ProgressMap } from './tracking';
import styles, { VIDEO_HEIGHT, VIDEO_WIDTH } from './styles';

const UNAVAILABLE = 'Video unavailable. Subscription may be required to access this lesson.';

/**
 * An id of 0 counts as present; a plain truthiness check would refuse it.
 */
const present = (id: unknown) => id !== undefined && id !== null && id !== '';

/**
 * Compares ids as strings, so a week 7 from the route matches "7" from the server. A missing id
 * would become "undefined" and could match a week without one, which is why the caller checks it
 * first.
 */
function findWeek(months: { weeks?: CourseWeek[] | null }[] | null | undefined, id: unknown) {
  for (const month of months ?? []) {
    const match = (month.weeks ?? []).find(week => String(week.id) === String(id));
    if (match) {
      return match;
    }
  }
  return undefined;
}

/**
 * An empty title falls back like a missing one: week "Semana 1" with an untitled day at position 1
 * gives "Semana 1 Day 1", and without a week title just "Day 1".
 */
const dayHeader = (week: CourseWeek, day: CourseDay) =>
  `${week.title ? `${week.title} ` : ''}${day.title || `Day ${day.position ?? ''}`}`;

// A progress reply changes one lesson's entry: the player, the course block and the days without
// that lesson keep what they drew.
const Video = memo(YoutubePlayer);

type CourseBlockProps = Pick<WeekDetailsParams, 'courseTitle' | 'sportInfo' | 'trainers'>;

const CourseBlock = ({ courseTitle, sportInfo, trainers }: CourseBlockProps) => {
  const sport = sportInfo?.[0];
  // Only the first sport is shown, and a key with no entry among the icons leaves the icon out
  // while the text stays.
  const sportIcon = sport?.logoKey ? icons[sport.logoKey] : undefined;
  return (
    <View style={styles.courseBlock}>
      <Text style={styles.courseTitle} numberOfLines={1}>
        {courseTitle ?? ''}
      </Text>
      {!!sport && (
        <View style={styles.sportRow}>
          {!!sportIcon && <View style={styles.sportIcon}>{sportIcon}</View>}
          <Text style={styles.sportText}>
            {[sport.typeName, sport.subTypeName].filter(Boolean).join(' / ')}
          </Text>
        </View>
      )}
      <CoachList trainers={trainers} avatarSize={20} />
    </View>
  );
};

/**
 * The comparison is by reference, so the arrays must be handed on from the route params as they
 * are; copying them during render would redraw the block on each progress reply.
 */
const MemoCourseBlock = memo(CourseBlock);

type WeekDayProps = {
  week: CourseWeek;
  day: CourseDay;
  progress: ProgressMap;
  selectedId: CourseLesson['id'] | undefined;
  onPress: (lesson: CourseLesson) => void;
};

const WeekDay = ({ week, day, progress, selectedId, onPress }: WeekDayProps) => (
  <View style={styles.day}>
    <View style={styles.dayHeader}>
      <Text style={styles.dayTitle}>{dayHeader(week, day)}</Text>
      <Text style={styles.dayTraining}>{`Training #${day.position ?? ''}`}</Text>
    </View>
    {(day.lessons ?? []).map(lesson => (
      <LessonCard
        key={String(lesson.id)}
        lesson={lesson}
        progress={progress[String(lesson.id)]}
        selected={selectedId === lesson.id}
        onPress={onPress}
      />
    ))}
  </View>
);

// A day draws again only when one of its own lessons changed its progress or selection.
const sameDay = (before: WeekDayProps, after: WeekDayProps) =>
  before.week === after.week &&
  before.day === after.day &&
  before.onPress === after.onPress &&
  (after.day.lessons ?? []).every(
    lesson =>
      before.progress[String(lesson.id)] === after.progress[String(lesson.id)] &&
      (before.selectedId === lesson.id) === (after.selectedId === lesson.id),
  );

/**
 * Moving the selection from one day to another redraws those two days and leaves the rest. The
 * comparison includes onPress, so this holds only while pick keeps its identity between renders.
 */
const MemoWeekDay = memo(WeekDay, sameDay);

const WeekDetails = ({ route }: ScreenProps<'Week Details'>) => {
  const params = route.params ?? {};
  const { bundleId, courseId, courseTitle, sportInfo, trainers, week } = params;

  // Read once, so the first selection and the first progress map come from the same pass over the
  // week. A week that arrives later goes through the effect below instead.
  const [initial] = useState(() => readWeek(week));
  const [selected, setSelected] = useState<CourseLesson | undefined>(initial.toSelect);
  const [play, setPlay] = useState(false);
  const [ready, setReady] = useState(false);
  const [progress, setProgress] = useState<ProgressMap>(initial.progress);

  // Mirrors the selected state for callbacks that outlive a render, such as those given to the
  // tracker; they would otherwise go on seeing the lesson of the render that created them.
  const selectedRef = useRef(selected);
  const mounted = useRef(true);
  const player = useRef<YoutubePlayerHandle>(null);
  // Refreshed on each render so that report can keep one identity and still send under the route's
  // current ids.
  const ids = useRef({ bundleId, courseId });
  ids.current = { bundleId, courseId };

  // Sends whole seconds, so 44.9 goes out as 44, and a value that is not a number or is negative
  // as 0. The progress map gets the unrounded seconds, and only after the server has accepted
  // them; a failure is logged and leaves the map as it was.
  const report = useCallback((lesson: CourseLesson, seconds: number, finished: boolean) => {
    const { bundleId: bundle, courseId: course } = ids.current;
    if (!lesson || !present(bundle) || !present(course)) {
      return;
    }
    reportLessonProgress(bundle!, course!, lesson.id, {
      current_position_seconds: Math.max(0, Math.floor(Number(seconds) || 0)),
      is_lesson_finished: finished,
    }).then(
      () => {
        // The closing report is sent while the screen goes away, so its reply normally lands here
        // after unmounting and is dropped.
        if (mounted.current) {
          // Builds on the latest map, not the one from when the report was sent, so two replies
          // landing close together both count.
          setProgress(map => applyReport(map, lesson, seconds, finished));
        }
      },
      error => logFailure('lesson progress', error),
    );
  }, []);

  // Kept in state so that a single tracker, with its last report and pending seek, lasts as long
  // as the screen. It gets the player and the selection as functions because both change after it
  // is created.
  const [tracking] = useState(
    () =>
      new LessonTracking({
        now: () => Date.now(),
        player: () => player.current,
        selected: () => selectedRef.current,
        report,
      }),
  );

  // The ref changes at once and the state with the next render. Callers therefore end the old run
  // first: from here on the tracker already sees the new lesson as selected.
  const select = useCallback((lesson: CourseLesson | undefined) => {
    selectedRef.current = lesson;
    setSelected(lesson);
  }, []);

  useEffect(() => {
    // Set again here, not just at creation, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same component, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A replaced week starts over from its own lessons.
  const shownWeek = useRef(week);
  // On mount the ref already holds this week, so nothing is reset twice. Clearing ready for a
  // replaced week also ends the polling run, and a new one waits for the player to report ready
  // again.
  useEffect(() => {
    if (shownWeek.current === week) {
      return;
    }
    shownWeek.current = week;
    const fresh = readWeek(week);
    setProgress(fresh.progress);
    select(fresh.toSelect);
    setPlay(false);
    setReady(false);
  }, [week, select]);

  // One polling run per ready player and selected lesson; its end sends the leave report.
  const selectedId = selected?.id;
  // Keyed on the lesson's id, so choosing the same lesson again does not restart the run. After a
  // pick or a refresh the run has already been ended when this cleanup calls endRun, so a second
  // call must send nothing.
  useEffect(() => {
    const lesson = selectedRef.current;
    if (!ready || !lesson) {
      return;
    }
    tracking.startRun(lesson);
    return () => tracking.endRun();
  }, [ready, selectedId, tracking]);

  // The route's week may carry older progress than the server's.
  const weekId = week?.id;
  useEffect(() => {
    if (!present(bundleId) || !present(courseId) || !present(weekId)) {
      return;
    }
    // Belongs to this run of the effect alone: when the ids change, a late reply for the previous
    // week finds its own flag false and is dropped.
    let current = true;
    fetchCourseAccess(bundleId!, courseId!)
      .then(access => {
        if (!current || !mounted.current) {
          return;
        }
        const replyWeek = findWeek(access?.months, weekId);
        if (!replyWeek) {
          return;
        }
        const fresh = readWeek(replyWeek);
        // The progress is replaced even when the selection stays. The selection moves only if the
        // user has not picked a lesson and the server's first choice differs, for example when the
        // first lesson is already viewed there.
        setProgress(fresh.progress);
        const next = fresh.toSelect;
        if (tracking.userPicked || !next || next.id === selectedRef.current?.id) {
          return;
        }
        // The order matters: the left lesson is reported while it is still selected, then the
        // tracker is reset for the next one, and only then does the selection change.
        tracking.endRun();
        tracking.selectLesson(next);
        select(next);
      })
      .catch(error => logFailure('week refresh', error));
    return () => {
      current = false;
    };
  }, [bundleId, courseId, weekId, tracking, select]);

  // Handles a press on a card; one without a video is ignored. Pressing the selected lesson again
  // keeps its run going but still resets the tracker, so its resume point is due once more.
  const pick = useCallback(
    (lesson: CourseLesson) => {
      if (!lesson.videoUrl) {
        return;
      }
      // The left lesson's report uses its own values, so it goes before the new ones are set.
      if (selectedRef.current?.id !== lesson.id) {
        tracking.endRun();
      }
      // From now on a refresh that is still under way may update the progress but not take the
      // selection away from the user.
      tracking.userPicked = true;
      tracking.selectLesson(lesson);
      select(lesson);
      setPlay(false);
    },
    [tracking, select],
  );

  // This callback and the next keep their identity so that the memoised player is not redrawn by
  // progress replies.
  const onReady = useCallback(() => setReady(true), []);
  const onStateChange = useCallback(
    (state: YoutubePlayerState) => {
      if (state === 'playing') {
        setPlay(true);
        // takeSeek hands the resume point out once, 95 for a stored 95.8 and then 0, so playing
        // again after a pause does not jump back.
        const seek = tracking.takeSeek();
        if (seek > 0) {
          player.current?.seekTo(seek);
        }
      } else if (state === 'paused') {
        setPlay(false);
      } else if (state === 'ended' && tracking.ended(selectedRef.current)) {
        setPlay(false);
      }
    },
    [tracking],
  );

  // Empty for a link that is no YouTube video: the selected lesson then shows the unavailable
  // text, while no selection at all leaves the black box bare.
  const videoId = extractYoutubeId(selected?.videoUrl);

  return (
    <View style={styles.screen}>
      <NavigationHeader title={courseTitle ?? ''} />
      <View style={styles.video}>
        {!!selected && !!videoId && (
          <Video
            key={String(week?.id)}
            ref={player}
            videoId={videoId}
            width={VIDEO_WIDTH}
            height={VIDEO_HEIGHT}
            play={play}
            start={Math.max(0, Math.floor(Number(selected.playbackPositionSeconds) || 0))}
            onReady={onReady}
            onStateChange={onStateChange}
          />
        )}
        {!!selected && !videoId && <Text style={styles.unavailable}>{UNAVAILABLE}</Text>}
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <MemoCourseBlock courseTitle={courseTitle} sportInfo={sportInfo} trainers={trainers} />
        {!!week &&
          (week.days ?? []).map(day => (
            <MemoWeekDay
              key={String(day.id)}
              week={week}
              day={day}
              progress={progress}
              selectedId={selected?.id}
              onPress={pick}
            />
          ))}
      </ScrollView>
    </View>
  );
};

export default WeekDetails;
