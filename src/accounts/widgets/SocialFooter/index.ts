export { default, SOCIAL_FOOTER_BOTTOM_MARGIN } from './SocialFooter';
