/*
 * Renders the preview once per orientation and checks the box it lands in, its corner radius and
 * the overlay flag on the surface of uid 0.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { SCREEN_ORIENTATION } from '../../../core/constants';
import { ms } from '../../../core/widgets/scale';
import LocalVideoView from './LocalVideoView';

describe('the own camera preview', () => {
  // The boxes are written out rather than taken from PREVIEW, so a new size there must be repeated
  // here.
  it.each([
    [SCREEN_ORIENTATION.VERTICAL, { width: ms(150), height: ms(225), top: ms(100), right: ms(10) }],
    [
      SCREEN_ORIENTATION.HORIZONTAL,
      { width: ms(225), height: ms(150), bottom: ms(10), right: ms(15) },
    ],
  ])('in %s draws the local camera over the other videos', (orientation, box) => {
    render(<LocalVideoView isMyScreenChanged={orientation} />);
    expect(screen.getByTestId('local-video')).toHaveStyle({ ...box, borderRadius: ms(20) });
    expect(screen.getByTestId('video-surface-0')).toHaveProp('zOrderMediaOverlay', true);
  });
});
