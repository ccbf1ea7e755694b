/*
 * Runs the payment hook on a bare screen against a fake backend and a mocked payment SDK, then
 * checks the method rows apart from it. Each hook test prepares a sheet first, since without a
 * prepared secret a payment only raises a failure. Results are read in two places: the SDK mocks
 * show which intent was confirmed, and the text on screen shows how often the success callback
 * ran.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { Text } from '../../core/typography';
import { fakeBackend, givenUser, paymentProvider, renderWithProviders } from '../../test-support';
import { ActionSheet, getPaymentsItems, usePayments, type Payments } from '.';

const { sdk } = paymentProvider;
const SHEET = '/api/v1/stripe/payment-sheet';

afterEach(() => {
  // The row tests switch the platform on a shared object, so it is put back for whichever test
  // comes next.
  Platform.OS = 'ios';
});

/** The service on a bare screen; `paid` counts the success callbacks. */
async function service() {
  givenUser({}, { restore: true });
  let payments: Payments | undefined;
  function Host() {
    const [paid, setPaid] = React.useState(0);
    // Every render replaces the operations, so the outer variable follows the hook's latest state.
    // The memoized callback keeps them from changing for any reason but the hook's own.
    payments = usePayments(React.useCallback(() => setPaid(count => count + 1), []));
    return <Text>{`paid ${paid}`}</Text>;
  }
  renderWithProviders(<Host />);
  // Reads the variable at the time of the call, so each step gets the operations of the latest
  // render; act flushes the state updates that the step causes.
  return { run: async (step: (ops: Payments) => Promise<void>) => act(() => step(payments!)) };
}

describe('the payment service', () => {
  // The three falsy ids must give an empty body, with no promoId key holding 0 or ''.
  it.each([
    [undefined, {}],
    [0, {}],
    ['', {}],
    ['promo-77', { promoId: 'promo-77' }],
  ])('prepares with promo id %p as the body %p', async (promoId, body) => {
    const { run } = await service();
    await run(ops => ops.initSheet(promoId));
    expect(fakeBackend.lastRequest('POST', SHEET)?.body).toEqual(body);
  });

  // The amount is turned into text as it is, without padding: 45.5 stays '45.5' and does not
  // become '45.50'.
  it.each([
    [45.5, '45.5'],
    [120, '120'],
  ])('Apple Pay shows %p dollars as the text %p, charged at once', async (amount, text) => {
    const { run } = await service();
    await run(ops => ops.initSheet());
    await run(ops => ops.applePay(amount));
    expect(sdk.isPlatformPaySupported).toHaveBeenCalledWith(undefined);
    expect(sdk.confirmPlatformPayPayment).toHaveBeenCalledWith(expect.stringMatching(/^pi_/), {
      applePay: {
        cartItems: [{ label: 'Brenholt Corp.', amount: text, paymentType: 'Immediate' }],
        merchantCountryCode: 'US',
        currencyCode: 'USD',
      },
    });
    // The success callback runs only after the provider's promise has settled, hence the wait.
    await waitFor(() => expect(screen.getByText('paid 1')).toBeOnTheScreen());
  });

  it.each(['card', 'google', 'apple', 'alipay'] as const)(
    'a cancelled %s payment calls nothing back',
    async method => {
      const { run } = await service();
      await run(ops => ops.initSheet());
      // Given after the preparation and before the payment, so the hook already holds a usable
      // secret when the cancel arrives.
      paymentProvider.answer('canceled');
      const calls = {
        card: (ops: Payments) => ops.cardPay(),
        google: (ops: Payments) => ops.googlePay({ nativeEvent: {} }),
        apple: (ops: Payments) => ops.applePay(10),
        alipay: (ops: Payments) => ops.alipayPay(),
      };
      await run(calls[method]);
      expect(screen.getByText('paid 0')).toBeOnTheScreen();
    },
  );

  it.each(['card', 'google', 'apple', 'alipay'] as const)(
    'paying by %s in the same tick as a new preparation confirms nothing, then pays the new intent',
    async method => {
      const { run } = await service();
      await run(ops => ops.initSheet());
      // Holds back the second preparation's reply, which keeps the hook in its preparing state
      // until release is called.
      const release = fakeBackend.hold('POST', SHEET);
      const calls = {
        card: (ops: Payments) => ops.cardPay(),
        google: (ops: Payments) => ops.googlePay(),
        apple: (ops: Payments) => ops.applePay(40),
        alipay: (ops: Payments) => ops.alipayPay(),
      };
      // The operations of before the preparation, as rows built earlier still hold them.
      await run(async ops => {
        // Deliberately not awaited: its reply is held, so waiting here would never end. The part
        // before its first await has already marked the payment as preparing, so the next line is
        // refused although ops comes from an earlier render.
        ops.initSheet('promo-77');
        await calls[method](ops);
      });
      expect(sdk.presentPaymentSheet).not.toHaveBeenCalled();
      expect(sdk.confirmPlatformPayPayment).not.toHaveBeenCalled();
      expect(sdk.confirmPayment).not.toHaveBeenCalled();
      expect(screen.getByText('paid 0')).toBeOnTheScreen();

      release();
      // One call belongs to the first preparation and one to the second, so two means that the new
      // sheet has reached the SDK.
      await waitFor(() => expect(sdk.initPaymentSheet).toHaveBeenCalledTimes(2));
      // An empty step lets the pending updates finish. Preparing turns false only after the SDK
      // call has resolved, and a payment before that would be refused silently.
      await run(async () => undefined);
      await run(calls[method]);
      await waitFor(() => expect(screen.getByText('paid 1')).toBeOnTheScreen());
      const secret = (call: unknown[] | undefined) => call?.[0];
      // Each method hands its secret to another SDK function, so the last call of the matching one
      // is inspected; Apple and Google share confirmPlatformPayPayment.
      const used =
        method === 'card'
          ? secret(sdk.retrievePaymentIntent.mock.calls.at(-1))
          : method === 'alipay'
          ? secret(sdk.confirmPayment.mock.calls.at(-1))
          : secret(sdk.confirmPlatformPayPayment.mock.calls.at(-1));
      // Index 1 is the second preparation and index 0 the first: the payment must use the new
      // secret and not the one it replaced.
      expect(used).toBe(sdk.initPaymentSheet.mock.calls[1][0].paymentIntentClientSecret);
      expect(used).not.toBe(sdk.initPaymentSheet.mock.calls[0][0].paymentIntentClientSecret);
    },
  );
});

describe('the method rows', () => {
  const actions = { card: jest.fn(), wallet: jest.fn(), alipay: jest.fn() };

  it.each([
    ['ios', ['Buy with card', 'Buy with', 'Buy with Alipay'], [undefined, true, undefined]],
    [
      'android',
      ['Buy with card', 'Buy with Google Pay', 'Buy with Alipay'],
      [undefined, undefined, undefined],
    ],
  ] as const)('on %s', (os, labels, apple) => {
    // Must come before getPaymentsItems, which reads the platform when called.
    Platform.OS = os;
    const rows = getPaymentsItems(actions);
    // Position picks the id from 1, 2, 4: the second iOS row is expected as [2, 'Buy with', true].
    expect(rows.map(row => [row.id, row.label, row.isApple])).toEqual(
      labels.map((label, index) => [[1, 2, 4][index], label, apple[index]]),
    );
    // Compares the functions themselves, so a row wired to the wrong action fails even when its
    // label is right.
    expect(rows.map(row => row.onPress)).toEqual([actions.card, actions.wallet, actions.alipay]);
  });

  it('draws the wallet row on iOS as the wallet button, without its label', () => {
    renderWithProviders(<ActionSheet isVisible actionItems={getPaymentsItems(actions)} />);
    // The wallet row is missing from the nodes with the button role, so three methods and Cancel
    // give three labels.
    expect(screen.getAllByRole('button').map(node => node.props.accessibilityLabel)).toEqual([
      'Buy with card',
      'Buy with Alipay',
      'Cancel',
    ]);
    expect(screen.queryByText('Buy with')).toBeNull();
  });
});
