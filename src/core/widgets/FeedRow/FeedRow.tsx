// One row of a feed list (the notices tab, the chats list): a picture, a title with its date, the
// latest line and an unread count.
import React, { type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../constants';
import { Text } from '../../typography';
import styles from './styles';

/**
 * The caller supplies ready text: the date is a string drawn as given, not parsed or formatted
 * here.
 */
export interface FeedRowProps {
  /**
   * Drawn as is at the start of the row, so it brings its own size and spacing.
   */
  picture: ReactNode;
  title?: string | null;
  date?: string | null;
  /**
   * Kept to one line; a longer text is cut with an ellipsis.
   */
  text?: string | null;
  /**
   * Null, undefined and 0 draw no badge. The `!!` matters, because a bare 0 would be rendered
   * outside a Text, which React Native rejects.
   */
  unreadCount?: number | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to both lines, the title with its date and the text with its badge.
   */
  lineStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const FeedRow = ({
  picture,
  title,
  date,
  text,
  unreadCount,
  onPress,
  style,
  bodyStyle,
  lineStyle,
  titleStyle,
}: FeedRowProps) => (
  <TouchableOpacity
    activeOpacity={BUTTONS_ACTIVE_OPACITY}
    onPress={onPress}
    accessibilityRole="button"
    style={[styles.container, style]}
  >
    {picture}
    <View style={[styles.body, bodyStyle]}>
      <View style={[styles.line, lineStyle]}>
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </View>
      <View style={[styles.line, lineStyle]}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        {!!unreadCount && (
          <View style={styles.badge} testID="unread-badge">
            <Text style={styles.badgeText}>{unreadCount}</Text>
          </View>
        )}
      </View>
    </View>
  </TouchableOpacity>
);

export default FeedRow;
