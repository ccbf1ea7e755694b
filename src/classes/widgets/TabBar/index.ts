export { default } from './TabBar';
export { tabBarGeometry, type TabBarGeometry } from './geometry';
