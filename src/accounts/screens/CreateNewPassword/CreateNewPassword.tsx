import React, { useMemo, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import { ANALYTICS_EVENTS, MODAL_TYPE_NAMES } from '../../../core/constants';
import { sendAnalytics } from '../../../core/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { forgotPasswordSubmit } from '../../../core/sdk/identity';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { MainButton, NavigationHeader } from '../../../core/widgets';
import {
  FormInput,
  getCreatePasswordValidationScheme,
  type CreatePasswordFields,
} from '../../validation';
import styles from './styles';

const CreateNewPassword = ({ navigation, route }: ScreenProps<'Create New Password'>) => {
  const dispatch = useAppDispatch();
  const { code: languageCode, vocabulary } = useAppSelector(state => state.app.language);
  const schema = useMemo(() => getCreatePasswordValidationScheme(languageCode), [languageCode]);
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<CreatePasswordFields>({
    mode: 'all',
    resolver: yupResolver(schema),
    defaultValues: { code: '', password: '', passwordConfirmation: '' },
  });
  const [loading, setLoading] = useState(false);
  const email = route.params?.email ?? '';

  const createPassword = async ({ code, password }: CreatePasswordFields) => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      await forgotPasswordSubmit(email, code, password);
      setLoading(false);
      // The new password is used at the next sign-in; nothing signs in by itself.
      navigation.navigate(APP_ROUTES.SIGN_IN, undefined, { pop: true });
    } catch (error) {
      setLoading(false);
      const message = (error as Error)?.message ?? '';
      dispatch(
        showModal({
          modalType: MODAL_TYPE_NAMES.DEFAULT,
          modalProps: { modalText: message, submitButtonText: vocabulary.MODAL_CLOSE_TITLE },
        }),
      );
      sendAnalytics(ANALYTICS_EVENTS.resetPassword_error, { message });
    }
  };

  return (
    <View style={styles.container}>
      <NavigationHeader title={vocabulary.CREATE_NEW_PASSWORD_HEADER_TITLE} />
      <KeyboardAvoidingView
        style={styles.container}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
        >
          <FormInput
            control={control}
            name="code"
            title={vocabulary.CODE}
            placeholder="123456"
            required
          />
          <FormInput
            control={control}
            name="password"
            deps={['passwordConfirmation']}
            title={vocabulary.PASSWORD}
            placeholder="········"
            isPassword
            required
          />
          <FormInput
            control={control}
            name="passwordConfirmation"
            title={vocabulary.CONFIRM_PASSWORD}
            placeholder="········"
            isPassword
            required
          />
          <MainButton
            title={vocabulary.CREATE_NEW_PASSWORD_BUTTON_TITLE}
            disabled={!isValid}
            loading={loading}
            onPress={handleSubmit(createPassword)}
            containerStyle={styles.submit}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
};

export default CreateNewPassword;
