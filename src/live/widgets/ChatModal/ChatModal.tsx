// The class's chat as a full-screen dialog over the call. It is mounted, loaded and listening for
// the whole call, so the conversation is current whenever it is shown.
import React, { useCallback, useMemo, useRef } from 'react';
import { Modal, View } from 'react-native';

import type { AssetPickerType } from '../../../core/constants';
import type { ChatId, UserId, WorkoutId } from '../../../core/socket';
import { useAppSelector } from '../../../core/store';
import type { CallParticipant } from '../../callTypes';
import { pickChatMedia } from '../../media/pickChatMedia';
import ChatBody from '../ChatBody';
import ChatHeader from '../ChatHeader';
import { useCallChat } from './useCallChat';
import styles from './styles';

export interface ChatModalProps {
  visible?: boolean;
  onModalClose?: () => void;
  interlocutorId?: UserId;
  workoutId?: WorkoutId;
  isGroup?: boolean;
  participants?: CallParticipant[];
  title?: string;
  /** Told the chat's id once it has loaded (the toasts keep to that chat). */
  onChatLoaded?: (chatId: ChatId) => void;
}

const NO_PARTICIPANTS: CallParticipant[] = [];
const nothing = () => undefined;

const ChatModal = ({
  visible = false,
  onModalClose = nothing,
  interlocutorId,
  workoutId,
  isGroup = false,
  participants = NO_PARTICIPANTS,
  title = '',
  onChatLoaded,
}: ChatModalProps) => {
  const socket = useAppSelector(state => state.app.socket);
  const userId = useAppSelector(state => state.user.user.data?.id);
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const { record, conversation, loading, sendText, setPending } = useCallChat({
    isGroup,
    workoutId,
    interlocutorId,
    onLoaded: onChatLoaded,
  });

  const chatId = record?.chatId;
  const picking = useRef(false);
  const pick = useCallback(
    async (kind: AssetPickerType) => {
      if (picking.current) {
        return;
      }
      picking.current = true;
      try {
        await pickChatMedia(kind, chatId, socket?.id, userId, setPending, {
          failureText: vocabulary.SOMETHING_WENT_WRONG,
        });
      } finally {
        picking.current = false;
      }
    },
    [chatId, socket, userId, setPending, vocabulary],
  );

  const data = useMemo(() => [...conversation.pending, ...conversation.messages], [conversation]);

  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={nothing}>
      <View style={styles.panel}>
        <ChatHeader
          participants={participants}
          avatar={record?.user?.avatar ?? ''}
          userName={isGroup ? title : record?.user?.name ?? ''}
          loading={loading}
          onBackPress={onModalClose}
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
      </View>
    </Modal>
  );
};

export default ChatModal;
