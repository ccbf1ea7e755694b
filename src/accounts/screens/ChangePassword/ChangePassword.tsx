// Changes the signed-in person's password at the identity provider; the backend never sees it.
import React, { useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { MODAL_TYPE_NAMES } from '../../../core/constants';
import { changePassword, currentAuthenticatedUser } from '../../../core/sdk/identity';
import { showModal, useAppDispatch } from '../../../core/store';
import { NavigationHeader } from '../../../core/widgets';
import { FormInput, useSchemeForm } from '../../validation';
import DoneControl from './DoneControl';
import { getChangePasswordValidationScheme, type ChangePasswordFields } from './scheme';
import styles from './styles';
import { useSubmitGuard } from '../../../core/helpers';
import { logger } from '../../../core/logger';

const PLACEHOLDER = '········';

/**
 * "Done" exists only while the whole form is valid; there is no disabled state. The new password
 * names the confirmation as its dependent, so editing newpass8 to newpass9 after both were filled
 * checks the confirmation again.
 */
const ChangePassword = () => {
  const dispatch = useAppDispatch();
  const {
    vocabulary,
    control,
    handleSubmit,
    formState: { isValid },
  } = useSchemeForm<ChangePasswordFields>(getChangePasswordValidationScheme, {
    currentPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  // Only drives the spinner. It takes effect at the next render, too late to stop a second tap in
  // the same moment, which is what the guard is for.
  const [busy, setBusy] = useState(false);
  const guard = useSubmitGuard();

  // Runs only with values that passed the scheme, since handleSubmit calls it after validation.
  const onSubmit = (fields: ChangePasswordFields) => guard(() => changeOnce(fields));

  const changeOnce = async ({ currentPassword, newPassword }: ChangePasswordFields) => {
    Keyboard.dismiss();
    setBusy(true);
    try {
      // The result is not used: a rejection here, such as for a lost session, goes to the catch
      // before any password is sent.
      await currentAuthenticatedUser();
      await changePassword(currentPassword, newPassword);
      // The form is not reset, so once the dialog closes the values are still there and "Done" can
      // be pressed again.
      dispatch(
        showModal({
          modalType: MODAL_TYPE_NAMES.DEFAULT,
          modalProps: {
            modalTitle: vocabulary.CHANGED,
            modalText: vocabulary.PASSWORD_UPDATE_SUCCESS,
            submitButtonText: vocabulary.OK,
          },
        }),
      );
    } catch (error) {
      // Logs the error's name only, which keeps the message and the typed passwords out of the
      // log.
      logger.warn('password change failed', (error as Error)?.name);
      // Shows the provider's message as it came, without a title; a thrown value that has no
      // message gives an empty text.
      dispatch(
        showModal({
          modalType: MODAL_TYPE_NAMES.DEFAULT,
          modalProps: {
            modalText: (error as Error)?.message ?? '',
            submitButtonText: vocabulary.OK,
          },
        }),
      );
    } finally {
      // Runs after success and failure alike; without it a refused change would leave the spinner
      // in place of "Done".
      setBusy(false);
    }
  };

  return (
    <View style={styles.container}>
      <NavigationHeader
        title={vocabulary.CHANGE_PASSWORD}
        containerStyles={styles.header}
        rightIcon={
          isValid ? (
            <DoneControl title={vocabulary.DONE} busy={busy} onPress={handleSubmit(onSubmit)} />
          ) : null
        }
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <FormInput
          control={control}
          name="currentPassword"
          title={vocabulary.CURRENT_PASSWORD}
          placeholder={PLACEHOLDER}
          isPassword
          required
        />
        <FormInput
          control={control}
          name="newPassword"
          title={vocabulary.NEW_PASSWORD}
          placeholder={PLACEHOLDER}
          isPassword
          required
          deps={['confirmPassword']}
        />
        <FormInput
          control={control}
          name="confirmPassword"
          title={vocabulary.CONFIRM_NEW_PASSWORD}
          placeholder={PLACEHOLDER}
          isPassword
          required
        />
      </ScrollView>
    </View>
  );
};

export default ChangePassword;
