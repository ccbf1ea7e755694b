/*
 * Tests when the remote image shows its spinner and when its placeholder. Image events are fired
 * by hand, so nothing is downloaded and each test decides when a load ends. The later tests change
 * the address between renders to check that loading is tracked for the current address and not
 * just once per mount.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-support';
import { LANGUAGES } from '../../constants';
import { updateAppLanguage } from '../../store';
import { Text } from '../../typography';
import { ENG, ESP, ZH } from '../../vocabularies';
import { ImageUrl } from '..';

// Widgets draw inside the app's store: the spinner takes its name from the user's language.
const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

/**
 * Two different addresses, so that swapping them in a rerender counts as a new picture.
 */
const AVATAR = 'https://cdn.kovana.app/a.png';
const OTHER = 'https://cdn.kovana.app/b.png';

/**
 * Queries rather than gets, so it returns null when there is no spinner and can be used to check
 * for absence.
 */
const spinner = () => screen.queryByRole('progressbar');
/**
 * Throws when no image is drawn, which is why the empty-box test queries the test id directly.
 */
const image = () => screen.getByTestId('image-url-image');

describe('ImageUrl', () => {
  it('is an empty box without an address or a placeholder', () => {
    render(<ImageUrl />);
    expect(spinner()).toBeNull();
    expect(screen.queryByTestId('image-url-image')).toBeNull();
  });

  // An empty string counts as a missing address. A failed load does not: after the error event the
  // placeholder must stay away.
  it('shows the placeholder for a missing address only', () => {
    const { rerender } = render(<ImageUrl url="" placeholder={<Text>No photo</Text>} />);
    expect(screen.getByText('No photo')).toBeOnTheScreen();
    expect(spinner()).toBeNull();

    rerender(<ImageUrl url={AVATAR} placeholder={<Text>No photo</Text>} />);
    fireEvent(image(), 'error');
    expect(screen.queryByText('No photo')).toBeNull();
  });

  // The expected names come from the vocabularies themselves, so rewording a translation does not
  // break the test.
  it.each([
    [LANGUAGES.eng, ENG.LABELS.LOADING],
    [LANGUAGES.esp, ESP.LABELS.LOADING],
    [LANGUAGES.zh, ZH.LABELS.LOADING],
  ])('names its spinner for screen readers in %s', (code, name) => {
    const { store } = render(<ImageUrl url={AVATAR} />);
    // The language changes after the spinner is on screen, so its name has to follow the store and
    // not just the first render. The act call lets the update render before the check.
    act(() => {
      store.dispatch(updateAppLanguage(code));
    });
    expect(screen.getByRole('progressbar', { name })).toBeOnTheScreen();
  });

  // Any one of these events is enough by itself; a failed image must not leave the spinner
  // turning.
  it.each(['load', 'loadEnd', 'error'])('drops the spinner on %s', event => {
    render(<ImageUrl url={AVATAR} />);
    expect(image().props.source).toEqual({ uri: AVATAR });
    expect(spinner()).toBeOnTheScreen();

    fireEvent(image(), event);
    expect(spinner()).toBeNull();
  });

  it('shows the spinner again for a new address until that one finishes', () => {
    const { rerender } = render(<ImageUrl url={AVATAR} />);
    fireEvent(image(), 'load');

    rerender(<ImageUrl url={OTHER} />);
    expect(spinner()).toBeOnTheScreen();
    fireEvent(image(), 'load');
    expect(spinner()).toBeNull();
  });

  // Finished addresses are not remembered: going from the first to the second and back starts the
  // wait again, although the first had loaded before.
  it('shows the spinner again on a return to an address that had finished', () => {
    const { rerender } = render(<ImageUrl url={AVATAR} />);
    fireEvent(image(), 'load');
    rerender(<ImageUrl url={OTHER} />);
    rerender(<ImageUrl url={AVATAR} />);
    expect(spinner()).toBeOnTheScreen();
    fireEvent(image(), 'load');
    expect(spinner()).toBeNull();
  });

  // The change comes before any event for the first address, so the spinner must carry over to the
  // second and end with that one's result.
  it('keeps the spinner when the address changes while the first is still loading', () => {
    const { rerender } = render(<ImageUrl url={AVATAR} />);
    rerender(<ImageUrl url={OTHER} />);
    expect(image().props.source).toEqual({ uri: OTHER });
    expect(spinner()).toBeOnTheScreen();

    fireEvent(image(), 'error');
    expect(spinner()).toBeNull();
  });
});
