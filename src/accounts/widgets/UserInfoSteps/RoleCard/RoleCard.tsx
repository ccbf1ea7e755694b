// One role to choose: title and description at the left, the icon at the right.
import React, { type ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { Text } from '../../../../core/typography';
import styles from './styles';
import { logger } from '../../../../core/logger';

export interface RoleCardProps {
  title: string;
  /**
   * Shown under the title and also given to screen readers as the hint.
   */
  desctiption: string;
  onPress?: () => void;
  /**
   * Without an icon its box still takes up space, so the texts keep their width.
   */
  icon?: ReactNode;
}

const logPress = () => logger.info('pressed');

/**
 * The touchable accepts exactly one child, so texts and icon must stay inside the single card
 * View, which makes the whole card tappable.
 */
const RoleCard = ({ title, desctiption, onPress = logPress, icon }: RoleCardProps) => (
  <TouchableWithoutFeedback
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={title}
    accessibilityHint={desctiption}
  >
    <View style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{desctiption}</Text>
      </View>
      <View style={styles.icon}>{icon}</View>
    </View>
  </TouchableWithoutFeedback>
);

export default RoleCard;
