// The payment service of one screen: prepares the provider's sheet for the server's cart and runs
// one payment at a time. It knows nothing of carts or classes.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { useAppSelector } from '../../core/store';
import { usePaymentProvider, type PaymentOutcome } from '../../core/sdk/payments';
import { fetchPaymentSheet, type PromoId } from '../api';
import { logFailure } from '../../core/api';

export type PaymentFailure = { message?: string };

export type Payments = {
  initSheet: (promoId?: PromoId | null) => Promise<void>;
  cardPay: () => Promise<void>;
  googlePay: (_event?: unknown) => Promise<void>;
  applePay: (amount: number) => Promise<void>;
  alipayPay: () => Promise<void>;
};

export function usePayments(onSuccess: () => void): Payments {
  const provider = usePaymentProvider();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const [clientSecret, setClientSecret] = useState<string | null>(null);
  const [failure, setFailure] = useState<PaymentFailure | null>(null);
  const mounted = useRef(true);
  // One attempt at a time: a second tap while a wallet or the sheet is up starts nothing.
  const paying = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const settle = useCallback(
    (outcome: PaymentOutcome) => {
      if (!mounted.current) {
        return;
      }
      if (outcome.kind === 'paid') {
        onSuccess();
      } else if (outcome.kind === 'failed') {
        setFailure({ message: outcome.message });
      }
    },
    [onSuccess],
  );

  const initSheet = useCallback(
    async (promoId?: PromoId | null) => {
      let setup;
      try {
        setup = (await fetchPaymentSheet(promoId)).data;
      } catch (error) {
        logFailure('payment sheet', error);
        if (!mounted.current) {
          return;
        }
        // The old intent was for another cart: nothing may confirm it any more.
        setClientSecret(null);
        if (error) {
          setFailure({});
        }
        return;
      }
      if (!mounted.current) {
        return;
      }
      setClientSecret(setup.paymentIntent);
      const prepared = await provider.prepareSheet(setup);
      if (mounted.current && prepared.kind === 'failed') {
        setFailure({ message: prepared.message });
      }
    },
    [provider],
  );

  const pay = useCallback(
    (run: (secret: string) => Promise<PaymentOutcome>) => async () => {
      if (paying.current) {
        return;
      }
      if (!clientSecret) {
        setFailure({});
        return;
      }
      paying.current = true;
      try {
        settle(await run(clientSecret));
      } finally {
        paying.current = false;
      }
    },
    [clientSecret, settle],
  );

  const operations = useMemo<Payments>(() => {
    const applePay = (amount: number) => pay(secret => provider.applePay(secret, amount))();
    return {
      initSheet,
      cardPay: pay(provider.cardPay),
      googlePay: pay(provider.googlePay),
      applePay,
      alipayPay: pay(provider.alipayPay),
    };
  }, [initSheet, pay, provider]);

  useEffect(() => {
    if (!failure) {
      return;
    }
    Alert.alert(
      vocabulary.FAILED_PAYMENT.TITLE,
      failure.message || vocabulary.FAILED_PAYMENT.DESCRIPTION,
      [{ text: vocabulary.OK, onPress: () => setFailure(null) }],
      { cancelable: false },
    );
  }, [failure, vocabulary]);

  return operations;
}
