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
  useSchemeForm,
} from '../../validation';
import { useIdentityAction } from '../useIdentityAction';
import styles from './styles';

const CreateNewPassword = ({ navigation, route }: ScreenProps<'Create New Password'>) => {
  const {
    vocabulary,
    control,
    handleSubmit,
    formState: { isValid },
  } = useSchemeForm<CreatePasswordFields>(getCreatePasswordValidationScheme, {
    code: '',
    password: '',
    passwordConfirmation: '',
  });
  const { loading, run } = useIdentityAction(ANALYTICS_EVENTS.resetPassword_error);
  const email = route.params?.email ?? '';

  const createPassword = async ({ code, password }: CreatePasswordFields) => {
    if (await run(() => forgotPasswordSubmit(email, code, password))) {
      // The new password is used at the next sign-in; nothing signs in by itself.
      navigation.navigate(APP_ROUTES.SIGN_IN, undefined, { pop: true });
    }
  };

  const submit = handleSubmit(createPassword);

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
        <NewPasswordFields control={control} onSubmit={isValid && !loading ? submit : undefined} />
        <MainButton
          title={vocabulary.CREATE_NEW_PASSWORD_BUTTON_TITLE}
          disabled={!isValid}
          loading={loading}
          onPress={submit}
          containerStyle={styles.submit}
        />
      </KeyboardFormScroll>
    </View>
  );
};

export default CreateNewPassword;
