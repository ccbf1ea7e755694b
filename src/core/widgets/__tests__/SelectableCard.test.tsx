import React from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';

import { MODERATE_SCALE_VALUE } from '../../constants';
import { moderateScale } from '../../theme';
import { Text } from '../../typography';
import { SelectableCard } from '..';

// The card and its circle carry the same name; the card comes first.
const card = () => screen.getAllByRole('radio', { name: 'Single session' })[0];
const circle = () => screen.getAllByRole('radio', { name: 'Single session' })[1];

describe('SelectableCard', () => {
  it('passes the tap event from the card and the new value from the circle', async () => {
    const onPress = jest.fn();
    render(<SelectableCard title="Single session" onPress={onPress} />);

    await userEvent.press(card());
    expect(typeof onPress.mock.calls[0][0]).toBe('object');

    await userEvent.press(circle());
    expect(onPress).toHaveBeenLastCalledWith(true);
  });

  it('turns off only the card’s own tap when disabled', async () => {
    const onPress = jest.fn();
    render(<SelectableCard title="Single session" disabled onPress={onPress} />);

    await userEvent.press(card());
    expect(onPress).not.toHaveBeenCalled();
    await userEvent.press(circle());
    expect(onPress).toHaveBeenCalledWith(true);
  });

  it('lets checkboxProps override the circle', async () => {
    const onCard = jest.fn();
    const onCircle = jest.fn();
    render(
      <SelectableCard
        title="Single session"
        onPress={onCard}
        checkboxProps={{ onPress: onCircle, selected: true }}
      />,
    );
    await userEvent.press(circle());
    expect(onCircle).toHaveBeenCalledWith(false);
    expect(onCard).not.toHaveBeenCalled();
  });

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
    expect(screen.getAllByRole('radio', { name: 'Package' })[0]).toBeChecked();
  });
});
