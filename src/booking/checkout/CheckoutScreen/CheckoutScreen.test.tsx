/*
 * Drives the checkout screen as a payer would and checks four things: the requests the backend
 * received, the calls made to the payment SDK, the text on screen and the place in navigation. The
 * usual path is a cart request on opening, a sheet request that yields a payment intent, a press
 * on a payment row, and a creation request once the payment is through. The fake backend, the
 * payment provider and checkoutState are shared objects that tests set up and then read. A
 * failure, hold or provider answer has to be set before the step that triggers the call it should
 * affect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '../../../core/navigation/navigationRef';
import { ENG } from '../../../core/vocabularies';
import {
  checkoutState,
  fakeBackend,
  paymentProvider,
  pressHardwareBack,
} from '../../../test-support';
import {
  CART,
  CART_ITEM,
  CHILD_ID,
  CREATE,
  CREATE_GROUP,
  PROMO,
  SHEET,
  applyCode,
  flashShown,
  button,
  openCheckout,
  openMethods,
  privatePicks,
  tap,
  watchAlerts,
  whereAmI,
} from '../checkoutJourney';

/**
 * Keeps the order of the request log, so index 1 is the second request. Comparing the whole list
 * with toEqual therefore also checks how many requests were sent.
 */
const bodies = (method: string, path: string) =>
  fakeBackend.requestsTo(method, path).map(request => request.body);
const { sdk } = paymentProvider;

// Platform is one shared object and some tests switch it to android. Resetting it here rather than
// at the end of those tests keeps a failed one from changing the wallet row for the next.
afterEach(() => {
  Platform.OS = 'ios';
});

describe('checkout of private classes', () => {
  it('prices the picks, takes a promo, pays by card and lands on the classes tab', async () => {
    await openCheckout();

    // toEqual tells a number from a string, so trainer 71 and trainer '72' must arrive in just
    // those types. The tempId is what later ties a cart line back to its pick when the line is
    // removed.
    expect(bodies('POST', CART)).toEqual([
      [
        {
          startTime: '2027-03-15 10:15',
          trainer_id: 71,
          sport_type_id: 1,
          sport_sub_type_id: 12,
          discount_type: null,
          tempId: 'pick-ana-1',
        },
        {
          startTime: '2027-03-16 17:45',
          trainer_id: '72',
          sport_type_id: 3,
          sport_sub_type_id: 31,
          discount_type: 'mediumPrice',
          tempId: 'pick-wei-2',
          student_id: CHILD_ID,
        },
      ],
    ]);
    expect(screen.getByText(`${ENG.TOTAL} (2 ${ENG.CHECKOUT_CLASSES})`)).toBeOnTheScreen();
    // The total is the sum of the two lines checked below: 45.5 + 40 = 85.5.
    expect(screen.getByText('$85.5')).toBeOnTheScreen();
    expect(screen.getByText('Coach Lucía Fernández')).toBeOnTheScreen();
    expect(screen.getByText('$45.5')).toBeOnTheScreen();
    expect(screen.getByText('$40')).toBeOnTheScreen();

    await applyCode('VERANO10');
    expect(bodies('POST', PROMO)).toEqual([{ value: 'VERANO10' }]);
    // The code takes a tenth off: 85.5 - 8.55 = 76.95. The old total stays on screen beside it, as
    // the cart's fullAmount.
    expect(await screen.findByText('$76.95')).toBeOnTheScreen();
    expect(screen.getByText('$85.5')).toBeOnTheScreen();
    // Opening prepares a payment without a code, hence the empty body; applying the code prepares
    // another with its promoId. The second intent, intents[1], is thus the discounted one that the
    // checks below expect.
    await waitFor(() => expect(bodies('POST', SHEET)).toEqual([{}, { promoId: 'promo-77' }]));
    await waitFor(() => expect(sdk.initPaymentSheet).toHaveBeenCalledTimes(2));
    expect(sdk.initPaymentSheet).toHaveBeenLastCalledWith({
      customerId: expect.stringMatching(/^cus_/),
      customerEphemeralKeySecret: expect.stringMatching(/^ek_/),
      paymentIntentClientSecret: checkoutState.intents[1].secret,
      googlePay: { merchantCountryCode: 'US', testEnv: false },
      applePay: { merchantCountryCode: 'US' },
      allowsDelayedPaymentMethods: true,
      returnURL: 'kovana://classes',
      merchantDisplayName: 'Kovana',
    });

    await openMethods();
    await tap(button('Buy with card'));

    expect(await flashShown(ENG.SUCCESS_PAYMENT.TITLE)).toBeOnTheScreen();
    expect(screen.getByText(ENG.SUCCESS_PAYMENT.DESCRIPTION)).toBeOnTheScreen();
    expect(sdk.presentPaymentSheet).toHaveBeenCalledTimes(1);
    // The intent is read back with the secret of the discounted payment, not with that of the one
    // prepared on opening.
    expect(sdk.retrievePaymentIntent).toHaveBeenCalledWith(checkoutState.intents[1].secret);
    // Each date is the day part of its startTime. The tempId of the cart lines must be gone here,
    // since toEqual would fail on an extra key.
    expect(bodies('POST', CREATE)).toEqual([
      {
        promoId: 'promo-77',
        data: [
          {
            trainer_id: 71,
            startTime: '2027-03-15 10:15',
            date: '2027-03-15',
            sport_type_id: 1,
            sport_sub_type_id: 12,
            discount_type: null,
          },
          {
            trainer_id: '72',
            startTime: '2027-03-16 17:45',
            date: '2027-03-16',
            sport_type_id: 3,
            sport_sub_type_id: 31,
            discount_type: 'mediumPrice',
            student_id: CHILD_ID,
          },
        ],
      },
    ]);
    // toEqual ignores the order of keys, so the order in the sent body needs its own check.
    expect(Object.keys(bodies('POST', CREATE)[0])).toEqual(['promoId', 'data']);
    expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' });
  });

  // The last column is the text the alert must show. The unfinished intent brings no message from
  // the provider, so the vocabulary's general description is expected there. The const assertion
  // keeps the outcomes as literal types instead of widening them to string.
  it.each([
    ['a declined card', { declined: 'Your card was declined.' }, 'Your card was declined.'],
    ['an intent that still needs a method', 'unfinished', ENG.FAILED_PAYMENT.DESCRIPTION],
    ['a provider call that throws', { thrown: 'Sheet crashed' }, 'Sheet crashed'],
  ] as const)(
    '%s raises the alert, keeps the method sheet and creates nothing',
    async (_case, outcome, message) => {
      const alerts = watchAlerts();
      await openCheckout();
      paymentProvider.answer(outcome);
      await openMethods();
      await tap(button('Buy with card'));

      await waitFor(() => expect(alerts.texts()).toEqual([[ENG.FAILED_PAYMENT.TITLE, message]]));
      alerts.pressOk();
      // The screen hides the method sheet on success or on Cancel, so after a failure the row is
      // still there to press. The failed try must not set the screen's paid flag either, or the
      // second press below would be ignored.
      expect(button('Buy with card')).toBeOnTheScreen();
      expect(fakeBackend.requestsTo('POST', CREATE)).toEqual([]);
      expect(whereAmI().stack).toEqual(['Home', 'Checkout']);

      // The payer tries again and it goes through.
      paymentProvider.answer('paid');
      await tap(button('Buy with card'));
      expect(await flashShown(ENG.SUCCESS_PAYMENT.TITLE)).toBeOnTheScreen();
      expect(fakeBackend.requestsTo('POST', CREATE)).toHaveLength(1);
    },
  );

  it('a cancelled payment shows nothing and leaves the sheet up; its Cancel hides it', async () => {
    const alerts = watchAlerts();
    await openCheckout();
    paymentProvider.answer('canceled');
    await openMethods();
    await tap(button('Buy with card'));
    // Card and Alipay are both tried under the cancelled answer, because they reach the provider
    // through different calls.
    await tap(button('Buy with Alipay'));

    expect(alerts.alert).not.toHaveBeenCalled();
    expect(fakeBackend.requestsTo('POST', CREATE)).toEqual([]);
    await tap(button('Cancel'));
    expect(screen.queryByRole('button', { name: 'Buy with card' })).toBeNull();
    expect(whereAmI().stack).toEqual(['Home', 'Checkout']);
  });

  it('counts a processing payment as paid, and double taps make one payment and one creation', async () => {
    await openCheckout();
    paymentProvider.answer('processing');
    // The hold has to be in place before the payment, as creation starts as soon as the payment is
    // reported. Until release is called the reply stays pending, which gives the test time to look
    // at the screen in between.
    const release = fakeBackend.hold('POST', CREATE);
    await openMethods();
    // Both presses share one act, so no re-render hides the sheet between them. The second press
    // has to be stopped by something that takes effect at once, not by the row disappearing.
    await act(async () => {
      fireEvent.press(button('Buy with card'));
      fireEvent.press(button('Buy with card'));
    });
    await waitFor(() => expect(fakeBackend.requestsTo('POST', CREATE)).toHaveLength(1));
    // Until the creation answers, the overlay stays and no message shows.
    expect(screen.getByTestId('checkout-loading')).toBeOnTheScreen();
    expect(screen.queryByText(ENG.SUCCESS_PAYMENT.TITLE)).toBeNull();
    release();
    expect(await flashShown(ENG.SUCCESS_PAYMENT.TITLE)).toBeOnTheScreen();
    // Counted after the creation has answered, so a late second payment or creation from the
    // double tap would show up here.
    expect(sdk.presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(fakeBackend.requestsTo('POST', CREATE)).toHaveLength(1);
  });
});

describe('a payment that went through while its classes were not created', () => {
  // Each way the creation can fail, and how the server is mended before the retry.
  let answerEmpty = false;
  // A test that failed while the server was unreachable must not take the next ones with it.
  afterEach(() => fakeBackend.start());
  // Each entry holds a name, a way to break creation and a way to mend it. The table is built
  // while tests are being collected, before any of them runs, so both steps are functions that the
  // test calls at the right moment.
  const FAILURES: Array<[string, () => void, () => Promise<void> | void]> = [
    [
      'an error status',
      () => fakeBackend.fail('POST', CREATE, { status: 500, message: 'DB down' }),
      () => fakeBackend.clearFailure('POST', CREATE),
    ],
    [
      "a proxy's HTML page",
      () => fakeBackend.fail('POST', CREATE, { notJson: true }),
      () => fakeBackend.clearFailure('POST', CREATE),
    ],
    [
      'an empty 2xx',
      () => {
        // The handler reads this flag on every request, so one handler gives the empty reply first
        // and a proper one after the mend step clears it.
        answerEmpty = true;
        fakeBackend.on('POST', CREATE, ({ req, sub }) => {
          if (answerEmpty) {
            // A success status with an empty body is no proof that the classes exist, so the
            // screen must treat it as a failed creation.
            return { text: '' };
          }
          // This handler answers the creation itself, so it also has to record it. The test later
          // expects exactly one entry in created, and the empty reply above must add none.
          checkoutState.created.push({ group: false, body: req.body, sub });
          return { id: 'wk-1' };
        });
      },
      () => {
        answerEmpty = false;
      },
    ],
    [
      'no answer',
      () => fakeBackend.fail('POST', CREATE, { hang: true }),
      async () => {
        // The hang is cleared before the server comes back up, so that the retry doesn't run into
        // it again.
        fakeBackend.clearFailure('POST', CREATE);
        await fakeBackend.start();
      },
    ],
  ];

  it.each(FAILURES)(
    'after %s says the payment was received and books the paid order on retry, paying once',
    async (why, breakCreation, mend) => {
      await openCheckout();
      breakCreation();
      await applyCode('VERANO10');
      await screen.findByText('$76.95');
      // The new price appears before the payment for it is prepared, so seeing $76.95 isn't
      // enough: the Pay button has to be enabled before the sheet can be opened.
      await waitFor(() => expect(button(ENG.CHECKOUT_HEADER_TITLE)).toBeEnabled());
      await openMethods();
      await tap(button('Buy with card'));
      await waitFor(() => expect(fakeBackend.requestsTo('POST', CREATE)).toHaveLength(1));
      if (why === 'no answer') {
        // A hanging request fails once its server goes away. Stopping has to wait until the
        // request is on record, which the line above ensures; otherwise the creation would not be
        // counted as sent.
        await act(() => fakeBackend.stop());
      }

      expect(await screen.findByText(ENG.PAID_NOT_BOOKED.TITLE)).toBeOnTheScreen();
      // The dialog and the notice on the screen share the same description. Closing the dialog
      // first leaves one match, so the next check proves that the notice itself stays.
      await tap(button(ENG.OK));
      expect(screen.getByText(ENG.PAID_NOT_BOOKED.DESCRIPTION)).toBeOnTheScreen();
      expect(screen.queryByText(ENG.SUCCESS_PAYMENT.TITLE)).toBeNull();
      expect(whereAmI().stack).toEqual(['Home', 'Checkout']);
      // Paid: no second payment, no code, no removal, no more classes.
      expect(screen.queryByRole('button', { name: ENG.CHECKOUT_HEADER_TITLE })).toBeNull();
      expect(screen.queryByLabelText(ENG.PROMOCODE_PLACEHOLDER)).toBeNull();
      expect(screen.queryByRole('button', { name: /^Cancel: / })).toBeNull();
      expect(screen.queryByRole('button', { name: ENG.ADD_CLASS })).toBeNull();

      await mend();
      await tap(button(ENG.PAID_NOT_BOOKED.RETRY));
      expect(await flashShown(ENG.SUCCESS_PAYMENT.TITLE)).toBeOnTheScreen();
      expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' });
      const sent = bodies('POST', CREATE);
      expect(sent).toHaveLength(2);
      // The retry has to repeat the order kept at the moment of payment, promo included, and not
      // build a new one from what the screen holds later.
      expect(sent[1]).toEqual(sent[0]);
      expect(sent[1]).toEqual(expect.objectContaining({ promoId: 'promo-77' }));
      expect(checkoutState.created).toHaveLength(1);
      expect(sdk.presentPaymentSheet).toHaveBeenCalledTimes(1);
      // One preparation on opening and one for the code. A third would mean that the retry had
      // started a new payment.
      expect(bodies('POST', SHEET)).toHaveLength(2);
    },
  );

  it('leaving before the classes are booked asks first; staying retries', async () => {
    await openCheckout();
    fakeBackend.fail('POST', CREATE, { status: 502 });
    await openMethods();
    await tap(button('Buy with card'));
    await tap(await screen.findByRole('button', { name: ENG.OK }));

    await tap(button('Back'));
    expect(screen.getByText(ENG.PAID_NOT_BOOKED.LEAVE_QUESTION)).toBeOnTheScreen();
    expect(whereAmI().stack).toEqual(['Home', 'Checkout']);
    // The failure is lifted while the question is still open, so that the retry started from the
    // dialog succeeds.
    fakeBackend.clearFailure('POST', CREATE);
    // The dialog's own button, drawn over the screen's.
    await tap(screen.getAllByRole('button', { name: ENG.PAID_NOT_BOOKED.RETRY }).at(-1)!);
    expect(screen.queryByText(ENG.PAID_NOT_BOOKED.LEAVE_QUESTION)).toBeNull();
    expect(await flashShown(ENG.SUCCESS_PAYMENT.TITLE)).toBeOnTheScreen();
    expect(whereAmI()).toEqual({ stack: ['Home'], tab: 'All Classes' });
    expect(fakeBackend.requestsTo('POST', CREATE)).toHaveLength(2);
  });

  it('the back key while the classes are being created keeps the person on the paid order', async () => {
    await openCheckout();
    // Failure and hold work together here: the request waits, and once released it answers 503.
    // That leaves time to press back while the outcome is still unknown.
    fakeBackend.fail('POST', CREATE, { status: 503 });
    const release = fakeBackend.hold('POST', CREATE);
    await openMethods();
    await tap(button('Buy with card'));
    await waitFor(() => expect(fakeBackend.requestsTo('POST', CREATE)).toHaveLength(1));
    pressHardwareBack();
    // The removal is blocked while creation is running, without a question, since the reply
    // decides where the person goes next.
    expect(whereAmI().stack).toEqual(['Home', 'Checkout']);
    release();
    expect(await screen.findByText(ENG.PAID_NOT_BOOKED.TITLE)).toBeOnTheScreen();
    expect(whereAmI().stack).toEqual(['Home', 'Checkout']);
  });

  it('leaving anyway goes back without booking or paying again', async () => {
    await openCheckout();
    fakeBackend.fail('POST', CREATE, { status: 502 });
    await openMethods();
    await tap(button('Buy with card'));
    await tap(await screen.findByRole('button', { name: ENG.OK }));
    await tap(button('Back'));
    // Choosing to leave drops the paid order and then repeats the blocked navigation. With the
    // order still kept, the same listener would block it again.
    await tap(button(ENG.PAID_NOT_BOOKED.LEAVE));
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home']));
    expect(fakeBackend.requestsTo('POST', CREATE)).toHaveLength(1);
    expect(screen.queryByText(ENG.SUCCESS_PAYMENT.TITLE)).toBeNull();
  });
});

describe('removing classes', () => {
  // Removal sits behind the dialog's second button, labelled Yes; its main button keeps the class.
  // The pattern may match several cards, and the first of them is used.
  const removeFirst = async (title: RegExp) => {
    await tap(screen.getAllByRole('button', { name: title })[0]);
    expect(screen.getByText(ENG.CANCEL_CERTAIN_CLASS)).toBeOnTheScreen();
    await tap(screen.getByText(ENG.YES));
  };

  it('asks first; after a promo the removal, its payment and the cart made again keep the code', async () => {
    await openCheckout();
    await tap(screen.getAllByRole('button', { name: /^Cancel: / })[0]);
    await tap(screen.getByText(ENG.CANCEL));
    expect(fakeBackend.requestsTo('DELETE', CART_ITEM)).toEqual([]);

    await applyCode('VERANO10');
    await screen.findByText('$76.95');
    await removeFirst(/^Cancel: Private training, 2027-03-15/);

    await waitFor(() => expect(bodies('POST', CART)).toHaveLength(2));
    // The removal names the line by the cart's own id, while the promoId goes along so that the
    // remaining cart is priced with the code.
    expect(bodies('DELETE', CART_ITEM)).toEqual([{ id: 'item-1-pick-ana-1', promoId: 'promo-77' }]);
    expect(bodies('POST', CART)[1]).toEqual([expect.objectContaining({ tempId: 'pick-wei-2' })]);
    // The code goes with the cart made anew, so what is shown is what is charged.
    await waitFor(() =>
      expect(bodies('POST', PROMO)).toEqual([{ value: 'VERANO10' }, { value: 'VERANO10' }]),
    );
    // The remaining class costs 40, and a tenth off gives 36.
    expect(await screen.findByText('$36')).toBeOnTheScreen();
    // The line's price and the struck-through total before the code.
    expect(screen.getAllByText('$40')).toHaveLength(2);
    expect(screen.getByText(`${ENG.TOTAL} (1 ${ENG.CHECKOUT_CLASSES})`)).toBeOnTheScreen();
    // Four preparations in order: on opening, after the code, after the deletion, and after the
    // code has been applied again to the new cart. The last one is the payment that may be
    // confirmed, so its amount has to match the 36 on screen.
    await waitFor(() =>
      expect(bodies('POST', SHEET)).toEqual([
        {},
        { promoId: 'promo-77' },
        { promoId: 'promo-77' },
        { promoId: 'promo-77' },
      ]),
    );
    expect(checkoutState.intents.at(-1)?.amount).toBe(36);

    await openMethods();
    await tap(button('Buy with card'));
    await flashShown(ENG.SUCCESS_PAYMENT.TITLE);
    expect(bodies('POST', CREATE)).toEqual([
      { promoId: 'promo-77', data: [expect.objectContaining({ student_id: CHILD_ID })] },
    ]);
  });

  it('while the cart made anew after a removal is on its way, nothing can be paid', async () => {
    await openCheckout();
    // The condition holds once more than one cart request is on record. That lets the test stop
    // the cart made after the removal, while the deletion itself can finish.
    const release = fakeBackend.hold('POST', CART, {
      only: () => fakeBackend.requestsTo('POST', CART).length > 1,
    });
    await removeFirst(/^Cancel: /);
    await waitFor(() => expect(bodies('POST', CART)).toHaveLength(2));
    // The overlay goes when the deletion is done, though the new cart is still on its way. From
    // here it is the disabled Pay button, not the overlay, that keeps the person from paying.
    await waitFor(() => expect(screen.queryByTestId('checkout-loading')).not.toBeOnTheScreen());
    expect(button(ENG.CHECKOUT_HEADER_TITLE)).toBeDisabled();

    release();
    await waitFor(() => expect(button(ENG.CHECKOUT_HEADER_TITLE)).toBeEnabled());
    await openMethods();
    await tap(button('Buy with Alipay'));
    expect(sdk.confirmPayment).toHaveBeenCalledTimes(1);
    // The confirmed secret must belong to the newest intent; the earlier ones were prepared for
    // carts that have since been replaced.
    expect(sdk.confirmPayment.mock.calls[0][0]).toBe(checkoutState.intents.at(-1)?.secret);
    expect(await flashShown(ENG.SUCCESS_PAYMENT.TITLE)).toBeOnTheScreen();
  });

  it('removing the last class sends an empty cart and turns Pay off', async () => {
    await openCheckout(privatePicks().slice(0, 1));
    expect(button(ENG.CHECKOUT_HEADER_TITLE)).toBeEnabled();
    await removeFirst(/^Cancel: /);
    // An empty list is still a list, so a cart request goes out for it and the server's cart is
    // emptied too. With no items in the reply, Pay stays off even when a payment is prepared.
    await waitFor(() => expect(bodies('POST', CART)).toEqual([expect.any(Array), []]));
    await waitFor(() => expect(button(ENG.CHECKOUT_HEADER_TITLE)).toBeDisabled());
    expect(screen.getByText('$0')).toBeOnTheScreen();
  });

  it('a failed removal keeps the cart and the list', async () => {
    await openCheckout();
    fakeBackend.fail('DELETE', CART_ITEM, { status: 500 });
    await removeFirst(/^Cancel: /);
    await waitFor(() => expect(screen.queryByTestId('checkout-loading')).not.toBeOnTheScreen());
    expect(screen.getByText('$85.5')).toBeOnTheScreen();
    // The list changes after a successful deletion, and that change is what sends a new cart. A
    // failed one must therefore leave the count at one, and the payment below still covers both
    // classes.
    expect(bodies('POST', CART)).toHaveLength(1);
    await openMethods();
    await tap(button('Buy with card'));
    await flashShown(ENG.SUCCESS_PAYMENT.TITLE);
    expect(bodies('POST', CREATE)[0].data).toHaveLength(2);
  });
});

describe('the rest of the screen', () => {
  it('opens the coaches list for one more class, whose back comes here again', async () => {
    await openCheckout();
    await tap(button(ENG.ADD_CLASS));
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Checkout', 'Coaches']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isCheckout: true });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home', 'Checkout']));
    // Checkout stays mounted beneath the coaches list, so its cart is still there on return. The
    // count of one cart request at the end confirms that nothing was priced again.
    expect(screen.getByText('$85.5')).toBeOnTheScreen();

    // Leaving by the header's back sends nothing.
    await tap(button('Back'));
    await waitFor(() => expect(whereAmI().stack).toEqual(['Home']));
    expect(fakeBackend.requestsTo('DELETE', CART_ITEM)).toEqual([]);
    expect(fakeBackend.requestsTo('POST', CREATE)).toEqual([]);
    expect(bodies('POST', CART)).toHaveLength(1);
  });

  it('opens at most one answer at a time', async () => {
    await openCheckout();
    const answer = /^Every private training lasts 60 minutes/;
    const question = (text: string) => button(text);
    await tap(question('How long is a private training?'));
    expect(screen.getByText(answer)).toBeOnTheScreen();
    await tap(question('How do I join my training?'));
    expect(screen.queryByText(answer)).toBeNull();
    expect(
      screen.getByText(/^The join button appears in your account 5 minutes/),
    ).toBeOnTheScreen();
    // A second press on the open question closes it, so it is possible to have no answer open at
    // all.
    await tap(question('How do I join my training?'));
    expect(screen.queryByText(/^The join button appears/)).toBeNull();
  });
});

describe('the promo field', () => {
  it('sends nothing when empty; a rejected code keeps Apply off until the text changes', async () => {
    await openCheckout();
    await tap(button(ENG.APPLY));
    expect(fakeBackend.requestsTo('POST', PROMO)).toEqual([]);

    await applyCode('nope 🙃');
    expect(await screen.findByText(ENG.PROMOCODE_ERROR)).toBeOnTheScreen();
    expect(button(ENG.APPLY)).toBeDisabled();
    expect(screen.getByText('$85.5')).toBeOnTheScreen();

    // Any change to the text clears the error and turns Apply back on, even before the new code is
    // known to be good.
    fireEvent.changeText(screen.getByLabelText(ENG.PROMOCODE_PLACEHOLDER), '新年🎉');
    expect(screen.queryByText(ENG.PROMOCODE_ERROR)).toBeNull();
    await tap(button(ENG.APPLY));
    expect(bodies('POST', PROMO).at(-1)).toEqual({ value: '新年🎉' });
    // This code takes a fifth off: 85.5 - 17.1 = 68.4. The request before it shows that characters
    // outside ASCII arrive unchanged.
    expect(await screen.findByText('$68.4')).toBeOnTheScreen();
  });
});

describe('payment preparation and the other methods', () => {
  // The platform decides which wallet row the sheet offers, so the Google Pay case has to run as
  // android. The three rows confirm through different SDK calls, and each could hold on to an old
  // secret in its own way.
  it.each([
    ['Google Pay', 'android', 'Buy with Google Pay'],
    ['Alipay', 'ios', 'Buy with Alipay'],
    ['the card sheet', 'ios', 'Buy with card'],
  ] as const)(
    'right after a promo code %s waits for the discounted payment and never pays the full one',
    async (_method, os, row) => {
      Platform.OS = os;
      await openCheckout();
      const fullPrice = checkoutState.intents[0];
      // Set after opening, so the full-price payment is already prepared and the hold catches the
      // discounted one. That is the moment when a stale intent could be charged.
      const release = fakeBackend.hold('POST', SHEET);
      await applyCode('VERANO10');
      expect(await screen.findByText('$76.95')).toBeOnTheScreen();

      // The payment for the new total is not ready: there is nothing to pay with yet.
      expect(button(ENG.CHECKOUT_HEADER_TITLE)).toBeDisabled();
      await tap(button(ENG.CHECKOUT_HEADER_TITLE));
      expect(screen.queryByRole('button', { name: row })).toBeNull();

      release();
      await waitFor(() => expect(button(ENG.CHECKOUT_HEADER_TITLE)).toBeEnabled());
      await openMethods();
      await tap(button(row));
      expect(await flashShown(ENG.SUCCESS_PAYMENT.TITLE)).toBeOnTheScreen();

      const discounted = checkoutState.intents[1];
      expect(discounted.amount).toBe(76.95);
      // Gathers the secrets from the wallet, Alipay and card routes into one list. Expecting a
      // single entry proves both that the discounted intent was used and that no other route was
      // called as well.
      const confirmed = [
        ...sdk.confirmPlatformPayPayment.mock.calls,
        ...sdk.confirmPayment.mock.calls,
        ...sdk.retrievePaymentIntent.mock.calls,
      ].map(call => call[0]);
      expect(confirmed).toEqual([discounted.secret]);
      expect(confirmed).not.toContain(fullPrice.secret);
      expect(sdk.initPaymentSheet).toHaveBeenLastCalledWith(
        expect.objectContaining({ paymentIntentClientSecret: discounted.secret }),
      );
      expect(bodies('POST', CREATE)).toEqual([expect.objectContaining({ promoId: 'promo-77' })]);
    },
  );

  it('a failed preparation alerts and leaves no stale intent to confirm', async () => {
    const alerts = watchAlerts();
    await openCheckout();
    // Opening has already prepared a full-price intent by now. When the next preparation fails,
    // that earlier intent must be gone as well, or Alipay would charge 85.5 for a cart that shows
    // 76.95.
    fakeBackend.fail('POST', SHEET, { status: 500 });
    await applyCode('VERANO10');
    await waitFor(() =>
      expect(alerts.texts()).toEqual([[ENG.FAILED_PAYMENT.TITLE, ENG.FAILED_PAYMENT.DESCRIPTION]]),
    );
    alerts.pressOk();
    await openMethods();
    await tap(button('Buy with Alipay'));
    expect(sdk.confirmPayment).not.toHaveBeenCalled();
    expect(fakeBackend.requestsTo('POST', CREATE)).toEqual([]);
  });

  it('a preparation the provider refuses shows its text, yet the wallet can use the new intent', async () => {
    const alerts = watchAlerts();
    // Set before opening, because opening already prepares the first payment.
    paymentProvider.failPreparation('Invalid ephemeral key');
    Platform.OS = 'android';
    await openCheckout();
    await waitFor(() =>
      expect(alerts.texts()).toEqual([[ENG.FAILED_PAYMENT.TITLE, 'Invalid ephemeral key']]),
    );
    alerts.pressOk();
    await openMethods();
    // The sheet's buttons come last on the screen, so the final four labels are its rows in order,
    // with Cancel at the end.
    expect(
      screen
        .getAllByRole('button')
        .map(node => node.props.accessibilityLabel)
        .slice(-4),
    ).toEqual(['Buy with card', 'Buy with Google Pay', 'Buy with Alipay', 'Cancel']);
    await tap(button('Buy with Google Pay'));
    expect(sdk.isPlatformPaySupported).toHaveBeenCalledWith({ googlePay: { testEnv: false } });
    // The backend had issued this intent before the provider refused to set up the card sheet. The
    // wallet doesn't need that sheet and can still confirm it.
    expect(sdk.confirmPlatformPayPayment).toHaveBeenCalledWith(checkoutState.intents[0].secret, {
      googlePay: {
        testEnv: false,
        merchantName: 'Brenholt Corp.',
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        billingAddressConfig: { format: 'FULL', isRequired: false, isPhoneNumberRequired: false },
      },
    });
    expect(await flashShown(ENG.SUCCESS_PAYMENT.TITLE)).toBeOnTheScreen();
  });

  it('without Google Pay on the phone its row does nothing at all', async () => {
    const alerts = watchAlerts();
    Platform.OS = 'android';
    paymentProvider.walletSupported(false);
    await openCheckout();
    await openMethods();
    await tap(button('Buy with Google Pay'));
    expect(sdk.confirmPlatformPayPayment).not.toHaveBeenCalled();
    expect(alerts.alert).not.toHaveBeenCalled();
    // The row stays on screen, so the person can still pick another method.
    expect(button('Buy with Google Pay')).toBeOnTheScreen();
  });

  it('Alipay confirms the current intent with its method type', async () => {
    await openCheckout();
    await openMethods();
    await tap(button('Buy with Alipay'));
    expect(sdk.confirmPayment).toHaveBeenCalledWith(checkoutState.intents[0].secret, {
      paymentMethodType: 'Alipay',
    });
    expect(await flashShown(ENG.SUCCESS_PAYMENT.TITLE)).toBeOnTheScreen();
  });
});

describe('group checkout', () => {
  it('sends the group in the cart and creates the places through the group endpoint', async () => {
    // Index plus 5 gives grp-5 and grp-6. Two different ids make a swapped or repeated group
    // visible in the checks below.
    const picks = privatePicks().map((pick, index) => ({ ...pick, groupId: `grp-${index + 5}` }));
    await openCheckout(picks, 'groupClass');
    expect(bodies('POST', CART)[0].map((line: { groupId: string }) => line.groupId)).toEqual([
      'grp-5',
      'grp-6',
    ]);
    await openMethods();
    await tap(button('Buy with card'));
    await flashShown(ENG.SUCCESS_PAYMENT.TITLE);
    expect(fakeBackend.requestsTo('POST', CREATE)).toEqual([]);
    // A place in a group is sent with the group's id instead of trainer and sport, and student_id
    // appears just for the child's place. No code was applied, so the body has no promoId.
    expect(bodies('POST', CREATE_GROUP)).toEqual([
      {
        data: [
          { startTime: '2027-03-15 10:15', date: '2027-03-15', id: 'grp-5' },
          { startTime: '2027-03-16 17:45', date: '2027-03-16', id: 'grp-6', student_id: CHILD_ID },
        ],
      },
    ]);
  });
});
