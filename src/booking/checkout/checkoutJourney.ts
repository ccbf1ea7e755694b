// Test-only steps for the checkout: a parent signed in, picked classes opened in the checkout.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { currentRoute, navigationRef } from '../../core/navigation/navigationRef';
import { storeASData } from '../../core/storage';
import { ENG } from '../../core/vocabularies';
import {
  CHILD_ID,
  PARENT_ID,
  givenUser,
  makeParentProfile,
  renderApp,
  setCheckoutCoach,
} from '../../test-support';
import type { WorkoutRequest } from '../types';

export {
  CART,
  CART_ITEM,
  CHILD_ID,
  CREATE,
  CREATE_GROUP,
  PARENT_ID,
  PROMO,
  SHEET,
} from '../../test-support';

/** A parent's own class without discount and one for the child at the medium price. */
export const privatePicks = (): WorkoutRequest[] => [
  {
    user_id: PARENT_ID,
    tempId: 'pick-ana-1',
    trainer_id: 71,
    startTime: '2027-03-15 10:15',
    date: '2027-03-15',
    discountStatus: null,
    sport_type_id: 1,
    sport_sub_type_id: 12,
    student_id: null,
  },
  {
    user_id: PARENT_ID,
    tempId: 'pick-wei-2',
    trainer_id: '72',
    startTime: '2027-03-16 17:45',
    date: '2027-03-16',
    discountStatus: 'mediumPrice',
    sport_type_id: 3,
    sport_sub_type_id: 31,
    student_id: CHILD_ID,
  },
];

export async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

export const button = (name: string | RegExp) => screen.getByRole('button', { name });

export { whereAmI } from '../../test-support/whereAmI';

/** A parent with a child signed in at start-up, on the checkout with `workoutData`. */
export async function openCheckout(
  workoutData: WorkoutRequest[] = privatePicks(),
  classType?: string,
) {
  await storeASData('LANGUAGE', 'en');
  setCheckoutCoach(71, { name: 'Lucía', surname: 'Fernández' });
  setCheckoutCoach('72', { name: '王芳', surname: '🏒' });
  const user = givenUser(makeParentProfile(), { restore: true });
  const app = renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  act(() => navigationRef.navigate('Checkout', { workoutData, classType }));
  await waitFor(() => expect(currentRoute()?.name).toBe('Checkout'));
  await waitFor(() => expect(screen.queryByTestId('checkout-loading')).not.toBeOnTheScreen());
  return { ...user, ...app };
}

/** The platform alert's spy; `pressOk` presses its only button. */
export function watchAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    alert,
    texts: () => alert.mock.calls.map(call => [call[0], call[1]]),
    pressOk: () =>
      act(() => {
        const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
        buttons?.[0]?.onPress?.();
      }),
  };
}

export async function applyCode(code: string) {
  fireEvent.changeText(screen.getByLabelText(ENG.PROMOCODE_PLACEHOLDER), code);
  await tap(button(ENG.APPLY));
}

/** Opens the payment methods as a user does: once the pay button takes presses. */
export async function openMethods() {
  await waitFor(() => expect(button(ENG.CHECKOUT_HEADER_TITLE)).toBeEnabled());
  await tap(button(ENG.CHECKOUT_HEADER_TITLE));
  await screen.findByRole('button', { name: 'Buy with card' });
}

/** Finds a flash message. Tests show it without its slide, so its hide timer is already running. */
export function flashShown(text: string) {
  return screen.findByText(text);
}
