import React, { useCallback, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PLATFORM_OS, type AssetPickerType } from '../../../core/constants';
import ChatList from '../../../core/sdk/chatList';
import ImageViewer, { type ViewerImage } from '../../../core/sdk/imageViewer';
import type { ChatMessage } from '../../../core/socket';
import { useAppSelector } from '../../../core/store';
import { COLORS } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { ms } from '../../../core/widgets/scale';
import ChatFooter, { CHAT_FOOTER_MIN_HEIGHT } from '../ChatFooter';
import { makeRenderers } from './renderers';
import styles from './styles';
import { Spinner } from '../../../core/widgets';

export interface ChatBodyProps {
  /** A group class's chat: senders' names and avatars, no ticks. */
  isGroup?: boolean;
  /** Newest first. */
  data?: ChatMessage[];
  onPickAssest?: (type: AssetPickerType) => void;
  onMessageSend?: (text: string) => void;
  loading?: boolean;
  /** The composer's send and attach are off (no chat loaded yet, or no socket). */
  composerDisabled?: boolean;
}

const NO_MESSAGES: ChatMessage[] = [];
const nothing = () => undefined;

// Rows drawn ahead of the screen: about two screens' worth, so a chat of a thousand messages opens
// with a few dozen bubbles and draws more as it scrolls.
const LIST_WINDOW = { initialNumToRender: 15, maxToRenderPerBatch: 10, windowSize: 5 };

type Viewer = { visible: boolean; images: ViewerImage[]; index: number };
const CLOSED: Viewer = { visible: false, images: [], index: 0 };

/** A conversation: the bubbles with the newest at the bottom, and the composer under them. */
const ChatBody = ({
  isGroup = false,
  data = NO_MESSAGES,
  onPickAssest = nothing,
  onMessageSend = nothing,
  loading = false,
  composerDisabled = false,
}: ChatBodyProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const userId = useAppSelector(state => state.user.user.data?.id);
  const { bottom } = useSafeAreaInsets();
  const [viewer, setViewer] = useState<Viewer>(CLOSED);

  const openImageViewer = useCallback((message: ChatMessage, index: number) => {
    if (message.image) {
      setViewer({ visible: true, images: [{ uri: message.image }], index });
    }
  }, []);
  const closeImageViewer = useCallback(() => setViewer(CLOSED), []);

  const renderers = useMemo(
    () => makeRenderers({ isGroup, openImageViewer }),
    [isGroup, openImageViewer],
  );
  const renderEmpty = useCallback(
    () => (
      // The list is drawn upside down; its empty view turns back upright.
      <View style={styles.empty} testID="chat-empty">
        <Text style={styles.emptyText}>{vocabulary.EMPTY_MESSAGES}</Text>
      </View>
    ),
    [vocabulary],
  );
  const renderComposer = useCallback(
    () => (
      <ChatFooter
        sendMessage={onMessageSend}
        onPickAssest={onPickAssest}
        disabled={composerDisabled}
      />
    ),
    [onMessageSend, onPickAssest, composerDisabled],
  );

  if (loading) {
    return (
      <View style={styles.loading}>
        <Spinner size="large" color={COLORS.APP_BLACK} />
      </View>
    );
  }

  const keyboardOffset = Platform.OS === PLATFORM_OS.IOS && Platform.isPad ? -ms(40) : -bottom;

  return (
    <View style={styles.container}>
      <ChatList
        messages={data}
        userId={userId}
        showSenderNames={isGroup}
        keyboardOffset={keyboardOffset}
        renderers={renderers}
        renderEmpty={renderEmpty}
        renderComposer={renderComposer}
        toolbarHeight={CHAT_FOOTER_MIN_HEIGHT}
        toolbarStyle={styles.toolbar}
        listWindow={LIST_WINDOW}
      />
      <ImageViewer
        images={viewer.images}
        index={viewer.index}
        visible={viewer.visible}
        onClose={closeImageViewer}
      />
    </View>
  );
};

export default ChatBody;
