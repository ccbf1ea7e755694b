/*
 * Fills in the shared introPage builder with a video, two text keys and one button whose route is
 * Fitness.
 */
import { INTRO_VIDEOS } from '../../../assets/videos';
import { introPage } from '../introPage';

const Hockey = introPage({
  video: INTRO_VIDEOS.Hockey,
  title: 'HOCKEY_TITLE',
  description: 'HOCKEY_DESCRIPTION',
  buttons: [{ title: 'NEXT', route: 'Fitness' }],
});

export default Hockey;
