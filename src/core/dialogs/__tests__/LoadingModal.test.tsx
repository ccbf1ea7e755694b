import React, { useState } from 'react';
import { Platform, Pressable } from 'react-native';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { COLORS } from '../../theme';
import { Text } from '../../typography';
import ErrorModal from '../ErrorModal';
import LoadingModal from '../LoadingModal';

describe('LoadingModal', () => {
  it('is shown by default and hidden when not visible', () => {
    const { rerender } = render(<LoadingModal />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    rerender(<LoadingModal visible={false} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['light', true, COLORS.APP_BLACK, COLORS.BLACK],
    ['dark', false, COLORS.LIGHT_GRAY_2, COLORS.WHITE],
  ])('draws the %s variant', (_variant, isLight, spinnerColor, titleColor) => {
    render(<LoadingModal isLight={isLight} title="Uploading" />);
    expect(screen.getByRole('progressbar').props.color).toBe(spinnerColor);
    expect(screen.getByText('Uploading')).toHaveStyle({ color: titleColor });
  });

  it('has no title line without a title', () => {
    render(<LoadingModal title="" />);
    expect(screen.queryByText(/.+/)).toBeNull();
  });
});

// A screen that shows the loader while its request runs and the failure in the error dialog.
const SaveScreen = ({
  request,
  keepLoaderOnError,
}: {
  request: () => Promise<void>;
  keepLoaderOnError: boolean;
}) => {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const save = () => {
    setBusy(true);
    request().catch((failure: Error) => {
      setBusy(keepLoaderOnError);
      setError(failure.message);
    });
  };
  return (
    <>
      <Pressable accessibilityRole="button" onPress={save}>
        <Text>Save</Text>
      </Pressable>
      <LoadingModal visible={busy} />
      <ErrorModal
        visible={!!error}
        errorText={error}
        onClose={() => setError('')}
        onSuccess={() => {}}
      />
    </>
  );
};

const pendingRequest = () => {
  let fail: (message: string) => Promise<void> = async () => {};
  const request = () =>
    new Promise<void>((_resolve, reject) => {
      fail = async message => {
        await act(async () => reject(new Error(message)));
      };
    });
  return { request, fail: (message: string) => fail(message) };
};

describe.each(['ios', 'android'] as const)('loader and error dialog on %s', os => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('swaps the loader for the error dialog, whose one button closes it', async () => {
    const { request, fail } = pendingRequest();
    render(<SaveScreen request={request} keepLoaderOnError={false} />);
    await userEvent.press(screen.getByText('Save'));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();

    await fail('Server unavailable');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Server unavailable')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Server unavailable')).toBeNull();
  });

  it('keeps the error dialog usable over a loader that is still up', async () => {
    const { request, fail } = pendingRequest();
    render(<SaveScreen request={request} keepLoaderOnError />);
    await userEvent.press(screen.getByText('Save'));
    await fail('Server unavailable');

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Server unavailable')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
