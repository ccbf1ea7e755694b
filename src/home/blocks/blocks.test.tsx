/*
 * Checks the coaches, news and upcoming classes blocks in two states, loading and loaded. Each
 * test renders one block on a small navigation stack, finds controls by role, text or test id,
 * presses them and compares the opened route, its params and the stack with what is expected. The
 * fake clock is installed before each test and cleared after it.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeWorkout } from '../../test-support';
import { makeMainCoach, makeNewsSummary } from '../../test-support/factories/home';
import { openedRoute, renderOnStack } from '../../test-support/routeHarness';
import { MainCoaches, MainNews, MainUpcomingClasses } from '.';

// The skeletons shimmer for ever: on the fake clock, so that nothing outlives a test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are dropped while the fake clock is still in place; after the switch to real
// timers that call would no longer reach them.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Route names the blocks may open. They are handed to every render, so a press that leads to the
 * wrong one shows up as a different route name.
 */
const TARGETS = [
  'Coaches',
  'Coach profile',
  'News',
  'News details',
  'All Classes',
  'Workout details',
];

/**
 * A function, because the button has to be looked up in whatever the current test has rendered.
 */
const seeAll = () => screen.getByRole('button', { name: 'See all' });

// Each block gets one real record together with loading, so the test shows that the flag wins over
// data already there.
describe('while loading', () => {
  test.each([
    [
      'coaches',
      <MainCoaches coachesList={[makeMainCoach()]} loading />,
      'main-coach-placeholder',
      5,
    ],
    ['news', <MainNews newsList={[makeNewsSummary()]} loading />, 'news-item-placeholder', 2],
    [
      'upcoming classes',
      <MainUpcomingClasses upcomingClasses={[makeWorkout()]} loading />,
      'classes-card-placeholder',
      2,
    ],
  ])('the %s block shows its skeletons and "See all" is off', (_name, block, skeleton, count) => {
    renderOnStack(block, TARGETS);
    // The count is fixed by the block and not by the list: one coach is passed, yet five
    // placeholders are expected.
    expect(screen.getAllByTestId(skeleton)).toHaveLength(count);
    expect(screen.queryByTestId('main-coach')).toBeNull();
    expect(screen.queryByTestId('news-item')).toBeNull();
    expect(seeAll()).toBeDisabled();
    // Pressed even though it is disabled, to prove that no navigation follows and not just that
    // the state is announced.
    fireEvent.press(seeAll());
    expect(openedRoute()).toBeNull();
  });

  test('the search pill takes no press either', () => {
    renderOnStack(<MainCoaches coachesList={[]} loading />, TARGETS);
    expect(screen.getByRole('button', { name: 'Search now' })).toBeDisabled();
  });
});

describe('loaded', () => {
  // The controls are wrapped in functions because this table is built before anything is rendered.
  test.each([
    ['"See all"', () => seeAll()],
    ['the search pill', () => screen.getByRole('button', { name: 'Search now' })],
  ])('%s of the coaches block opens the coaches tab', (_name, control) => {
    renderOnStack(<MainCoaches coachesList={[]} loading={false} />, TARGETS);
    expect(screen.getByText('Choose your coach')).toBeOnTheScreen();
    fireEvent.press(control());
    // A null params means the tab opens without any preset filter or search.
    expect(openedRoute()).toEqual({ name: 'Coaches', params: null, stack: ['Harness', 'Coaches'] });
  });

  test('the coaches row shows the cards in order', () => {
    const coaches = [
      makeMainCoach({ fullName: 'Ana Ruiz' }),
      makeMainCoach({ fullName: '李小龙' }),
      makeMainCoach({ fullName: 'José 🏒' }),
    ];
    renderOnStack(<MainCoaches coachesList={coaches} loading={false} />, TARGETS);
    // Reads the name from each card in tree order. The pattern matches one part of each of the
    // three names, and children must be the whole name as a single string.
    const names = screen
      .getAllByTestId('main-coach')
      .map(card => within(card).getByText(/Ana|李|José/).props.children);
    expect(names).toEqual(['Ana Ruiz', '李小龙', 'José 🏒']);
  });

  // The dates are free text such as 'ayer, 18:05' and must appear unchanged, without being parsed.
  test('news rows show as received and open their article', () => {
    const news = [
      makeNewsSummary({ id: 'n-1', title: 'Torneo de primavera 🌸', publishedAt: 'ayer, 18:05' }),
      makeNewsSummary({ id: 'n-2', title: '新课程上线', publishedAt: '3 días' }),
      makeNewsSummary({ id: 'n-3', title: 'Third' }),
    ];
    renderOnStack(<MainNews newsList={news} loading={false} />, TARGETS);
    expect(screen.getAllByTestId('news-item')).toHaveLength(3);
    expect(screen.getByText('ayer, 18:05')).toBeOnTheScreen();
    expect(screen.getByText('Torneo de primavera 🌸').props.numberOfLines).toBe(1);
    // Several rows may carry the same content, so the first match is enough to check the two-line
    // limit.
    expect(screen.getAllByText(news[0].content)[0].props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('新课程上线'));
    // The second row is pressed, so 'n-2' proves that the id comes from the pressed row and not
    // from the first one.
    expect(openedRoute()).toEqual({
      name: 'News details',
      params: { newsId: 'n-2' },
      stack: ['Harness', 'News details'],
    });
  });

  test('"See all" of the news block opens the news list', () => {
    renderOnStack(<MainNews newsList={[makeNewsSummary()]} loading={false} />, TARGETS);
    fireEvent.press(seeAll());
    expect(openedRoute()).toEqual({ name: 'News', params: null, stack: ['Harness', 'News'] });
  });

  // The id alone does not tell these two apart; a list keyed only by it would give React duplicate
  // keys. Type has to travel with the id for the same reason.
  test('a private and a group class with the same id both show; "Go to training" opens the details', () => {
    const classes = [
      makeWorkout({ id: '77', type: 'Private', title: 'Clase privada de patinaje' }),
      makeWorkout({ id: '77', type: 'Group', groupId: 'g-5', title: '团体瑜伽' }),
    ];
    renderOnStack(<MainUpcomingClasses upcomingClasses={classes} />, TARGETS);
    expect(screen.getByText('Clase privada de patinaje')).toBeOnTheScreen();
    expect(screen.getByText('团体瑜伽')).toBeOnTheScreen();
    // Pressing the title must open nothing; only the button on the card leads to the details.
    fireEvent.press(screen.getByText('团体瑜伽'));
    expect(openedRoute()).toBeNull();
    // The first button belongs to the private class, the first in the list, hence type 'Private'
    // in the params.
    fireEvent.press(screen.getAllByText('Go to training')[0]);
    expect(openedRoute()).toEqual({
      name: 'Workout details',
      params: { workoutId: '77', type: 'Private' },
      stack: ['Harness', 'Workout details'],
    });
  });

  test('"See all" of the classes block opens the classes tab; a missing list shows no card', () => {
    // With null and no loading flag the block still draws its heading and a working "See all",
    // just without cards.
    renderOnStack(<MainUpcomingClasses upcomingClasses={null} />, TARGETS);
    expect(screen.getByText('Upcoming trainings')).toBeOnTheScreen();
    expect(screen.queryByText('Go to training')).toBeNull();
    fireEvent.press(seeAll());
    expect(openedRoute()).toEqual({
      name: 'All Classes',
      params: null,
      stack: ['Harness', 'All Classes'],
    });
  });
});
