// Payment provider adapter: the root provider and the return-URL callback.
import React from 'react';
import { StripeProvider, useStripe } from '@stripe/stripe-react-native';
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
