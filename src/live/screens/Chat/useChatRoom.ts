// The conversation of the chat screen on its room of the shared socket: loaded once over REST,
// then kept current by the room's events until the screen leaves.
import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '../../../core/api';
import { CHAT_STATUSES, SOCKET_EMIT_EVENTS, SOCKET_ON_EVENTS } from '../../../core/constants';
import { getDuration } from '../../../core/helpers';
import { classseTypes } from '../../../core/widgets';
import {
  emit,
  useSocketListener,
  type ChatRecord,
  type RoomMessagePayload,
  type UserId,
} from '../../../core/socket';
import { useAppSelector } from '../../../core/store';
import { fetchChat } from '../../api';
import {
  isOfChat,
  readChatRecord,
  readOnlineTime,
  readRoomMessage,
  receiveReadMessages,
  receiveRoomMessage,
  type Conversation,
} from '../../chatRecords';
import type { SetPending } from '../../media/pickChatMedia';

const EMPTY: Conversation = { messages: [], pending: [] };
const ROOM_TYPE = classseTypes.private;

export function useChatRoom(interlocutorId: UserId) {
  const socket = useAppSelector(state => state.app.socket);
  const profile = useAppSelector(state => state.user.user.data);
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);

  const [record, setRecord] = useState<ChatRecord | null>(null);
  const [conversation, setConversation] = useState<Conversation>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState<string>(CHAT_STATUSES.OFFLINE);

  // Read inside callbacks that outlive a render: the socket events and the leave.
  const chatIdRef = useRef<ChatRecord['chatId'] | undefined>(undefined);
  const socketRef = useRef(socket);
  socketRef.current = socket;
  const left = useRef(false);

  useEffect(() => {
    (async () => {
      let loaded: ChatRecord | null = null;
      try {
        const reply = await fetchChat(interlocutorId);
        loaded = readChatRecord(reply.data?.data);
        if (!loaded) {
          console.warn('chat load: the reply names no chat');
        }
      } catch (error) {
        logFailure('chat load', error);
      }
      // Left while the chat was loading: join nothing, report nothing.
      if (left.current) {
        return;
      }
      if (loaded) {
        chatIdRef.current = loaded.chatId;
        setRecord(loaded);
        setConversation({ messages: loaded.messages, pending: [] });
      }
      setLoading(false);
    })();
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Joins once the chat has loaded; a socket that opens only after that (just after sign-in) joins
  // when it arrives.
  const joined = useRef<unknown>(null);
  useEffect(() => {
    if (!record || !socket || left.current || joined.current === socket) {
      return;
    }
    joined.current = socket;
    emit(socket, SOCKET_EMIT_EVENTS.JOIN, record.chatId, ROOM_TYPE);
    emit(socket, SOCKET_EMIT_EVENTS.CURRENT_PAGE, 'chat', record.chatId);
  }, [record, socket]);

  /** Leaves the room and reports the page; once per opening, whichever way the screen goes. */
  const leave = useCallback(() => {
    if (left.current) {
      return;
    }
    left.current = true;
    if (chatIdRef.current !== undefined) {
      emit(socketRef.current, SOCKET_EMIT_EVENTS.LEAVE, chatIdRef.current);
    }
    emit(socketRef.current, SOCKET_EMIT_EVENTS.CURRENT_PAGE, 'other');
  }, []);

  // The room's events count only from the loaded chat on, and never after leaving.
  const listening = record !== null;

  useSocketListener(
    SOCKET_ON_EVENTS.MESSAGE,
    (payload: RoomMessagePayload) => {
      const chatId = chatIdRef.current;
      const received = readRoomMessage(payload);
      if (left.current || chatId === undefined || !received || !isOfChat(payload, chatId)) {
        return;
      }
      setConversation(current => receiveRoomMessage(current, payload, chatId));
      if (!received.message.own) {
        emit(socketRef.current, SOCKET_EMIT_EVENTS.READ_MESSAGES, {
          chatId,
          readMessages: [received.message._id],
        });
      }
    },
    { enabled: listening },
  );

  useSocketListener(
    SOCKET_ON_EVENTS.READ_MESSAGES,
    ids => {
      if (!left.current) {
        setConversation(current => {
          const messages = receiveReadMessages(current.messages, ids);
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
      if (left.current || !online) {
        return;
      }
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

  const sendText = useCallback(
    (text: string) => {
      const chatId = chatIdRef.current;
      if (chatId === undefined || profile?.id === undefined || left.current) {
        return;
      }
      // Shown only when the room echoes it back.
      emit(
        socketRef.current,
        SOCKET_EMIT_EVENTS.MESSAGE,
        { text, chatId, role: profile.role ?? '', userId: profile.id },
        ROOM_TYPE,
      );
    },
    [profile],
  );

  const setPending: SetPending = useCallback(update => {
    if (!left.current) {
      setConversation(current => ({ ...current, pending: update(current.pending) }));
    }
  }, []);

  return { record, conversation, loading, status, leave, sendText, setPending };
}
