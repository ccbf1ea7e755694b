// Payment SDK stand-in: a scripted payment sheet in the page, like a provider's test mode. It shows
// the amount of the intent it confirms, and the person (or a browser test) picks what the provider
// would have answered: paid, a decline with the provider's reason, or sheet closed. Google Pay is
// offered in the browser and confirms through the same sheet.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { KEEP_DIALOG_ROLE } from '../../src/core/dialogs/keepDialogRole';
import { COLORS } from '../../src/core/theme/colors';
import { Text } from '../../src/core/typography';
import { ms } from '../../src/core/widgets/scale';

type StripeError = {
  code: string;
  message: string;
  localizedMessage: string;
  declineCode?: string;
  stripeErrorCode?: string;
  type?: string;
};
type Intent = { status: string };
type Outcome = { error?: StripeError; paymentIntent?: Intent };
type SheetParams = { merchantDisplayName?: string } & Record<string, unknown>;

export const PaymentSheetError = {
  Failed: 'Failed',
  Canceled: 'Canceled',
  Timeout: 'Timeout',
} as const;

/**
 * `message` doubles as the localized text; `extra` is spread last, so it can add fields or
 * override the ones before it.
 */
const failure = (code: string, message: string, extra: Partial<StripeError> = {}): Outcome => ({
  error: { code, message, localizedMessage: message, ...extra },
});

/**
 * `paid` carries no error, and that absence is what `showSheet` and the confirm calls read as
 * success. Each entry is a function, so each press builds a fresh outcome.
 */
const OUTCOMES = {
  paid: (): Outcome => ({}),
  declined: () =>
    failure(PaymentSheetError.Failed, 'Your card was declined.', {
      declineCode: 'generic_decline',
      stripeErrorCode: 'card_declined',
      type: 'card_error',
    }),
  insufficientFunds: () =>
    failure(PaymentSheetError.Failed, 'Your card has insufficient funds.', {
      declineCode: 'insufficient_funds',
      stripeErrorCode: 'card_declined',
      type: 'card_error',
    }),
  canceled: () => failure(PaymentSheetError.Canceled, 'The payment flow has been canceled'),
};

/**
 * Presenting reads these parameters without clearing them, so one setup can be presented again
 * after a decline.
 */
let sheetParams: SheetParams | null = null;
/**
 * The one open sheet, or null. It lives outside React so that plain functions can open it. Change
 * it only through `setShown`, or the mounted sheet is not told to redraw.
 */
let shown: {
  merchant: string;
  secret?: string;
  settle: (outcome: Outcome) => void;
} | null = null;
// Intents the person paid on the demo sheet, by client secret.
const paidIntents = new Set<string>();

export const PlatformPay = {
  PaymentType: { Immediate: 'Immediate', Deferred: 'Deferred', Recurring: 'Recurring' },
  BillingAddressFormat: { Full: 'FULL', Min: 'MIN' },
  ButtonType: { Default: 0, Buy: 1 },
  ButtonStyle: { White: 0, WhiteOutline: 1, Black: 2, Automatic: 3 },
} as const;

/** The wallet button never shows here: the browser has no platform wallet. */
export function PlatformPayButton(_props: Record<string, unknown>) {
  return null;
}
const subscribers = new Set<() => void>();

/**
 * The assignment comes first because subscribers read `shown` again once they are notified.
 */
function setShown(next: typeof shown) {
  shown = next;
  subscribers.forEach(notify => notify());
}

/**
 * Has the shape `useSyncExternalStore` expects: register, then hand back the function that
 * unregisters. At module level its identity is stable, so React does not resubscribe on each
 * render.
 */
const subscribe = (notify: () => void) => {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
};

export async function initStripe(_params: Record<string, unknown>): Promise<void> {}

export async function initPaymentSheet(params: SheetParams): Promise<Outcome> {
  sheetParams = params;
  return {};
}

/** Shows the demo sheet; a paid outcome marks `secret` as paid. */
function showSheet(merchant: string, secret: string | undefined): Promise<Outcome> {
  // One sheet at a time: replacing the open one would drop its `settle` and leave the first
  // caller's promise pending for good.
  if (shown) {
    return Promise.resolve(
      failure(PaymentSheetError.Failed, 'The payment sheet is already showing.'),
    );
  }
  // Pending until a button or the modal's close request calls `settle`, so a `StripeProvider` must
  // be mounted for the payment to finish.
  return new Promise(resolve => {
    setShown({
      merchant,
      secret,
      settle: outcome => {
        // The sheet closes and the payment is recorded before the promise resolves, so the caller
        // can at once present again or read the intent as "Succeeded".
        setShown(null);
        if (!outcome.error && secret) {
          paidIntents.add(secret);
        }
        resolve(outcome);
      },
    });
  });
}

export function presentPaymentSheet(): Promise<Outcome> {
  const params = sheetParams;
  if (!params) {
    return Promise.resolve(
      failure(
        PaymentSheetError.Failed,
        'No payment sheet has been initialized yet. You must call `initPaymentSheet` before `presentPaymentSheet`.',
      ),
    );
  }
  // `SheetParams` leaves this key as unknown, hence the string check below. Without a secret the
  // sheet still opens, but it looks up no amount and records no payment.
  const secret = params.paymentIntentClientSecret;
  return showSheet(
    params.merchantDisplayName ?? 'Kovana',
    typeof secret === 'string' ? secret : undefined,
  );
}

/**
 * The status is derived on each call: a secret reads "RequiresPaymentMethod" until a sheet for it
 * is paid, and "Succeeded" from then on. Declines and cancels change nothing.
 */
const intentOf = (secret: string): Intent => ({
  status: paidIntents.has(secret) ? 'Succeeded' : 'RequiresPaymentMethod',
});

export async function retrievePaymentIntent(secret: string): Promise<Outcome> {
  return { paymentIntent: intentOf(secret) };
}

/** Alipay and other redirecting methods: the same demo sheet stands in for the provider's page. */
export async function confirmPayment(secret: string): Promise<Outcome> {
  // The intent is read only after the choice. A paid outcome has no `paymentIntent` of its own, so
  // the status just recorded is added here.
  const outcome = await showSheet('Alipay', secret);
  return outcome.error ? outcome : { paymentIntent: intentOf(secret) };
}

export async function handleURLCallback(_url: string): Promise<boolean> {
  return false;
}

// Google Pay runs in a browser; Apple Pay's wallet does not.
export async function isPlatformPaySupported(
  params?: { googlePay?: unknown } | null,
): Promise<boolean> {
  return !!params?.googlePay;
}

export async function confirmPlatformPayPayment(
  secret: string,
  params?: { googlePay?: unknown },
): Promise<Outcome> {
  // Without `googlePay` the request counts as Apple Pay and is refused before a sheet opens.
  if (!params?.googlePay) {
    return failure(PaymentSheetError.Failed, 'Apple Pay is not available in the browser preview.');
  }
  const outcome = await showSheet('Google Pay', secret);
  return outcome.error ? outcome : { paymentIntent: intentOf(secret) };
}

/** The intent's amount as the provider would tell its sheet, looked up by client secret. */
function useIntentAmount(secret: string | undefined): string | null {
  const [amount, setAmount] = useState<string | null>(null);
  useEffect(() => {
    // Clears the previous amount, so a new sheet does not show the last price while its own lookup
    // runs.
    setAmount(null);
    if (!secret) {
      return undefined;
    }
    // The cleanup sets this to false when the secret changes or the component unmounts, so a late
    // reply cannot overwrite the newer sheet's amount.
    let current = true;
    fetch(`/demo/payments/${encodeURIComponent(secret)}`)
      .then(reply => (reply.ok ? reply.json() : null))
      .then(intent => {
        // A reply of `{ amount: 25 }` shows as `$25`. A failed status, a missing amount or a
        // network error leaves null, and the sheet omits the line.
        if (current && typeof intent?.amount === 'number') {
          setAmount(`$${intent.amount}`);
        }
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [secret]);
  return amount;
}

/**
 * One constant object, so `useStripe` returns the same reference on each render and does not
 * retrigger effects that depend on it.
 */
const stripe = {
  initPaymentSheet,
  presentPaymentSheet,
  retrievePaymentIntent,
  confirmPayment,
  handleURLCallback,
  isPlatformPaySupported,
  confirmPlatformPayPayment,
};

export const useStripe = () => stripe;

function DemoPaymentSheet() {
  const sheet = useSyncExternalStore(subscribe, () => shown);
  // Called before the early return because hooks must run in the same order on each render, also
  // while no sheet is open.
  const amount = useIntentAmount(sheet?.secret);
  if (!sheet) {
    return null;
  }
  const choices: Array<{ label: string; outcome: keyof typeof OUTCOMES }> = [
    { label: 'Pay', outcome: 'paid' },
    { label: 'Decline card', outcome: 'declined' },
    { label: 'Decline: insufficient funds', outcome: 'insufficientFunds' },
    { label: 'Cancel', outcome: 'canceled' },
  ];
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={() => sheet.settle(OUTCOMES.canceled())}
      {...KEEP_DIALOG_ROLE}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="demo-payment-sheet">
          <Text style={styles.title} accessibilityRole="header">
            Demo payment
          </Text>
          <Text
            style={styles.text}
          >{`${sheet.merchant}: choose what the payment provider answers.`}</Text>
          {amount ? (
            <Text style={styles.amount} testID="demo-payment-amount">
              {amount}
            </Text>
          ) : null}
          {choices.map(choice => (
            <Pressable
              key={choice.outcome}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => sheet.settle(OUTCOMES[choice.outcome]())}
            >
              <Text style={styles.buttonText}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

export function StripeProvider({ children }: { children?: React.ReactNode }) {
  return (
    <>
      {children}
      <DemoPaymentSheet />
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLORS.DARK_GRAY },
  sheet: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: ms(16),
    borderTopRightRadius: ms(16),
    padding: ms(24),
    gap: ms(12),
  },
  title: { fontSize: ms(20), fontWeight: '700', color: COLORS.APP_BLACK },
  text: { fontSize: ms(14), color: COLORS.GRAY },
  amount: { fontSize: ms(24), fontWeight: '700', color: COLORS.APP_BLACK },
  button: {
    backgroundColor: COLORS.SKY_BLUE,
    borderRadius: ms(12),
    paddingVertical: ms(14),
    alignItems: 'center',
  },
  buttonText: { fontSize: ms(16), color: COLORS.WHITE },
});
