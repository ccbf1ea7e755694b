// Asks the backend to delete the account, then signs out; the signed-out screens follow from the sign-out.
import React, { useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { logFailure, serverMessage } from '../../../core/api';
import { MODAL_TYPE_NAMES, TOP_MESSAGE_TYPES } from '../../../core/constants';
import { messageDialog } from '../../../core/dialogs';
import { signOut } from '../../../core/sdk/identity';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { Text } from '../../../core/typography';
import { Input, MainButton } from '../../../core/widgets';
import { deleteAccount as requestDeletion } from '../../api';
import SettingsPage from '../SettingsPage';
import styles from './styles';
import { useSubmitGuard } from '../../../core/helpers';
import { logger } from '../../../core/logger';

const DeleteAccount = () => {
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [email, setEmail] = useState('');

  // Keeps a repeated confirmation from sending a second deletion while the first is running.
  const guard = useSubmitGuard();

  // The e-mail goes without surrounding spaces, empty included: the backend decides.
  const deleteAccount = () => guard(() => deleteOnce());

  // The order matters: signing out before the backend has agreed would end the session even when
  // the deletion is refused.
  const deleteOnce = async () => {
    try {
      await requestDeletion(email.trim());
      // Not awaited, so the success message does not depend on it. It needs its own catch because
      // the surrounding one cannot see this rejection, and a failed sign-out must not be reported
      // as a failed deletion.
      signOut().catch(error => logger.warn('sign-out failed', (error as Error)?.name));
      showMessage({
        type: TOP_MESSAGE_TYPES.SUCCESS,
        message: vocabulary.DELETED_MESSAGE.TITLE,
        description: vocabulary.DELETED_MESSAGE.DESCRIPTION,
      });
    } catch (error) {
      logFailure('account deletion', error);
      // An empty server text also falls back to the invalid e-mail message, since the choice is
      // made with || and not with ??.
      dispatch(
        showModal(messageDialog(serverMessage(error) || vocabulary.INVALID_EMAIL, vocabulary.OK)),
      );
    }
  };

  // Sends nothing itself. "No" takes the main button and has no action, so it just closes the
  // dialog; only "Yes" starts the deletion. The action keeps the e-mail as it was when the dialog
  // was opened.
  const onDeletePress = () =>
    dispatch(
      showModal({
        modalType: MODAL_TYPE_NAMES.DEFAULT,
        modalProps: {
          modalText: vocabulary.DELETE_ACCOUNT_APPROVAL_TEXT,
          submitButtonText: vocabulary.NO,
          secondButtonText: vocabulary.YES,
          secondButtonAction: deleteAccount,
        },
      }),
    );

  return (
    <SettingsPage
      title={vocabulary.DELETE_ACCOUNT}
      contentStyle={styles.bodyContent}
      action={<MainButton title={vocabulary.DELETE_ACCOUNT} onPress={onDeletePress} />}
    >
      <Input
        required
        title={vocabulary.EMAIL}
        value={email}
        onChangeText={setEmail}
        placeholder="example@mail.com"
      />
      <Text style={styles.note}>{vocabulary.DELETE_ACCOUNT_EXPLANATION_TEXT}</Text>
    </SettingsPage>
  );
};

export default DeleteAccount;
