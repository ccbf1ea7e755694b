/*
 * Builds an intro page from a video, vocabulary keys and two buttons that lead to sign-in and
 * sign-up.
 */
import { INTRO_VIDEOS } from '../../../assets/videos';
import { introPage } from '../introPage';

const Ballet = introPage({
  video: INTRO_VIDEOS.Ballet,
  title: 'BALLET_TITLE',
  description: 'BALLET_DESCRIPTION',
  buttons: [
    { title: 'LOGIN_BUTTON_TITLE', route: 'Sign In' },
    { title: 'CREATE_ACC_BUTTON_TITLE', route: 'Sign Up', light: true },
  ],
  compactText: true,
});

export default Ballet;
