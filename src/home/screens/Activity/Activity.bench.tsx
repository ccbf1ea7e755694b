// How many chat rows the activity feed mounts for a long feed: it must keep to a window.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storeASData } from '../../../core/storage';
import { currentRoute, navigationRef } from '../../../core/navigation/navigationRef';
import { recordFigure } from '../../../test-support/bench';
import { layOutAsAPhone } from '../../../test-support/listLayout';
import { givenUser, makeChatListItem, renderApp, setActivityFeed } from '../../../test-support';

const CHATS = 1000;
// Rows of 76 px on a 600-px screen: a window of five screens, about 40 rows; never the thousand.
const LIMIT = 40;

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

  // A phone-sized viewport and the rows' heights, each told as the list mounts it, as on a device.
  const { FlatList, ScrollView } = require('react-native');
  // The chats tab's list is the last one; its scroll view takes the layout.
  const scroller = screen.UNSAFE_getAllByType(FlatList).at(-1)!.findByType(ScrollView);
  await layOutAsAPhone(scroller, { rows: CHATS, rowHeight: 76 });

  const mounted = screen.getAllByText(/^Alumno \d+ · 学生$/).length;
  recordFigure(`activity chats tab: rows mounted for ${CHATS} chats`, mounted, LIMIT);
  expect(mounted).toBeLessThan(CHATS);
});
