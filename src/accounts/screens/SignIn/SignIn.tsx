import React, { useMemo, useState } from 'react';
import { Keyboard, StatusBar, TouchableWithoutFeedback, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import { ANALYTICS_EVENTS, MODAL_TYPE_NAMES } from '../../../core/constants';
import { sendAnalytics } from '../../../core/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { signIn } from '../../../core/sdk/identity';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { Text } from '../../../core/typography';
import { MainButton, NavigationHeader, TextButton } from '../../../core/widgets';
import { FormInput, getSignInValidationScheme, type SignInFields } from '../../validation';
import SocialFooter from '../../widgets/SocialFooter';
import styles from './styles';

const SignIn = ({ navigation }: ScreenProps<'Sign In'>) => {
  const dispatch = useAppDispatch();
  const { code, vocabulary } = useAppSelector(state => state.app.language);
  const schema = useMemo(() => getSignInValidationScheme(code), [code]);
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<SignInFields>({
    mode: 'all',
    resolver: yupResolver(schema),
    defaultValues: { email: '', password: '' },
  });
  const [loading, setLoading] = useState(false);

  // On success the identity event loads the profile and the route set changes; nothing to do here.
  const signInHandler = async ({ email, password }: SignInFields) => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      await signIn(email, password);
    } catch (error) {
      const message = (error as Error)?.message ?? '';
      console.log('sign-in failed', (error as Error)?.name, message);
      dispatch(
        showModal({
          modalType: MODAL_TYPE_NAMES.DEFAULT,
          modalProps: { modalText: message, submitButtonText: vocabulary.MODAL_CLOSE_TITLE },
        }),
      );
      sendAnalytics(ANALYTICS_EVENTS.signIn_error, { message });
    } finally {
      setLoading(false);
    }
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.container}>
        <StatusBar barStyle="dark-content" />
        <NavigationHeader title={vocabulary.LOGIN_HEADER_TITLE} />
        <View style={styles.content}>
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
            />
            <MainButton
              title={vocabulary.LOGIN_BUTTON_TITLE}
              disabled={!isValid}
              loading={loading}
              onPress={handleSubmit(signInHandler)}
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
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
};

export default SignIn;
