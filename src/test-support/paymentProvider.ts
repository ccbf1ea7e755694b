// Scripts the payment SDK's mock: what the next sheet, wallet or Alipay attempt answers.
import * as stripe from '@stripe/stripe-react-native';

type Mocked = jest.Mock<Promise<unknown>, any[]>;
/**
 * The cast holds only while Jest replaces the SDK with mock functions; with the real module
 * `mockImplementation` would not exist.
 */
const sdk = stripe as unknown as Record<string, Mocked>;

/**
 * `declined` resolves with an error object carrying its text, while `thrown` makes the call itself
 * reject with that text.
 */
export type ScriptedOutcome =
  | 'paid'
  | 'processing'
  | 'canceled'
  | { declined: string }
  | { thrown: string }
  | 'unfinished';

const error = (code: string, message: string) => ({
  code,
  message,
  localizedMessage: message,
});

/**
 * `withIntent` is false for the payment sheet, whose reply has no `paymentIntent`; the confirm
 * calls get one with its status. The string outcomes must be dealt with before the `in` test,
 * because `in` throws on a string.
 */
function replyFor(outcome: ScriptedOutcome, withIntent: boolean) {
  const intent = (status: string) => (withIntent ? { paymentIntent: { status } } : {});
  if (outcome === 'paid') {
    return { error: undefined, ...intent('Succeeded') };
  }
  if (outcome === 'processing') {
    return { error: undefined, ...intent('Processing') };
  }
  if (outcome === 'unfinished') {
    return { error: undefined, ...intent('RequiresPaymentMethod') };
  }
  if (outcome === 'canceled') {
    return { error: error('Canceled', 'The payment has been canceled') };
  }
  if ('declined' in outcome) {
    return { error: error('Failed', outcome.declined) };
  }
  // Every caller is an async mock, so this surfaces as a rejected promise and not as a synchronous
  // throw.
  throw new Error(outcome.thrown);
}

const PAY_CALLS = ['presentPaymentSheet', 'confirmPlatformPayPayment', 'confirmPayment'] as const;

/**
 * The script lives in the mocks themselves: each method replaces an implementation, which stays
 * until another call or `reset` replaces it. `answer` leaves sheet preparation and wallet support
 * as they were.
 */
export const paymentProvider = {
  /** Every method pays, Google and Apple Pay are supported, the sheet prepares. */
  reset() {
    sdk.initPaymentSheet.mockImplementation(async () => ({}));
    sdk.isPlatformPaySupported.mockImplementation(async () => true);
    sdk.retrievePaymentIntent.mockImplementation(async () => ({
      paymentIntent: { status: 'Succeeded' },
    }));
    PAY_CALLS.forEach(name =>
      sdk[name].mockImplementation(async () => replyFor('paid', name !== 'presentPaymentSheet')),
    );
  },
  /** What every pay attempt answers from now on (the card sheet, both wallets, Alipay). */
  answer(outcome: ScriptedOutcome) {
    PAY_CALLS.forEach(name =>
      sdk[name].mockImplementation(async () => replyFor(outcome, name !== 'presentPaymentSheet')),
    );
    // A later look at the intent agrees with a pending attempt: 'processing' gives Processing
    // again and 'unfinished' gives RequiresPaymentMethod. The other outcomes, `declined` and
    // `thrown` among them, leave the lookup at Succeeded.
    const settled = outcome === 'processing' || outcome === 'unfinished' ? outcome : 'paid';
    sdk.retrievePaymentIntent.mockImplementation(async () => replyFor(settled, true));
  },
  /** The sheet's preparation reports this error. */
  failPreparation(message: string) {
    // Preparation resolves with an `error` field instead of rejecting, so the code under test has
    // to inspect the result.
    sdk.initPaymentSheet.mockImplementation(async () => ({ error: error('Failed', message) }));
  },
  walletSupported(supported: boolean) {
    sdk.isPlatformPaySupported.mockImplementation(async () => supported);
  },
  sdk,
};
