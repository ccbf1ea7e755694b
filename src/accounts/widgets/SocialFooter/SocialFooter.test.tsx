/*
 * Renders the footer under a safe-area provider with fixed metrics and checks its bottom margin,
 * its title and the order of its buttons.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { verticalScale } from '../../../core/theme';
import { renderWithProviders } from '../../../test-support';
import SocialFooter from './SocialFooter';

/**
 * Given as initial metrics, these insets are there on the first render, without waiting for a
 * native measurement.
 */
const withBottomInset = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom },
});

describe('SocialFooter', () => {
  // The inset replaces the default margin and is not added to it: 34 gives 34, and 0 gives the
  // scaled 32.
  it.each([
    ['no bottom inset', 0, verticalScale(32)],
    ['a bottom inset', 34, 34],
  ])('on a device with %s sits that far above the bottom', (_case, inset, margin) => {
    renderWithProviders(
      <SafeAreaProvider initialMetrics={withBottomInset(inset)}>
        <SocialFooter title="or login with social" />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('social-footer')).toHaveStyle({ marginBottom: margin });
    expect(screen.getByText('or login with social')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map(item => item.props.accessibilityLabel)).toEqual([
      'Google',
      'Facebook',
      'Apple',
    ]);
  });
});
