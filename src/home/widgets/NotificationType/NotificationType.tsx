// One row of the notifications tab: a kind of notice with its latest line and unread count.
import React, { memo } from 'react';
import { View } from 'react-native';

import type { ActivityNotification } from '../../../core/socket';
import { FeedRow } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import { NoticeKindGlyph } from '../../activity/glyphs';
import styles from './styles';

export interface NotificationTypeProps {
  item: ActivityNotification;
  /**
   * Receives the whole item, so one handler can serve all rows; without it a press does nothing.
   */
  onPress?: (item: ActivityNotification) => void;
}

const NotificationType = ({ item, onPress }: NotificationTypeProps) => (
  <FeedRow
    picture={
      <View style={styles.disc} testID="notice-kind-disc">
        <NoticeKindGlyph logoKey={item.logoKey} size={ms(25)} />
      </View>
    }
    title={item.title}
    date={item.date}
    text={item.descr}
    unreadCount={item.unreadCount}
    onPress={() => onPress?.(item)}
    style={styles.container}
    bodyStyle={styles.body}
    lineStyle={styles.line}
    titleStyle={styles.title}
  />
);

/**
 * The memo compares props by identity: a row skips rendering only while its parent passes the same
 * item object and the same onPress, so an inline handler in the parent would defeat it.
 */
export default memo(NotificationType);
