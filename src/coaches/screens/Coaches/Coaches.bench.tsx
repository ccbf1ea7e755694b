// How many coach cards the list mounts for a long result: it must keep to a window.
import { act, screen, waitFor } from '@testing-library/react-native';

import { storeASData } from '../../../core/storage';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { recordFigure } from '../../../test-support/bench';
import { layOutAsAPhone } from '../../../test-support/listLayout';
import { givenCoaches, givenUser, makeCoaches, renderApp } from '../../../test-support';

const COACHES = 500;
// Cards of 150 px on a 600-px screen: a window of five screens (20 cards) and the batch of 6 the
// list adds at a time; never the five hundred.
const LIMIT = 30;

test('the coaches list mounts a window of cards', async () => {
  await storeASData('LANGUAGE', 'en');
  givenCoaches(makeCoaches(COACHES));
  givenUser({ name: 'Ana', user_sports_info: [] }, { restore: true });
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Select Sport'));
  act(() => navigationRef.navigate('Coaches'));
  await waitFor(() => expect(screen.getAllByTestId('coach-card').length).toBeGreaterThan(0), {
    timeout: 10000,
  });

  // A phone-sized viewport and the rows' heights, each told as the list mounts it, as on a device.
  const scroller = screen.UNSAFE_getAllByType(require('react-native').ScrollView).at(-1)!;
  await layOutAsAPhone(scroller, { rows: COACHES, rowHeight: 150 });

  const mounted = screen.getAllByTestId('coach-card').length;
  recordFigure(`coaches list: CoachCards mounted for ${COACHES} coaches`, mounted, LIMIT);
  expect(mounted).toBeLessThan(COACHES);
});
