// A message to the support team about one sport, with a reply address typed by the person.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { logFailure, serverMessage } from '../../../core/api';
import { MODAL_TYPE_NAMES } from '../../../core/constants';
import { LoadingModal, messageDialog } from '../../../core/dialogs';
import type { ScreenProps } from '../../../core/navigation/types';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { Checkbox, Input, MainButton } from '../../../core/widgets';
import { ms } from '../../../core/widgets/scale';
import { FeedbackForm } from '../../../classes';
import { fetchSportTypes, sendSupportEmail } from '../../api';
import type { CatalogueId, SportType } from '../../widgets';
import SettingsPage from '../SettingsPage';
import styles from './styles';
import { useSubmitGuard } from '../../../core/helpers';

/**
 * Keeps the message, address and chosen sport in local state and posts them in one request.
 * Success leaves through the dialog's button, while a failure leaves the state as it was, so the
 * user can try again.
 */
const Support = ({ navigation }: ScreenProps<'Support'>) => {
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [message, setMessage] = useState('');
  const [email, setEmail] = useState('');
  const [sports, setSports] = useState<SportType[]>([]);
  const [sportTypeId, setSportTypeId] = useState<CatalogueId | null>(null);
  // Shared by the sports load and the sending: either one shows the loading modal over the page.
  const [loading, setLoading] = useState(false);

  const guard = useSubmitGuard();

  // Runs once, on mount. `mounted` stops a late answer from setting state after the screen has
  // gone. A failed load is only logged: `sports` stays empty, the choice is not rendered,
  // `sportTypeId` stays null and sending remains disabled.
  useEffect(() => {
    let mounted = true;
    setLoading(true);
    fetchSportTypes()
      .then(list => mounted && setSports(list))
      .catch(error => logFailure('support sports', error))
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
  }, []);

  // Any address that is not blank will do, as its format is not checked: `not an address` passes
  // and two spaces do not. The sport is compared with null, so an id of 0 would still count as
  // chosen.
  const canSend = message !== '' && email.trim() !== '' && sportTypeId !== null;

  // The guard covers the whole request, so two quick presses send one message. The arrow function
  // also puts off reading `sendOnce`, which is declared below.
  const onSend = () => guard(() => sendOnce());

  const sendOnce = async () => {
    setLoading(true);
    try {
      await sendSupportEmail({ sportTypeId, message, email: email.trim() });
      dispatch(
        showModal({
          modalType: MODAL_TYPE_NAMES.DEFAULT,
          modalProps: {
            modalTitle: vocabulary.SENT,
            modalText: vocabulary.REQUEST_SENT_SUCCESS,
            submitButtonText: vocabulary.OK,
            // The screen stays in place under the dialog and is left only when the button is
            // pressed.
            submitButtonAction: () => navigation.goBack(),
          },
        }),
      );
    } catch (error) {
      // Unlike a failed sports load, this one is also shown to the user. `||` picks the general
      // text when the server's message is empty as well as when there is none.
      logFailure('support request', error);
      dispatch(
        showModal(
          messageDialog(serverMessage(error) || vocabulary.SOMETHING_WENT_WRONG, vocabulary.OK),
        ),
      );
    } finally {
      // Reached after success and failure alike, so the loading modal cannot stay up over the
      // page.
      setLoading(false);
    }
  };

  // The sport choice appears only once there are sports to list, and a box is selected by
  // comparing ids, so at most one sport is held at a time.
  return (
    <SettingsPage
      title={vocabulary.SUPPORT}
      action={<MainButton title={vocabulary.SEND} disabled={!canSend} onPress={onSend} />}
      over={<LoadingModal visible={loading} />}
    >
      <Text style={styles.line}>{vocabulary.NEED_EMAIL}</Text>
      <Input
        value={email}
        onChangeText={setEmail}
        placeholder="example@mail.com"
        accessibilityLabel={vocabulary.EMAIL}
      />
      <Text style={styles.line}>{vocabulary.SUPPORT_TEXT}</Text>
      <FeedbackForm
        title={vocabulary.SUPPORT}
        placeholder={vocabulary.FEEDBACK_PLACEHOLDER}
        icon={<Icon name="message-text-outline" size={ms(22)} color={COLORS.SKY_BLUE} />}
        value={message}
        onValueUpdate={setMessage}
        containerStyles={styles.feedback}
      />
      {sports.length > 0 && (
        <View accessibilityRole="radiogroup" accessibilityLabel={vocabulary.SELECT_SPORT_TEXT}>
          <Text style={styles.line}>{vocabulary.SELECT_SPORT_TEXT}</Text>
          {sports.map(sport => (
            <Checkbox
              key={String(sport.id)}
              rounded
              title={sport.name}
              selected={sport.id === sportTypeId}
              // Pressing the chosen sport keeps it chosen: one sport at a time.
              onPress={() => setSportTypeId(sport.id)}
            />
          ))}
        </View>
      )}
    </SettingsPage>
  );
};

export default Support;
