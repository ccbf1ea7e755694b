// Buys the picked classes: the backend prices them as a server-side cart, the person may apply a
// promo code or drop classes, pays through the method sheet, and the classes are then created.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, TouchableOpacity, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import {
  BUTTONS_ACTIVE_OPACITY,
  MODAL_TYPE_NAMES,
  PLATFORM_OS,
  TIME_RANGE_TYPE,
  TOP_MESSAGE_TYPES,
} from '../../../core/constants';
import { goBackTo } from '../../../core/navigation/helpers';
import { APP_ROUTES } from '../../../core/navigation/routes';
import type { ScreenProps } from '../../../core/navigation/types';
import { showModal, useAppDispatch, useAppSelector } from '../../../core/store';
import { COLORS, Icon } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { MainButton, NavigationHeader, Spinner } from '../../../core/widgets';
import {
  applyPromo,
  createCart,
  createGroupWorkout,
  createWorkout,
  deleteCartItem,
  type PromoId,
} from '../../api';
import { useCart } from '../../cart/BookedClassContext';
import {
  ActionSheet,
  cartLineOf,
  composeGroupWorkoutData,
  composePrivateWorkoutData,
  getPaymentsItems,
  usePayments,
} from '../../payments';
import { logFailure } from '../../../core/api';
import type { Cart, CartItem, PromoReply, WorkoutRequest } from '../../types';
import { cartLineClass, useCartLineCard } from '../CartLineCard';
import FAQAccordion from '../FAQAccordion';
import PromocodeInput from '../PromocodeInput';
import { releasePaidPicks, releasePicks } from './releasePaidPicks';
import styles from './styles';

export type CheckoutParams = {
  /** Private picks, or the days of a group class (`classType` "groupClass"). */
  workoutData?: WorkoutRequest[];
  classType?: string;
};

const EMPTY_CART: Cart = { amount: 0, fullAmount: null, items: [] };

type Promo = { id: PromoId; code: string };
type PaidOrder = { requests: WorkoutRequest[]; promoId: PromoId | undefined };

const CheckoutScreen = ({ navigation, route }: ScreenProps<'Checkout'>) => {
  const dispatch = useAppDispatch();
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);
  const bookingCart = useCart();
  const LineCard = useCartLineCard();
  const [params] = useState(() => route.params ?? {});
  const isGroup = params.classType === TIME_RANGE_TYPE.GROUPCLASS;

  const [list, setList] = useState<WorkoutRequest[] | undefined>(params.workoutData);
  const [cart, setCart] = useState<Cart>(EMPTY_CART);
  const [promo, setPromo] = useState<Promo | null>(null);
  const [loading, setLoading] = useState(true);
  const [sheetShown, setSheetShown] = useState(false);

  // Read by replies that arrive later, so they act on what is on screen then.
  const listRef = useRef(list);
  listRef.current = list;
  const promoRef = useRef(promo);
  promoRef.current = promo;
  const bookingRef = useRef(bookingCart);
  bookingRef.current = bookingCart;
  const mounted = useRef(true);
  // Each cart-changing request takes a ticket; only the latest one may show its cart.
  const cartTicket = useRef(0);
  const removing = useRef(false);
  const paid = useRef(false);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Back to the home tabs, on the classes tab, so checkout leaves the stack.
  const toClassesTab = useCallback(
    () => goBackTo(navigation, APP_ROUTES.HOME, { screen: APP_ROUTES.ALL_CLASSES }),
    [navigation],
  );

  // What was paid for, kept from the moment the provider reported the payment: a retry books
  // exactly that, never what the screen shows later.
  const paidOrder = useRef<PaidOrder | null>(null);
  const creating = useRef(false);
  const [notBooked, setNotBooked] = useState(false);

  const askToRetry = useRef<() => void>(() => {});

  const createClasses = useCallback(async () => {
    const order = paidOrder.current;
    if (!order || creating.current) {
      return;
    }
    creating.current = true;
    setLoading(true);
    try {
      const { requests, promoId } = order;
      await (isGroup
        ? createGroupWorkout(composeGroupWorkoutData(requests, promoId))
        : createWorkout(composePrivateWorkoutData(requests, promoId)));
      // Only what was paid for and created leaves the booking cart.
      releasePaidPicks(bookingRef.current, requests);
      paidOrder.current = null;
      toClassesTab();
      showMessage({
        type: TOP_MESSAGE_TYPES.SUCCESS,
        message: vocabulary.SUCCESS_PAYMENT.TITLE,
        description: vocabulary.SUCCESS_PAYMENT.DESCRIPTION,
      });
    } catch (error) {
      logFailure('class creation', error);
      if (mounted.current) {
        // The money is taken: the person stays here with the paid order and can book it again.
        setLoading(false);
        setNotBooked(true);
        askToRetry.current();
      }
    } finally {
      creating.current = false;
    }
  }, [isGroup, toClassesTab, vocabulary]);

  const onPaid = useCallback(() => {
    if (paid.current) {
      return;
    }
    paid.current = true;
    paidOrder.current = { requests: listRef.current ?? [], promoId: promoRef.current?.id };
    setSheetShown(false);
    createClasses();
  }, [createClasses]);

  askToRetry.current = () =>
    dispatch(
      showModal({
        modalType: MODAL_TYPE_NAMES.DEFAULT,
        modalProps: {
          modalTitle: vocabulary.PAID_NOT_BOOKED.TITLE,
          modalText: vocabulary.PAID_NOT_BOOKED.DESCRIPTION,
          submitButtonText: vocabulary.OK,
        },
      }),
    );

  // Leaving with a paid order not booked yet would lose it: ask first, and say whom to ask.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (!paidOrder.current) {
          return;
        }
        event.preventDefault();
        // While the classes are being created, the answer decides where the person goes.
        if (creating.current) {
          return;
        }
        dispatch(
          showModal({
            modalType: MODAL_TYPE_NAMES.DEFAULT,
            modalProps: {
              modalTitle: vocabulary.PAID_NOT_BOOKED.TITLE,
              modalText: vocabulary.PAID_NOT_BOOKED.LEAVE_QUESTION,
              submitButtonText: vocabulary.PAID_NOT_BOOKED.RETRY,
              submitButtonAction: () => {
                createClasses();
              },
              secondButtonText: vocabulary.PAID_NOT_BOOKED.LEAVE,
              secondButtonAction: () => {
                paidOrder.current = null;
                navigation.dispatch(event.data.action);
              },
            },
          }),
        );
      }),
    [navigation, dispatch, createClasses, vocabulary],
  );

  const payments = usePayments(onPaid);
  const { initSheet } = payments;

  const stopLoading = useCallback(() => {
    if (mounted.current && !paid.current) {
      setLoading(false);
    }
  }, []);

  // A cart made again from fewer requests takes the applied code with it, so the price shown and
  // the promo sent with class creation agree; a code that no longer applies is dropped visibly.
  const reapplyPromo = useCallback(
    async (applied: Promo, plain: Cart, ticket: number) => {
      try {
        const { data } = await applyPromo(applied.code);
        if (!mounted.current || ticket !== cartTicket.current) {
          return;
        }
        setPromo({ id: data.promoId, code: applied.code });
        await initSheet(data.promoId);
        setCart(data.cart);
      } catch (error) {
        logFailure('promo code', error);
        if (!mounted.current || ticket !== cartTicket.current) {
          return;
        }
        setPromo(null);
        showMessage({ type: TOP_MESSAGE_TYPES.DANGER, message: vocabulary.PROMOCODE_ERROR });
        await initSheet();
        setCart(plain);
      }
    },
    [initSheet, vocabulary],
  );

  const { invalidate } = payments;
  const steps = useRef({ initSheet, invalidate, reapplyPromo, stopLoading });
  steps.current = { initSheet, invalidate, reapplyPromo, stopLoading };

  // At mount and after each removal; the promo is read when the reply comes.
  useEffect(() => {
    if (!list) {
      return;
    }
    const ticket = ++cartTicket.current;
    const step = steps.current;
    // The cart is made anew: the payment prepared for the old one may not be confirmed.
    step.invalidate();
    (async () => {
      try {
        const { data } = await createCart(list.map(cartLineOf));
        if (!mounted.current || ticket !== cartTicket.current) {
          return;
        }
        const applied = promoRef.current;
        if (applied) {
          await step.reapplyPromo(applied, data, ticket);
        } else {
          await step.initSheet();
          if (mounted.current && ticket === cartTicket.current) {
            setCart(data);
          }
        }
      } catch (error) {
        logFailure('cart creation', error);
        // The server's cart may have changed all the same: pay only for what it holds now.
        if (mounted.current && ticket === cartTicket.current && list !== params.workoutData) {
          await step.initSheet(promoRef.current?.id);
        }
      } finally {
        step.stopLoading();
      }
    })();
  }, [list, params.workoutData]);

  const onPromocodeApplied = useCallback(
    (reply: PromoReply, code: string) => {
      ++cartTicket.current;
      setCart(reply.cart);
      setPromo({ id: reply.promoId, code });
      initSheet(reply.promoId);
    },
    [initSheet],
  );

  const removeItem = useCallback(
    async (item: CartItem) => {
      if (removing.current) {
        return;
      }
      removing.current = true;
      setLoading(true);
      const promoId = promoRef.current?.id;
      const ticket = ++cartTicket.current;
      try {
        const { data } = await deleteCartItem(item.id, promoId);
        await initSheet(promoId);
        if (!mounted.current) {
          return;
        }
        if (ticket === cartTicket.current) {
          setCart(data);
        }
        setList(current => (current ?? []).filter(request => request.tempId !== item.tempId));
        // As on the calendar, the breaks no remaining class needs go with it.
        releasePicks(bookingRef.current, [item.tempId]);
      } catch (error) {
        logFailure('cart item removal', error);
      } finally {
        removing.current = false;
        stopLoading();
      }
    },
    [initSheet, stopLoading],
  );

  const confirmRemoval = useCallback(
    (item: CartItem) =>
      dispatch(
        showModal({
          modalType: MODAL_TYPE_NAMES.DEFAULT,
          modalProps: {
            modalText: vocabulary.CANCEL_CERTAIN_CLASS,
            submitButtonText: vocabulary.CANCEL,
            secondButtonText: vocabulary.YES,
            secondButtonAction: () => {
              removeItem(item);
            },
          },
        }),
      ),
    [dispatch, removeItem, vocabulary],
  );

  const amount = cart.amount;
  const actionItems = useMemo(
    () =>
      getPaymentsItems({
        card: payments.cardPay,
        wallet:
          Platform.OS === PLATFORM_OS.IOS ? () => payments.applePay(amount) : payments.googlePay,
        alipay: payments.alipayPay,
      }),
    [payments, amount],
  );

  const items = cart.items ?? [];
  const count = items.length;
  return (
    <View style={styles.container}>
      <NavigationHeader title={vocabulary.CHECKOUT_HEADER_TITLE} />
      {notBooked ? (
        <Text style={styles.notBooked} accessibilityRole="alert">
          {vocabulary.PAID_NOT_BOOKED.DESCRIPTION}
        </Text>
      ) : (
        <PromocodeInput onSuccess={onPromocodeApplied} />
      )}
      <View style={styles.totals}>
        <Text style={styles.totalLabel}>
          <Text style={styles.bold}>{vocabulary.TOTAL}</Text>
          {` (${count} ${vocabulary.CHECKOUT_CLASSES})`}
        </Text>
        <View style={styles.amounts}>
          <Text style={styles.bold}>{`$${cart.amount ?? 0}`}</Text>
          {cart.fullAmount ? <Text style={styles.fullAmount}>{`$${cart.fullAmount}`}</Text> : null}
        </View>
      </View>
      {notBooked ? null : (
        <TouchableOpacity
          activeOpacity={BUTTONS_ACTIVE_OPACITY}
          accessibilityRole="button"
          accessibilityLabel={vocabulary.ADD_CLASS}
          onPress={() => navigation.navigate(APP_ROUTES.COACHES, { isCheckout: true })}
          style={styles.addClass}
        >
          <Icon name="plus-circle-outline" size={24} color={COLORS.SKY_BLUE} />
          <Text style={styles.addClassText}>{vocabulary.ADD_CLASS}</Text>
        </TouchableOpacity>
      )}
      <FlatList
        data={items}
        keyExtractor={item => String(item.id)}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <LineCard
            classData={cartLineClass(item)}
            price={`$${item.amount}`}
            onRemovePress={notBooked ? undefined : () => confirmRemoval(item)}
          />
        )}
      />
      <View style={styles.footer}>
        <FAQAccordion />
        {notBooked ? (
          <MainButton
            title={vocabulary.PAID_NOT_BOOKED.RETRY}
            onPress={() => {
              createClasses();
            }}
            containerStyle={styles.payButton}
          />
        ) : (
          <MainButton
            title={vocabulary.CHECKOUT_HEADER_TITLE}
            // Until the payment for the cart on screen is prepared, there is nothing to pay.
            disabled={!count || payments.preparing}
            onPress={() => setSheetShown(true)}
            containerStyle={styles.payButton}
          />
        )}
      </View>
      <ActionSheet
        actionItems={actionItems}
        isVisible={sheetShown}
        onCancel={() => setSheetShown(false)}
      />
      {loading ? (
        <View style={styles.overlay} accessibilityViewIsModal testID="checkout-loading">
          <View style={styles.spinnerBox}>
            <Spinner size="large" color={COLORS.SKY_BLUE} />
          </View>
        </View>
      ) : null}
    </View>
  );
};

export default CheckoutScreen;
