// The coach's availability over the next days; a tap on the grid opens the booking calendar (or the
// sport choice, or the move of a class).
import React, { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { logFailure, serverMessage } from '../../../core/api';
import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { messageDialog } from '../../../core/dialogs';
import { APP_ROUTES } from '../../../core/navigation/routes';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { fetchSchedulePreview } from '../../api';
import type { Coach, PreviewRange, RescheduleData, SchedulePreviewData } from '../../types';
import styles, { rangeHeight } from './styles';
import type { AppNavigation } from '../../../core/navigation/types';

export interface SchedulePreviewProps {
  coach: Coach;
  /**
   * When present, a tap on the grid leads to moving this class, whatever sports the coach has.
   */
  rescheduleData?: RescheduleData;
}

/**
 * Thirteen labels two hours apart, from index 0 as 00:00 to index 12 as 24:00, so both ends of the
 * day are marked.
 */
const HOURS = Array.from({ length: 13 }, (_, index) => `${String(index * 2).padStart(2, '0')}:00`);

/**
 * The order of the checks matters. Unfilled time is light grey even when its type is groupClass or
 * privateClass, but a previousBooking skips that check and ends as GRAY. GRAY is also the result
 * for a range that has no type and is not unfilled.
 */
export function rangeColor(range: PreviewRange): string {
  if (range.status === 'unfilledTime' && range.type !== 'previousBooking') {
    return COLORS.LIGHT_GRAY_2;
  }
  if (range.type === 'groupClass') {
    return COLORS.LAVENDER;
  }
  if (range.type === 'privateClass') {
    return COLORS.LIGHT_GREEN;
  }
  return COLORS.GRAY;
}

/**
 * The effect loads the preview into state and the render draws it as a header row, an hour scale
 * and one column per day. The grid is a single button, so a tap carries no day or hour to the next
 * screen.
 */
const SchedulePreview = ({ coach, rescheduleData }: SchedulePreviewProps) => {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // Null until the first answer. It is written only on success, so the previous preview stays
  // visible during a reload and after a failed one.
  const [preview, setPreview] = useState<SchedulePreviewData | null>(null);
  // Number of the newest request. A ref, because raising it must not cause a render.
  const latest = useRef(0);
  // Lets the failure handler read the current texts without listing vocabulary as a dependency of
  // the effect, where a language change would fetch the preview again.
  const words = useRef(vocabulary);
  words.current = vocabulary;

  // Every new coach record (a like replaces it) loads the preview again; only the latest answer counts.
  useEffect(() => {
    // Tests for the missing values one by one, so an id of 0 would still be requested.
    if (coach.id === undefined || coach.id === null || coach.id === '') {
      return;
    }
    latest.current += 1;
    // This request's own number. If a second request starts while the first is pending, the
    // counter is 2 and the first answer, holding 1, is dropped.
    const ticket = latest.current;
    let mounted = true;
    fetchSchedulePreview(coach.id)
      .then(data => {
        if (mounted && ticket === latest.current) {
          setPreview(data);
        }
      })
      .catch(error => {
        // Every failure is logged, but the dialog below appears only for the newest request of a
        // mounted card. It shows the server's message, or the general text when that is null or
        // undefined.
        logFailure('schedule preview', error);
        if (mounted && ticket === latest.current) {
          dispatch(
            showModal(
              messageDialog(
                serverMessage(error) ?? words.current.SOMETHING_WENT_WRONG,
                words.current.OK,
              ),
            ),
          );
        }
      });
    // Runs before the next load as well as on unmount, so it also silences the request it belongs
    // to when the coach record changes.
    return () => {
      mounted = false;
    };
  }, [coach, dispatch]);

  const sports = coach.sportTypes ?? [];
  const onGridPress = () => {
    // Checked first, so a class being moved never goes through the sport choice.
    if (rescheduleData) {
      navigation.navigate(APP_ROUTES.RESCHEDULE_WORKOUT, { rescheduleData, coachId: coach.id });
    } else if (sports.length === 1) {
      // With exactly one sport there is nothing to choose, so its id goes along in the same
      // workoutData shape that the sport screen builds.
      navigation.navigate(APP_ROUTES.COACH_SCHEDULE, {
        coachId: coach.id,
        workoutData: { sport_type: [{ id: sports[0].id }] },
      });
    } else {
      // Several sports, or none listed: the calendar needs one, so the user picks it first.
      navigation.navigate(APP_ROUTES.TRAINER_SPORT_TYPES, { coachId: coach.id });
    }
  };

  // An answer without a proper days list gives no columns instead of failing in map.
  const days = Array.isArray(preview?.days) ? preview.days : [];
  // An empty object counts as no preview and leaves just the two headings. An answer with only a
  // month still draws the hour scale and an empty grid.
  const hasPreview = !!preview && Object.keys(preview).length > 0;

  return (
    <View style={styles.card} testID="schedule-preview">
      <Text style={styles.title}>{vocabulary.PREVIEW_SCHEDULE_HEADER_TITLE}</Text>
      <Text style={styles.subtitle}>{vocabulary.PREVIEW_SCHEDULE_HEADER_TEXT}</Text>
      {hasPreview ? (
        <>
          <View style={styles.dateRow}>
            <View style={styles.monthCell}>
              <Text style={styles.month}>{preview.month}</Text>
            </View>
            {days.map(day => {
              const tint = { color: day.today ? COLORS.SKY_BLUE : COLORS.BLACK };
              // dayOfWeek is the key here and for the grid columns, so the days of one answer need
              // distinct names.
              return (
                <View key={day.dayOfWeek} style={styles.dayCell}>
                  <Text style={[styles.dayName, tint]}>{day.dayOfWeek}</Text>
                  <Text style={[styles.dayNumber, tint]}>{String(day.day)}</Text>
                </View>
              );
            })}
          </View>
          <View style={styles.body}>
            <View style={styles.hours}>
              {HOURS.map(hour => (
                <View key={hour} style={styles.hourRow}>
                  <Text style={styles.hour}>{hour}</Text>
                  <View style={styles.tick} />
                </View>
              ))}
            </View>
            <TouchableOpacity
              activeOpacity={BUTTONS_ACTIVE_OPACITY}
              onPress={onGridPress}
              accessibilityRole="button"
              accessibilityLabel={vocabulary.PREVIEW_SCHEDULE_HEADER_TITLE}
              style={styles.grid}
              testID="schedule-preview-grid"
            >
              {days.map(day => (
                <View key={day.dayOfWeek} style={styles.column}>
                  {(Array.isArray(day.schedule) ? day.schedule : []).map((range, index) => (
                    <View
                      key={index}
                      testID={`preview-range-${day.dayOfWeek}-${index}`}
                      style={[
                        styles.range,
                        { height: rangeHeight(range.height), backgroundColor: rangeColor(range) },
                      ]}
                    />
                  ))}
                </View>
              ))}
            </TouchableOpacity>
          </View>
        </>
      ) : null}
    </View>
  );
};

export default SchedulePreview;
