// The card that draws a class in the booking cart. The browser build fetches it with the first
// cart that shows one (cartLineCard.web.ts): the card brings the class editor with it.
export { ClassesCard as CartLineCard } from '../../classes';
