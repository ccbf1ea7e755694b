import React, { useEffect } from 'react';

import { INTRO_VIDEOS } from '../../../assets/videos';
import { lockToPortrait } from '../../../core/sdk/orientation';
import { introPage } from '../introPage';

const Page = introPage({
  video: INTRO_VIDEOS.Figure,
  title: 'FIGURE_SKATING_TITLE',
  description: 'FIGURE_SKATING_DESCRIPTION',
  buttons: [{ title: 'NEXT', route: 'Hockey' }],
});

const FigureSkating = () => {
  // The first intro page sets the lock for the whole app.
  useEffect(() => {
    lockToPortrait();
  }, []);

  return <Page />;
};

export default FigureSkating;
