// The parts of a chat bubble as the message list draws them.
import React from 'react';
import { View } from 'react-native';

import { formatDate } from '../../../core/helpers';
import type { BubbleSide, ChatListRenderers } from '../../../core/sdk/chatList';
import type { ChatMessage } from '../../../core/socket';
import { useLabels } from '../../../core/store';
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

const own = (side: BubbleSide) => side === 'right';

const MessageText = ({ message, side }: { message: ChatMessage; side: BubbleSide }) => (
  <Text style={[styles.text, own(side) ? styles.textOwn : styles.textOther]}>{message.text}</Text>
);

const MessageTime = ({ message, side }: { message: ChatMessage; side: BubbleSide }) =>
  message.createdAt ? (
    <Text style={[styles.time, own(side) ? styles.timeOwn : styles.timeOther]}>
      {formatDate(message.createdAt, { format: MESSAGE_TIME_FORMAT })}
    </Text>
  ) : null;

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

const SenderAvatar = ({ avatar }: { avatar?: string }) => (
  <View style={styles.avatar} testID="sender-avatar">
    {avatar ? (
      <ImageUrl url={avatar} containerStyles={styles.avatarImage} />
    ) : (
      <Icon name="account" size={ms(22)} color={COLORS.WHITE} />
    )}
  </View>
);

type Options = {
  isGroup: boolean;
  openImageViewer: (message: ChatMessage, index: number) => void;
};

export function makeRenderers({ isGroup, openImageViewer }: Options): ChatListRenderers {
  return {
    bubbleStyle: { left: styles.bubbleOther, right: styles.bubbleOwn },
    bottomRowStyle: { left: styles.bottomRowOther, right: styles.bottomRowOwn },
    text: (message, side) => <MessageText message={message} side={side} />,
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
    audio: message =>
      message.audio ? <ChatAudio item={message.audio} messageId={message._id} /> : null,
    time: (message, side) => <MessageTime message={message} side={side} />,
    ticks: (message, side) => (isGroup || !own(side) ? null : <Ticks read={!!message.read} />),
    avatar: isGroup ? sender => <SenderAvatar avatar={sender?.avatar} /> : undefined,
  };
}
