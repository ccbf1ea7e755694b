import React, { useEffect } from 'react';

import { INTRO_VIDEOS } from '../../../assets/videos';
import { lockToPortrait } from '../../../core/sdk/orientation';
import { useAppSelector } from '../../../core/store';
import IntroVideoPage from '../../widgets/IntroVideoPage';

const FigureSkating = () => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);

  // The first intro page sets the lock for the whole app.
  useEffect(() => {
    lockToPortrait();
  }, []);

  return (
    <IntroVideoPage
      video={INTRO_VIDEOS.Figure}
      title={vocabulary.FIGURE_SKATING_TITLE}
      description={vocabulary.FIGURE_SKATING_DESCRIPTION}
      buttons={[{ title: vocabulary.NEXT, route: 'Hockey' }]}
    />
  );
};

export default FigureSkating;
