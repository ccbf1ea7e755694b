/*
 * Checks the theme that BirthDatePicker passes to the native picker on iOS.
 */
import React from 'react';
import { Platform } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test-support';
import BirthDatePicker from './BirthDatePicker';

it('draws the iOS spinner in the light theme, whatever the system theme', () => {
  // Set before rendering, because the component reads the platform as it renders and draws nothing
  // on Android, where the query below would find no picker.
  Platform.OS = 'ios';
  renderWithProviders(
    <BirthDatePicker
      visible
      date={new Date(2012, 6, 3, 15, 20)}
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
    />,
    { navigation: false },
  );
  const picker = screen.getByTestId('birth-date-picker');
  expect(picker.props.themeVariant).toBe('light');
});
