// One booked class: its card, the user's notes and the way into the live class and the chat.
import React, { useCallback, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { logFailure, recordOf, serverMessage } from '../../../core/api';
import {
  CLASSES_BUTTONS_STATUSES,
  classseTypes,
  MODAL_TYPE_NAMES,
  WORKOUT_TITLES_MAPPER,
} from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import {
  FormScroll,
  IconButton,
  InfoIcon,
  MainButton,
  NavigationHeader,
  Spinner,
} from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import { fetchWorkoutDetails, setWorkoutNotes } from '../../api';
import useLatestSend from '../../helpers/useLatestSend';
import type { WorkoutInfo } from '../../types';
import FeedbackForm from '../../widgets/FeedbackForm';
import { videoCallParams } from '../../widgets/ClassesCard';
import ClassBlock from './ClassBlock';
import { startTime } from './startTime';
import styles from './styles';

/**
 * Everything here is optional. Opened with no parameters at all, the screen falls back to an empty
 * object, and isPast then counts as false. The type goes along with the id in both the load
 * request and the notes request.
 */
export type WorkoutDetailsParams = { workoutId?: string | number; type?: string; isPast?: boolean };

/**
 * The own-property check keeps a status such as "constructor" from picking up a member inherited
 * from Object.prototype and passing it to the header as a title. A missing status is looked up as
 * the text "undefined"; a status without an entry gives undefined, so the header gets no title.
 */
const titleOf = (status: unknown): string | undefined =>
  Object.prototype.hasOwnProperty.call(WORKOUT_TITLES_MAPPER, String(status))
    ? WORKOUT_TITLES_MAPPER[status as keyof typeof WORKOUT_TITLES_MAPPER]
    : undefined;

/**
 * Built once outside the component, so FeedbackForm gets the same icon element on every render,
 * including those caused by typing.
 */
const notesIcon = <Icon name="pencil" size={ms(24)} color={COLORS.APP_BLACK} />;

const WorkoutDetails = ({ navigation, route }: ScreenProps<'Workout details'>) => {
  const { workoutId, type, isPast = false } = route.params ?? {};
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // Starts as an empty record rather than null, because the header and the chat icon read its
  // fields on every render, also while loading and after a failed load.
  const [details, setDetails] = useState<WorkoutInfo>({});
  // True from the start: the effect runs only after the first render, which would otherwise show
  // an empty class for a moment.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // The text being edited, kept apart from details. Typing changes only this value; details.notes
  // stays as it was loaded.
  const [notes, setNotes] = useState('');

  useEffect(() => {
    // A reply that comes after the screen was left is dropped.
    let current = true;
    setLoading(true);
    fetchWorkoutDetails({ workoutId, type })
      .then(response => {
        // The flag is local to one run of the effect, so a second mount gets its own flag and
        // cannot revive a reply meant for the first.
        if (!current) {
          return;
        }
        const info = recordOf<WorkoutInfo>(response);
        setDetails(info);
        // Null or missing notes become an empty string, so the field always has a text value and
        // the emptiness test in onNotesFinish works before anything is typed.
        setNotes(typeof info.notes === 'string' ? info.notes : '');
      })
      .catch(failure => {
        if (!current) {
          return;
        }
        logFailure('workout details', failure);
        // The server's own words come first; the general text stands in only when there is no
        // message. It is in the language that was set when the screen opened, as the effect keeps
        // that render's vocabulary.
        setError(serverMessage(failure) ?? vocabulary.SOMETHING_WENT_WRONG);
      })
      .finally(() => {
        // Runs after the success or failure branch has stored its result, so the spinner gives way
        // to a filled class or to an error, not to the empty starting record.
        if (current) {
          setLoading(false);
        }
      });
    return () => {
      current = false;
    };
    // Loaded once per opening; a language change does not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendNotes = useLatestSend(
    text => setWorkoutNotes({ workoutId, type }, text),
    'workout notes',
  );
  // An emptied field is never sent, so notes cannot be cleared from here.
  const onNotesFinish = useCallback(
    () => (notes === '' ? undefined : sendNotes(notes)),
    [notes, sendNotes],
  );

  // A pending class gets a dialog with its start instead of the call. Any other status goes on to
  // the call, a missing one included; a completed class does not get here because its footer is
  // not drawn.
  const onGoToClass = () => {
    if (details.broadcastAvailable === CLASSES_BUTTONS_STATUSES.PENDING) {
      // The bold part joins the start of the range with the date: a time of "17:45 - 18:45" and a
      // date of "16 March" read "17:45, 16 March".
      dispatch(
        showModal({
          modalType: MODAL_TYPE_NAMES.DEFAULT,
          modalProps: {
            submitButtonText: vocabulary.OK,
            modalTextComponent: (
              <Text style={styles.dialogText}>
                {vocabulary.BROADCAST_ALERT_TEXT}
                <Text style={styles.dialogStrong}>{`${startTime(details.time)}, ${
                  details.date ?? ''
                }`}</Text>
              </Text>
            ),
          },
        }),
      );
      // Without this return the call screen would open underneath the dialog.
      return;
    }
    // The class card builds its parameters with the same helper, so both ways into the live class
    // pass the same set for the same data.
    navigation.navigate(APP_ROUTES.VIDEO_CALL, videoCallParams(details));
  };

  // Offered only with a partner to talk to, so no chat is opened with nobody.
  const chatIcon =
    details.chatAvailable !== true && details.interlocutorId !== undefined ? (
      <IconButton
        width={28}
        height={28}
        accessibilityLabel={vocabulary.LABELS.CHAT}
        icon={<Icon name="message-text-outline" size={ms(24)} color={COLORS.APP_BLACK} />}
        onPress={() =>
          navigation.navigate(APP_ROUTES.CHAT_SCREEN, { interlocutorId: details.interlocutorId! })
        }
      />
    ) : null;

  // Splits the screen into three states that exclude each other: spinner, error text, or content.
  // An error hides the notes form as well, so notes cannot be edited over a class that failed to
  // load.
  const loaded = !loading && error === null;
  // Changes only the button's colours. The button stays pressable while pending, since the press
  // is what brings up the dialog in onGoToClass; isPast alone disables it.
  const pendingButton = details.broadcastAvailable === CLASSES_BUTTONS_STATUSES.PENDING;

  // The header stands outside the three states and is drawn in each of them. The iOS notice and
  // the footer sit below the scrolling part, so they stay in place while the card and the notes
  // scroll.
  return (
    <View style={styles.screen}>
      <NavigationHeader title={titleOf(details.status)} rightIcon={chatIcon} />
      {loading && (
        <View style={styles.centre}>
          <Spinner size="large" color={COLORS.APP_BLACK} testID="workout-details-loading" />
        </View>
      )}
      {!loading && error !== null && (
        <View style={styles.centre}>
          <Text style={styles.error}>{error}</Text>
        </View>
      )}
      {loaded && (
        <>
          <FormScroll contentContainerStyle={styles.content}>
            <ClassBlock details={details} isPast={isPast} vocabulary={vocabulary} />
            <FeedbackForm
              icon={notesIcon}
              title={vocabulary.NOTES}
              value={notes}
              onValueUpdate={setNotes}
              onFinishHandler={onNotesFinish}
            />
          </FormScroll>
          {Platform.OS === 'ios' && details.type === classseTypes.group && (
            <View style={styles.notice}>
              <View style={styles.noticeIcon}>
                <InfoIcon />
              </View>
              <Text style={styles.noticeText}>{vocabulary.GROUP_UNAVAILABLE_DETAILS}</Text>
            </View>
          )}
          {details.broadcastAvailable !== CLASSES_BUTTONS_STATUSES.COMPLETED && (
            <View style={styles.footer}>
              <MainButton
                title={vocabulary.GO_TO_CLASS}
                disabled={isPast}
                onPress={onGoToClass}
                icon={
                  <View style={styles.buttonIcon}>
                    <Icon
                      name="play-box-multiple-outline"
                      size={ms(16)}
                      color={pendingButton ? COLORS.APP_BLACK : COLORS.WHITE}
                    />
                  </View>
                }
                // White on the pale grey cannot be read: the waiting button's title is dark.
                titleStyle={pendingButton ? styles.pendingTitle : undefined}
                containerStyle={[
                  styles.button,
                  { backgroundColor: pendingButton ? COLORS.LIGHT_GRAY_2 : COLORS.SKY_BLUE },
                ]}
              />
            </View>
          )}
        </>
      )}
    </View>
  );
};

export default WorkoutDetails;
