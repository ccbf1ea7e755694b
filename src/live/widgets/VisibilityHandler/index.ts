export { default } from './VisibilityHandler';
export type { VisibilityHandlerProps } from './VisibilityHandler';
