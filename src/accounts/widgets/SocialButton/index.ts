export { default } from './SocialButton';
