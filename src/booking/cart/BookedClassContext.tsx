// The booked-class cart: picks and the breaks next to them, across coaches and students, kept in
// memory for as long as the navigation lives.
import React, { createContext, useContext, useMemo, useReducer } from 'react';

import type { BookedClass, ClassBreak, SlotId, StudentId } from '../types';

export type CartState = { bookedClasses: BookedClass[]; classBreaks: ClassBreak[] };

export const initialState: CartState = { bookedClasses: [], classBreaks: [] };

export const actions = {
  ADD_BOOKED_CLASS_ITEM: 'ADD_BOOKED_CLASS_ITEM',
  REMOVE_BOOKED_CLASS_ITEM: 'REMOVE_BOOKED_CLASS_ITEM',
  REMOVE_ALL_BOOKED_CLASSES: 'REMOVE_ALL_BOOKED_CLASSES',
  ADD_CLASS_BREAK_ITEM: 'ADD_CLASS_BREAK_ITEM',
  REMOVE_CLASS_BREAK_ITEM: 'REMOVE_CLASS_BREAK_ITEM',
  REMOVE_ALL_BREAK_ITEMS: 'REMOVE_ALL_BREAK_ITEMS',
  REMOVE_BOOKED_CLASSES_BY_COACH: 'REMOVE_BOOKED_CLASSES_BY_COACH',
  REMOVE_CLASS_BREAKS_BY_COACH: 'REMOVE_CLASS_BREAKS_BY_COACH',
} as const;

export type CartAction =
  | { type: typeof actions.ADD_BOOKED_CLASS_ITEM; bookedClass: BookedClass }
  | { type: typeof actions.REMOVE_BOOKED_CLASS_ITEM; bookedId: string }
  | { type: typeof actions.REMOVE_ALL_BOOKED_CLASSES }
  | { type: typeof actions.ADD_CLASS_BREAK_ITEM; classBreak: ClassBreak }
  | {
      type: typeof actions.REMOVE_CLASS_BREAK_ITEM;
      classBreakId: SlotId;
      date: string;
      coachId: number | string;
      studentId: StudentId;
    }
  | { type: typeof actions.REMOVE_ALL_BREAK_ITEMS }
  | { type: typeof actions.REMOVE_BOOKED_CLASSES_BY_COACH; coachId: number | string }
  | { type: typeof actions.REMOVE_CLASS_BREAKS_BY_COACH; coachId: number | string };

// A removal that matches nothing keeps the list itself, so nothing downstream re-renders.
const without = <T,>(list: T[], drop: (entry: T) => boolean): T[] => {
  const kept = list.filter(entry => !drop(entry));
  return kept.length === list.length ? list : kept;
};

const sameId = (a: SlotId, b: SlotId) => Number(a) === Number(b);
// A coach id from a deep link is text, from a list a number: both name the same coach.
export const sameCoach = (a: number | string, b: number | string) => String(a) === String(b);

/** Never alters a list in place: a changed list is new, the other stays the same object. */
export function reducer(state: CartState, action: CartAction): CartState {
  const pick = (bookedClasses: BookedClass[]) =>
    bookedClasses === state.bookedClasses ? state : { ...state, bookedClasses };
  const breaks = (classBreaks: ClassBreak[]) =>
    classBreaks === state.classBreaks ? state : { ...state, classBreaks };

  switch (action?.type) {
    case actions.ADD_BOOKED_CLASS_ITEM:
      return pick([...state.bookedClasses, action.bookedClass]);
    case actions.REMOVE_BOOKED_CLASS_ITEM:
      return pick(without(state.bookedClasses, entry => entry.tempId === action.bookedId));
    case actions.REMOVE_ALL_BOOKED_CLASSES:
      return state.bookedClasses.length ? pick([]) : state;
    case actions.ADD_CLASS_BREAK_ITEM:
      return breaks([...state.classBreaks, action.classBreak]);
    case actions.REMOVE_CLASS_BREAK_ITEM:
      return breaks(
        without(
          state.classBreaks,
          entry =>
            sameId(entry.breakId, action.classBreakId) &&
            entry.date === action.date &&
            sameCoach(entry.coachId, action.coachId) &&
            entry.studentId === action.studentId,
        ),
      );
    case actions.REMOVE_ALL_BREAK_ITEMS:
      return state.classBreaks.length ? breaks([]) : state;
    case actions.REMOVE_BOOKED_CLASSES_BY_COACH:
      return pick(without(state.bookedClasses, entry => sameCoach(entry.coachId, action.coachId)));
    case actions.REMOVE_CLASS_BREAKS_BY_COACH:
      return breaks(without(state.classBreaks, entry => sameCoach(entry.coachId, action.coachId)));
    default:
      return state;
  }
}

export type CartOperations = {
  addBookedClass: (bookedClass: BookedClass) => void;
  removeBookedClass: (bookedId: string) => void;
  removeAllBookedClasses: () => void;
  addClassBreak: (classBreak: ClassBreak) => void;
  removeClassBreak: (
    classBreakId: SlotId,
    date: string,
    coachId: number | string,
    studentId: StudentId,
  ) => void;
  removeAllClassBreaks: () => void;
  removeBookedClassesByCoach: (coachId: number | string) => void;
  removeClassBreaksByCoach: (coachId: number | string) => void;
};

export type CartValue = CartState & CartOperations;

// No default value: a reader outside the provider is a wiring fault, reported at once.
export const BookedClassContext = createContext<CartValue | undefined>(undefined);
// The operations alone, which never change, so a screen that only writes never re-renders.
const CartDispatchContext = createContext<CartOperations | undefined>(undefined);

export function Provider({ children }: { children: React.ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialState);
  const operations = useMemo<CartOperations>(
    () => ({
      addBookedClass: bookedClass => dispatch({ type: actions.ADD_BOOKED_CLASS_ITEM, bookedClass }),
      removeBookedClass: bookedId => dispatch({ type: actions.REMOVE_BOOKED_CLASS_ITEM, bookedId }),
      removeAllBookedClasses: () => dispatch({ type: actions.REMOVE_ALL_BOOKED_CLASSES }),
      addClassBreak: classBreak => dispatch({ type: actions.ADD_CLASS_BREAK_ITEM, classBreak }),
      removeClassBreak: (classBreakId, date, coachId, studentId) =>
        dispatch({ type: actions.REMOVE_CLASS_BREAK_ITEM, classBreakId, date, coachId, studentId }),
      removeAllClassBreaks: () => dispatch({ type: actions.REMOVE_ALL_BREAK_ITEMS }),
      removeBookedClassesByCoach: coachId =>
        dispatch({ type: actions.REMOVE_BOOKED_CLASSES_BY_COACH, coachId }),
      removeClassBreaksByCoach: coachId =>
        dispatch({ type: actions.REMOVE_CLASS_BREAKS_BY_COACH, coachId }),
    }),
    [],
  );
  const value = useMemo(() => ({ ...state, ...operations }), [state, operations]);
  return (
    <CartDispatchContext.Provider value={operations}>
      <BookedClassContext.Provider value={value}>{children}</BookedClassContext.Provider>
    </CartDispatchContext.Provider>
  );
}

function required<T>(value: T | undefined, hook: string): T {
  if (!value) {
    throw new Error(`${hook} must be used inside the booked-class cart Provider`);
  }
  return value;
}

/** The cart's lists and operations. */
export const useCart = (): CartValue => required(useContext(BookedClassContext), 'useCart');

/** The cart's operations only; stable for the provider's lifetime. */
export const useCartDispatch = (): CartOperations =>
  required(useContext(CartDispatchContext), 'useCartDispatch');

/** The operations and `clearCart`, which empties both lists (the app does so at sign-out). */
export function useBookedClasses() {
  const operations = useCartDispatch();
  const { removeAllBookedClasses, removeAllClassBreaks } = operations;
  const clearCart = React.useCallback(() => {
    removeAllBookedClasses();
    removeAllClassBreaks();
  }, [removeAllBookedClasses, removeAllClassBreaks]);
  return { ...operations, clearCart };
}
