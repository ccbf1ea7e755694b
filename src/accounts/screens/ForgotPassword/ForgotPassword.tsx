/*
 * Requests a password reset code and then, on the same screen, tells where it was sent. The
 * identity form validates the address and calls the provider; success stores the address and
 * switches the view from the form to the notice. From there the button opens the new password step
 * and passes the address along.
 */
import React, { useState } from 'react';

import { ANALYTICS_EVENTS } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { forgotPassword } from '../../../core/sdk/identity';
import { Text } from '../../../core/typography';
import { MainButton } from '../../../core/widgets';
import {
  FormInput,
  getForgotPasswordValidationScheme,
  type ForgotPasswordFields,
} from '../../validation';
import FormFrame from '../FormFrame';
import { useIdentityForm } from '../useIdentityAction';
import styles from './styles';

const ForgotPassword = ({ navigation }: ScreenProps<'Forgot Password'>) => {
  // Moves only forward: once a code was sent this screen shows where it went until it is left.
  const [codeRequested, setCodeRequested] = useState(false);
  // Keeps the submitted address apart from the form: the notice displays it and the next screen
  // receives it as its route parameter.
  const [sentTo, setSentTo] = useState('');
  const { vocabulary, control, submitButton, onReturnKey } = useIdentityForm<ForgotPasswordFields>({
    scheme: getForgotPasswordValidationScheme,
    defaults: { email: '' },
    errorEvent: ANALYTICS_EVENTS.resetPassword_error,
    // When this call fails the next callback does not run, so the form stays with the typed
    // address and can be sent again.
    call: ({ email }) => forgotPassword(email),
    // Both updates belong together: the notice reads the address as soon as the flag is set.
    then: ({ email }) => {
      setSentTo(email);
      setCodeRequested(true);
    },
  });

  return (
    <FormFrame title={vocabulary.FORGOT_PASSWORD_HEADER_TITLE} contentStyle={styles.content}>
      {codeRequested ? (
        <>
          <Text style={styles.text}>
            {vocabulary.FORGOT_PASSWORD_TEXT_PART_1}
            <Text style={styles.email}>{sentTo}</Text>
            {vocabulary.FORGOT_PASSWORD_TEXT_PART_2}
          </Text>
          <MainButton
            title={vocabulary.NEXT}
            onPress={() => navigation.navigate(APP_ROUTES.CREATE_NEW_PASSWORD, { email: sentTo })}
            containerStyle={styles.submit}
          />
        </>
      ) : (
        <>
          <FormInput
            control={control}
            name="email"
            title={vocabulary.EMAIL}
            placeholder="example@mail.com"
            required
            onSubmitEditing={onReturnKey}
          />
          <MainButton
            title={vocabulary.FORGOT_PASSWORD_BUTTON_TITLE}
            {...submitButton}
            containerStyle={styles.submit}
          />
        </>
      )}
    </FormFrame>
  );
};

export default ForgotPassword;
