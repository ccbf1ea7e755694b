// Payment provider adapter: the root provider, the return-URL callback, and the provider's payment
// calls with the app's fixed settings, each answered as one plain outcome.
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  PlatformPay,
  PlatformPayButton,
  StripeProvider,
  useStripe,
} from '@stripe/stripe-react-native';
import { APP_SCHEME, settings } from '../config';

export const PAYMENT_URL_SCHEME = `${APP_SCHEME}classes`;
const SAFEPAY_MARKER = 'safepay';

export function PaymentsRoot({
  children,
}: {
  children: React.ReactElement | React.ReactElement[];
}) {
  return (
    <StripeProvider
      publishableKey={settings.stripePublishableKey}
      merchantIdentifier={settings.merchantIdentifier}
      urlScheme={PAYMENT_URL_SCHEME}
    >
      {children}
    </StripeProvider>
  );
}

export const isPaymentUrl = (url: string | null | undefined): url is string =>
  !!url && url.includes(SAFEPAY_MARKER);

/** Returns a function that passes payment-return URLs to the provider and ignores the rest. */
export function usePaymentUrlHandler() {
  const { handleURLCallback } = useStripe();
  return React.useCallback(
    async (url: string | null | undefined) => {
      if (isPaymentUrl(url)) {
        await handleURLCallback(url);
      }
    },
    [handleURLCallback],
  );
}

export const PAYMENT_SETTINGS = {
  merchantCountry: 'US',
  currency: 'USD',
  merchantDisplayName: 'Kovana',
  merchantName: 'Brenholt Corp.',
  returnURL: PAYMENT_URL_SCHEME,
} as const;

export const PROVIDER_CANCELED = 'Canceled';

/** How one attempt ended. `failed` carries the provider's text when it gave one. */
export type PaymentOutcome =
  | { kind: 'paid' }
  | { kind: 'canceled' }
  | { kind: 'unavailable' }
  | { kind: 'failed'; message?: string };

export type SheetSetup = { paymentIntent: string; ephemeralKey: string; customer: string };

type ProviderError = { code?: string; message?: string; localizedMessage?: string } | null;
type IntentLike = { status?: string } | null | undefined;

// Only these mean the money is taken or on its way; anything else (an intent still needing a
// method or an action) is not a payment.
const SETTLED = new Set<string>(['Succeeded', 'Processing']);

const failed = (message?: string): PaymentOutcome => ({ kind: 'failed', message });

function outcomeOf(error: ProviderError | undefined, intent: IntentLike, localized = false) {
  if (error) {
    if (error.code === PROVIDER_CANCELED) {
      return { kind: 'canceled' } as const;
    }
    return failed((localized ? error.localizedMessage : error.message) ?? error.message);
  }
  return intent?.status && SETTLED.has(intent.status) ? ({ kind: 'paid' } as const) : failed();
}

// A provider call that throws instead of reporting is a failure like any other.
async function attempt(run: () => Promise<PaymentOutcome>): Promise<PaymentOutcome> {
  try {
    return await run();
  } catch (error) {
    return failed((error as { message?: string } | undefined)?.message);
  }
}

export type PaymentProvider = {
  /** Prepares the provider's sheet; resolves with a failure outcome or `paid` for ready. */
  prepareSheet: (setup: SheetSetup) => Promise<PaymentOutcome>;
  cardPay: (clientSecret: string) => Promise<PaymentOutcome>;
  googlePay: (clientSecret: string) => Promise<PaymentOutcome>;
  applePay: (clientSecret: string, amount: number) => Promise<PaymentOutcome>;
  alipayPay: (clientSecret: string) => Promise<PaymentOutcome>;
};

/** The provider's payment calls with the app's settings; rebuilt when the provider's functions change. */
export function usePaymentProvider(): PaymentProvider {
  const stripe = useStripe();
  const {
    initPaymentSheet,
    presentPaymentSheet,
    retrievePaymentIntent,
    isPlatformPaySupported,
    confirmPlatformPayPayment,
    confirmPayment,
  } = stripe;

  return useMemo<PaymentProvider>(() => {
    const platformPay = async (
      clientSecret: string,
      supported: Parameters<typeof isPlatformPaySupported>[0],
      params: PlatformPay.ConfirmParams,
    ) => {
      if (!(await isPlatformPaySupported(supported))) {
        return { kind: 'unavailable' } as const;
      }
      const { error, paymentIntent } = await confirmPlatformPayPayment(clientSecret, params);
      return outcomeOf(error, paymentIntent);
    };

    return {
      prepareSheet: setup =>
        attempt(async () => {
          const { error } = await initPaymentSheet({
            customerId: setup.customer,
            customerEphemeralKeySecret: setup.ephemeralKey,
            paymentIntentClientSecret: setup.paymentIntent,
            googlePay: { merchantCountryCode: PAYMENT_SETTINGS.merchantCountry, testEnv: false },
            applePay: { merchantCountryCode: PAYMENT_SETTINGS.merchantCountry },
            allowsDelayedPaymentMethods: true,
            returnURL: PAYMENT_SETTINGS.returnURL,
            merchantDisplayName: PAYMENT_SETTINGS.merchantDisplayName,
          });
          return error ? failed(error.message) : { kind: 'paid' };
        }),
      cardPay: clientSecret =>
        attempt(async () => {
          const { error } = await presentPaymentSheet();
          if (error) {
            return outcomeOf(error, undefined);
          }
          // The sheet reports no status of its own; the intent says whether money moved.
          const reply = await retrievePaymentIntent(clientSecret);
          return outcomeOf(reply.error, reply.paymentIntent);
        }),
      googlePay: clientSecret =>
        attempt(() =>
          platformPay(
            clientSecret,
            { googlePay: { testEnv: false } },
            {
              googlePay: {
                testEnv: false,
                merchantName: PAYMENT_SETTINGS.merchantName,
                merchantCountryCode: PAYMENT_SETTINGS.merchantCountry,
                currencyCode: PAYMENT_SETTINGS.currency,
                billingAddressConfig: {
                  format: PlatformPay.BillingAddressFormat.Full,
                  isRequired: false,
                  isPhoneNumberRequired: false,
                },
              },
            },
          ),
        ),
      applePay: (clientSecret, amount) =>
        attempt(() =>
          platformPay(clientSecret, undefined, {
            applePay: {
              cartItems: [
                {
                  label: PAYMENT_SETTINGS.merchantName,
                  amount: String(amount),
                  paymentType: PlatformPay.PaymentType.Immediate,
                },
              ],
              merchantCountryCode: PAYMENT_SETTINGS.merchantCountry,
              currencyCode: PAYMENT_SETTINGS.currency,
            },
          }),
        ),
      alipayPay: clientSecret =>
        attempt(async () => {
          const { error, paymentIntent } = await confirmPayment(clientSecret, {
            paymentMethodType: 'Alipay',
          });
          if (!error && !paymentIntent) {
            return { kind: 'canceled' };
          }
          return outcomeOf(error, paymentIntent, true);
        }),
    };
  }, [
    initPaymentSheet,
    presentPaymentSheet,
    retrievePaymentIntent,
    isPlatformPaySupported,
    confirmPlatformPayPayment,
    confirmPayment,
  ]);
}

/** The platform wallet's own pay button (buy form, white). */
export function WalletPayButton({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <PlatformPayButton
      type={PlatformPay.ButtonType.Buy}
      appearance={PlatformPay.ButtonStyle.White}
      onPress={onPress}
      style={style}
      accessibilityLabel="Buy with Apple Pay"
    />
  );
}
