// How many cards of page 1 render again when page 2 of a 200-class list is appended, on a parent's
// past trainings reached from the classes tab. React schedules the reply's update itself.
import { FlatList } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../core/navigation/navigationRef';
import { storeASData } from '../../core/storage';
import { recordFigure } from '../../test-support/bench';
import { idle, withoutAct } from '../../test-support/renderCounter';
import { fakeBackend, givenUser, makeWorkout, renderApp, setClassPages } from '../../test-support';
import ClassesCard from '../widgets/ClassesCard';

const PAST = '/api/v1/workouts/get-past-workouts';
// The cards already shown keep their records: appending draws none of them again.
const LIMIT = 0;

// A memoised card that bails out keeps the props object of its last render.
const cardProps = () =>
  screen.UNSAFE_root.findAll(
    node => node.type === (ClassesCard as unknown as { type: unknown }).type,
    { deep: true },
  ).map(node => node.props as { classData: { id: string } });

const pastList = () =>
  screen.UNSAFE_getAllByType(FlatList).find(list => list.props.testID === 'past-classes')!;

test('appending page 2 of 200 past classes', async () => {
  const classes = Array.from({ length: 200 }, (_, i) =>
    makeWorkout({ id: `c-${i}`, title: `Clase ${i} ⛸️` }),
  );
  setClassPages('past', [
    { workouts: classes.slice(0, 100), totalPages: 2, workoutOffset: 60, groupWorkoutOffset: 40 },
    { workouts: classes.slice(100), totalPages: 2, workoutOffset: 120, groupWorkoutOffset: 80 },
  ]);
  await storeASData('LANGUAGE', 'en');
  givenUser(
    { role: 'representative', user_sports_info: [{ sport_type_id: 1 }] },
    { restore: true },
  );
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  fireEvent.press(screen.getByRole('tab', { name: 'All Classes' }));
  fireEvent.press(await screen.findByRole('tab', { name: 'Past trainings' }));
  await screen.findByText('Clase 0 ⛸️');
  // A phone-sized viewport and the cards' heights, so the list works out its window as on a device.
  fireEvent(screen.getByTestId('past-classes'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
  });
  fireEvent(screen.getByTestId('past-classes'), 'contentSizeChange', 375, 100 * 160);
  await withoutAct(() => idle(300));
  const before = new Map(cardProps().map(props => [props.classData.id, props]));

  await withoutAct(async () => {
    // The list reaching its end, as the device reports it.
    pastList().props.onEndReached({ distanceFromEnd: 0 });
    await waitFor(() => expect(fakeBackend.requestsTo('GET', PAST)).toHaveLength(2));
    await waitFor(() => expect(pastList().props.data).toHaveLength(200));
    await idle(300);
  });

  const rerendered = cardProps().filter(
    props => before.has(props.classData.id) && before.get(props.classData.id) !== props,
  ).length;
  expect(before.size).toBeGreaterThan(0);
  expect(screen.getByText('Clase 0 ⛸️')).toBeOnTheScreen();
  recordFigure('classes: page-1 cards re-rendered by appending page 2', rerendered, LIMIT);
});
