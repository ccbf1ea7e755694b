/*
 * Tests what the labelled text field shows and when it takes typing. Fields are found through
 * their title, which also checks that the title is the field's accessible name. The password tests
 * separate two options: one masks the text, the other adds the forgot-password link.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';

import { COLORS } from '../../theme';
import { renderWithProviders } from '../../../test-support';
import { Input } from '..';

describe('Input', () => {
  // The mark is a space and a star added to the title, so an empty title still shows ' *'.
  it.each([
    ['Email', 'Email *'],
    ['', ' *'],
  ])('marks a required field titled %p as %p', (title, shown) => {
    renderWithProviders(<Input title={title} required />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Being valid and having an error are independent inputs. When both are given neither mark hides
  // the other, but the border takes the error colour.
  it('shows both marks, the red border and the message when valid and in error', () => {
    renderWithProviders(<Input title="Email" validated errorText="Taken" />);
    expect(screen.getByTestId('input-valid-mark')).toBeOnTheScreen();
    expect(screen.getByTestId('input-error-mark')).toBeOnTheScreen();
    expect(screen.getByText('Taken')).toHaveStyle({ color: COLORS.ERROR_RED });
    expect(screen.getByTestId('input-field')).toHaveStyle({
      borderColor: COLORS.ERROR_RED,
    });
  });

  // The value must stay on display while the typed 'x' neither changes it nor reaches the handler.
  it('shows its value but takes no typing when not editable', async () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Input title="Email" value="me@kovana.app" editable={false} onChangeText={onChangeText} />,
    );
    await userEvent.type(screen.getByLabelText('Email'), 'x');
    expect(screen.getByDisplayValue('me@kovana.app')).toBeOnTheScreen();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // Masking alone must not bring up the link, which is checked by its absence at the end.
  it('masks a password without autocorrection, capitals or a forgot-password link', () => {
    renderWithProviders(<Input title="Password" isPassword />);
    expect(screen.getByLabelText('Password').props).toMatchObject({
      secureTextEntry: true,
      autoCorrect: false,
      autoCapitalize: 'none',
    });
    expect(screen.queryByRole('button', { name: 'Forgot password?' })).toBeNull();
  });

  // The password flag is left out here, so the link depends on its own option and not on masking.
  it('offers the forgot-password link when asked', async () => {
    const onForgot = jest.fn();
    renderWithProviders(
      <Input title="Password" withForgotPassword onForgotPasswordPress={onForgot} />,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(onForgot).toHaveBeenCalledTimes(1);
  });
});
