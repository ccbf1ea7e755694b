// The chat message-list kit behind one component. Callers hand in our message records and one
// renderer per part of a bubble; this file speaks the kit's own props and message shape.
import React, { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { FlatListProps, StyleProp, ViewStyle } from 'react-native';
import {
  Bubble,
  GiftedChat,
  InputToolbar,
  type AvatarProps,
  type BubbleProps,
  type IMessage,
  type InputToolbarProps,
} from 'react-native-gifted-chat';

import { dayjs } from '../helpers';
import type { ChatMessage, UserId } from '../socket';

export type BubbleSide = 'left' | 'right';

type Sided<T> = { left?: StyleProp<T>; right?: StyleProp<T> };

/** What each part of a bubble draws; a part without a renderer draws nothing. */
export interface ChatListRenderers {
  text?: (message: ChatMessage, side: BubbleSide) => ReactNode;
  image?: (message: ChatMessage, side: BubbleSide) => ReactNode;
  video?: (message: ChatMessage, side: BubbleSide) => ReactNode;
  audio?: (message: ChatMessage, side: BubbleSide) => ReactNode;
  time?: (message: ChatMessage, side: BubbleSide) => ReactNode;
  ticks?: (message: ChatMessage, side: BubbleSide) => ReactNode;
  /** The sender's avatar beside a bubble; without it no avatars are drawn. */
  avatar?: (sender: ChatMessage['user']) => ReactNode;
  /** The box of the bubble and of its bottom row (time and ticks), per side. */
  bubbleStyle?: Sided<ViewStyle>;
  bottomRowStyle?: Sided<ViewStyle>;
}

export interface ChatListProps {
  /** Newest first. */
  messages: ChatMessage[];
  /** Messages from this user are drawn on the right. */
  userId: UserId | undefined;
  /** The sender's name line in others' bubbles. */
  showSenderNames?: boolean;
  /** Newest message at the bottom (default). */
  inverted?: boolean;
  /** Added to the keyboard's height when the list moves above the keyboard. */
  keyboardOffset?: number;
  /** Stable across renders (memoised by the caller): a new object redraws every bubble. */
  renderers: ChatListRenderers;
  renderEmpty?: () => ReactNode;
  /** The composer inside the kit's input toolbar. */
  renderComposer: () => ReactNode;
  toolbarHeight: number;
  toolbarStyle?: StyleProp<ViewStyle>;
  /** How much of the list is drawn ahead of what is on screen. */
  listWindow?: ListWindow;
}

export type ListWindow = Pick<
  FlatListProps<ChatMessage>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'
>;

type KitMessage = IMessage & { source: ChatMessage };

// One kit record per message record, so an unchanged message keeps its bubble across updates.
const kitRecords = new WeakMap<ChatMessage, KitMessage>();

function toKit(message: ChatMessage): KitMessage {
  let kit = kitRecords.get(message);
  if (!kit) {
    const created = message.createdAt ? dayjs(message.createdAt) : null;
    kit = {
      _id: message._id,
      text: message.text ?? '',
      // 0 tells the kit there is no date to head a day with.
      createdAt: created?.isValid() ? created.toDate() : 0,
      // As text on both sides: the profile's id is a number, a sender's id may come as text.
      user: {
        _id: String(message.user?._id ?? ''),
        name: message.user?.name,
        avatar: message.user?.avatar,
      },
      image: message.image,
      video: message.video,
      audio: message.audio?.uri,
      source: message,
    };
    kitRecords.set(message, kit);
  }
  return kit;
}

type KitBubbleProps = BubbleProps<KitMessage> & { renderers: ChatListRenderers };

// The bubble may narrow to the row the kit gives it, so a long text wraps inside it rather than
// widening the bubble past the screen (the browser measures a text at its one-line width).
const BUBBLE_BOX: Sided<ViewStyle> = { left: { flexShrink: 1 }, right: { flexShrink: 1 } };

function ChatBubbleView({ renderers, ...props }: KitBubbleProps) {
  const side = props.position;
  const draw = (part?: (message: ChatMessage, side: BubbleSide) => ReactNode) =>
    part ? () => part(props.currentMessage.source, side) : () => null;
  return (
    <Bubble
      {...props}
      containerStyle={BUBBLE_BOX}
      wrapperStyle={renderers.bubbleStyle}
      bottomContainerStyle={renderers.bottomRowStyle}
      renderMessageText={draw(renderers.text)}
      renderMessageImage={draw(renderers.image)}
      renderMessageVideo={draw(renderers.video)}
      renderMessageAudio={draw(renderers.audio)}
      renderTime={draw(renderers.time)}
      renderTicks={draw(renderers.ticks)}
    />
  );
}

// A bubble redraws only when its own message, side or renderers change: an incoming message
// leaves the others as they are. Neighbours are ignored; our bubble style fixes every corner.
const ChatBubble = memo(
  ChatBubbleView,
  (before, after) =>
    before.currentMessage === after.currentMessage &&
    before.position === after.position &&
    before.isUsernameVisible === after.isUsernameVisible &&
    before.renderers === after.renderers,
);

const isDrawn = (message: ChatMessage) => message != null && message._id != null;

export default function ChatList({
  messages,
  userId,
  showSenderNames = false,
  inverted = true,
  keyboardOffset = 0,
  renderers,
  renderEmpty,
  renderComposer,
  toolbarHeight,
  toolbarStyle,
  listWindow,
}: ChatListProps) {
  const kitMessages = useMemo(() => messages.filter(isDrawn).map(toKit), [messages]);
  // Without a signed-in user every message is someone else's.
  const user = useMemo(
    () => (userId === undefined || userId === null ? undefined : { _id: String(userId) }),
    [userId],
  );

  const renderBubble = useCallback(
    (props: BubbleProps<KitMessage>) => <ChatBubble {...props} renderers={renderers} />,
    [renderers],
  );
  const avatar = renderers.avatar;
  const renderAvatar = useMemo(
    () =>
      avatar ? (props: AvatarProps<KitMessage>) => avatar(props.currentMessage.source.user) : null,
    [avatar],
  );
  const renderInputToolbar = useCallback(
    (props: InputToolbarProps<KitMessage>) => (
      <InputToolbar
        {...props}
        containerStyle={toolbarStyle}
        renderComposer={renderComposer}
        renderActions={() => null}
        renderSend={() => null}
      />
    ),
    [renderComposer, toolbarStyle],
  );
  // What the user sent or picked shows at once: the list goes to the newest end when the newest
  // message becomes one of the user's own, wherever the user had scrolled to.
  const listRef = useRef<any>(null);
  const newest = kitMessages[0];
  const newestOwn = !!newest && !!user && newest.user._id === user._id;
  const newestId = newest?._id;
  useEffect(() => {
    if (newestOwn && inverted) {
      listRef.current?.scrollToOffset?.({ offset: 0, animated: true });
    }
  }, [newestId, newestOwn, inverted]);

  const keyboardAvoidingViewProps = useMemo(
    () => ({ keyboardVerticalOffset: keyboardOffset }),
    [keyboardOffset],
  );

  return (
    <GiftedChat<KitMessage>
      messages={kitMessages}
      user={user}
      isInverted={inverted}
      isUsernameVisible={showSenderNames}
      keyboardAvoidingViewProps={keyboardAvoidingViewProps}
      renderBubble={renderBubble}
      renderAvatar={renderAvatar}
      renderChatEmpty={renderEmpty}
      renderInputToolbar={renderInputToolbar}
      minInputToolbarHeight={toolbarHeight}
      listProps={listWindow}
      messagesContainerRef={listRef}
    />
  );
}
