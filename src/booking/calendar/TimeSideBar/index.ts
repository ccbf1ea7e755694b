export { default } from './TimeSideBar';
