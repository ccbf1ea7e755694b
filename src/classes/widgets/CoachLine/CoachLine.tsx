// "Coach <name>" with the coach's small avatar, as a class card and the class details show it.
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../../core/typography';
import { ImageUrl } from '../../../core/widgets';
import type { WorkoutPerson } from '../../types';
import styles from './styles';

type Props = {
  coach: WorkoutPerson;
  label: string;
  /** Stands for a missing avatar; the callers build theirs once. */
  placeholder: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Drawn after the avatar, on the same line. */
  children?: ReactNode;
};

const CoachLine = ({ coach, label, placeholder, style, children }: Props) => (
  <View style={[styles.line, style]}>
    <Text style={styles.text}>{`${label} ${coach.name ?? ''}`}</Text>
    <View style={styles.avatar}>
      <ImageUrl url={coach.avatar} containerStyles={styles.avatar} placeholder={placeholder} />
    </View>
    {children}
  </View>
);

export default CoachLine;
