import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { RootStackParamList } from '../../../core/navigation/types';
import type { ChatListItem } from '../../../core/socket';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { ImageUrl } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import styles from './styles';

export interface ChatTypeProps {
  item: ChatListItem;
}

const NoAvatar = () => (
  <View style={styles.noAvatar}>
    <Icon name="image-outline" size={ms(20)} color={COLORS.WHITE} />
  </View>
);

/** One row of the chats list; a tap opens the conversation with that person. */
const ChatType = ({ item }: ChatTypeProps) => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { interlocutorId } = item;
  const hasPerson =
    interlocutorId !== undefined && interlocutorId !== null && interlocutorId !== '';

  const open = () => {
    if (hasPerson) {
      navigation.navigate(APP_ROUTES.CHAT_SCREEN, { interlocutorId });
    }
  };

  return (
    <TouchableOpacity
      activeOpacity={BUTTONS_ACTIVE_OPACITY}
      onPress={open}
      accessibilityRole="button"
      style={styles.container}
    >
      <View style={styles.avatar}>
        <ImageUrl url={item.avatar} placeholder={<NoAvatar />} />
      </View>
      <View style={styles.content}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {item.userName}
          </Text>
          <Text style={styles.date}>{item.date}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.lastMessage} numberOfLines={1}>
            {item.lastMessage}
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
};

export default ChatType;
