// The coaches of a course in one text flow: a round avatar, the name, and a comma between coaches.
import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../../../core/typography';
import { ImageUrl } from '../../../core/widgets';
import type { CourseTrainer } from '../../types';
import styles from './styles';

export interface CoachListProps {
  /**
   * The list may be absent, null or empty; each of these renders nothing at all.
   */
  trainers?: CourseTrainer[] | null;
  avatarSize: number;
  /** One line, cut at the edge, instead of wrapping. */
  singleLine?: boolean;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * A missing part becomes an empty string and `trim` drops the space left over, so a null name with
 * the surname "Ruiz" gives "Ruiz", and a coach with neither gives "".
 */
export const coachName = (coach: CourseTrainer) =>
  `${coach.name ?? ''} ${coach.surname ?? ''}`.trim();

const CoachList = ({ trainers, avatarSize, singleLine = false, textStyle }: CoachListProps) => {
  if (!trainers?.length) {
    return null;
  }
  // Half the side as radius makes a circle: a size of 24 gives a radius of 12. Image, its
  // container and placeholder share this object, so coaches with and without an avatar line up.
  const round = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  return (
    <View style={[styles.row, singleLine ? styles.oneLine : styles.wrap]}>
      {trainers.map((coach, index) => (
        <View key={index} style={styles.coach}>
          {coach.avatar ? (
            <ImageUrl url={coach.avatar} containerStyles={round} imageStyles={round} />
          ) : (
            <View testID="coach-avatar-placeholder" style={[styles.placeholder, round]} />
          )}
          <Text style={[styles.name, textStyle]} numberOfLines={1}>
            {coachName(coach)}
            {index < trainers.length - 1 ? ',' : ''}
          </Text>
        </View>
      ))}
    </View>
  );
};

export default CoachList;
