export { default, NAVIGATOR_HEADER_HEIGHT } from './NavigationHeader';
