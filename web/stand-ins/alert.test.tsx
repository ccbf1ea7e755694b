import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Alert, { WithAlerts } from './alert';

// The stand-in takes react-native-web's parts directly; under Jest React Native's stand in.
jest.mock('react-native-web/dist/exports/Modal', () => require('react-native').Modal);
// The factories require React Native inside themselves because Jest lifts these calls above the
// imports.
jest.mock('react-native-web/dist/exports/Pressable', () => require('react-native').Pressable);
jest.mock('react-native-web/dist/exports/StyleSheet', () => require('react-native').StyleSheet);
jest.mock('react-native-web/dist/exports/Text', () => require('react-native').Text);
jest.mock('react-native-web/dist/exports/View', () => require('react-native').View);

describe('the platform alert in the browser', () => {
  it('shows the title and message, one at a time, and each button closes it and acts', () => {
    const pressed = jest.fn();
    render(<WithAlerts />);
    // Both alerts are queued before the host redraws, so the second must wait behind the first.
    act(() => {
      Alert.alert('Something went wrong', 'Your card was declined.', [
        { text: 'Ok', onPress: pressed },
      ]);
      Alert.alert('Second', undefined, []);
    });
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText('Your card was declined.')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();

    // Closing the first alert brings up the second, whose button is then pressed.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Your card was declined.')).toBeNull();
    // An alert without buttons still has one to close it.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
