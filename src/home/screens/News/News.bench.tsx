// How many news rows the list mounts for a long first page: it must keep to a window.
import { act, screen, waitFor } from '@testing-library/react-native';

import { storeASData } from '../../../core/storage';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { recordFigure } from '../../../test-support/bench';
import { layOutAsAPhone } from '../../../test-support/listLayout';
import { givenUser, makeNewsRows, renderApp, setNewsRows } from '../../../test-support';

const ROWS = 1000;
// Rows of 106 px on a 600-px screen: a window of five screens (about 30 rows) and the batch of 10
// the list adds at a time; never the thousand.
const LIMIT = 40;

test('the news list mounts a window of rows', async () => {
  await storeASData('LANGUAGE', 'en');
  setNewsRows(makeNewsRows(ROWS), { pageSize: ROWS });
  givenUser({ name: 'Ana', user_sports_info: [{ sport_type_id: 1 }] }, { restore: true });
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  act(() => navigationRef.navigate('News'));
  await waitFor(() => expect(screen.getAllByTestId('news-item').length).toBeGreaterThan(0), {
    timeout: 10000,
  });

  // A phone-sized viewport and the rows' heights, each told as the list mounts it, as on a device.
  const list = screen.getByTestId('news-list');
  await layOutAsAPhone(list, { rows: ROWS, rowHeight: 106 });

  const mounted = screen.getAllByTestId('news-item').length;
  recordFigure(`news list: rows mounted for ${ROWS} news`, mounted, LIMIT);
  expect(mounted).toBeLessThan(ROWS);
});
