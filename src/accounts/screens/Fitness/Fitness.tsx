import React from 'react';

import { INTRO_VIDEOS } from '../../../assets/videos';
import { useAppSelector } from '../../../core/store';
import IntroVideoPage from '../../widgets/IntroVideoPage';

const Fitness = () => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);

  return (
    <IntroVideoPage
      video={INTRO_VIDEOS.Fitness}
      title={vocabulary.FITNESS_TITLE}
      description={vocabulary.FITNESS_DESCRIPTION}
      buttons={[{ title: vocabulary.NEXT, route: 'Ballet' }]}
    />
  );
};

export default Fitness;
