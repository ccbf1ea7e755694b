// Short toasts of what others write in the class's chat while the call runs; a tap opens the chat.
import React, { useEffect, useRef, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { BUTTONS_ACTIVE_OPACITY, SOCKET_ON_EVENTS } from '../../../core/constants';
import { useSocketListener, type ChatId, type ChatMessage } from '../../../core/socket';
import { useAppSelector } from '../../../core/store';
import { Text } from '../../../core/typography';
import { ImageUrl } from '../../../core/widgets';
import { isOfChat, readRoomMessage } from '../../chatRecords';
import styles from './styles';

export interface VideCallMessagesProps {
  /**
   * Called with true on a tap; closing the chat again is left to the owner of the flag.
   */
  setChatModalVisible: (visible: boolean) => void;
  /** The class's chat once it has loaded; messages naming another chat make no toast. */
  chatId?: ChatId;
}

const TOAST_MS = 5000;
/**
 * Compared as strings, to agree with the string keys of the timer map.
 */
const sameId = (a: ChatMessage['_id'], b: ChatMessage['_id']) => String(a) === String(b);

const VideCallMessages = ({ setChatModalVisible, chatId }: VideCallMessagesProps) => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [toasts, setToasts] = useState<ChatMessage[]>([]);
  // Running timers by message id. The map also records which messages have had a toast in the last
  // five seconds, and as a ref it can change without a redraw.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());

  const remove = (id: ChatMessage['_id']) =>
    setToasts(current => {
      const next = current.filter(toast => !sameId(toast._id, id));
      // Handing back the same array lets React skip the redraw when nothing matched, as when a
      // timer fires for a toast already tapped away.
      return next.length === current.length ? current : next;
    });

  useSocketListener(SOCKET_ON_EVENTS.MESSAGE, payload => {
    const received = readRoomMessage(payload);
    if (!received || received.message.own || !isOfChat(payload, chatId)) {
      return;
    }
    const { message } = received;
    const key = String(message._id);
    // A repeated delivery of a message already on screen makes no second toast.
    if (timers.current.has(key)) {
      return;
    }
    // Builds on the latest list, so two messages that arrive before a redraw are both kept.
    setToasts(current => [...current, message]);
    timers.current.set(
      key,
      setTimeout(() => {
        // From here on, a new delivery of the same id can make a toast again.
        timers.current.delete(key);
        remove(message._id);
      }, TOAST_MS),
    );
  });

  useEffect(() => {
    // The map is never replaced, so this reference also holds the timers added after mount, and
    // the cleanup cancels those still running.
    const running = timers.current;
    return () => {
      running.forEach(timer => clearTimeout(timer));
      running.clear();
    };
  }, []);

  // Stays below the hooks, which must run on each render even with nothing to show.
  if (toasts.length === 0) {
    return null;
  }

  return (
    <View style={styles.container} pointerEvents="box-none">
      {toasts.map(toast => (
        <TouchableOpacity
          key={String(toast._id)}
          activeOpacity={BUTTONS_ACTIVE_OPACITY}
          style={styles.toast}
          accessibilityRole="button"
          accessibilityLabel={`${toast.user?.name ?? ''}: ${toast.text || vocabulary.GOT_FILE}`}
          onPress={() => {
            setChatModalVisible(true);
            // Takes the toast away but leaves its timer entry, so a repeat of the message within
            // its five seconds still makes no second toast.
            remove(toast._id);
          }}
        >
          <View style={styles.row}>
            <ImageUrl
              url={toast.user?.avatar ?? null}
              containerStyles={styles.avatar}
              imageStyles={styles.avatar}
            />
            <View style={styles.texts}>
              <Text style={styles.name}>{toast.user?.name ?? ''}</Text>
              <Text style={styles.text} numberOfLines={7}>
                {toast.text || vocabulary.GOT_FILE}
              </Text>
            </View>
          </View>
          <Text style={styles.now}>{vocabulary.NOW}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
};

export default VideCallMessages;
