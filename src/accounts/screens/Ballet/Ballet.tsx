import React from 'react';

import { INTRO_VIDEOS } from '../../../assets/videos';
import { useAppSelector } from '../../../core/store';
import IntroVideoPage from '../../widgets/IntroVideoPage';

const Ballet = () => {
  const vocabulary = useAppSelector(state => state.app.language.vocabulary);

  return (
    <IntroVideoPage
      video={INTRO_VIDEOS.Ballet}
      title={vocabulary.BALLET_TITLE}
      description={vocabulary.BALLET_DESCRIPTION}
      buttons={[
        { title: vocabulary.LOGIN_BUTTON_TITLE, route: 'Sign In' },
        { title: vocabulary.CREATE_ACC_BUTTON_TITLE, route: 'Sign Up', light: true },
      ]}
      compactText
    />
  );
};

export default Ballet;
