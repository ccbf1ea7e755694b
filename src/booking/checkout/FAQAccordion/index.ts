export { default } from './FAQAccordion';
