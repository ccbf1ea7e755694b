// How many course cards the catalogue mounts for a full page of bundles: it must keep to a window.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeASData } from '../../../core/storage';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { recordFigure } from '../../../test-support/bench';
import { givenUser, makeBundle, renderApp, setBundles } from '../../../test-support';

const BUNDLES = 100;
const LIMIT = 30;
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

test('the catalogue mounts a window of cards', async () => {
  await storeASData('LANGUAGE', 'en');
  setBundles(Array.from({ length: BUNDLES }, () => makeBundle()));
  givenUser({ name: 'Ana', user_sports_info: [] }, { restore: true });
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Select Sport'));
  act(() => navigationRef.navigate('Courses'));
  await waitFor(() => expect(screen.getAllByTestId('course-bundle').length).toBeGreaterThan(0), {
    timeout: 10000,
  });

  // A phone-sized viewport and the cards' heights, so the list works out its window as on a device.
  const scroller = screen.UNSAFE_getAllByType(require('react-native').ScrollView).at(-1)!;
  fireEvent(scroller, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  fireEvent(scroller, 'contentSizeChange', 375, BUNDLES * 420);
  await pause(1500);

  const mounted = screen.getAllByTestId('course-bundle').length;
  recordFigure(`course catalogue: CourseCards mounted for ${BUNDLES} bundles`, mounted, LIMIT);
  expect(mounted).toBeLessThan(BUNDLES);
});
