// A chat's conversation on its room of the shared socket, for the chat screen and the call's chat:
// loaded once over REST, joined once loaded, then kept current by the room's messages. Each user
// adds its own events on top and decides when to leave.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Socket } from 'socket.io-client';

import { logFailure, serverMessage } from '../core/api';
import { SOCKET_EMIT_EVENTS, SOCKET_ON_EVENTS, type ClassType } from '../core/constants';
import {
  emit,
  useSocketListener,
  useSocketReconnect,
  type ChatId,
  type ChatRecord,
  type RoomMessagePayload,
} from '../core/socket';
import { useAppSelector } from '../core/store';
import { readChatRecord, receiveRoomMessage, type Conversation } from './chatRecords';
import type { SetPending } from './media/pickChatMedia';
import { logger } from '../core/logger';

const EMPTY: Conversation = { messages: [], pending: [] };

/** A load that gave no chat: the server's own words when it gave any. */
export type LoadFailure = { message?: string };

export function useRoomConversation({
  label,
  request,
  roomType,
  onJoined,
  onLoaded,
  onRoomMessage,
}: {
  /** Names the load in the log. */
  label: string;
  /** The chat's load; null when there is no chat to ask for (warned once). */
  request: (() => Promise<{ data?: unknown }>) | null;
  roomType: ClassType;
  /** Told each time the room is joined, with the socket that joined it; `again` after a reconnect. */
  onJoined?: (socket: Socket, chatId: ChatId, again: boolean) => void;
  onLoaded?: (chatId: ChatId) => void;
  /** Told of each room message while the room is held, after it is applied. */
  onRoomMessage?: (payload: RoomMessagePayload, chatId: ChatId, socket: Socket | null) => void;
}) {
  const socket = useAppSelector(state => state.app.socket);
  const profile = useAppSelector(state => state.user.user.data);

  const [record, setRecord] = useState<ChatRecord | null>(null);
  const [conversation, setConversation] = useState<Conversation>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<LoadFailure | null>(null);

  // Read inside callbacks that outlive a render: the socket events and the leave.
  const chatIdRef = useRef<ChatId | undefined>(undefined);
  const socketRef = useRef(socket);
  socketRef.current = socket;
  const left = useRef(false);
  const callbacks = useRef({ onJoined, onLoaded, onRoomMessage });
  callbacks.current = { onJoined, onLoaded, onRoomMessage };

  useEffect(() => {
    (async () => {
      let loaded: ChatRecord | null = null;
      let failed: LoadFailure | null = null;
      try {
        if (!request) {
          logger.warn(`${label}: the class names no chat`);
          failed = {};
        } else {
          const reply = await request();
          loaded = readChatRecord(reply.data);
          if (!loaded) {
            // A 2xx that is not the chat (a proxy's page, an empty body) is no chat either.
            logger.warn(`${label}: the reply names no chat`);
            failed = {};
          }
        }
      } catch (error) {
        logFailure(label, error);
        failed = { message: serverMessage(error) };
      }
      // Left while the chat was loading: join nothing, report nothing.
      if (left.current) {
        return;
      }
      if (loaded) {
        chatIdRef.current = loaded.chatId;
        setRecord(loaded);
        setConversation({ messages: loaded.messages, pending: [] });
        callbacks.current.onLoaded?.(loaded.chatId);
      }
      setFailure(failed);
      setLoading(false);
    })();
    // Loaded once per opening.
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
    emit(socket, SOCKET_EMIT_EVENTS.JOIN, record.chatId, roomType);
    callbacks.current.onJoined?.(socket, record.chatId, false);
  }, [record, socket, roomType]);

  // A new connection is in no room: join again, until the room is left.
  useSocketReconnect(
    reconnected => {
      if (!record || left.current) {
        return;
      }
      emit(reconnected, SOCKET_EMIT_EVENTS.JOIN, record.chatId, roomType);
      callbacks.current.onJoined?.(reconnected, record.chatId, true);
    },
    { enabled: record !== null },
  );

  /** Leaves the room once; true when this call was the one that left. */
  const leaveRoom = useCallback(() => {
    if (left.current) {
      return false;
    }
    left.current = true;
    if (chatIdRef.current !== undefined) {
      emit(socketRef.current, SOCKET_EMIT_EVENTS.LEAVE, chatIdRef.current);
    }
    return true;
  }, []);

  // The room's events count only from the loaded chat on, and never after leaving.
  const listening = record !== null;

  useSocketListener(
    SOCKET_ON_EVENTS.MESSAGE,
    (payload: RoomMessagePayload) => {
      const chatId = chatIdRef.current;
      if (left.current || chatId === undefined) {
        return;
      }
      setConversation(current => receiveRoomMessage(current, payload, chatId));
      callbacks.current.onRoomMessage?.(payload, chatId, socketRef.current);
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

  const data = useMemo(() => [...conversation.pending, ...conversation.messages], [conversation]);

  return {
    record,
    data,
    loading,
    failure,
    listening,
    left,
    socketRef,
    leaveRoom,
    sendText,
    setPending,
    setConversation,
  };
}
