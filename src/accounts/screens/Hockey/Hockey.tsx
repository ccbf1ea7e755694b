import React from 'react';

import { INTRO_VIDEOS } from '../../../assets/videos';
import { useAppSelector } from '../../../core/store';
import IntroVideoPage from '../../widgets/IntroVideoPage';

const Hockey = () => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);

  return (
    <IntroVideoPage
      video={INTRO_VIDEOS.Hockey}
      title={vocabulary.HOCKEY_TITLE}
      description={vocabulary.HOCKEY_DESCRIPTION}
      buttons={[{ title: vocabulary.NEXT, route: 'Fitness' }]}
    />
  );
};

export default Hockey;
