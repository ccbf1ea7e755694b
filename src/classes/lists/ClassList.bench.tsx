// How many cards of page 1 render again when page 2 of a 200-class list is appended.
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordFigure } from '../../test-support/bench';
import {
  fakeBackend,
  givenUser,
  makeWorkout,
  renderWithProviders,
  setClassPages,
} from '../../test-support';
import PastClasses from './PastClasses';
import ClassesCard from '../widgets/ClassesCard';

// A memoised card that bails out keeps the props object of its last render.
const cardProps = () =>
  screen.UNSAFE_root.findAll(
    node => node.type === (ClassesCard as unknown as { type: unknown }).type,
    { deep: true },
  ).map(node => node.props as { classData: { id: string } });

test('appending page 2 of 200 classes', async () => {
  givenUser({ role: 'representative' }, { restore: true });
  const classes = Array.from({ length: 200 }, (_, i) =>
    makeWorkout({ id: `c-${i}`, title: `Clase ${i} ⛸️` }),
  );
  setClassPages('past', [
    { workouts: classes.slice(0, 100), totalPages: 2, workoutOffset: 60, groupWorkoutOffset: 40 },
    { workouts: classes.slice(100), totalPages: 2, workoutOffset: 120, groupWorkoutOffset: 80 },
  ]);
  renderWithProviders(<PastClasses filter="All" />);
  await screen.findByText('Clase 0 ⛸️');
  const before = new Map(cardProps().map(props => [props.classData.id, props]));

  fireEvent(screen.getByTestId('past-classes'), 'endReached');
  await waitFor(() =>
    expect(fakeBackend.requestsTo('GET', '/api/v1/workouts/get-past-workouts')).toHaveLength(2),
  );
  await waitFor(() => expect(screen.queryByText('Clase 0 ⛸️')).toBeOnTheScreen());
  await new Promise<void>(resolve => setTimeout(resolve, 200));

  const rerendered = cardProps().filter(
    props => before.has(props.classData.id) && before.get(props.classData.id) !== props,
  ).length;
  expect(before.size).toBeGreaterThan(0);
  recordFigure('classes: page-1 cards re-rendered by appending page 2', rerendered, 0);
});
