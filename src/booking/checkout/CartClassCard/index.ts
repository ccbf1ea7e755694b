export { default } from './CartClassCard';
