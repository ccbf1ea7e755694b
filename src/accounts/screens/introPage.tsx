// The intro pages differ only in their clip, their texts and where their buttons lead; texts are
// named by their vocabulary key, so each page shows them in the language chosen.
import React from 'react';

import { useAppSelector } from '../../core/store';
import type { Vocabulary } from '../../core/vocabularies';
import IntroVideoPage, {
  type IntroButton,
  type IntroVideoPageProps,
} from '../widgets/IntroVideoPage/IntroVideoPage';

type TextKey = {
  [K in keyof Vocabulary]: Vocabulary[K] extends string ? K : never;
}[keyof Vocabulary];

export interface IntroPageContent {
  video: IntroVideoPageProps['video'];
  title: TextKey;
  description: TextKey;
  buttons: Array<Omit<IntroButton, 'title'> & { title: TextKey }>;
  compactText?: boolean;
}

/** The screen component of one intro page. */
export function introPage({ video, title, description, buttons, compactText }: IntroPageContent) {
  const IntroPage = () => {
    const vocabulary = useAppSelector(state => state.app.language.vocabulary);
    return (
      <IntroVideoPage
        video={video}
        title={vocabulary[title]}
        description={vocabulary[description]}
        buttons={buttons.map(button => ({ ...button, title: vocabulary[button.title] }))}
        compactText={compactText}
      />
    );
  };
  return IntroPage;
}
