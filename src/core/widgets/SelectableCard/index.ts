export { default } from './SelectableCard';
