/*
 * Checks what the package card shows and where its presses lead. Each case builds a record with
 * `pack` and mounts it through `renderCard` on a stack that also knows the coaches route. Coaches
 * are reached inside the app, so those cases read the opened route, while the upgrade page is
 * checked on the `Linking.openURL` call.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WEB_URL } from '../../../core/config';
import { givenUser, makeUserPackage } from '../../../test-support';
import { openedRoute, renderOnStack } from '../../../test-support/routeHarness';
import type { UserPackage } from '../../types';
import Package, { type PackageProps } from './Package';

/** The card on a screen of its own, beside a coaches list that shows which package it got. */
function renderCard(props: Partial<PackageProps> & { packageData: UserPackage }) {
  renderOnStack(<Package {...props} />, ['Coaches']);
}

/**
 * Overrides are spread last, so a case can replace even the name. The fixed id 4021 is what the
 * navigation and upgrade cases look for.
 */
const pack = (overrides: Record<string, unknown>) =>
  makeUserPackage({ packageName: 'Platino', subscriptionId: 4021, ...overrides }) as UserPackage;

describe('the count line', () => {
  test.each([
    ['bookings', {}, { usedLessonsCount: 3, totalLessonsCount: 10 }, '3/10 classes booked'],
    [
      'schedule mode, no picks',
      { isSchedule: true },
      { availableLessonsCount: 7 },
      '0/7 classes selected',
    ],
    [
      'schedule mode, two picks',
      { isSchedule: true, selectedCount: 2 },
      { availableLessonsCount: 7 },
      '2/7 classes selected',
    ],
  ])('%s', (_name, props, record, line) => {
    renderCard({ packageData: pack(record), ...props });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Platino Package')).toBeTruthy();
  });
});

it('has no description line and no button unless asked', () => {
  // At 10 of 10 the button would read "Upgrade package"; the "Book" label is checked too, so
  // neither wording may appear.
  renderCard({ packageData: pack({ usedLessonsCount: 10, totalLessonsCount: 10 }) });
  expect(screen.queryByRole('button', { name: 'Upgrade package' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Book' })).toBeNull();
});

// The card case uses 10 of 10 on purpose: a used-up package still opens the coaches list from its
// body. The button needs 3 of 10, since at 10 of 10 it would be labelled for the upgrade.
test.each([
  ['the card', 'Platino Package', { usedLessonsCount: 10, totalLessonsCount: 10 }],
  ['Book', 'Book', { usedLessonsCount: 3, totalLessonsCount: 10 }],
])('%s opens the coaches list for the package', async (_name, button, record) => {
  renderCard({ packageData: pack(record), withButton: true, description: 'Mejor precio' });
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(await screen.findByTestId('route-target')).toBeTruthy();
  expect(openedRoute()).toMatchObject({
    name: 'Coaches',
    params: { package: { subscriptionId: 4021 } },
    stack: ['Harness', 'Coaches'],
  });
});

it('opens the upgrade page, with the session token, once the package is used up', async () => {
  // The session must exist before the press, because the expected address is built from its token.
  const { token } = givenUser({}, { restore: true });
  renderCard({
    packageData: pack({ usedLessonsCount: 10, totalLessonsCount: 10 }),
    withButton: true,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Upgrade package' }));
  await waitFor(() =>
    expect(Linking.openURL).toHaveBeenCalledWith(
      `${WEB_URL}/packages/upgrade/?subscriptionId=4021&token=${encodeURIComponent(token!)}`,
    ),
  );
  // Leaving for the web page must not also push a route inside the app.
  expect(openedRoute()).toBeNull();
});
