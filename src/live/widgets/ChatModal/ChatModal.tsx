// The class's chat as a full-screen dialog over the call. It is mounted, loaded and listening for
// the whole call, so the conversation is current whenever it is shown.
import React from 'react';
import { Modal, View } from 'react-native';

import { ActionSheetRoot } from '../../../core/helpers';
import type { ChatId, UserId, WorkoutId } from '../../../core/socket';
import type { CallParticipant } from '../../callTypes';
import ChatPanel from '../ChatPanel';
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
  const room = useCallChat({
    isGroup,
    workoutId,
    interlocutorId,
    onLoaded: onChatLoaded,
  });

  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={nothing}>
      {/* The attach sheet is drawn inside the dialog, over the chat, and only while it is shown. */}
      <ActionSheetRoot>
        <View style={styles.panel}>
          <ChatPanel
            room={room}
            userName={isGroup ? title : room.record?.user?.name ?? ''}
            participants={participants}
            isGroup={isGroup}
            onBackPress={onModalClose}
          />
        </View>
      </ActionSheetRoot>
    </Modal>
  );
};

export default ChatModal;
