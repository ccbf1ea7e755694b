export { default } from './DragAndDropHandler';
export { dropLimits, hidesAt } from './dropEdge';
export type { DragAndDropHandlerProps } from './DragAndDropHandler';
