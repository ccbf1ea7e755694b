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
  /** Forgets the prepared payment: the cart changed, so it is for another amount. */
  invalidate: () => void;
  /** True while a payment is being prepared: every way to pay refuses until it is ready. */
  preparing: boolean;
  cardPay: () => Promise<void>;
  googlePay: (_event?: unknown) => Promise<void>;
  applePay: (amount: number) => Promise<void>;
  alipayPay: () => Promise<void>;
};

type Prepared = { secret: string | null; sheetReady: boolean; preparing: boolean };

export function usePayments(onSuccess: () => void): Payments {
  const provider = usePaymentProvider();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  // The prepared payment, read at tap time so a tap in the same tick as a cart change sees it.
  // `sheetReady`: the provider's sheet holds this secret's intent (the card sheet needs it).
  const prepared = useRef<Prepared>({ secret: null, sheetReady: false, preparing: false });
  const [state, setState] = useState<Prepared>(prepared.current);
  const update = useCallback((next: Partial<Prepared>) => {
    prepared.current = { ...prepared.current, ...next };
    setState(prepared.current);
  }, []);
  // Each preparation takes a ticket; only the latest may set the secret and the sheet.
  const ticket = useRef(0);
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

  const invalidate = useCallback(() => {
    ticket.current += 1;
    update({ secret: null, sheetReady: false, preparing: true });
  }, [update]);

  const initSheet = useCallback(
    async (promoId?: PromoId | null) => {
      invalidate();
      const mine = ticket.current;
      const current = () => mounted.current && mine === ticket.current;
      let setup;
      try {
        // A 2xx that is not the server's parameters (a proxy's page, an empty body) rejects here too.
        setup = (await fetchPaymentSheet(promoId)).data;
      } catch (error) {
        logFailure('payment sheet', error);
        if (!current()) {
          return;
        }
        // The old intent was for another cart: nothing may confirm it any more.
        update({ preparing: false });
        if (error) {
          setFailure({});
        }
        return;
      }
      if (!current()) {
        return;
      }
      // Kept even when the sheet then fails to prepare: a wallet can still confirm it.
      update({ secret: setup.paymentIntent });
      const sheet = await provider.prepareSheet(setup);
      if (!current()) {
        return;
      }
      update({ sheetReady: sheet.kind !== 'failed', preparing: false });
      if (sheet.kind === 'failed') {
        setFailure({ message: sheet.message });
      }
    },
    [invalidate, provider, update],
  );

  const pay = useCallback(
    (run: (secret: string) => Promise<PaymentOutcome>, needsSheet = false) =>
      async () => {
        // A payment for the cart on screen is on its way: nothing else may be confirmed meanwhile.
        const { secret, sheetReady, preparing } = prepared.current;
        if (paying.current || preparing) {
          return;
        }
        if (!secret || (needsSheet && !sheetReady)) {
          setFailure({});
          return;
        }
        paying.current = true;
        try {
          settle(await run(secret));
        } finally {
          paying.current = false;
        }
      },
    [settle],
  );

  const operations = useMemo<Payments>(() => {
    const applePay = (amount: number) => pay(secret => provider.applePay(secret, amount))();
    return {
      initSheet,
      invalidate,
      preparing: state.preparing,
      cardPay: pay(provider.cardPay, true),
      googlePay: pay(provider.googlePay),
      applePay,
      alipayPay: pay(provider.alipayPay),
    };
  }, [initSheet, invalidate, state, pay, provider]);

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
