/*
 * Tests the checkbox as a controlled widget: it reports the value it would move to and waits for
 * the caller to pass that back. Boxes are found by accessibility role and name, so the tests also
 * fix what a screen reader is told. The last test measures the drawn shapes instead, checking them
 * against the device's pixel grid.
 */
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { PixelRatio, StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { Checkbox } from '..';

describe('Checkbox', () => {
  // Each row gives the form, the rounded flag, the current state and the value to be reported,
  // which is the opposite of the current state. The rounded form must answer to the radio role,
  // the square one to checkbox.
  it.each([
    ['square', false, false, true],
    ['square', false, true, false],
    ['round', true, false, true],
    ['round', true, true, false],
  ])(
    'a %s box selected=%s reports %s and leaves the state to the caller',
    async (_form, rounded, selected, next) => {
      const onPress = jest.fn();
      render(<Checkbox title="I agree" rounded={rounded} selected={selected} onPress={onPress} />);
      const box = screen.getByRole(rounded ? 'radio' : 'checkbox', {
        name: 'I agree',
      });

      await userEvent.press(box);
      expect(onPress).toHaveBeenCalledWith(next);
      // Not flipped by itself.
      expect(box.props.accessibilityState.checked).toBe(selected);
    },
  );

  // Both states are tried, so a disabled box can be neither ticked nor unticked.
  it.each([true, false])('ignores presses while disabled (selected=%s)', async selected => {
    const onPress = jest.fn();
    render(<Checkbox title="Locked" disabled selected={selected} onPress={onPress} />);
    await userEvent.press(screen.getByRole('checkbox', { name: 'Locked' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes presses on the box only, not on its title', async () => {
    const onPress = jest.fn();
    render(<Checkbox title="Marketing e-mails" onPress={onPress} />);
    await userEvent.press(screen.getByText('Marketing e-mails'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // With no title, the accessibility label is what names the box.
  it('shows the box alone without a title', () => {
    render(<Checkbox accessibilityLabel="Pick" />);
    expect(screen.getByRole('checkbox', { name: 'Pick' })).toBeOnTheScreen();
    // The pattern matches text of one character or more, so this fails if anything at all is
    // written beside the box.
    expect(screen.queryByText(/.+/)).toBeNull();
  });

  it('keeps the round box and its dot on whole device pixels, with radii of half their size', () => {
    render(<Checkbox rounded selected accessibilityLabel="Level" />);
    // Relies on the nesting: the circle is the radio's first child and the dot is the circle's
    // first child. A wrapper added between them would make these lines measure the wrong view.
    const [circleNode] = screen.getByRole('radio').children as ReactTestInstance[];
    const [dotNode] = circleNode.children as ReactTestInstance[];
    const circle = StyleSheet.flatten(circleNode.props.style);
    const dot = StyleSheet.flatten(dotNode.props.style);
    const ratio = PixelRatio.get();

    for (const shape of [circle, dot]) {
      const size = shape.width as number;
      // Size times pixel ratio is the size in device pixels. At a ratio of 2, a width of 10.5
      // gives 21 and passes, while 10.3 gives 20.6 and fails.
      expect(Number.isInteger(size * ratio)).toBe(true);
      expect(shape.height).toBe(size);
      // Half the size is rounded to a whole number, so a size of 21 expects a radius of 11.
      expect(shape.borderRadius).toBe(Math.round(size / 2));
    }
    expect(Number.isInteger((circle.borderWidth as number) * ratio)).toBe(true);
  });
});
