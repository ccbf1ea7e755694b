/*
 * Tests the picture and video bubbles together: the box a picture gets from its size, the taps
 * that open the viewer or the player, and what is blocked during an upload or after a failed load.
 * Image.getSize is mocked in the picture tests, so each decides whether a size, an error or
 * nothing comes back. The video's load and error events are fired by hand.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { ms } from '../../../core/widgets/scale';
import { makeChatMessage, renderWithProviders } from '../../../test-support';
import ChatVideo from '../ChatVideo';
import ChatImage from './ChatImage';

const PICTURE = 'https://cdn.example.com/chats/rink.jpg';
/**
 * The box's style is an array; flattening merges it, so the computed height can be read beside the
 * fixed width.
 */
const boxOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

describe('ChatImage', () => {
  // The first has an aspect of 2, so its height is half the width. The second has 0.5, which would
  // make it 500 high, and is capped at the width of 250.
  test.each([
    ['1000 by 500', 1000, 500, ms(250), ms(125)],
    ['500 by 1000', 500, 1000, ms(250), ms(250)],
  ])('a %s picture gets its box', (_, width, height, boxWidth, boxHeight) => {
    // The mock answers at once, inside the effect, so the measured height is in place when the
    // render call returns.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(width, height));
    renderWithProviders(
      <ChatImage img={PICTURE} currentMessage={makeChatMessage()} openImageViewer={jest.fn()} />,
    );

    expect(boxOf('Photo')).toMatchObject({ width: boxWidth, height: boxHeight });
  });

  test('a size that cannot be read keeps 3:2 and is logged', () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _ok, fail) => fail?.(new Error('decode')));
    renderWithProviders(
      <ChatImage img={PICTURE} currentMessage={makeChatMessage()} openImageViewer={jest.fn()} />,
    );

    // Compared loosely because dividing by 1.5 leaves a fraction.
    expect(boxOf('Photo').height).toBeCloseTo(ms(250) / 1.5);
    expect(console.warn).toHaveBeenCalledWith('error:', 'decode');
  });

  test('a tap opens the viewer; while uploading it does not, and stop only logs', () => {
    // Never answers, so the box stays at its default ratio and nothing is logged about the size.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    const message = makeChatMessage({ image: PICTURE });
    const open = jest.fn();
    const { rerender } = renderWithProviders(
      <ChatImage img={PICTURE} currentMessage={message} openImageViewer={open} />,
    );
    fireEvent.press(screen.getByLabelText('Photo'));
    // The 0 is the default index, as the test passes none.
    expect(open).toHaveBeenCalledWith(message, 0);
    expect(screen.queryByTestId('uploading-overlay')).toBeNull();

    // Forgets the first tap, which would otherwise fail the check that uploading opens nothing.
    open.mockClear();
    rerender(<ChatImage img={PICTURE} currentMessage={message} openImageViewer={open} uploading />);
    fireEvent.press(screen.getByLabelText('Photo'));
    // The stop button lies inside the touchable picture, so this also shows that its press does
    // not open the viewer. No stop handler is passed, which leaves the default that logs.
    fireEvent.press(screen.getByRole('button', { name: 'Stop uploading' }));
    expect(open).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('stop uploading');
  });
});

describe('ChatVideo', () => {
  const VIDEO = 'https://cdn.example.com/chats/jump.mp4';

  test('loading, then play; a tap opens the player, whose back closes it', () => {
    renderWithProviders(<ChatVideo uri={VIDEO} />);
    // The bubble can be tapped before the preview has loaded; only a failed load or an upload
    // disables it in these tests.
    expect(screen.getByLabelText('Video')).toBeEnabled();
    expect(screen.queryByTestId('video-player')).toBeNull();

    fireEvent(screen.getByTestId('video-preview'), 'load');
    fireEvent.press(screen.getByLabelText('Video'));
    expect(screen.getByTestId('video-player')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close video' }));
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  test('a video that fails to load says so and cannot be opened', () => {
    renderWithProviders(<ChatVideo uri={VIDEO} />);
    fireEvent(screen.getByTestId('video-preview'), 'error');

    expect(screen.getByText('Something went wrong...')).toBeOnTheScreen();
    expect(screen.getByLabelText('Video')).toBeDisabled();
  });

  test('an uploading video shows its thumbnail under the stop button and cannot be opened', () => {
    // A local file stands for the video here, and the thumbnail's path is expected as the image
    // source.
    renderWithProviders(
      <ChatVideo uri="/tmp/clip.mov" uploading thumbnail={{ path: '/tmp/clip.mov.thumb.jpg' }} />,
    );

    expect(screen.getByTestId('video-thumbnail').props.source).toEqual({
      uri: '/tmp/clip.mov.thumb.jpg',
    });
    expect(screen.getByRole('button', { name: 'Stop uploading' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Video')).toBeDisabled();
  });
});
