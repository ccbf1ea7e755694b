// The one-to-one chat between a student or parent and a coach.
import React, { useCallback, useEffect } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { MODAL_TYPE_NAMES } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import type { UserId } from '../../../core/socket';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import ChatPanel from '../../widgets/ChatPanel';
import { useChatRoom } from './useChatRoom';
import styles from './styles';

type ConversationProps = ScreenProps<'Chat'> & { interlocutorId: UserId };

const ChatConversation = ({ navigation, interlocutorId }: ConversationProps) => {
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const room = useChatRoom(interlocutorId);
  const { leave, failure } = room;
  // In the browser the stack lets a screen grow with its content and scrolls the page; the chat
  // keeps to the window instead, so its list scrolls and the composer stays in view.
  const { height } = useWindowDimensions();
  const bounded = Platform.OS === 'web' ? { maxHeight: height } : null;

  // Header back, system back and the back gesture all pass here before the previous screen shows.
  useEffect(() => navigation.addListener('beforeRemove', leave), [navigation, leave]);
  // A screen dropped without a navigation action (the stack replaced at sign-out) leaves too.
  useEffect(() => leave, [leave]);

  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // Opened alone (from a link at start-up): the home tabs take its place.
    navigation.dispatch(StackActions.replace(APP_ROUTES.HOME, { screen: APP_ROUTES.MAIN }));
  }, [navigation]);

  // A chat that could not load says so and offers the way back, rather than an empty chat that
  // looks as if nobody had written yet.
  useEffect(() => {
    if (!failure || !navigation.isFocused()) {
      return;
    }
    dispatch(
      showModal({
        modalType: MODAL_TYPE_NAMES.DEFAULT,
        modalProps: {
          modalText: failure.message ?? vocabulary.SOMETHING_WENT_WRONG,
          submitButtonText: vocabulary.OK,
          submitButtonAction: goBack,
        },
      }),
    );
    // Told once per failed load, in the language of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  return (
    <View style={[styles.container, bounded]}>
      <ChatPanel
        room={room}
        userName={room.record?.user?.name ?? ''}
        status={failure ? '' : room.status}
        onBackPress={goBack}
      />
    </View>
  );
};

// A link to another person's chat while one is open changes the params of this same screen: the
// conversation is keyed by the person, so the open one leaves its room and the new one loads.
const Chat = (props: ScreenProps<'Chat'>) => {
  const { interlocutorId } = props.route.params;
  return (
    <ChatConversation key={String(interlocutorId)} {...props} interlocutorId={interlocutorId} />
  );
};

export default Chat;
