// The attach buttons of both chats: one picker at a time, files sent into the loaded chat.
import { useCallback, useRef } from 'react';

import type { AssetPickerType } from '../../core/constants';
import type { ChatId } from '../../core/socket';
import { useAppSelector } from '../../core/store';
import { pickChatMedia, type SetPending } from './pickChatMedia';

export function useChatMediaPicker(chatId: ChatId | undefined, setPending: SetPending) {
  const socket = useAppSelector(state => state.app.socket);
  const userId = useAppSelector(state => state.user.user.data?.id);
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const picking = useRef(false);
  return useCallback(
    async (kind: AssetPickerType) => {
      // A second tap while one is open would open another.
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
}
