// The left picture of the children row: one large avatar, or a row of overlapping small ones.
import React from 'react';
import { View } from 'react-native';

import type { ProfileStudent } from '../../../../core/store';
import { Text } from '../../../../core/typography';
import { ms } from '../../../../core/widgets/scale';
import AvatarCircle from '../AvatarCircle';
import styles from './styles';

export interface ChildAvatarsProps {
  students: ProfileStudent[];
}

const OVERLAP = 8;
const SMALL = 24;
// Beyond three children, two avatars and a "+n" counter stand for all of them.
const SHOWN_WITH_COUNTER = 2;

const sizeFor = (count: number) => (count === 1 ? 64 : count === 2 ? 34 : SMALL);

const ChildAvatars = ({ students }: ChildAvatarsProps) => {
  const count = students.length;
  const withCounter = count > 3;
  const shown = withCounter ? students.slice(0, SHOWN_WITH_COUNTER) : students;
  const size = sizeFor(count);

  if (count === 1) {
    return (
      <View style={styles.slot}>
        <AvatarCircle url={students[0].avatar} size={size} />
      </View>
    );
  }

  return (
    <View style={[styles.slot, styles.row]}>
      {shown.map((student, index) => (
        <AvatarCircle
          key={student.id}
          url={student.avatar}
          size={size}
          // The first avatar lies on top, each next one under the one before it.
          style={[styles.overlapped, { left: -ms(OVERLAP * index), zIndex: count - index }]}
        />
      ))}
      {withCounter && (
        <View style={styles.counter}>
          <Text style={styles.counterText}>{`+${count - SHOWN_WITH_COUNTER}`}</Text>
        </View>
      )}
    </View>
  );
};

export default ChildAvatars;
