/*
 * Renders the e-mail and password sign-in form and passes its submission to the shared identity
 * form hook. The hook takes the validation scheme, the defaults, the error event and the submit
 * call; it gives back the form control, the button's props and the return-key handler wired to the
 * password field. Nothing here navigates after a successful sign-in, so the move to another screen
 * depends on the change of route set.
 */
import React from 'react';
import { StatusBar, View } from 'react-native';

import { ANALYTICS_EVENTS } from '../../../core/constants';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { signIn } from '../../../core/sdk/identity';
import { signInLoadEnded, useAppDispatch } from '../../../core/store';
import { Text } from '../../../core/typography';
import { MainButton, TextButton } from '../../../core/widgets';
import { FormInput, getSignInValidationScheme, type SignInFields } from '../../validation';
import SocialFooter from '../../widgets/SocialFooter';
import FormFrame from '../FormFrame';
import { useIdentityForm } from '../useIdentityAction';
import styles from './styles';

const SignIn = ({ navigation }: ScreenProps<'Sign In'>) => {
  const dispatch = useAppDispatch();
  // On success the identity event loads the profile and the route set changes; the button stays busy
  // until that load has ended, so it cannot be pressed again in between.
  const { vocabulary, control, submitButton, onReturnKey } = useIdentityForm<SignInFields>({
    scheme: getSignInValidationScheme,
    defaults: { email: '', password: '' },
    errorEvent: ANALYTICS_EVENTS.signIn_error,
    failureLog: 'sign-in failed',
    // The order matters: the load is awaited only after `signIn` has resolved. A rejected `signIn`
    // skips the dispatch and leaves this call as a rejection for the hook to handle.
    call: async ({ email, password }) => {
      await signIn(email, password);
      await dispatch(signInLoadEnded());
    },
  });

  // The sign-up link passes `pop: true`, so a sign-up screen already in the stack is returned to
  // instead of a second one being pushed; switching between the two forms does not pile up
  // screens.
  return (
    <FormFrame
      title={vocabulary.LOGIN_HEADER_TITLE}
      before={<StatusBar barStyle="dark-content" />}
      contentStyle={styles.content}
    >
      <View style={styles.form}>
        <FormInput
          control={control}
          name="email"
          title={vocabulary.EMAIL}
          placeholder="example@mail.com"
          required
        />
        <FormInput
          control={control}
          name="password"
          title={vocabulary.PASSWORD}
          placeholder="········"
          isPassword
          required
          withForgotPassword
          onForgotPasswordPress={() => navigation.navigate(APP_ROUTES.FORGOT_PASSWORD)}
          onSubmitEditing={onReturnKey}
        />
        <MainButton
          title={vocabulary.LOGIN_BUTTON_TITLE}
          {...submitButton}
          containerStyle={styles.submit}
        />
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>{vocabulary.NO_ACCOUNT}</Text>
          <TextButton
            title={vocabulary.SIGN_UP_BUTTON_TITLE}
            onPress={() => navigation.navigate(APP_ROUTES.SIGN_UP, undefined, { pop: true })}
          />
        </View>
      </View>
      <SocialFooter title={vocabulary.SOICAL_TEXT} />
    </FormFrame>
  );
};

export default SignIn;
