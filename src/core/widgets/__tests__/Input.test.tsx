import React from 'react';
import { useForm, Controller } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { COLORS } from '../../theme';
import { renderWithProviders } from '../../../test-support';
import { Input } from '..';

const schema = yup.object({
  email: yup.string().required('Enter your e-mail').email('Wrong e-mail'),
});

// The way the account forms drive the field: error once touched, tick while valid.
const EmailForm = () => {
  const { control } = useForm({
    mode: 'all',
    resolver: yupResolver(schema),
    defaultValues: { email: '' },
  });
  return (
    <Controller
      control={control}
      name="email"
      render={({ field, fieldState }) => (
        <Input
          title="Email"
          required
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          errorText={fieldState.isTouched ? fieldState.error?.message : ''}
          validated={!!field.value && !fieldState.error}
        />
      )}
    />
  );
};

describe('Input', () => {
  it.each([
    ['Email', 'Email *'],
    ['', ' *'],
  ])('marks a required field titled %p as %p', (title, shown) => {
    renderWithProviders(<Input title={title} required />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('shows both marks, the red border and the message when valid and in error', () => {
    renderWithProviders(<Input title="Email" validated errorText="Taken" />);
    expect(screen.getByTestId('input-valid-mark')).toBeOnTheScreen();
    expect(screen.getByTestId('input-error-mark')).toBeOnTheScreen();
    expect(screen.getByText('Taken')).toHaveStyle({ color: COLORS.ERROR_RED });
    expect(screen.getByTestId('input-field')).toHaveStyle({
      borderColor: COLORS.ERROR_RED,
    });
  });

  it('shows its value but takes no typing when not editable', async () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Input title="Email" value="me@kovana.app" editable={false} onChangeText={onChangeText} />,
    );
    await userEvent.type(screen.getByLabelText('Email'), 'x');
    expect(screen.getByDisplayValue('me@kovana.app')).toBeOnTheScreen();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('masks a password without autocorrection, capitals or a forgot-password link', () => {
    renderWithProviders(<Input title="Password" isPassword />);
    expect(screen.getByLabelText('Password').props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    expect(screen.queryByRole('button', { name: 'Forgot password?' })).toBeNull();
  });

  it('offers the forgot-password link when asked', async () => {
    const onForgot = jest.fn();
    renderWithProviders(
      <Input title="Password" withForgotPassword onForgotPasswordPress={onForgot} />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(onForgot).toHaveBeenCalledTimes(1);
  });

  describe('in a form', () => {
    it('shows the error only after the field has lost focus once', async () => {
      renderWithProviders(<EmailForm />);
      const field = screen.getByLabelText('Email');

      await userEvent.type(field, 'me@', { skipBlur: true });
      expect(screen.queryByText('Wrong e-mail')).toBeNull();
      expect(screen.queryByTestId('input-error-mark')).toBeNull();

      fireEvent(field, 'blur');
      expect(await screen.findByText('Wrong e-mail')).toBeOnTheScreen();
      expect(screen.getByTestId('input-error-mark')).toBeOnTheScreen();
      expect(screen.queryByTestId('input-valid-mark')).toBeNull();
    });

    it('swaps the error for the tick once the text is valid', async () => {
      renderWithProviders(<EmailForm />);
      const field = screen.getByLabelText('Email');
      await userEvent.type(field, 'me@');
      await screen.findByText('Wrong e-mail');

      await userEvent.type(field, 'kovana.app');
      await waitFor(() => expect(screen.getByTestId('input-valid-mark')).toBeOnTheScreen());
      expect(screen.queryByText('Wrong e-mail')).toBeNull();
      expect(screen.getByDisplayValue('me@kovana.app')).toBeOnTheScreen();
    });
  });
});
