// A loaded room's conversation as both chats show it: the header over the messages and composer.
import React from 'react';
import { View } from 'react-native';

import type { ChatMessage, ChatRecord } from '../../../core/socket';
import { useAppSelector } from '../../../core/store';
import type { SetPending } from '../../media/pickChatMedia';
import { useChatMediaPicker } from '../../media/useChatMediaPicker';
import ChatBody from '../ChatBody';
import ChatHeader from '../ChatHeader';
import styles from './styles';

export interface ChatPanelProps {
  room: {
    /**
     * Null while no chat is loaded; the header's avatar is then empty and the composer disabled.
     */
    record: ChatRecord | null;
    data: ChatMessage[];
    loading: boolean;
    /** Set when the chat could not load: no conversation is drawn, as there is none. */
    failure?: unknown;
    sendText: (text: string) => void;
    setPending: SetPending;
  };
  userName: string;
  onBackPress: () => void;
  status?: string;
  isGroup?: boolean;
  participants?: unknown[];
}

/**
 * The header is drawn in every state. Below it, the blank view replaces the body only when there
 * is a failure and no load is running, so a new attempt after a failure shows the body in its
 * loading state again. A room that carries no `failure`, such as the call's, gets the body in
 * every case.
 */
const ChatPanel = ({
  room: { record, data, loading, failure, sendText, setPending },
  userName,
  onBackPress,
  status,
  isGroup,
  participants,
}: ChatPanelProps) => {
  const socket = useAppSelector(state => state.app.socket);
  // The picker works with the loaded chat's id, which is undefined until there is a record, and
  // with the room's own setPending.
  const pick = useChatMediaPicker(record?.chatId, setPending);
  return (
    <>
      <ChatHeader
        participants={participants}
        avatar={record?.user?.avatar ?? ''}
        userName={userName}
        status={status}
        loading={loading}
        onBackPress={onBackPress}
        isGroup={isGroup}
      />
      {failure && !loading ? (
        <View style={styles.unavailable} testID="chat-unavailable" />
      ) : (
        <ChatBody
          isGroup={isGroup}
          loading={loading}
          onPickAssest={pick}
          data={data}
          onMessageSend={sendText}
          composerDisabled={!record || !socket}
        />
      )}
    </>
  );
};

export default ChatPanel;
