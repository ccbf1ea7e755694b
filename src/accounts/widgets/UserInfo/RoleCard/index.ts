export { default } from './RoleCard';
