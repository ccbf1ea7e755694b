/*
 * Builds the fitness intro page, whose single button leads on to the ballet page.
 */
import { INTRO_VIDEOS } from '../../../assets/videos';
import { introPage } from '../introPage';

const Fitness = introPage({
  video: INTRO_VIDEOS.Fitness,
  title: 'FITNESS_TITLE',
  description: 'FITNESS_DESCRIPTION',
  buttons: [{ title: 'NEXT', route: 'Ballet' }],
});

export default Fitness;
