// What the payment provider would say of an intent, for the payment stand-in's sheet: its amount,
// looked up by client secret as the provider's own sheet does. Only intents the demo made answer.
import type { FakeBackend } from '../../src/test-support/fakeBackend';
import { checkoutState } from '../../src/test-support/backend/checkout';

export function installDemoPaymentRoutes(backend: FakeBackend): void {
  backend.on(
    'GET',
    '/demo/payments/*',
    ({ params }) => {
      let secret: string;
      try {
        secret = decodeURIComponent(params[0]);
      } catch {
        return { status: 400, body: { message: 'Malformed client secret' } };
      }
      const intent = checkoutState.intents.find(entry => entry.secret === secret);
      return intent
        ? { amount: intent.amount, currency: 'usd' }
        : { status: 404, body: { message: 'No such payment' } };
    },
    { public: true },
  );
}
