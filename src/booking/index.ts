export {
  Provider as BookedClassProvider,
  BookedClassContext,
  useBookedClasses,
} from './cart/BookedClassContext';
export type { BookedClass, ClassBreak } from './cart/BookedClassContext';
export { default as Package } from './widgets/Package';
export { isUsedUp } from './widgets/Package/Package';
export type { PackageProps } from './widgets/Package/Package';
export type { BookingSeed, UserPackage } from './types';
