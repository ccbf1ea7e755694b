/*
 * Checks the shared buttons by role and accessible name, the way a screen reader finds them, then
 * by style and by whether a press reaches the handler. The state tests take their expected colours
 * from the theme, so a palette change alone does not break them. Rendering goes through
 * renderWithProviders, and userEvent presses are awaited because they are asynchronous.
 */
import React, { type ReactElement } from 'react';
import { Pressable } from 'react-native';
import { screen, userEvent } from '@testing-library/react-native';

import { MODERATE_SCALE_VALUE } from '../../constants';
import { COLORS, moderateScale } from '../../theme';
import { Text } from '../../typography';
import { renderWithProviders } from '../../../test-support';
import { CategoryButton, CloseButton, IconButton, MainButton, TextButton } from '..';

const scaled = (size: number) => moderateScale(size, MODERATE_SCALE_VALUE);

describe('MainButton', () => {
  // Columns are props, background, spinner shown, press accepted. The last row fixes what happens
  // when both flags are set: the disabled colour wins over the loading one, while the spinner
  // still shows.
  it.each([
    ['ready', {}, COLORS.SKY_BLUE, false, true],
    ['loading', { loading: true }, COLORS.SKY_BLUE, true, false],
    ['disabled', { disabled: true }, COLORS.LIGHT_GRAY_2, false, false],
    ['loading and disabled', { loading: true, disabled: true }, COLORS.LIGHT_GRAY_2, true, false],
  ])('%s: colour, spinner and press', async (_state, props, color, spinner, pressable) => {
    const onPress = jest.fn();
    renderWithProviders(<MainButton title="Book" onPress={onPress} {...props} />);
    // The button is found by the name Book even in the loading rows, where the title text is gone,
    // so the name cannot depend on the drawn title.
    const button = screen.getByRole('button', { name: 'Book' });

    expect(button).toHaveStyle({ backgroundColor: color });
    // The query form returns null instead of throwing, which lets one line cover both the rows
    // with a spinner and those without.
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    // The spinner stands in for the title.
    expect(screen.queryByText('Book') === null).toBe(spinner);

    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  // The press starts on the title inside the button and has to travel up to the card's Pressable.
  // If the button still claimed the touch, onCard would stay at zero calls.
  it('leaves the press to the card it is drawn in when non-touchable', async () => {
    const onButton = jest.fn();
    const onCard = jest.fn();
    renderWithProviders(
      <Pressable accessibilityRole="button" accessibilityLabel="Coach card" onPress={onCard}>
        <MainButton title="Book" nonTouchable onPress={onButton} />
      </Pressable>,
    );
    await userEvent.press(screen.getByText('Book'));
    expect(onCard).toHaveBeenCalledTimes(1);
    expect(onButton).not.toHaveBeenCalled();
  });
});

describe('TextButton', () => {
  it('writes to the debug log when pressed without a handler', async () => {
    renderWithProviders(<TextButton title="Skip" />);
    await userEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // This matcher accepts only a mock or spy, so console.log must already be replaced by one
    // before the test runs.
    expect(console.log).toHaveBeenCalledWith('text button pressed');
  });

  it('greys out and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(<TextButton title="Skip" disabled onPress={onPress} />);
    // The colour is read from the title's Text node, since that is where a text button shows its
    // state.
    expect(screen.getByText('Skip')).toHaveStyle({ color: COLORS.EBONY });
    await userEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('IconButton', () => {
  // The expected sides go through the same scaling as the component, so the test holds whatever
  // the size of the test screen.
  it('is a 20 by 20 box unless told otherwise', () => {
    renderWithProviders(<IconButton accessibilityLabel="Filters" />);
    expect(screen.getByRole('button', { name: 'Filters' })).toHaveStyle({
      width: scaled(20),
      height: scaled(20),
    });
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(<IconButton accessibilityLabel="Filters" disabled onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('CategoryButton', () => {
  // A missing isEmpty counts as empty and gives the prompt colour; only the explicit false in the
  // second row turns the title black.
  it.each([
    ['a prompt when isEmpty is absent', {}, COLORS.EBONY],
    ['a chosen value', { isEmpty: false }, COLORS.BLACK],
  ])('shows %s in its colour', (_case, props, color) => {
    renderWithProviders(<CategoryButton title="Choose a date" {...props} />);
    expect(screen.getByText('Choose a date')).toHaveStyle({ color });
  });

  it('drops its chevron and shadow and ignores presses while disabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(<CategoryButton title="Time zone" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Time zone' });

    // Both shadow properties are checked because iOS draws from shadowOpacity and Android from
    // elevation.
    expect(button).toHaveStyle({
      backgroundColor: COLORS.LIGHT_GRAY,
      shadowOpacity: 0,
      elevation: 0,
    });
    expect(screen.queryByTestId('category-button-chevron')).toBeNull();
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The counterpart of the disabled case: finding the chevron here shows that its test ID is real,
  // so its absence above means something.
  it('opens its picker when enabled', async () => {
    const onPress = jest.fn();
    renderWithProviders(<CategoryButton title="Time zone" onPress={onPress} />);
    expect(screen.getByTestId('category-button-chevron')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Time zone' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('screen reader names', () => {
  // The IconButton row draws a text icon as well, so its name must come from accessibilityLabel
  // and not from the asterisk. CloseButton gets no props and has to bring its own name.
  it.each<[string, ReactElement]>([
    ['Continue', <MainButton title="Continue" />],
    ['Skip', <TextButton title="Skip" />],
    ['Filters', <IconButton accessibilityLabel="Filters" icon={<Text>*</Text>} />],
    ['Gender', <CategoryButton title="Gender" />],
    ['Close', <CloseButton />],
  ])('names the %s button', (name, element) => {
    renderWithProviders(element);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});
