/*
 * Checks the loader's defaults, its two colour variants and the name it gives to assistive
 * technology, then shows it together with an error dialog. The spinner is found by its progressbar
 * role, since a loader without a title has no text to look for.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-support';

import { COLORS } from '../../theme';
import ErrorModal from '../ErrorModal';
import LoadingModal from '../LoadingModal';

// Dialogs draw inside the app's store, where the spinner finds its name.
const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

describe('LoadingModal', () => {
  it('is shown by default and hidden when not visible', () => {
    const { rerender } = render(<LoadingModal />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    rerender(<LoadingModal visible={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // One flag sets both colours: with `isLight` true the spinner takes APP_BLACK and the title
  // BLACK, and false swaps both for their light counterparts.
  it.each([
    ['light', true, COLORS.APP_BLACK, COLORS.BLACK],
    ['dark', false, COLORS.LIGHT_GRAY_2, COLORS.WHITE],
  ])('draws the %s variant', (_variant, isLight, spinnerColor, titleColor) => {
    render(<LoadingModal isLight={isLight} title="Uploading" />);
    expect(screen.getByRole('progressbar').props.color).toBe(spinnerColor);
    expect(screen.getByText('Uploading')).toHaveStyle({ color: titleColor });
  });

  it('has no title line without a title, and names its wait by the title or as loading', () => {
    // An empty title counts as none: no text is drawn, and the spinner is still named 'Loading'
    // rather than left with an empty name.
    const { rerender } = render(<LoadingModal title="" />);
    expect(screen.queryByText(/.+/)).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();

    rerender(<LoadingModal title="Subiendo el vídeo 🎬" />);
    expect(screen.getByRole('progressbar', { name: 'Subiendo el vídeo 🎬' })).toBeOnTheScreen();
  });
});

// Both are separate modals with their own `visible`, so neither waits for the other to close.
describe('loader and error dialog together', () => {
  it('keeps the error dialog usable over a loader that is still up', async () => {
    const onClose = jest.fn();
    render(
      <>
        <LoadingModal visible />
        <ErrorModal
          visible
          errorText="Servidor no disponible 🙁"
          onClose={onClose}
          onSuccess={jest.fn()}
        />
      </>,
    );
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('Servidor no disponible 🙁')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The one press closes once, although the button also runs `onSuccess`.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
