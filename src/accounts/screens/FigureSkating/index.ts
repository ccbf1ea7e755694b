export { default } from './FigureSkating';
