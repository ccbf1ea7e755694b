// The booked-class cart: picks that survive navigation across coaches and students.
// Its booking rules arrive with the calendar; for now it holds the lists and can be emptied.
import React, { createContext, useContext, useMemo, useReducer } from 'react';

export type BookedClass = {
  tempId: string;
  dayOfWeek?: string;
  date: string;
  time: string[];
  type?: string;
  sub_type?: unknown;
  coachId: string | number;
  workoutData?: unknown;
  studentId?: string | number | null;
  discountStatus?: string | null;
};

export type ClassBreak = {
  breakId: string;
  date: string;
  coachId: string | number;
  studentId?: string | number | null;
};

type CartState = { bookedClasses: BookedClass[]; classBreaks: ClassBreak[] };
type CartAction = { type: 'clear' };

const initialCart: CartState = { bookedClasses: [], classBreaks: [] };

function cartReducer(state: CartState, action: CartAction): CartState {
  switch (action.type) {
    case 'clear':
      return initialCart;
    default:
      return state;
  }
}

type CartContext = CartState & { clearCart: () => void };

export const BookedClassContext = createContext<CartContext>({
  ...initialCart,
  clearCart: () => undefined,
});

export function Provider({ children }: { children: React.ReactNode }) {
  const [state, dispatch] = useReducer(cartReducer, initialCart);
  const value = useMemo(
    () => ({ ...state, clearCart: () => dispatch({ type: 'clear' }) }),
    [state],
  );
  return <BookedClassContext.Provider value={value}>{children}</BookedClassContext.Provider>;
}

export const useBookedClasses = () => useContext(BookedClassContext);
