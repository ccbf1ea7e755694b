/*
 * Follows a sheet request from openActionSheet through a mounted ActionSheetRoot to the iOS call,
 * which a spy replaces. The spy's recorded arguments show what the platform would get. The last
 * two tests cover the list of mounted roots, which lives in the module and so outlasts a single
 * render.
 */
import React from 'react';
import { ActionSheetIOS } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '../theme';
import { Text } from '../typography';
import { ActionSheetRoot, openActionSheet } from '.';

describe('openActionSheet', () => {
  let show: jest.SpyInstance;

  beforeEach(() => {
    // The empty implementation keeps the call from reaching the native module; no choice is
    // reported unless a test does it.
    show = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation(() => undefined);
  });

  afterEach(() => {
    show.mockRestore();
  });

  test('shows the light sheet with the given buttons and reports the chosen index', () => {
    render(
      <ActionSheetRoot>
        <Text>Screen</Text>
      </ActionSheetRoot>,
    );
    expect(screen.getByText('Screen')).toBeOnTheScreen();

    const callback = jest.fn();
    openActionSheet({
      options: ['Delete', 'Edit', 'Cancel'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 0,
      tintColor: COLORS.SKY_BLUE,
      callback,
    });

    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        options: ['Delete', 'Edit', 'Cancel'],
        cancelButtonIndex: 2,
        destructiveButtonIndex: 0,
        tintColor: COLORS.SKY_BLUE,
        userInterfaceStyle: 'light',
      }),
      expect.any(Function),
    );
    // The second recorded argument is the function the platform calls with the pressed index; 1
    // stands for 'Edit'.
    show.mock.calls[0][1](1);
    expect(callback).toHaveBeenCalledWith(1);
  });

  test('tints with the app black by default', () => {
    render(
      <ActionSheetRoot>
        <Text>Screen</Text>
      </ActionSheetRoot>,
    );
    openActionSheet({ options: ['Cancel'] });

    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ tintColor: COLORS.APP_BLACK }),
      expect.any(Function),
    );
  });

  test('does nothing while no root is mounted', () => {
    const { unmount } = render(
      <ActionSheetRoot>
        <Text>Screen</Text>
      </ActionSheetRoot>,
    );
    // Leaving empties the list of roots, so the request finds no provider and ends without an
    // error.
    unmount();

    openActionSheet({ options: ['Cancel'] });
    expect(show).not.toHaveBeenCalled();
  });

  test('a root that leaves does not unregister one still mounted', () => {
    const first = render(
      <ActionSheetRoot>
        <Text>First</Text>
      </ActionSheetRoot>,
    );
    render(
      <ActionSheetRoot>
        <Text>Second</Text>
      </ActionSheetRoot>,
    );
    // The list goes from first, second to second alone, so the request still has one root to go
    // through.
    first.unmount();

    openActionSheet({ options: ['Cancel'] });
    expect(show).toHaveBeenCalledTimes(1);
  });
});
