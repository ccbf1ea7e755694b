// The conversation of the chat screen: the room's conversation, plus read marks, the other
// person's status and the page reported to the server.
import { useCallback, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { CHAT_STATUSES, SOCKET_EMIT_EVENTS, SOCKET_ON_EVENTS } from '../../../core/constants';
import { getDuration } from '../../../core/helpers';
import { classseTypes } from '../../../core/widgets';
import { emit, useSocketListener, type UserId } from '../../../core/socket';
import { useAppSelector } from '../../../core/store';
import { fetchChat } from '../../api';
import { isOfChat, readOnlineTime, readRoomMessage, receiveReadMessages } from '../../chatRecords';
import { useRoomConversation } from '../../useRoomConversation';

/**
 * One constant serves as the room type for every opening, since this hook only handles one-to-one
 * chats.
 */
const ROOM_TYPE = classseTypes.private;

export function useChatRoom(interlocutorId: UserId) {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const navigation = useNavigation();
  // Stays offline until the first readable online-time event arrives.
  const [status, setStatus] = useState<string>(CHAT_STATUSES.OFFLINE);

  const room = useRoomConversation({
    label: 'chat load',
    request: () => fetchChat(interlocutorId),
    roomType: ROOM_TYPE,
    // After a reconnect the page is told again only while the chat is the screen in front.
    onJoined: (socket, chatId, again) => {
      if (!again || navigation.isFocused()) {
        emit(socket, SOCKET_EMIT_EVENTS.CURRENT_PAGE, 'chat', chatId);
      }
    },
    onRoomMessage: (payload, chatId, socket) => {
      const received = readRoomMessage(payload);
      // Own messages are skipped: the mark tells the server what this user has read of the other
      // person's writing.
      if (received && isOfChat(payload, chatId) && !received.message.own) {
        emit(socket, SOCKET_EMIT_EVENTS.READ_MESSAGES, {
          chatId,
          readMessages: [received.message._id],
        });
      }
    },
  });
  const { left, socketRef, leaveRoom, listening, setConversation } = room;

  /** Leaves the room and reports the page; once per opening, whichever way the screen goes. */
  const leave = useCallback(() => {
    // The chat screen calls this from both `beforeRemove` and its unmount cleanup; the result of
    // `leaveRoom` decides whether the page is reported, so a repeated call need not send it twice.
    if (leaveRoom()) {
      emit(socketRef.current, SOCKET_EMIT_EVENTS.CURRENT_PAGE, 'other');
    }
  }, [leaveRoom, socketRef]);

  useSocketListener(
    SOCKET_ON_EVENTS.READ_MESSAGES,
    ids => {
      if (!left.current) {
        setConversation(current => {
          const messages = receiveReadMessages(current.messages, ids);
          // Handing back the same object when no message changed keeps the conversation's
          // identity, so nothing depending on it has to update.
          return messages === current.messages ? current : { ...current, messages };
        });
      }
    },
    { enabled: listening },
  );

  useSocketListener(
    SOCKET_ON_EVENTS.ONLINE_TIME,
    value => {
      const online = readOnlineTime(value);
      // An unreadable value keeps the last status instead of clearing it.
      if (left.current || !online) {
        return;
      }
      // The "was online" text is worked out once, when the event arrives. It does not count on by
      // itself, and it keeps the language of that moment until the next event.
      setStatus(
        online.online
          ? CHAT_STATUSES.ONLINE
          : `${vocabulary.WAS_ONLINE} ${getDuration(online.lastSeen, vocabulary)} ${
              vocabulary.AGO
            }`,
      );
    },
    { enabled: listening },
  );

  // `leaveRoom` stays inside, so the screen can only go through `leave`, which also reports the
  // page.
  const { record, data, loading, failure, sendText, setPending } = room;
  return { record, data, loading, failure, status, leave, sendText, setPending };
}
