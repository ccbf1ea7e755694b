// The booking cart around a checkout: what a removal and a payment take out of it.
import React from 'react';
import { Pressable } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { screen, waitFor } from '@testing-library/react-native';

import { Modal } from '../../../core/dialogs';
import { Text } from '../../../core/typography';
import { ENG } from '../../../core/vocabularies';
import { fakeBackend, givenUser, renderWithProviders } from '../../../test-support';
import { ClassesCard } from '../../../classes';
import { Provider as BookedClassProvider, useCart } from '../../cart/BookedClassContext';
import type { BookedClass } from '../../types';
import { CartLineCardProvider } from '../CartLineCard';
import CheckoutScreen from '.';
import { CREATE, CREATE_GROUP, button, openMethods, tap } from '../checkoutJourney';
import type { WorkoutRequest } from '../../types';

/**
 * The four quarter hours from 09:30 make one hour-long class. Leaving `studentId` out drops the
 * key altogether, while null stays null; the cart compares students strictly, so the two count as
 * different students.
 */
const pick = (tempId: string, coachId: number, date: string, studentId?: number | null) =>
  ({
    tempId,
    coachId,
    date,
    time: ['09:30', '09:45', '10:00', '10:15'],
    dayOfWeek: 'Mon',
    type: 'privateClass',
    workoutData: { sport_type: [{ id: 1 }] },
    ...(studentId === undefined ? {} : { studentId }),
  } as BookedClass);

/**
 * The picks differ in date, coach and student, so neither can keep the other's break in the cart.
 */
const PICKS = [
  pick('lunes-ana', 71, '2027-03-15', null),
  pick('martes-wei', 72, '2027-03-16', 9001),
];
/**
 * Each break matches one pick by date, coach and student. Neither has a `time`, so it can go only
 * when its day has no classes left, whatever the coach's break rule.
 */
const BREAKS = [
  { breakId: 42, date: '2027-03-15', coachId: 71, studentId: null },
  { breakId: 43, date: '2027-03-16', coachId: 72, studentId: 9001 },
];

/**
 * `tempId` is carried over unchanged, since that is how a created class finds its pick in the
 * cart. For the first pick `startTime` becomes '2027-03-15 09:30'.
 */
const requestOf = (entry: BookedClass): WorkoutRequest => ({
  user_id: 512,
  tempId: entry.tempId,
  trainer_id: entry.coachId,
  startTime: `${entry.date} ${entry.time[0]}`,
  date: entry.date,
  sport_type_id: 1,
  student_id: entry.studentId,
});
/**
 * Its `tempId`, 'grupo-1', matches none of `PICKS`, so creating this class must take nothing out
 * of the cart.
 */
const GROUP_REQUEST: WorkoutRequest = {
  ...requestOf(pick('grupo-1', 73, '2027-03-17')),
  groupId: 'grp-9',
};

const Stack = createStackNavigator();

/**
 * A home screen that fills the cart and prints it as text, so the tests read the real context
 * after coming back from the checkout.
 */
function Start({ navigation, route }: any) {
  const cart = useCart();
  const [filled, setFilled] = React.useState(false);
  React.useEffect(() => {
    // The effect depends on `cart`, so it can run again once the picks change it; `filled` stops
    // them being added twice.
    if (!filled) {
      PICKS.forEach(cart.addBookedClass);
      BREAKS.forEach(cart.addClassBreak);
      setFilled(true);
    }
  }, [cart, filled]);
  return (
    <>
      <Text>{`picks: ${cart.bookedClasses.map(entry => entry.tempId).join(',')}`}</Text>
      <Text>{`breaks: ${cart.classBreaks.map(entry => entry.breakId).join(',')}`}</Text>
      <Text>{`tab: ${route.params?.screen ?? ''}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="to checkout"
        onPress={() => navigation.navigate('Checkout', route.params?.checkout)}
      />
    </>
  );
}

type Params = { workoutData: WorkoutRequest[]; classType?: string };

/**
 * Opens the checkout over a filled cart and returns once its loading mark is gone.
 */
async function checkout(params: Params) {
  // The id is the `user_id` that `requestOf` puts in each request.
  givenUser({ id: 512, role: 'representative' }, { restore: true });
  renderWithProviders(
    <BookedClassProvider>
      <CartLineCardProvider value={ClassesCard}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Start} initialParams={{ checkout: params }} />
          <Stack.Screen name="Checkout" component={CheckoutScreen as React.ComponentType<any>} />
        </Stack.Navigator>
      </CartLineCardProvider>
      <Modal />
    </BookedClassProvider>,
  );
  // The cart is filled in an effect after the first render, so the checkout must not open before
  // both picks show.
  expect(await screen.findByText('picks: lunes-ana,martes-wei')).toBeOnTheScreen();
  await tap(button('to checkout'));
  await waitFor(() => expect(screen.queryByTestId('checkout-loading')).not.toBeOnTheScreen());
}

describe('the booking cart after checkout', () => {
  // The last two columns are the picks and breaks left. Paying for 'martes-wei' alone leaves
  // 'lunes-ana', and break 43 goes with its day while 42 stays. With both paid nothing remains, so
  // both lists are emptied.
  it.each<[string, Params, string, string]>([
    ['a private checkout of every pick', { workoutData: PICKS.map(requestOf) }, '', ''],
    ['a checkout of one pick', { workoutData: [requestOf(PICKS[1])] }, 'lunes-ana', '42'],
    [
      'a group checkout',
      { workoutData: [GROUP_REQUEST], classType: 'groupClass' },
      'lunes-ana,martes-wei',
      '42,43',
    ],
  ])('%s leaves only the picks it did not create', async (_case, params, picks, breaks) => {
    await checkout(params);
    await openMethods();
    await tap(button('Buy with card'));

    // The cart is read only once Home is back with its tab parameter, which follows the payment.
    expect(await screen.findByText(`tab: ${'All Classes'}`)).toBeOnTheScreen();
    expect(screen.getByText(`picks: ${picks}`)).toBeOnTheScreen();
    expect(screen.getByText(`breaks: ${breaks}`)).toBeOnTheScreen();
    const path = params.classType ? CREATE_GROUP : CREATE;
    // One request is expected even when two picks are paid together.
    expect(fakeBackend.requestsTo('POST', path)).toHaveLength(1);
  });

  it('a paid checkout whose creation failed keeps every pick, also when the person leaves', async () => {
    // Set before the checkout opens, so the creation sent after payment meets the failure.
    fakeBackend.fail('POST', CREATE, { status: 500 });
    await checkout({ workoutData: PICKS.map(requestOf) });
    await openMethods();
    await tap(button('Buy with card'));
    await tap(await screen.findByRole('button', { name: ENG.OK }));
    await tap(button('Back'));
    // Back alone does not end this journey: leaving has to be confirmed, and even then the cart
    // must be untouched.
    await tap(button(ENG.PAID_NOT_BOOKED.LEAVE));
    expect(await screen.findByText('picks: lunes-ana,martes-wei')).toBeOnTheScreen();
    expect(screen.getByText('breaks: 42,43')).toBeOnTheScreen();
  });

  it('removing a line takes its pick and the breaks only it needed out of the booking cart', async () => {
    await checkout({ workoutData: PICKS.map(requestOf) });
    // The first line is 'lunes-ana', as the picks left at the end show.
    await tap(screen.getAllByRole('button', { name: /^Cancel: / })[0]);
    await tap(screen.getByText(ENG.YES));
    // Going back waits until the line is gone, so the cart is not read halfway through the
    // removal.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: /^Cancel: / })).toHaveLength(1),
    );
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('picks: martes-wei')).toBeOnTheScreen();
    expect(screen.getByText('breaks: 43')).toBeOnTheScreen();
  });
});
