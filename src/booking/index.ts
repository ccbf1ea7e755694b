export {
  Provider as BookedClassProvider,
  BookedClassContext,
  useBookedClasses,
} from './cart/BookedClassContext';
export type { BookedClass, ClassBreak } from './cart/BookedClassContext';
