/*
 * Renders SelectableCard alone, without store or navigation, and checks it through its radio role,
 * its text and its styles. The press tests pair the state a screen reader is told with whether
 * onPress runs, so the two cannot drift apart.
 */
import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';

import { MODERATE_SCALE_VALUE } from '../../constants';
import { moderateScale } from '../../theme';
import { Text } from '../../typography';
import { SelectableCard } from '..';

/**
 * A function rather than a stored node, so each use searches the tree as it stands after the
 * latest press.
 */
const card = () => screen.getByRole('radio', { name: 'Single session' });

describe('SelectableCard', () => {
  it('is one radio: the circle inside only shows the state', async () => {
    const onPress = jest.fn();
    render(<SelectableCard title="Single session" selected onPress={onPress} />);

    // A second radio here would mean the inner circle is announced as a control of its own.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(card()).toBeChecked();
    await userEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no taps when disabled', async () => {
    const onPress = jest.fn();
    render(<SelectableCard title="Single session" disabled onPress={onPress} />);

    expect(card()).toBeDisabled();
    await userEvent.press(card());
    expect(onPress).not.toHaveBeenCalled();
  });

  // With no slot the expected margin is undefined, which matches only when the title's style sets
  // no marginLeft.
  it.each([
    ['no slot', undefined, undefined],
    ['a left slot', <Text>Icon</Text>, moderateScale(12, MODERATE_SCALE_VALUE)],
  ])('with %s sets the title’s gap after the circle', (_case, leftSlot, marginLeft) => {
    render(<SelectableCard title="Single session" leftSlot={leftSlot} />);
    expect(screen.getByText('Single session')).toHaveStyle({ marginLeft });
  });

  it('shows the header slot, the subtitle and the selection', () => {
    render(
      <SelectableCard
        title="Package"
        subtitle="Save 20%"
        headerSlot={<Text>Best value</Text>}
        selected
        backgroundGradientColors={['#fff', '#eef']}
      />,
    );
    expect(screen.getByText('Best value')).toBeOnTheScreen();
    expect(screen.getByText('Save 20%')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Package' })).toBeChecked();
  });
});
