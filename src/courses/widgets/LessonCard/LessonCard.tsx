// One lesson of the week: its number, title, time left, requirements and progress ring (or a lock
// for a lesson without video, which takes no presses).
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../../../core/typography';
import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { COLORS, Icon } from '../../../core/theme';
import { formatHmsLeft } from '../../format';
import type { CourseLesson, LessonProgress } from '../../types';
import ProgressCircle from '../ProgressCircle';
import styles from './styles';

export interface LessonCardProps {
  lesson: CourseLesson;
  progress: LessonProgress | undefined;
  selected: boolean;
  onPress: (lesson: CourseLesson) => void;
}

const LessonCard = ({ lesson, progress, selected, onPress }: LessonCardProps) => {
  const locked = !lesson.videoUrl;
  const viewed = progress?.isViewed === true;
  const percent = viewed ? 100 : progress?.progressPercent ?? 0;
  const left = formatHmsLeft(lesson.durationSeconds, progress?.viewedSeconds);
  return (
    // The lesson playing is the chosen one of the week's lessons; the name is the visible text.
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ disabled: locked, checked: selected }}
      activeOpacity={BUTTONS_ACTIVE_OPACITY}
      disabled={locked}
      onPress={() => onPress(lesson)}
      style={[styles.card, selected && styles.selected]}
    >
      <Text style={styles.position}>{lesson.position ?? ''}</Text>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={2}>
          {lesson.title ?? ''}
          <Text style={styles.left}>{` • ${left}`}</Text>
        </Text>
        {!!lesson.requirements && (
          <Text style={styles.requirements} numberOfLines={2}>
            {lesson.requirements}
          </Text>
        )}
      </View>
      {locked ? (
        <Icon name="lock" size={20} color={COLORS.LIGHT_GRAY_4} testID="lock" />
      ) : (
        <ProgressCircle percent={percent} color={viewed ? COLORS.BRIGHT_GREEN : COLORS.SKY_BLUE} />
      )}
    </TouchableOpacity>
  );
};

export default React.memo(LessonCard);
