/*
 * Checks the booked-class cart at two levels. The first group calls the reducer directly on plain
 * states and compares both content and object identity, since an unchanged list or state must
 * remain the same object. The second group renders the Provider with small components that hand
 * the hook results out to the test, runs the operations inside `act`, and reads the cart back as
 * one line of text. The reducer tables share one starting state, so a reducer that altered its
 * input would also disturb later cases.
 */
import React from 'react';
import { Text } from '../../core/typography';
import { act, render, screen } from '@testing-library/react-native';

import {
  actions,
  initialState,
  Provider,
  reducer,
  useCart,
  useBookedClasses,
  useCartDispatch,
  type CartAction,
  type CartState,
} from './BookedClassContext';
import type { BookedClass, ClassBreak } from '../types';
import { allowConsoleError } from '../../test-support';

/**
 * Leaving out `studentId` leaves the key out of the object, while passing null stores null. The
 * reducer compares break students with `===`, so the builders must keep the two apart.
 */
const pick = (
  tempId: string,
  coachId: string | number,
  studentId?: number | null,
): BookedClass => ({
  tempId,
  date: '2027-03-15',
  dayOfWeek: 'Mon',
  time: ['10:00', '10:15', '10:30', '10:45'],
  type: 'privateClass',
  coachId,
  ...(studentId === undefined ? {} : { studentId }),
});
const pause = (breakId: string | number, coachId: string | number, studentId?: number | null) => ({
  breakId,
  date: '2027-03-15',
  coachId,
  ...(studentId === undefined ? {} : { studentId }),
});

/**
 * The entries are near twins on purpose. Breaks 40 share date and coach and differ only in the
 * student, 901 against none, so removing one must spare the other. Id '41' is text, so removing it
 * by the number 41 works only because ids are compared as numbers. Picks a and c share coach-7 but
 * not the student, so removal by coach takes both.
 */
const start: CartState = {
  bookedClasses: [pick('a', 'coach-7', 901), pick('b', 'coach-8', null), pick('c', 'coach-7')],
  classBreaks: [pause(40, 'coach-7', 901), pause(40, 'coach-7'), pause('41', 'coach-8', null)],
};

const tempIds = (state: CartState) => state.bookedClasses.map(entry => entry.tempId);
/**
 * `String` makes a missing student read "undefined" and a null one "null", so the expected keys
 * can tell them apart, as in "40/coach-7/undefined" and "41/coach-8/null".
 */
const breakKeys = (state: CartState) =>
  state.classBreaks.map(entry => `${entry.breakId}/${entry.coachId}/${String(entry.studentId)}`);

describe('cart reducer', () => {
  test('starts empty', () => {
    expect(initialState).toEqual({ bookedClasses: [], classBreaks: [] });
  });

  // Each change gives a new state with a new changed list; the other list stays the same object.
  test.each<[string, CartAction, 'bookedClasses' | 'classBreaks', string[]]>([
    [
      'add a pick at the end',
      { type: actions.ADD_BOOKED_CLASS_ITEM, bookedClass: pick('d', 'coach-9') },
      'bookedClasses',
      ['a', 'b', 'c', 'd'],
    ],
    [
      'remove a pick by tempId',
      { type: actions.REMOVE_BOOKED_CLASS_ITEM, bookedId: 'b' },
      'bookedClasses',
      ['a', 'c'],
    ],
    ['remove all picks', { type: actions.REMOVE_ALL_BOOKED_CLASSES }, 'bookedClasses', []],
    [
      "remove a coach's picks, for every student",
      { type: actions.REMOVE_BOOKED_CLASSES_BY_COACH, coachId: 'coach-7' },
      'bookedClasses',
      ['b'],
    ],
    [
      'add an equal break again',
      { type: actions.ADD_CLASS_BREAK_ITEM, classBreak: pause(40, 'coach-7') },
      'classBreaks',
      ['40/coach-7/901', '40/coach-7/undefined', '41/coach-8/null', '40/coach-7/undefined'],
    ],
    [
      'remove a break: an absent student is not a null one',
      {
        type: actions.REMOVE_CLASS_BREAK_ITEM,
        classBreakId: 40,
        date: '2027-03-15',
        coachId: 'coach-7',
        studentId: undefined,
      },
      'classBreaks',
      ['40/coach-7/901', '41/coach-8/null'],
    ],
    [
      'remove a break whose id came as text',
      {
        type: actions.REMOVE_CLASS_BREAK_ITEM,
        classBreakId: 41,
        date: '2027-03-15',
        coachId: 'coach-8',
        studentId: null,
      },
      'classBreaks',
      ['40/coach-7/901', '40/coach-7/undefined'],
    ],
    ['remove all breaks', { type: actions.REMOVE_ALL_BREAK_ITEMS }, 'classBreaks', []],
    [
      "remove a coach's breaks",
      { type: actions.REMOVE_CLASS_BREAKS_BY_COACH, coachId: 'coach-8' },
      'classBreaks',
      ['40/coach-7/901', '40/coach-7/undefined'],
    ],
  ])('%s', (_, action, changed, expected) => {
    // A deep copy, because a shallow one would share the lists and change along with them, hiding
    // an in-place edit from the last check.
    const before = structuredClone(start);
    const next = reducer(start, action);
    expect(next).not.toBe(start);
    expect(next[changed]).not.toBe(start[changed]);
    const other = changed === 'bookedClasses' ? 'classBreaks' : 'bookedClasses';
    // `toBe` compares identity: a copied list with equal content would fail here, though `toEqual`
    // would accept it.
    expect(next[other]).toBe(start[other]);
    expect(changed === 'bookedClasses' ? tempIds(next) : breakKeys(next)).toEqual(expected);
    expect(start).toEqual(before);
  });

  // Breaks carry no unique key of their own, so removal filters out each entry that matches on id,
  // date, coach and student. The text id '40' also matches the stored number 40.
  test('two equal breaks leave together on one removal', () => {
    const twice = [pause(40, 'coach-7', null), pause(40, 'coach-7', null)] as ClassBreak[];
    const next = reducer(
      { bookedClasses: [], classBreaks: twice },
      {
        type: actions.REMOVE_CLASS_BREAK_ITEM,
        classBreakId: '40',
        date: '2027-03-15',
        coachId: 'coach-7',
        studentId: null,
      },
    );
    expect(next.classBreaks).toEqual([]);
  });

  // The break case shares id, coach and student with the first break in `start` and differs only
  // in the day, 16 instead of 15, which shows that the date takes part in the match.
  test.each<[string, CartAction]>([
    ['an unknown tempId', { type: actions.REMOVE_BOOKED_CLASS_ITEM, bookedId: 'nope' }],
    [
      'a break that is not there',
      {
        type: actions.REMOVE_CLASS_BREAK_ITEM,
        classBreakId: 40,
        date: '2027-03-16',
        coachId: 'coach-7',
        studentId: 901,
      },
    ],
    ['an unknown type', { type: 'SOMETHING_ELSE' } as unknown as CartAction],
  ])('%s leaves the state as it is', (_, action) => {
    // The very same state object must come back, because React can skip re-rendering context
    // readers when a reducer returns its current state.
    expect(reducer(start, action)).toBe(start);
  });

  test('a coach id from a deep link (text) matches the same coach as a number', () => {
    // Coach ids are compared as text, so '12' drops both x (number 12) and y (text '12') and
    // leaves z with 13.
    const state = {
      bookedClasses: [pick('x', 12), pick('y', '12'), pick('z', 13)],
      classBreaks: [],
    };
    expect(
      tempIds(reducer(state, { type: actions.REMOVE_BOOKED_CLASSES_BY_COACH, coachId: '12' })),
    ).toEqual(['z']);
  });
});

describe('cart provider', () => {
  // Calls `onOps` during every render, so a test can collect the operations seen by each one. The
  // text shows pick ids, or "empty" when there are none, then a bar and the break keys.
  function Harness({ onOps }: { onOps: (ops: ReturnType<typeof useCartDispatch>) => void }) {
    const cart = useCart();
    onOps(useCartDispatch());
    return <Text>{`${tempIds(cart).join(',') || 'empty'} | ${breakKeys(cart).join(',')}`}</Text>;
  }

  test('operations change the lists and stay the same functions', () => {
    const seen: Array<ReturnType<typeof useCartDispatch>> = [];
    render(
      <Provider>
        <Harness onOps={ops => seen.push(ops)} />
      </Provider>,
    );
    const ops = seen[0];
    // `act` applies the queued dispatches and re-renders before the next line reads the screen.
    act(() => {
      ops.addBookedClass(pick('лето-1', 'coach-7', 901));
      ops.addBookedClass(pick('b', 'coach-8'));
      ops.addClassBreak(pause(40, 'coach-7', 901));
    });
    expect(screen.getByText('лето-1,b | 40/coach-7/901')).toBeTruthy();
    act(() => {
      ops.removeClassBreak(40, '2027-03-15', 'coach-7', 901);
      ops.removeBookedClass('лето-1');
    });
    expect(screen.getByText('b | ')).toBeTruthy();
    // Compares the operations object from each render with the first one. This holds because the
    // Provider memoizes them with no dependencies; rebuilding them on a state change would break
    // it.
    expect(seen.every(entry => entry === ops)).toBe(true);
  });

  test('clearCart empties picks and breaks together', () => {
    let clear = () => {};
    let ops: ReturnType<typeof useCartDispatch> | undefined;
    function Clearer() {
      // Hands the callback out of the component, since hooks can be called only while rendering.
      clear = useBookedClasses().clearCart;
      return null;
    }
    render(
      <Provider>
        <Harness onOps={value => (ops = value)} />
        <Clearer />
      </Provider>,
    );
    act(() => {
      ops?.addBookedClass(pick('a', 'coach-7'));
      ops?.addClassBreak(pause(40, 'coach-7'));
    });
    expect(screen.getByText('a | 40/coach-7/undefined')).toBeTruthy();
    // `clearCart` sends two dispatches, one per list; the text is read after both have been
    // applied.
    act(() => clear());
    expect(screen.getByText('empty | ')).toBeTruthy();
  });

  test('reading the cart outside its provider fails loudly', () => {
    // React reports an error thrown while rendering to the console too, so the expected message is
    // announced before the render.
    allowConsoleError(/booked-class cart Provider/);
    // With no Provider above, the context value is undefined and `useCart`, the first hook in
    // Harness, throws.
    expect(() => render(<Harness onOps={() => {}} />)).toThrow(/booked-class cart Provider/);
  });
});
