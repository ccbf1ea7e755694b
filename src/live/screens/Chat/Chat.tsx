// The one-to-one chat between a student or parent and a coach.
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import { useChatMediaPicker } from '../../media/useChatMediaPicker';
import ChatBody from '../../widgets/ChatBody';
import ChatHeader from '../../widgets/ChatHeader';
import { useChatRoom } from './useChatRoom';
import styles from './styles';

const Chat = ({ navigation, route }: ScreenProps<'Chat'>) => {
  const { interlocutorId } = route.params;
  const socket = useAppSelector(state => state.app.socket);
  const { record, data, loading, status, leave, sendText, setPending } =
    useChatRoom(interlocutorId);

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

  const pick = useChatMediaPicker(record?.chatId, setPending);

  return (
    <View style={styles.container}>
      <ChatHeader
        userName={record?.user?.name ?? ''}
        avatar={record?.user?.avatar ?? ''}
        status={status}
        loading={loading}
        onBackPress={goBack}
      />
      <ChatBody
        loading={loading}
        data={data}
        onPickAssest={pick}
        onMessageSend={sendText}
        composerDisabled={!record || !socket}
      />
    </View>
  );
};

export default Chat;
