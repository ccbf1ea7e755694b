// The class's chat inside the call: loaded once when the call opens, then kept current by the room
// until the call goes. Unlike the chat screen it reports no page and sends no read marks.
import { useEffect } from 'react';

import { classseTypes } from '../../../core/constants';
import type { ChatRecord, UserId, WorkoutId } from '../../../core/socket';
import { fetchChat, fetchGroupChat } from '../../api';
import { useRoomConversation } from '../../useRoomConversation';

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
  const id = isGroup ? workoutId : interlocutorId;
  const room = useRoomConversation({
    label: 'call chat load',
    request:
      id === undefined || id === null || id === ''
        ? null
        : () => (isGroup ? fetchGroupChat(id) : fetchChat(id)),
    roomType: isGroup ? classseTypes.group : classseTypes.private,
    onLoaded,
  });

  const { leaveRoom } = room;
  useEffect(
    () => () => {
      leaveRoom();
    },
    [leaveRoom],
  );

  const { record, data, loading, sendText, setPending } = room;
  return { record, data, loading, sendText, setPending };
}
