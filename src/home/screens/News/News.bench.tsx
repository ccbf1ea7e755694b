// How many news rows the list mounts for a long first page: it must keep to a window.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeASData } from '../../../core/storage';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { recordFigure } from '../../../test-support/bench';
import { givenUser, makeNewsRows, renderApp, setNewsRows } from '../../../test-support';

const ROWS = 1000;
const LIMIT = 40;
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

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

  // A phone-sized viewport and the rows' heights, so the list works out its window as on a device.
  const list = screen.getByTestId('news-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 375, ROWS * 106);
  await pause(1500);

  const mounted = screen.getAllByTestId('news-item').length;
  recordFigure(`news list: rows mounted for ${ROWS} news`, mounted, LIMIT);
  expect(mounted).toBeLessThan(ROWS);
});
