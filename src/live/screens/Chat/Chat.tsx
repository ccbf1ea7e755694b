// The one-to-one chat between a student or parent and a coach.
import React, { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import ChatPanel from '../../widgets/ChatPanel';
import { useChatRoom } from './useChatRoom';
import styles from './styles';

const Chat = ({ navigation, route }: ScreenProps<'Chat'>) => {
  const { interlocutorId } = route.params;
  const room = useChatRoom(interlocutorId);
  const { leave } = room;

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

  return (
    <View style={styles.container}>
      <ChatPanel
        room={room}
        userName={room.record?.user?.name ?? ''}
        status={room.status}
        onBackPress={goBack}
      />
    </View>
  );
};

export default Chat;
