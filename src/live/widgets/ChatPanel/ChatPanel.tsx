// A loaded room's conversation as both chats show it: the header over the messages and composer.
import React from 'react';

import type { ChatMessage, ChatRecord } from '../../../core/socket';
import { useAppSelector } from '../../../core/store';
import type { SetPending } from '../../media/pickChatMedia';
import { useChatMediaPicker } from '../../media/useChatMediaPicker';
import ChatBody from '../ChatBody';
import ChatHeader from '../ChatHeader';

export interface ChatPanelProps {
  room: {
    record: ChatRecord | null;
    data: ChatMessage[];
    loading: boolean;
    sendText: (text: string) => void;
    setPending: SetPending;
  };
  userName: string;
  onBackPress: () => void;
  status?: string;
  isGroup?: boolean;
  participants?: unknown[];
}

const ChatPanel = ({
  room: { record, data, loading, sendText, setPending },
  userName,
  onBackPress,
  status,
  isGroup,
  participants,
}: ChatPanelProps) => {
  const socket = useAppSelector(state => state.app.socket);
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
      <ChatBody
        isGroup={isGroup}
        loading={loading}
        onPickAssest={pick}
        data={data}
        onMessageSend={sendText}
        composerDisabled={!record || !socket}
      />
    </>
  );
};

export default ChatPanel;
