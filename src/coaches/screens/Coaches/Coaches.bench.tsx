// How many coach cards the list mounts for a long result: it must keep to a window.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeASData } from '../../../core/storage';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { recordFigure } from '../../../test-support/bench';
import { givenCoaches, givenUser, makeCoaches, renderApp } from '../../../test-support';

const COACHES = 500;
const LIMIT = 30;
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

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

  // A phone-sized viewport and the rows' heights, so the list works out its window as on a device.
  const scroller = screen.UNSAFE_getAllByType(require('react-native').ScrollView).at(-1)!;
  fireEvent(scroller, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  fireEvent(scroller, 'contentSizeChange', 375, COACHES * 150);
  await pause(1500);

  const mounted = screen.getAllByTestId('coach-card').length;
  recordFigure(`coaches list: CoachCards mounted for ${COACHES} coaches`, mounted, LIMIT);
  expect(mounted).toBeLessThan(COACHES);
});
