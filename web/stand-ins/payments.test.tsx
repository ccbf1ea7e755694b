import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  initPaymentSheet,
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
    outcome = presentPaymentSheet();
  });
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
      'Cancel',
      { code: 'Canceled', message: 'The payment flow has been canceled' },
      'RequiresPaymentMethod',
    ],
  ])('"%s" answers as the provider would', async (choice, error, status) => {
    render(<StripeProvider />);
    const secret = `pi_demo_${choice}_secret`;
    const { outcome } = await present(secret);
    fireEvent.press(screen.getByRole('button', { name: choice }));
    expect((await outcome).error).toEqual(error && expect.objectContaining(error));
    expect(screen.queryByText('Demo payment')).toBeNull();
    expect((await retrievePaymentIntent(secret)).paymentIntent).toEqual({ status });
  });
});
