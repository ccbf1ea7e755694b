/*
 * Drives a one-field form through typing, blur and submit to pin down when the field shows its
 * error and when its tick. The form uses the real reset scheme and `useSchemeForm`, so the
 * messages come from the actual rule and not from a stub. Validation is asynchronous, which is why
 * expected marks are awaited with `findBy` or `waitFor`.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { Text } from '../../core/typography';
import { ENG } from '../../core/vocabularies';
import { renderWithProviders } from '../../test-support';
import { FormInput, getForgotPasswordValidationScheme, useSchemeForm } from '.';

// The reset form's one field, with the app's own rule and binding.
const EmailForm = ({ onSubmit = jest.fn() }: { onSubmit?: (fields: unknown) => void }) => {
  const { control, handleSubmit } = useSchemeForm(getForgotPasswordValidationScheme, {
    email: '',
  });
  return (
    <>
      <FormInput control={control} name="email" title={ENG.EMAIL} required />
      <Pressable accessibilityRole="button" onPress={handleSubmit(onSubmit)}>
        <Text>Send</Text>
      </Pressable>
    </>
  );
};

const field = () => screen.getByLabelText(ENG.EMAIL);

describe('FormInput', () => {
  it('shows the error only after the field has lost focus once', async () => {
    renderWithProviders(<EmailForm />);
    // `type` normally ends with a blur; skipping it keeps the field untouched. The text is already
    // invalid, so the missing error is due to the focus rule alone.
    await userEvent.type(field(), 'me@', { skipBlur: true });
    expect(screen.queryByText(ENG.INVALID_EMAIL)).toBeNull();
    expect(screen.queryByTestId('input-error-mark')).toBeNull();

    fireEvent(field(), 'blur');
    expect(await screen.findByText(ENG.INVALID_EMAIL)).toBeOnTheScreen();
    expect(screen.getByTestId('input-error-mark')).toBeOnTheScreen();
    expect(screen.queryByTestId('input-valid-mark')).toBeNull();
  });

  it('swaps the error for the tick once the text is valid, spaces around it allowed', async () => {
    renderWithProviders(<EmailForm />);
    // This time the blur at the end is left in, so the field counts as touched and the error may
    // show.
    await userEvent.type(field(), ' jose@');
    await screen.findByText(ENG.INVALID_EMAIL);

    // Typing appends to what is there. The two pieces form one address with a space at each end,
    // which passes because the rule trims before checking.
    await userEvent.type(field(), 'kovana.app ');
    await waitFor(() => expect(screen.getByTestId('input-valid-mark')).toBeOnTheScreen());
    expect(screen.queryByText(ENG.INVALID_EMAIL)).toBeNull();
  });

  it('shows the error of an untouched field after a submit, and submits nothing', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<EmailForm onSubmit={onSubmit} />);
    // The field was never focused, so the error can only come from the submitted state.
    await userEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText(ENG.VALIDATIION_REQUIRED)).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
