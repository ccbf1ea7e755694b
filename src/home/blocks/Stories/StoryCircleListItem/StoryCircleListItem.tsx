// One story group's circle: a blue ring while it has something unseen, grey once it is seen.
import React, { memo, useEffect, useId, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { BUTTONS_ACTIVE_OPACITY } from '../../../../core/constants';
import { useLabels } from '../../../../core/store';
import { Text } from '../../../../core/typography';
import type { StoryGroup } from '../../../types';
import { ms } from '../../../../core/widgets/scale';
import styles, { RING } from './styles';

export interface StoryCircleListItemProps {
  item: StoryGroup;
  index: number;
  handleStoryItemPress: (item: StoryGroup, index: number) => void;
}

const UNSEEN = ['#3038FF', '#30FFFF'];
/**
 * The same colour twice, so both states are drawn through one gradient.
 */
const SEEN = ['#CFD1D4', '#CFD1D4'];

const StoryCircleListItem = ({ item, index, handleStoryItemPress }: StoryCircleListItemProps) => {
  // Follows the group's mark only towards seen: a ring once grey stays grey.
  const [seen, setSeen] = useState(item.seen);
  const labels = useLabels();
  // The state takes the mark only on the first drawing, so this effect is what turns a mounted
  // circle grey when its group is marked later.
  useEffect(() => {
    if (item.seen !== false) {
      setSeen(item.seen);
    }
  }, [item.seen]);
  // The id must differ between circles and is used inside url(#...), so characters such as the
  // colons useId may give are removed.
  const gradientId = `ring-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [from, to] = seen ? SEEN : UNSEEN;
  // The same scaled size as the ring box in the styles, so the disc fills it exactly.
  const size = ms(RING);

  // The label also says that the group is seen, so the state is not told by colour alone. Without
  // an image the plain disc is left.
  return (
    <TouchableOpacity
      activeOpacity={BUTTONS_ACTIVE_OPACITY}
      onPress={() => handleStoryItemPress(item, index)}
      accessibilityRole="button"
      accessibilityLabel={seen ? `${item.title}, ${labels.SEEN}` : item.title}
      style={styles.item}
      testID={`story-circle-${index}`}
    >
      <View style={styles.ring}>
        <Svg
          width={size}
          height={size}
          style={styles.gradient}
          testID={seen ? 'ring-seen' : 'ring-unseen'}
        >
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={from} />
              <Stop offset="1" stopColor={to} />
            </LinearGradient>
          </Defs>
          <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${gradientId})`} />
        </Svg>
        {!!item.image && (
          <Image
            source={{ uri: item.image }}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        )}
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {item.title}
      </Text>
    </TouchableOpacity>
  );
};

/**
 * Marking one group replaces only that group's object, so the other circles are not redrawn as
 * long as the press handler stays the same.
 */
export default memo(StoryCircleListItem);
