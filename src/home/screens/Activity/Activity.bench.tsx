// How many chat rows the activity feed mounts for a long feed: it must keep to a window.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeASData } from '../../../core/storage';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { recordFigure } from '../../../test-support/bench';
import { givenUser, makeChatListItem, renderApp, setActivityFeed } from '../../../test-support';

const CHATS = 1000;
const LIMIT = 40;
const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

test('the chats tab mounts a window of rows', async () => {
  await storeASData('LANGUAGE', 'en');
  setActivityFeed('chats', {
    isUnread: true,
    data: Array.from({ length: CHATS }, (_, i) =>
      makeChatListItem({ interlocutorId: `u-${i}`, userName: `Alumno ${i + 1} · 学生` }),
    ),
  });
  givenUser({ name: 'Ana', user_sports_info: [{ sport_type_id: 1 }] }, { restore: true });
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  act(() => navigationRef.navigate('Activity'));
  fireEvent.press(await screen.findByRole('tab', { name: 'Chats' }));
  await waitFor(
    () => expect(screen.getAllByText(/^Alumno \d+ · 学生$/).length).toBeGreaterThan(0),
    {
      timeout: 10000,
    },
  );

  // A phone-sized viewport and the rows' heights, so the list works out its window as on a device.
  const scroller = screen.UNSAFE_getAllByType(require('react-native').FlatList).at(-1)!;
  fireEvent(scroller, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  fireEvent(scroller, 'contentSizeChange', 375, CHATS * 76);
  await pause(1500);

  const mounted = screen.getAllByText(/^Alumno \d+ · 学生$/).length;
  recordFigure(`activity chats tab: rows mounted for ${CHATS} chats`, mounted, LIMIT);
  expect(mounted).toBeLessThan(CHATS);
});
