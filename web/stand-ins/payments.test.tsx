import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { initPaymentSheet, presentPaymentSheet, StripeProvider } from './payments';

type Outcome = Awaited<ReturnType<typeof presentPaymentSheet>>;

/** Sets the sheet up and shows it; the outcome settles once the user chooses. */
async function present(): Promise<{ outcome: Promise<Outcome> }> {
  let outcome: Promise<Outcome> = Promise.resolve({});
  await act(async () => {
    await initPaymentSheet({
      merchantDisplayName: 'Kovana',
      paymentIntentClientSecret: 'pi_demo_secret',
    });
    outcome = presentPaymentSheet();
  });
  return { outcome };
}

describe('the scripted payment sheet', () => {
  test.each([
    ['Pay', undefined],
    ['Decline card', { code: 'Failed', message: 'Your card was declined.' }],
    ['Cancel', { code: 'Canceled', message: 'The payment flow has been canceled' }],
  ])('"%s" answers as the provider would', async (choice, error) => {
    render(<StripeProvider />);
    const { outcome } = await present();
    fireEvent.press(screen.getByRole('button', { name: choice }));
    expect((await outcome).error).toEqual(error && expect.objectContaining(error));
    expect(screen.queryByText('Demo payment')).toBeNull();
  });
});
