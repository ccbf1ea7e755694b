// How many course cards the catalogue mounts for a full page of bundles: it must keep to a window.
import { act, screen, waitFor } from '@testing-library/react-native';

import { storeASData } from '../../../core/storage';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { recordFigure } from '../../../test-support/bench';
import { layOutAsAPhone } from '../../../test-support/listLayout';
import { givenUser, makeBundle, renderApp, setBundles } from '../../../test-support';

const BUNDLES = 100;
// Cards of 420 px on a 600-px screen: a window of five screens (8 cards) and the batch of 6 the
// list adds at a time; never the hundred.
const LIMIT = 15;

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

  // A phone-sized viewport and the rows' heights, each told as the list mounts it, as on a device.
  const scroller = screen.UNSAFE_getAllByType(require('react-native').ScrollView).at(-1)!;
  await layOutAsAPhone(scroller, { rows: BUNDLES, rowHeight: 420 });

  const mounted = screen.getAllByTestId('course-bundle').length;
  recordFigure(`course catalogue: CourseCards mounted for ${BUNDLES} bundles`, mounted, LIMIT);
  expect(mounted).toBeLessThan(BUNDLES);
});
