// The class's chat inside the call: loaded once when the call opens, then kept current by the room
// until the call goes. Unlike the chat screen it reports no page and sends no read marks.
import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '../../../core/api';
import { classseTypes, SOCKET_EMIT_EVENTS, SOCKET_ON_EVENTS } from '../../../core/constants';
import {
  emit,
  useSocketListener,
  type ChatRecord,
  type UserId,
  type WorkoutId,
} from '../../../core/socket';
import { useAppSelector } from '../../../core/store';
import { fetchChat, fetchGroupChat } from '../../api';
import { readChatRecord, receiveRoomMessage, type Conversation } from '../../chatRecords';
import type { SetPending } from '../../media/pickChatMedia';

const EMPTY: Conversation = { messages: [], pending: [] };

export function useCallChat({
  isGroup,
  workoutId,
  interlocutorId,
  onLoaded,
}: {
  isGroup: boolean;
  workoutId?: WorkoutId;
  interlocutorId?: UserId;
  onLoaded?: (chatId: ChatRecord['chatId']) => void;
}) {
  const socket = useAppSelector(state => state.app.socket);
  const profile = useAppSelector(state => state.user.user.data);
  const roomType = isGroup ? classseTypes.group : classseTypes.private;

  const [record, setRecord] = useState<ChatRecord | null>(null);
  const [conversation, setConversation] = useState<Conversation>(EMPTY);
  const [loading, setLoading] = useState(true);

  const chatIdRef = useRef<ChatRecord['chatId'] | undefined>(undefined);
  const socketRef = useRef(socket);
  socketRef.current = socket;
  const left = useRef(false);
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;

  useEffect(() => {
    (async () => {
      let loaded: ChatRecord | null = null;
      try {
        const id = isGroup ? workoutId : interlocutorId;
        if (id === undefined || id === null || id === '') {
          console.warn('call chat load: the class names no chat');
        } else {
          const reply = await (isGroup ? fetchGroupChat(id) : fetchChat(id));
          loaded = readChatRecord(reply.data?.data);
          if (!loaded) {
            console.warn('call chat load: the reply names no chat');
          }
        }
      } catch (error) {
        logFailure('call chat load', error);
      }
      if (left.current) {
        return;
      }
      if (loaded) {
        chatIdRef.current = loaded.chatId;
        setRecord(loaded);
        setConversation({ messages: loaded.messages, pending: [] });
        onLoadedRef.current?.(loaded.chatId);
      }
      setLoading(false);
    })();
    // Loaded once per call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Joins once loaded; a socket that arrives later joins when it comes.
  const joined = useRef<unknown>(null);
  useEffect(() => {
    if (!record || !socket || left.current || joined.current === socket) {
      return;
    }
    joined.current = socket;
    emit(socket, SOCKET_EMIT_EVENTS.JOIN, record.chatId, roomType);
  }, [record, socket, roomType]);

  useEffect(
    () => () => {
      left.current = true;
      if (chatIdRef.current !== undefined) {
        emit(socketRef.current, SOCKET_EMIT_EVENTS.LEAVE, chatIdRef.current);
      }
    },
    [],
  );

  useSocketListener(
    SOCKET_ON_EVENTS.MESSAGE,
    payload => {
      const chatId = chatIdRef.current;
      if (!left.current && chatId !== undefined) {
        setConversation(current => receiveRoomMessage(current, payload, chatId));
      }
    },
    { enabled: record !== null },
  );

  const sendText = useCallback(
    (text: string) => {
      const chatId = chatIdRef.current;
      if (chatId === undefined || profile?.id === undefined || left.current) {
        return;
      }
      emit(
        socketRef.current,
        SOCKET_EMIT_EVENTS.MESSAGE,
        { text, chatId, role: profile.role ?? '', userId: profile.id },
        roomType,
      );
    },
    [profile, roomType],
  );

  const setPending: SetPending = useCallback(update => {
    if (!left.current) {
      setConversation(current => ({ ...current, pending: update(current.pending) }));
    }
  }, []);

  return { record, conversation, loading, sendText, setPending };
}
