// The live video class: the class's video channel, its room on the shared socket, and the pieces of
// the call around them. Whatever way the screen goes, the closing steps run once.
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Dimensions, StatusBar, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { StackActions } from '@react-navigation/native';

import {
  classseTypes,
  ROLES,
  SCREEN_ORIENTATION,
  SOCKET_EMIT_EVENTS,
  SOCKET_ON_EVENTS,
  type ScreenOrientation,
} from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { allowSleep, keepAwake } from '../../../core/sdk/keepAwake';
import { lockToPortrait, unlockAllOrientations } from '../../../core/sdk/orientation';
import type { VideoCallEngine, VideoCallEvents } from '../../../core/sdk/videoCall';
import {
  emit,
  useSocketListener,
  useSocketReconnect,
  type CallRoomRef,
  type ChatId,
} from '../../../core/socket';
import { useAppSelector } from '../../../core/store';
import type { CallParticipant } from '../../callTypes';
import { PersonIcon } from '../../glyphs';
import { participantsReducer, shownParticipant, type Interlocutor } from '../../participantUpdates';
import Carousel from '../../widgets/Carousel';
import ChatModal from '../../widgets/ChatModal';
import DragAndDropHandler from '../../widgets/DragAndDropHandler';
import LocalVideoView from '../../widgets/LocalVideoView';
import Participants from '../../widgets/Participants';
import ParticipantsGrid from '../../widgets/ParticipantsGrid';
import PrivateVideoComponent from '../../widgets/PrivateVideoComponent';
import VideCallMessages from '../../widgets/VideCallMessages';
import VideoCallControls from '../../widgets/VideoCallControls';
import VideoCallHeader from '../../widgets/VideoCallHeader';
import VisibilityHandler from '../../widgets/VisibilityHandler';
import { ms } from '../../../core/widgets/scale';
import { closeEngine, getInterlocutors, setupVideoSDKEngine } from './callEngine';
import { orientationHelper } from './orientationHelper';
import { useAppStateWatcher } from './useAppStateWatcher';
import styles from './styles';
import { logger } from '../../../core/logger';

const { VERTICAL, HORIZONTAL } = SCREEN_ORIENTATION;
/**
 * Socket payloads are unchecked at run time, so a value counts as an orientation only if it equals
 * one of the two constants.
 */
const isOrientation = (value: unknown): value is ScreenOrientation =>
  value === VERTICAL || value === HORIZONTAL;
/**
 * An empty string does not count as an id, so a report with `workoutId: ''` is treated as naming
 * no class at all.
 */
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Opening joins the class room, reports the page and starts the engine set-up without waiting for
 * it. From then on engine events go through the reducer into `participants`, from which the shown
 * person is derived, while socket events only turn that person's view. Work that outlives a render
 * reads refs instead of state, so it sees current values. Each way out ends in `close`, after
 * which the `closed` ref holds back whatever is still under way.
 */
const VideoCall = ({ navigation, route }: ScreenProps<'Video call'>) => {
  // Read once: the call belongs to the class it was opened for.
  const [params] = useState(() => route.params ?? {});
  const { workoutId, userWorkoutId, interlocutorId } = params;
  const workoutName = params.workoutName ?? '';
  const endTime = params.endTime ?? '';
  const isGroup = params.type === classseTypes.group;
  // A type other than group counts as private for the room, while `channel` below uses the type
  // exactly as it was passed, for instance '118-Private'.
  const roomType = isGroup ? classseTypes.group : classseTypes.private;
  const channel = `${workoutId}-${params.type}`;
  // Held in state so the same object serves the whole call; emits send a copy of it.
  const [room] = useState<CallRoomRef>(() => ({ workoutId: workoutId ?? '', type: roomType }));

  const socket = useAppSelector(state => state.app.socket);
  const user = useAppSelector(state => state.user.user);
  const socketRef = useRef(socket);
  // Refreshed on each render because `close` and the size listener are made once and would
  // otherwise keep the socket of the first render, even after a reconnect.
  socketRef.current = socket;
  const roleRef = useRef(user.data?.role);
  roleRef.current = user.data?.role;
  // Fixed at the first render, so later changes of the user data cannot change the uid the call
  // joined with; without an id it is 0.
  const uid = useRef(Number(user.data?.id ?? 0)).current;

  const [isJoined, setJoined] = useState(false);
  const [participants, dispatch] = useReducer(participantsReducer, []);
  const [myCamera, setMyCamera] = useState(true);
  const [microPermissions, setMicroPermissions] = useState(false);
  const [cameraPermissions, setCameraPermissions] = useState(false);
  const [chatOpen, setChatOpen] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [firstScreen, setFirstScreen] = useState(true);
  const [ownOrientation, setOwnOrientation] = useState<ScreenOrientation>(VERTICAL);
  const [remoteOrientation, setRemoteOrientation] = useState<ScreenOrientation>(VERTICAL);
  const [chatId, setChatId] = useState<ChatId | undefined>(undefined);
  // Once closed, nothing of the call is drawn, so the chat and the toasts go with it at once.
  const [isClosed, setClosed] = useState(false);

  // Handed to the set-up to fill and to the controls to use; `close` empties it, so users must
  // expect null before set-up and after closing.
  const engine = useRef<VideoCallEngine | null>(null);
  // The ref changes at once and can be read from async steps and listeners; the `isClosed` state
  // beside it exists to redraw the screen.
  const closed = useRef(false);
  const speakerReports = useRef(true);
  const myCameraRef = useRef(myCamera);
  myCameraRef.current = myCamera;

  const shown = shownParticipant(participants);
  const shownId = useRef<number | undefined>(undefined);
  // Lets the orientation listener compare with the person shown now, whatever render it was made
  // in.
  shownId.current = shown?.id;

  // Made once, so that the active-speaker listener can be taken off again by itself.
  const listeners = useRef<VideoCallEvents | null>(null);
  // Filled before the engine set-up begins, so the first join event already finds the names to
  // match its uid with.
  const interlocutors = useRef<Interlocutor[]>([]);
  if (!listeners.current) {
    listeners.current = {
      onJoinChannelSuccess: () => setJoined(true),
      onUserJoined: joinedUid => {
        dispatch({ type: 'joined', uid: joinedUid, interlocutors: interlocutors.current });
        // The fit is set per uid, so it has to be repeated for each person who joins.
        engine.current?.setRemoteRenderFit(joinedUid);
      },
      onUserOffline: offlineUid => dispatch({ type: 'offline', uid: offlineUid }),
      onUserMuteAudio: (mutedUid, muted) => dispatch({ type: 'mutedMicro', uid: mutedUid, muted }),
      onUserMuteVideo: (mutedUid, muted) => dispatch({ type: 'mutedCamera', uid: mutedUid, muted }),
      onActiveSpeaker: speakerUid => {
        // A second guard besides removing the listener: a report that still comes through after a
        // choice must not override it.
        if (speakerReports.current) {
          dispatch({ type: 'active', uid: speakerUid });
        }
      },
      onAudioVolumeIndication: speakers => dispatch({ type: 'volume', speakers }),
    };
  }

  const dimensions = useRef<{ remove: () => void } | null>(null);

  /** The closing steps, once, whichever way the call ends. */
  const close = useCallback(() => {
    // Called by `endCall`, by `beforeRemove` and by the effect's cleanup, often more than one of
    // them for the same exit; the first call does the work.
    if (closed.current) {
      return;
    }
    // Set before any other step, so a call arriving while these run returns at once, and a pending
    // set-up sees that it is cancelled.
    closed.current = true;
    setClosed(true);
    emit(socketRef.current, SOCKET_EMIT_EVENTS.CURRENT_PAGE, 'other');
    const held = engine.current;
    // Emptied before the engine is shut down, so neither the controls nor the app-state callbacks
    // can reach it through the ref any more.
    engine.current = null;
    dimensions.current?.remove();
    dimensions.current = null;
    if (held) {
      closeEngine(held);
    }
    lockToPortrait();
    allowSleep();
  }, []);

  useAppStateWatcher(
    () => {
      // Coming back to the app restores the picture only if the user had the camera on; with it
      // off, the mute from the background stays.
      if (!closed.current && myCameraRef.current) {
        engine.current?.muteLocalVideoStream(false);
      }
    },
    () => {
      if (!closed.current) {
        engine.current?.muteLocalVideoStream(true);
      }
    },
    state => logger.debug('call app state', state),
  );

  useEffect(() => {
    keepAwake();
    // Not awaited, so the size listener and the room emits below go out at once, while the
    // interlocutor request is still running.
    (async () => {
      interlocutors.current = await getInterlocutors(userWorkoutId, roomType);
      // The user can leave during the request; going on would create an engine after `close` had
      // already run, with nobody to release it.
      if (closed.current) {
        return;
      }
      await setupVideoSDKEngine({
        engine,
        uid,
        channel,
        group: isGroup,
        listeners: listeners.current!,
        setMicroPermissions,
        setCameraPermissions,
        // Asked again during the set-up, since prompts and the token request leave time for the
        // call to close between steps.
        isCancelled: () => closed.current,
      });
    })();
    // The helper gets the socket from the ref at each change, and its setters are stable, so one
    // listener serves the whole call.
    dimensions.current = Dimensions.addEventListener('change', ({ screen }) =>
      orientationHelper(
        screen?.width,
        screen?.height,
        socketRef.current,
        room,
        setOwnOrientation,
        setFirstScreen,
      ),
    );
    emit(socketRef.current, SOCKET_EMIT_EVENTS.JOIN_BROADCASTING, { ...room });
    emit(socketRef.current, SOCKET_EMIT_EVENTS.CURRENT_PAGE, 'broadcast');
    unlockAllOrientations();
    // Covers an unmount without a `beforeRemove` event; after a normal exit this second call does
    // nothing.
    return close;
    // Opened once per class; the values above are read when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new connection is in no room: the call joins its class room again, and tells its page while
  // the call is the screen in front.
  useSocketReconnect(reconnected => {
    // A connection restored after the call has closed must not put the user back into the class
    // room.
    if (closed.current) {
      return;
    }
    // Room first, then page, in the same order as at the opening.
    emit(reconnected, SOCKET_EMIT_EVENTS.JOIN_BROADCASTING, { ...room });
    if (navigation.isFocused()) {
      emit(reconnected, SOCKET_EMIT_EVENTS.CURRENT_PAGE, 'broadcast');
    }
  });

  // The screen closes as it starts to leave the stack, not when its leaving animation ends.
  useEffect(() => navigation.addListener('beforeRemove', close), [navigation, close]);

  useSocketListener(
    SOCKET_ON_EVENTS.CHANGE_ORIENTATION,
    payload => {
      const report = payload as unknown as Record<string, unknown> | null;
      // Reports that are null or carry an unknown orientation are dropped before anything else in
      // them is read.
      if (closed.current || !report || !isOrientation(report.orientation)) {
        return;
      }
      // A report that names a class names this one or is not ours.
      if (
        (isId(report.workoutId) && String(report.workoutId) !== String(room.workoutId)) ||
        (isId(report.type) && report.type !== room.type)
      ) {
        return;
      }
      // Ids are compared as strings, since the server may send '7305' where the engine's uid is
      // 7305. A report without a person, or one arriving while nobody is shown, changes nothing.
      if (
        isId(report.person) &&
        shownId.current !== undefined &&
        String(report.person) === String(shownId.current)
      ) {
        setRemoteOrientation(report.orientation);
      }
    },
    { enabled: !isClosed },
  );

  // Kept apart from `closed`, because `close` also runs for exits that need no further navigation;
  // this one guards the navigation itself against a second press.
  const ended = useRef(false);
  const endCall = useCallback(() => {
    if (ended.current) {
      return;
    }
    ended.current = true;
    // Closes before navigating, so the engine is given up at once; the `beforeRemove` that the
    // navigation sets off then finds the call already closed.
    close();
    if (roleRef.current === ROLES.TRAINER) {
      navigation.popTo(APP_ROUTES.HOME);
    } else {
      // Replaces the call instead of pushing over it, so going back from the completion screen
      // cannot return to an ended call.
      navigation.dispatch(
        StackActions.replace(APP_ROUTES.COMPLETE_CLASS, {
          workoutId: workoutId ?? '',
          type: params.type,
        }),
      );
    }
  }, [close, navigation, workoutId, params.type]);

  // Brings the speaker page to the front and pins the chosen person there for the rest of the
  // call; nothing sets `speakerReports` back to true.
  const select = useCallback((participant: CallParticipant) => {
    setFirstScreen(true);
    // From now on the user's choice holds over the engine's reports.
    speakerReports.current = false;
    if (listeners.current) {
      // Needs the very function that was registered, which is why the listeners live in a ref
      // instead of being made on each render.
      engine.current?.removeListener('onActiveSpeaker', listeners.current.onActiveSpeaker);
    }
    // Dispatched directly, so the switch above, which silences the engine's reports, does not hold
    // back the user's own choice.
    dispatch({ type: 'active', uid: participant.id });
  }, []);

  const closeChat = useCallback(() => setChatOpen(false), []);
  const closeList = useCallback(() => setListOpen(false), []);

  // The speaker's video, as the carousel's first page or on its own.
  const speakerVideo = useMemo(
    () => (
      <PrivateVideoComponent
        isMyScreenChanged={ownOrientation}
        isRemoteScreenChanged={remoteOrientation}
        remoteUser={shown}
      />
    ),
    [ownOrientation, remoteOrientation, shown],
  );

  // Only the page in front shows video: with `firstScreen` true the speaker page draws it and the
  // grid does not, and when it is false the speaker page falls back to a placeholder. The keys
  // keep the two pages apart for React.
  const pages = useMemo(
    () => [
      <View key="speaker" style={styles.fill}>
        {firstScreen ? (
          speakerVideo
        ) : (
          <View style={styles.fillCentred}>
            <View style={styles.personCircle} testID="speaker-page-placeholder">
              <PersonIcon width={ms(72)} />
            </View>
          </View>
        )}
      </View>,
      <ParticipantsGrid
        key="grid"
        participants={participants}
        showVideo={!firstScreen}
        isMyScreenChanged={ownOrientation}
        onSelect={select}
      />,
    ],
    [firstScreen, speakerVideo, participants, ownOrientation, select],
  );

  // A group call in which nobody else has joined is drawn like a private one, with the speaker's
  // video alone.
  const carousel = isJoined && isGroup && participants.length > 0;

  // Has to stay below all hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (isClosed) {
    return <View style={styles.container} testID="video-call-closed" />;
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <VisibilityHandler>
        {(visible, keepAlive, toggle) => (
          <View style={styles.container} testID="video-call">
            <StatusBar barStyle="light-content" />
            <VideoCallHeader
              title={workoutName}
              workoutEndTime={endTime}
              onEnd={endCall}
              participants={participants}
              isJoined={isJoined}
              setParticipantsListVisible={setListOpen}
              remoteUser={shown}
              isGroup={isGroup}
            />
            {isJoined && myCamera && cameraPermissions ? (
              <DragAndDropHandler isMyScreenChanged={ownOrientation}>
                <LocalVideoView isMyScreenChanged={ownOrientation} />
              </DragAndDropHandler>
            ) : null}
            {carousel ? (
              <Carousel
                renderItems={pages}
                onPress={toggle}
                visible={visible}
                setFirstScreen={setFirstScreen}
                firstScreen={firstScreen}
                activeSpeaker={shown}
                isMyScreenChanged={ownOrientation}
              />
            ) : (
              speakerVideo
            )}
            <VideCallMessages setChatModalVisible={setChatOpen} chatId={chatId} />
            <VideoCallControls
              engine={engine}
              myCamera={myCamera}
              setChatModalVisible={setChatOpen}
              onVideoMode={setMyCamera}
              visible={visible}
              keepAlive={keepAlive}
              isMyScreenChanged={ownOrientation}
              microPermissions={microPermissions}
              cameraPermissions={cameraPermissions}
            />
            <Participants
              user={user}
              visible={listOpen}
              onModalClose={closeList}
              title={workoutName}
              participants={participants}
            />
            <ChatModal
              interlocutorId={interlocutorId}
              workoutId={workoutId}
              visible={chatOpen}
              onModalClose={closeChat}
              isGroup={isGroup}
              title={workoutName}
              participants={participants}
              onChatLoaded={setChatId}
            />
          </View>
        )}
      </VisibilityHandler>
    </GestureHandlerRootView>
  );
};

export default VideoCall;
