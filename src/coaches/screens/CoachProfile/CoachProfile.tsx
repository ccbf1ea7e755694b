// One coach: video, who they are, what they teach, favourites, chat, booking and the package offer,
// and the week's availability.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { logFailure, serverMessage } from '../../../core/api';
import { BUTTONS_ACTIVE_OPACITY } from '../../../core/constants';
import { messageDialog } from '../../../core/dialogs';
import { positiveIntegerId, useSubmitGuard } from '../../../core/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { openPackagePage } from '../../../core/web/openWebPage';
import { HeartIcon, ImageUrl, MainButton, NavigationHeader, Spinner } from '../../../core/widgets';
import { createChat, fetchCoach, likeCoach, unlikeCoach } from '../../api';
import type { Coach, RescheduleData } from '../../types';
import CoachVideo from '../../widgets/CoachVideo';
import Languages from '../../widgets/Languages';
import SchedulePreview from '../../widgets/SchedulePreview';
import { chosenDescription } from './description';
import styles from './styles';

/**
 * Navigation params are not checked at run time, so the component tests the id and the reschedule
 * record itself before using them.
 */
export type CoachProfileParams = {
  coachId?: number | string;
  sportTypeId?: number | string | null;
  rescheduleData?: RescheduleData;
};

type Props = ScreenProps<'Coach profile'>;

/**
 * An array also has typeof 'object', so it is ruled out by its own test, and null is stopped by
 * the first one.
 */
const isRecord = (value: unknown): value is RescheduleData =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const CoachProfile = ({ navigation, route }: Props) => {
  const params = route.params ?? {};
  // A link's id is text from outside: only a positive integer reaches a path or a body.
  const coachId = positiveIntegerId(params.coachId);
  // Anything but an object counts as no class to move, and Book then takes its usual path.
  const rescheduleData = isRecord(params.rescheduleData) ? params.rescheduleData : undefined;

  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const role = useAppSelector(state => state.user.user.data.role);

  // The loaded coach with the id it was asked for: a profile shows only the coach its params name.
  const [loaded, setLoaded] = useState<{ id: number; coach: Coach } | null>(null);
  // Holds an id and not a flag, so a failure for coach 7 does not end the loader of coach 9.
  const [failedId, setFailedId] = useState<number | null>(null);
  const [videoFailed, setVideoFailed] = useState(false);
  const alive = useRef(true);
  // Each action has its own guard, so a like in flight does not block a message.
  const liking = useSubmitGuard();
  const chatting = useSubmitGuard();
  // Written on each render so that async code can compare the id it started with to the one now on
  // screen; its own closure knows only the old one.
  const shownId = useRef(coachId);
  shownId.current = coachId;
  // Derived, not reset by an effect: when the params go from 7 to 9, loaded still holds 7, this
  // turns null in that same render, and the old coach is never shown under the new id.
  const coach = loaded && loaded.id === coachId ? loaded.coach : null;

  useEffect(() => {
    // Set again here because React's StrictMode runs the cleanup and then the effect a second time
    // in development, which would otherwise leave it false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // A link for another coach gives the open screen new params: that coach loads in place.
  useEffect(() => {
    // Without a usable id nothing is requested, and the render below shows just the header.
    if (coachId === null) {
      return;
    }
    // Both values belong to the previous load: a broken video there must not hide this coach's,
    // and a retry of a failed id should show the loader.
    setVideoFailed(false);
    setFailedId(null);
    // Success and failure both pass this test, so a late reply for 7 after a move to 9 changes
    // nothing on screen. Its error is still logged.
    const current = () => alive.current && shownId.current === coachId;
    fetchCoach(coachId)
      .then(data => {
        if (current()) {
          setLoaded({ id: coachId, coach: data });
        }
      })
      .catch(error => {
        logFailure('coach load', error);
        if (current()) {
          // Once failedId equals coachId, the render swaps the loader for the header with its back
          // button.
          setFailedId(coachId);
          failureDialog(error);
        }
      });
    // The dialog's words are read when the load fails.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coachId]);

  // Prefers the server's message to the general words. The load effect above can call it although
  // it is declared later, because its callback runs after the render has finished.
  const failureDialog = (error: unknown) =>
    dispatch(
      showModal(
        messageDialog(serverMessage(error) ?? vocabulary.SOMETHING_WENT_WRONG, vocabulary.OK),
      ),
    );

  const onLike = () =>
    liking(async () => {
      if (!coach || coachId === null) {
        return;
      }
      // Read before the await, so the request sent and the value stored afterwards start from the
      // same state.
      const liked = !!coach.isLiked;
      const id = coachId;
      try {
        // The heart waits for the server, so a failure needs no rollback.
        await (liked ? unlikeCoach(coach.id) : likeCoach(coach.id));
        if (alive.current) {
          // The updater checks the id again, since another coach may have loaded during the
          // request. It builds a new coach object and leaves the old one untouched.
          setLoaded(current =>
            current && current.id === id
              ? { id, coach: { ...current.coach, isLiked: !liked } }
              : current,
          );
        }
      } catch (error) {
        logFailure('favourite change', error);
        if (alive.current) {
          failureDialog(error);
        }
      }
    });

  const onMessage = () =>
    chatting(async () => {
      if (!coach || coachId === null) {
        return;
      }
      const id = coachId;
      try {
        await createChat(id);
        // Not when the screen has moved on to another coach meanwhile.
        if (alive.current && shownId.current === id) {
          navigation.navigate(APP_ROUTES.CHAT_SCREEN, { interlocutorId: id });
        }
      } catch (error) {
        logFailure('chat creation', error);
      }
    });

  // A class being moved goes straight to rescheduling, whatever the coach teaches. Otherwise the
  // training choice opens, with the sport filled in when there is just one: sports [1] adds
  // workoutData with sport_type [{ id: 1 }], while [1, 3] or none passes only the coach id.
  const onBook = () => {
    if (!coach) {
      return;
    }
    if (rescheduleData) {
      navigation.navigate(APP_ROUTES.RESCHEDULE_WORKOUT, { rescheduleData, coachId: coach.id });
      return;
    }
    const sports = coach.sportTypes ?? [];
    navigation.navigate(APP_ROUTES.SELECT_TRAINING, {
      coachId: coach.id,
      ...(sports.length === 1 ? { workoutData: { sport_type: [{ id: sports[0].id }] } } : {}),
    });
  };

  // A user with a role goes straight to the purchase page. Without one the user info wizard comes
  // first, and the coach id goes along so the offer stays tied to this coach.
  const onPackage = () => {
    if (!coach) {
      return;
    }
    if (role) {
      openPackagePage(coachId);
      return;
    }
    // The purchase page takes a fresh token from the session once the profile is done, so none
    // travels in navigation state.
    navigation.navigate(APP_ROUTES.USER_INFO, {
      workoutData: [],
      pendingPackageToken: null,
      coachId,
    });
  };

  // Below this branch coach is set. Without one, an unusable id or a failed load gives the header
  // with a way back, and a load still running gives the spinner.
  if (!coach) {
    return (
      <View style={styles.container}>
        {coachId === null || failedId === coachId ? (
          <NavigationHeader
            containerStyles={styles.header}
            title={vocabulary.COACH_PROFILE}
            withBackButton
          />
        ) : (
          <View style={styles.overlay} testID="coach-loader">
            <View style={styles.loaderBox}>
              <Spinner size="large" color={COLORS.SKY_BLUE} />
            </View>
          </View>
        )}
      </View>
    );
  }

  const fullName = `${coach.name} ${coach.surname}`;
  // The searched sport's own description, or the general one if it has none; with neither, the
  // card is left out.
  const description = chosenDescription(coach, params.sportTypeId);
  // A coach without a sport list gives an empty line.
  const sportNames = (coach.sportTypes ?? []).map(sport => sport.sport_type).join(', ');

  return (
    <View style={styles.container}>
      <View style={styles.headerBar}>
        <NavigationHeader
          containerStyles={styles.header}
          title={vocabulary.COACH_PROFILE}
          withBackButton
          rightIcon={
            <TouchableOpacity
              activeOpacity={BUTTONS_ACTIVE_OPACITY}
              onPress={onLike}
              accessibilityRole="switch"
              accessibilityLabel={`${vocabulary.LABELS.FAVOURITE} ${fullName}`}
              accessibilityState={{ checked: !!coach.isLiked }}
              style={styles.heart}
            >
              {coach.isLiked ? (
                <HeartIcon stroke={COLORS.ERROR_RED} fill={COLORS.ERROR_RED} fillOpacity={1} />
              ) : (
                <HeartIcon />
              )}
            </TouchableOpacity>
          }
        />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {coach.video_preview && !videoFailed ? (
          <CoachVideo uri={coach.video_preview} onError={() => setVideoFailed(true)} />
        ) : null}
        <View style={styles.infoCard}>
          <View style={styles.infoRow}>
            {coach.avatar ? (
              <ImageUrl url={coach.avatar} imageStyles={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.avatarEmpty]} testID="avatar-placeholder">
                <Icon name="account" size={36} color={COLORS.WHITE} />
              </View>
            )}
            <View style={styles.infoText}>
              <Text style={styles.name} numberOfLines={1}>
                {fullName}
              </Text>
              <Languages languages={coach.languages} />
              <Text style={styles.sports}>{sportNames}</Text>
            </View>
          </View>
          {description ? (
            <View style={styles.descriptionCard}>
              <Text style={styles.description}>{description}</Text>
            </View>
          ) : null}
        </View>
        {coach.isChatOpen ? (
          <MainButton
            title="Send a message"
            onPress={onMessage}
            containerStyle={[styles.button, styles.messageButton]}
            titleStyle={styles.messageTitle}
          />
        ) : null}
        <MainButton
          title={vocabulary.BOOK_TRAINING}
          onPress={onBook}
          containerStyle={styles.button}
        />
        <MainButton
          title="Discounted package"
          onPress={onPackage}
          containerStyle={[styles.button, styles.packageButton]}
          titleStyle={styles.packageTitle}
        />
        <SchedulePreview coach={coach} rescheduleData={rescheduleData} />
      </ScrollView>
    </View>
  );
};

export default CoachProfile;
