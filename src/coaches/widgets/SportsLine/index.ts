export { default, sportsText } from './SportsLine';
