// One row of the notifications tab: a kind of notice with its latest line and unread count.
import React, { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import type { ActivityNotification } from '../../../core/socket';
import { Text } from '../../../core/typography';
import { ms } from '../../../core/widgets/scale';
import { NoticeKindGlyph } from '../../activity/glyphs';
import styles from './styles';

export interface NotificationTypeProps {
  item: ActivityNotification;
  onPress?: (item: ActivityNotification) => void;
}

const NotificationType = ({ item, onPress }: NotificationTypeProps) => (
  <TouchableOpacity
    activeOpacity={BUTTONS_ACTIVE_OPACITY}
    onPress={() => onPress?.(item)}
    accessibilityRole="button"
    style={styles.container}
  >
    <View style={styles.disc} testID="notice-kind-disc">
      <NoticeKindGlyph logoKey={item.logoKey} size={ms(25)} />
    </View>
    <View style={styles.body}>
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.date}>{item.date}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.descr} numberOfLines={1}>
          {item.descr}
        </Text>
        {!!item.unreadCount && (
          <View style={styles.badge} testID="unread-badge">
            <Text style={styles.badgeText}>{item.unreadCount}</Text>
          </View>
        )}
      </View>
    </View>
  </TouchableOpacity>
);

export default memo(NotificationType);
