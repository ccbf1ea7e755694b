/*
 * Drives the scripted payment sheet as a user would: render the provider, start a payment, press a
 * button by its label, then check the settled outcome. The payments module keeps the open sheet
 * and the paid secrets at module level, so that state carries over between tests. Each case
 * therefore settles the sheet it opened before the next one starts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  confirmPlatformPayPayment,
  initPaymentSheet,
  isPlatformPaySupported,
  presentPaymentSheet,
  retrievePaymentIntent,
  StripeProvider,
} from './payments';

type Outcome = Awaited<ReturnType<typeof presentPaymentSheet>>;

/** Sets the sheet up and shows it; the outcome settles once the user chooses. */
async function present(secret: string): Promise<{ outcome: Promise<Outcome> }> {
  let outcome: Promise<Outcome> = Promise.resolve({});
  await act(async () => {
    await initPaymentSheet({
      merchantDisplayName: 'Kovana',
      paymentIntentClientSecret: secret,
    });
    // Not awaited: this promise settles only on a button press, so waiting for it inside `act`
    // would hang.
    outcome = presentPaymentSheet();
  });
  // Wrapped in an object because an async function that returned the bare promise would wait for
  // it to settle before the caller could press anything.
  return { outcome };
}

describe('the scripted payment sheet', () => {
  test.each([
    ['Pay', undefined, 'Succeeded'],
    [
      'Decline card',
      { code: 'Failed', message: 'Your card was declined.' },
      'RequiresPaymentMethod',
    ],
    [
      'Decline: insufficient funds',
      { code: 'Failed', message: 'Your card has insufficient funds.' },
      'RequiresPaymentMethod',
    ],
    [
      'Cancel',
      { code: 'Canceled', message: 'The payment flow has been canceled' },
      'RequiresPaymentMethod',
    ],
  ])('"%s" answers as the provider would', async (choice, error, status) => {
    render(<StripeProvider />);
    // The choice is part of the secret, so paying in the "Pay" case cannot turn another case's
    // status into "Succeeded".
    const secret = `pi_demo_${choice}_secret`;
    const { outcome } = await present(secret);
    fireEvent.press(screen.getByRole('button', { name: choice }));
    expect((await outcome).error).toEqual(error && expect.objectContaining(error));
    expect(screen.queryByText('Demo payment')).toBeNull();
    expect((await retrievePaymentIntent(secret)).paymentIntent).toEqual({ status });
  });
});

describe('the wallets in the browser', () => {
  it('offers Google Pay through the same sheet, and no Apple Pay', async () => {
    render(<StripeProvider />);
    expect(await isPlatformPaySupported({ googlePay: { testEnv: false } })).toBe(true);
    expect(await isPlatformPaySupported()).toBe(false);

    let outcome: ReturnType<typeof confirmPlatformPayPayment> = Promise.resolve({});
    await act(async () => {
      outcome = confirmPlatformPayPayment('pi_wallet_secret', { googlePay: {} });
    });
    expect(screen.getByText(/^Google Pay: /)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Decline card' }));
    expect((await outcome).error?.message).toBe('Your card was declined.');

    // Same secret as the declined attempt: a decline leaves the sheet free for a second try.
    await act(async () => {
      outcome = confirmPlatformPayPayment('pi_wallet_secret', { googlePay: {} });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect((await outcome).paymentIntent).toEqual({ status: 'Succeeded' });
  });
});
