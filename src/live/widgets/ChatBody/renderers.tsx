// The parts of a chat bubble as the message list draws them.
import React from 'react';
import { View } from 'react-native';

import { dayjs, formatDate } from '../../../core/helpers';
import type { BubbleSide, ChatListRenderers } from '../../../core/sdk/chatList';
import type { ChatMessage } from '../../../core/socket';
import { useAppSelector, useLabels } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { ImageUrl } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import ChatAudio from '../ChatAudio';
import ChatImage from '../ChatImage';
import ChatVideo from '../ChatVideo';
import styles from './styles';

/** 12-hour clock without a.m./p.m.: 14:05 reads 02:05. */
export const MESSAGE_TIME_FORMAT = 'hh:mm';

/**
 * Right is taken as the user's own side; the colours of text and time and the choice to draw ticks
 * all rest on this one test.
 */
const own = (side: BubbleSide) => side === 'right';

const MessageText = ({ message, side }: { message: ChatMessage; side: BubbleSide }) => (
  <Text style={[styles.text, own(side) ? styles.textOwn : styles.textOther]}>{message.text}</Text>
);

/**
 * A message with no creation time draws nothing here, so formatDate never gets an empty value.
 */
const MessageTime = ({ message, side }: { message: ChatMessage; side: BubbleSide }) =>
  message.createdAt ? (
    <Text style={[styles.time, own(side) ? styles.timeOwn : styles.timeOther]}>
      {formatDate(message.createdAt, { format: MESSAGE_TIME_FORMAT })}
    </Text>
  ) : null;

/**
 * A component rather than inline code in the renderer, because useLabels is a hook and has to run
 * inside a component. The label says in words what the icon shows only by its shape.
 */
const Ticks = ({ read }: { read: boolean }) => {
  const labels = useLabels();
  return read ? (
    <View
      style={styles.readTick}
      accessibilityRole="image"
      accessibilityLabel={labels.READ}
      testID="tick-read"
    >
      <Icon name="check-all" size={ms(16)} color={COLORS.WARM_WHITE} />
    </View>
  ) : (
    <View
      style={styles.sentTick}
      accessibilityRole="image"
      accessibilityLabel={labels.SENT}
      testID="tick-sent"
    >
      <Icon name="check" size={ms(12)} color={COLORS.WARM_WHITE} />
    </View>
  );
};

/**
 * An empty string counts as no avatar, the same as a missing one, and gets the account icon.
 */
const SenderAvatar = ({ avatar }: { avatar?: string }) => (
  <View style={styles.avatar} testID="sender-avatar">
    {avatar ? (
      <ImageUrl url={avatar} containerStyles={styles.avatarImage} />
    ) : (
      <Icon name="account" size={ms(22)} color={COLORS.WHITE} />
    )}
  </View>
);

const SenderName = ({ name }: { name?: string }) =>
  name ? <Text style={styles.senderName}>{name}</Text> : null;

/** The line over a day's first message: "Today", else the day and month (and the year if not this one). */
const DayLine = ({ createdAt }: { createdAt: string }) => {
  const today = useAppSelector(state => state.app.language.vocabulary.TODAY);
  // Both dates are compared at drawing time, so a line drawn before midnight still says today
  // until it is drawn again. With today at 3 January 2025, a message of 2 January gives "2
  // January" and one of 31 December gives "31 December 2024".
  const day = dayjs(createdAt);
  const now = dayjs();
  const label = day.isSame(now, 'day')
    ? today
    : formatDate(createdAt, { format: day.isSame(now, 'year') ? 'D MMMM' : 'D MMMM YYYY' });
  return (
    <View style={styles.day}>
      <Text style={styles.dayText}>{label}</Text>
    </View>
  );
};

type Options = {
  isGroup: boolean;
  openImageViewer: (message: ChatMessage, index: number) => void;
};

/**
 * Builds the set of drawing functions that ChatBody hands to ChatList. ChatBody keeps the result
 * for as long as isGroup and openImageViewer stay the same, so an openImageViewer made anew at
 * each render would replace the whole set each time.
 */
export function makeRenderers({ isGroup, openImageViewer }: Options): ChatListRenderers {
  return {
    bubbleStyle: { left: styles.bubbleOther, right: styles.bubbleOwn },
    bottomRowStyle: { left: styles.bottomRowOther, right: styles.bottomRowOwn },
    text: (message, side) => <MessageText message={message} side={side} />,
    // No index is passed, so ChatImage reports its default of 0, which fits the one-picture list
    // that ChatBody builds for the viewer.
    image: message => (
      <View style={styles.media}>
        <ChatImage
          img={message.image}
          currentMessage={message}
          openImageViewer={openImageViewer}
          uploading={!!message.uploading}
        />
      </View>
    ),
    video: message => (
      <View style={styles.media}>
        <ChatVideo
          uri={message.video}
          uploading={!!message.uploading}
          thumbnail={message.thumbnail}
        />
      </View>
    ),
    // The check comes first so that ChatAudio is mounted only with an item to play.
    audio: message =>
      message.audio ? <ChatAudio item={message.audio} messageId={message._id} /> : null,
    time: (message, side) => <MessageTime message={message} side={side} />,
    // Group chats and the other person's messages get no ticks. For an own message a missing read
    // flag counts as false and gives the single tick.
    ticks: (message, side) => (isGroup || !own(side) ? null : <Ticks read={!!message.read} />),
    // The sender may be missing; the name is then undefined and SenderName draws nothing.
    senderName: sender => <SenderName name={sender?.name} />,
    day: createdAt => <DayLine createdAt={createdAt} />,
    // A blank keeps the rest of one sender's run in line under its one avatar.
    avatar: isGroup
      ? sender =>
          sender === null ? (
            <View style={styles.avatarBlank} />
          ) : (
            <SenderAvatar avatar={sender?.avatar} />
          )
      : undefined,
  };
}
