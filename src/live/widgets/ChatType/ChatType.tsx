/*
 * Turns a chat list item into a feed row and makes a tap on it navigate to the chat screen with
 * the other person's id. The name, date, last message and unread count go to FeedRow as they are.
 * Without an id the row looks the same, but its tap does nothing.
 */
import React from 'react';
import { View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { APP_ROUTES } from '../../../core/navigation/routes';
import type { RootStackParamList } from '../../../core/navigation/types';
import type { ChatListItem } from '../../../core/socket';
import { COLORS, Icon } from '../../../core/theme';
import { FeedRow, ImageUrl } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import styles from './styles';

export interface ChatTypeProps {
  item: ChatListItem;
}

/**
 * Passed to ImageUrl as its placeholder; the round avatar box around it clips it to a circle.
 */
const NoAvatar = () => (
  <View style={styles.noAvatar}>
    <Icon name="image-outline" size={ms(20)} color={COLORS.WHITE} />
  </View>
);

/** One row of the chats list; a tap opens the conversation with that person. */
const ChatType = ({ item }: ChatTypeProps) => {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { interlocutorId } = item;
  // Compared value by value rather than by truthiness, so a numeric id of 0 would still count as a
  // person.
  const hasPerson =
    interlocutorId !== undefined && interlocutorId !== null && interlocutorId !== '';

  const open = () => {
    if (hasPerson) {
      navigation.navigate(APP_ROUTES.CHAT_SCREEN, { interlocutorId });
    }
  };

  return (
    <FeedRow
      picture={
        <View style={styles.avatar}>
          <ImageUrl url={item.avatar} placeholder={<NoAvatar />} />
        </View>
      }
      title={item.userName}
      date={item.date}
      text={item.lastMessage}
      unreadCount={item.unreadCount}
      onPress={open}
      style={styles.container}
      bodyStyle={styles.content}
      titleStyle={styles.name}
    />
  );
};

export default ChatType;
