// What the app's root holds of booking for as long as it runs: the cart and the slot for the card
// that draws a cart line. An entry of its own, so the first screen loads them without booking's
// calendars, editor and widgets.
export { Provider as BookedClassProvider, useBookedClasses } from './cart/BookedClassContext';
export { CartLineCardProvider, type CartLineCardProps } from './checkout/CartLineCard';
