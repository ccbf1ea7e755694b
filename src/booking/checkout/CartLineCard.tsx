// The card that draws one cart line. The class card belongs to classes, which itself draws booking's
// calendars, so the app hands the card in here rather than booking importing classes.
import { createContext, useContext, type ComponentType } from 'react';
import type { CartItem } from '../types';

// The cart keeps a class as its quarter-hour slots and the coach's two names; the card shows the
// start and the full name.
export const cartLineClass = (item: CartItem) => ({
  ...item,
  broadcastAvailable: undefined,
  time: Array.isArray(item.time) ? item.time[0] ?? '' : item.time,
  coach: item.coach && {
    ...item.coach,
    name: [item.coach.name, item.coach.surname].filter(Boolean).join(' '),
  },
});

export type CartLineCardProps = {
  classData: ReturnType<typeof cartLineClass>;
  price: string;
  // Absent once the order is paid: a paid line cannot be taken out.
  onRemovePress?: () => void;
};

const CartLineCardContext = createContext<ComponentType<CartLineCardProps> | null>(null);

export const CartLineCardProvider = CartLineCardContext.Provider;

export function useCartLineCard(): ComponentType<CartLineCardProps> {
  const card = useContext(CartLineCardContext);
  if (!card) {
    throw new Error('Checkout needs the cart line card from the app');
  }
  return card;
}
