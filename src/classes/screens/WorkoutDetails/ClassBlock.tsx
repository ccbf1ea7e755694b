// The class card of the details screen. Memoised: typing notes must not redraw it.
import React, { memo } from 'react';
import { View } from 'react-native';

import { classseTypes, CLASSES_STATUSES } from '../../../core/constants';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { ImageUrl, Type } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import type { Vocabulary } from '../../../core/vocabularies';
import type { WorkoutInfo } from '../../types';
import CoachLine from '../../widgets/CoachLine';
import styles from './styles';

/**
 * Keyed by the raw status text. A status outside these three looks up as undefined, so the label
 * then sets no colour of its own.
 */
export const STATUS_COLORS: Record<string, string> = {
  Pending: COLORS.FOX,
  'In process': COLORS.DEEP_BLUE,
  Done: COLORS.BRIGHT_GREEN,
};

/**
 * Turns a raw status into its label, with an empty string for one the table lacks. The
 * own-property check matters: a status such as "toString" would otherwise find an inherited
 * function instead of text.
 */
const statusLabel = (status: unknown): string =>
  Object.prototype.hasOwnProperty.call(CLASSES_STATUSES, String(status))
    ? CLASSES_STATUSES[status as keyof typeof CLASSES_STATUSES]
    : '';

const Placeholder = ({ size }: { size: number }) => (
  <View style={styles.placeholder}>
    <Icon name="account" size={ms(size)} color={COLORS.WHITE} />
  </View>
);
/**
 * Built once, outside the component, so each render hands over the same element and not a new,
 * changed prop.
 */
const studentPlaceholder = <Placeholder size={20} />;
const coachPlaceholder = <Placeholder size={14} />;

type Props = { details: WorkoutInfo; isPast: boolean; vocabulary: Vocabulary };

/**
 * Absent fields must not break the card: a missing title, time or date becomes empty text, and the
 * type and coach parts are left out. The student count needs both the group type and at least one
 * student.
 */
const ClassBlock = ({ details, isPast, vocabulary }: Props) => {
  const { status, title, subtitle, type, coach, time, date } = details;
  const students = details.students ?? [];
  const tint = isPast ? COLORS.GRAY : COLORS.DEEP_BLUE;
  const label = statusLabel(status);
  // Title "A" with subtitle "B" reads "A (B)"; without a subtitle the brackets go too. Row keys
  // add the index, so two students without ids still differ, as "-0" and "-1".
  return (
    <View style={styles.card} testID="class-block">
      <Text style={[styles.status, { color: STATUS_COLORS[String(status)] }]}>{label}</Text>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{`${title ?? ''}${subtitle ? ` (${subtitle})` : ''}`}</Text>
        {!!type && <Type type={type} />}
      </View>
      {type === classseTypes.group && students.length > 0 && (
        <Text style={styles.line}>
          {`${vocabulary.FOR} ${students.length} ${vocabulary.STUDENTS}`.toLowerCase()}
        </Text>
      )}
      {students.map((student, i) => (
        <View key={`${student.id ?? ''}-${i}`} style={styles.row}>
          <View style={styles.studentAvatar}>
            <ImageUrl
              url={student.avatar}
              containerStyles={styles.studentAvatar}
              placeholder={studentPlaceholder}
            />
          </View>
          <Text style={styles.rowText}>{`${vocabulary.FOR} ${student.name ?? ''}`}</Text>
        </View>
      ))}
      {!!coach && (
        <CoachLine
          coach={coach}
          label={vocabulary.COACH}
          placeholder={coachPlaceholder}
          style={styles.row}
        />
      )}
      <View style={styles.timeRow}>
        <View style={styles.timePart}>
          <Icon name="calendar-clock" size={ms(16)} color={tint} />
          <Text style={[styles.timeText, { color: tint }]}>{time ?? ''}</Text>
        </View>
        <View style={styles.timePart}>
          <Icon name="calendar-month-outline" size={ms(16)} color={tint} />
          <Text style={[styles.timeText, { color: tint }]}>{date ?? ''}</Text>
        </View>
      </View>
    </View>
  );
};

/**
 * The props are compared by reference, so a redraw is skipped only while the parent passes the
 * same details and vocabulary objects; details changed in place would not show.
 */
export default memo(ClassBlock);
