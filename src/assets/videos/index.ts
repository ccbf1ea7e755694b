// Background clips of the four intro pages.
export const INTRO_VIDEOS = {
  Figure: require('./Figure.mp4'),
  Hockey: require('./Hockey.mp4'),
  Fitness: require('./Fitness.mp4'),
  Ballet: require('./Ballet.mp4'),
};
