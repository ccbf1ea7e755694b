/*
 * Renders the sign-up form and registers the account, first with the identity provider and, if
 * that throws, with the server's register endpoint. A press goes through the form's validation,
 * then the submit guard, then `signUpOnce`, which runs both attempts in turn. Either success logs
 * the registration and opens a dialog that leads to the sign-in screen. When both fail, a failure
 * dialog opens and the typed values stay in the form.
 */
import React, { useState } from 'react';
import { Keyboard, View } from 'react-native';

import KeyboardFormScroll from '../../widgets/KeyboardFormScroll';
import { Controller, useWatch } from 'react-hook-form';

import { serverMessage } from '../../../core/api';
import { ANALYTICS_EVENTS, MODAL_TYPE_NAMES } from '../../../core/constants';
import { sendAnalytics, useSubmitGuard } from '../../../core/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { signUp } from '../../../core/sdk/identity';
import { logCompleteRegistration } from '../../../core/sdk/social';
import { showModal, useAppDispatch } from '../../../core/store';
import { Text } from '../../../core/typography';
import { Checkbox, MainButton, NavigationHeader, TextButton } from '../../../core/widgets';
import { register } from '../../api';
import {
  FormInput,
  getSignUpValidationScheme,
  NewPasswordFields,
  type SignUpFields,
  useSchemeForm,
} from '../../validation';
import SocialFooter from '../../widgets/SocialFooter';
import { useFailureDialog } from '../useIdentityAction';
import styles from './styles';

// The two boxes live in the form but not in the schema: only `first` gates the button.
type SignUpForm = SignUpFields & { first: boolean; second: boolean };

/**
 * Shared by both ways of registering, so the logged event is the same whichever one succeeded.
 */
const REGISTRATION_METHOD = 'email';

const SignUp = ({ navigation }: ScreenProps<'Sign Up'>) => {
  const dispatch = useAppDispatch();
  const {
    vocabulary,
    control,
    handleSubmit,
    formState: { isValid },
  } = useSchemeForm<SignUpFields, SignUpForm>(getSignUpValidationScheme, {
    email: '',
    password: '',
    passwordConfirmation: '',
    first: false,
    second: false,
  });
  // `isValid` says nothing about the boxes, because they are outside the schema, so the terms box
  // is watched separately. The watch names one field and re-renders the screen when that box
  // changes, not when the text fields do.
  const termsAccepted = useWatch({ control, name: 'first' });
  const [loading, setLoading] = useState(false);
  const showFailure = useFailureDialog();
  const guard = useSubmitGuard();

  // Goes back to a sign-in screen already in the stack instead of adding another. The link under
  // the form and the success dialog both use it.
  const goToSignIn = () => navigation.navigate(APP_ROUTES.SIGN_IN, undefined, { pop: true });

  const showRegistered = (text: React.ReactElement) =>
    dispatch(
      showModal({
        modalType: MODAL_TYPE_NAMES.DEFAULT,
        modalProps: {
          modalTextComponent: text,
          submitButtonText: vocabulary.OK,
          submitButtonAction: goToSignIn,
        },
      }),
    );

  // An identity sign-up failure is not shown: the server's own register endpoint gets the same data.
  const registerWithServer = async (email: string, password: string) => {
    // The event is logged only after `register` resolves, so a failed attempt leaves no
    // registration behind.
    try {
      await register(email, password);
      logCompleteRegistration(REGISTRATION_METHOD);
      showRegistered(<Text style={styles.dialogText}>{vocabulary.SUCCESS_SIGNUP}</Text>);
    } catch (error) {
      // No other way to register is left at this point, so this failure is the one the user sees,
      // with the server's own text where it sent one.
      showFailure(serverMessage(error) ?? '');
    }
  };

  // The guard wraps the whole attempt, fallback included. `signUpOnce` is declared further down,
  // which works because it is read when the handler runs, after the render has defined it.
  const signUnHandler = (form: SignUpForm) => guard(() => signUpOnce(form));

  const signUpOnce = async ({ email, password }: SignUpForm) => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      await signUp(email, password);
      logCompleteRegistration(REGISTRATION_METHOD);
      showRegistered(
        <Text style={styles.dialogText}>
          {vocabulary.SEND_EMAIL_ALERT} <Text style={styles.dialogEmail}>{email}</Text>.
        </Text>,
      );
    } catch (error) {
      // The event records the identity failure even if the server then accepts the account. The
      // optional chaining matters: a thrown null or undefined would otherwise raise a new error
      // here and the fallback would not run.
      sendAnalytics(ANALYTICS_EVENTS.signUp_error, { message: (error as Error)?.message });
      // Must be awaited: without it `finally` would clear `loading` while the server request was
      // still running.
      await registerWithServer(email, password);
    } finally {
      setLoading(false);
    }
  };

  // The button needs a valid schema and the terms box. The `second` box is kept in the form only:
  // it does not gate the button, and `signUpOnce` takes just the e-mail and password from the
  // values.
  return (
    <View style={styles.container}>
      <NavigationHeader title={vocabulary.SIGN_UP_HEADER_TITLE} />
      <KeyboardFormScroll
        style={styles.container}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <View>
          <FormInput
            control={control}
            name="email"
            title={vocabulary.EMAIL}
            placeholder="example@mail.com"
            required
          />
          <NewPasswordFields control={control} />
          <Controller
            control={control}
            name="first"
            render={({ field }) => (
              <Checkbox
                title={vocabulary.FIRST_CHECKBOX_TITLE}
                selected={field.value}
                onPress={field.onChange}
                containerStyles={styles.checkbox}
              />
            )}
          />
          <Controller
            control={control}
            name="second"
            render={({ field }) => (
              <Checkbox
                title={vocabulary.SECOND_CHECKBOX_TITLE}
                selected={field.value}
                onPress={field.onChange}
                containerStyles={styles.checkbox}
              />
            )}
          />
          <MainButton
            title={vocabulary.CREATE_ACC_BUTTON_TITLE}
            disabled={!isValid || !termsAccepted}
            loading={loading}
            onPress={handleSubmit(signUnHandler)}
            containerStyle={styles.submit}
          />
          <View style={styles.switchRow}>
            <Text style={styles.switchText} numberOfLines={1} ellipsizeMode="tail">
              {vocabulary.ALREADY_ACCOUNT}
            </Text>
            <TextButton title={vocabulary.SIGN_IN_BUTTON_TITLE} onPress={goToSignIn} />
          </View>
        </View>
        <SocialFooter title={vocabulary.SOCIAL_TEX_SIGN_UP} logCompleteRegistration />
      </KeyboardFormScroll>
    </View>
  );
};

export default SignUp;
