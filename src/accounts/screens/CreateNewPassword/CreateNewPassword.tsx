/*
 * Finishes a password reset: takes the mailed code and a new password, sends them with the e-mail
 * address from the route, and returns to sign-in. The shared identity form supplies validation,
 * the submit button's props and the return-key handler, so the button and the keyboard lead to the
 * same submit.
 */
import React from 'react';
import { View } from 'react-native';

import KeyboardFormScroll from '../../widgets/KeyboardFormScroll';

import { ANALYTICS_EVENTS } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { forgotPasswordSubmit } from '../../../core/sdk/identity';
import { MainButton, NavigationHeader } from '../../../core/widgets';
import {
  FormInput,
  getCreatePasswordValidationScheme,
  NewPasswordFields,
  type CreatePasswordFields,
} from '../../validation';
import { useIdentityForm } from '../useIdentityAction';
import styles from './styles';

const CreateNewPassword = ({ navigation, route }: ScreenProps<'Create New Password'>) => {
  // Comes from the screen that requested the code and is not shown here, so the code is checked
  // against the address it was sent to.
  const email = route.params?.email ?? '';
  // With pop the navigation goes back to the sign-in screen already in the stack: Sign In, Forgot
  // Password, Create New Password becomes just Sign In, and the back action cannot reopen the
  // finished reset.
  const { vocabulary, control, submitButton, onReturnKey } = useIdentityForm<CreatePasswordFields>({
    scheme: getCreatePasswordValidationScheme,
    defaults: { code: '', password: '', passwordConfirmation: '' },
    errorEvent: ANALYTICS_EVENTS.resetPassword_error,
    // The confirmation stays in the form; it serves validation only.
    call: ({ code, password }) => forgotPasswordSubmit(email, code, password),
    // The new password is used at the next sign-in; nothing signs in by itself.
    then: () => navigation.navigate(APP_ROUTES.SIGN_IN, undefined, { pop: true }),
  });

  return (
    <View style={styles.container}>
      <NavigationHeader title={vocabulary.CREATE_NEW_PASSWORD_HEADER_TITLE} />
      <KeyboardFormScroll
        style={styles.container}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <FormInput
          control={control}
          name="code"
          title={vocabulary.CODE}
          placeholder="123456"
          required
        />
        <NewPasswordFields control={control} onSubmit={onReturnKey} />
        <MainButton
          title={vocabulary.CREATE_NEW_PASSWORD_BUTTON_TITLE}
          {...submitButton}
          containerStyle={styles.submit}
        />
      </KeyboardFormScroll>
    </View>
  );
};

export default CreateNewPassword;
