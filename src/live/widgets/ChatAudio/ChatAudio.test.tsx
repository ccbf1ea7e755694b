/*
 * Tests the audio bubble from name to player against a mocked file library, whose __files set
 * stands for the device's storage and whose __transfers list records the downloads started. A test
 * renders the bubble, presses its button, waits for a transfer to appear and then drives that
 * transfer by hand through progress, finish or fail. Results are read from the button's label and
 * accessibility value, the flash message and the calls to the system's opener.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import FlashMessage from 'react-native-flash-message';
import React from 'react';

import { BASE_URL } from '../../../core/config';
import { renderWithProviders } from '../../../test-support';
import type { MockFileLibrary, MockTransfer } from '../../../test-support/fileLibrary';
import { audioDisplayName, audioFileName } from '../../media/audioFiles';
import ChatAudio from './ChatAudio';

/**
 * The library's real type has no __files or __transfers, so the mock's shape is imposed by a cast
 * through unknown.
 */
const blob = ReactNativeBlobUtil as unknown as MockFileLibrary & {
  ios: { openDocument: jest.Mock };
  android: { actionViewIntent: jest.Mock };
};
const DIR = '/data/app/documents/chat-audio';
const URI = 'https://cdn.example.com/chats/audio/77.mp3';

/**
 * FlashMessage is mounted beside the bubble because showMessage needs a mounted host for the error
 * text to appear on screen.
 */
function renderAudio(title = 'lección 3.mp3', uri = URI, messageId: string | number = 'msg-77') {
  return renderWithProviders(
    <>
      <ChatAudio item={{ uri, title }} messageId={messageId} />
      <FlashMessage position="top" />
    </>,
  );
}

/**
 * Matches the button by any of its three labels: Download audio, Cancel download and Downloaded.
 */
const button = () => screen.getByRole('button', { name: /download|Downloaded/i });
/**
 * The non-null assertion holds only once a transfer has started, so tests first wait for
 * __transfers to fill.
 */
const lastTransfer = () => blob.__transfers.at(-1)!;

describe('names', () => {
  // The shown name is decoded and loses its last extension; the stored name stays encoded and has
  // separators and control characters replaced by underscores. So 'a/b.mp3' is shown as 'a/b' and
  // stored as 'a_b.mp3'. Titles that leave no usable file name, '' and '..', are stored as
  // 'audio', and the malformed escape '%E0' is kept as it is.
  test.each([
    ['lesson.part2.mp3', 'lesson.part2', 'lesson.part2.mp3'],
    ['voice', 'voice', 'voice'],
    ['My%20song.mp3', 'My song', 'My%20song.mp3'],
    ['a/b.mp3', 'a/b', 'a_b.mp3'],
    ['..\\..\\boot.ini', '..\\..\\boot', '.._.._boot.ini'],
    ['..', '.', 'audio'],
    ['', '', 'audio'],
    ['%E0', '%E0', '%E0'],
    ['%u4F60%u597D.m4a', '你好', '%u4F60%u597D.m4a'],
    ['tab\there.mp3', 'tab\there', 'tab_here.mp3'],
  ])('%j is shown as %j and stored as %j', (title, shown, stored) => {
    expect(audioDisplayName(title)).toBe(shown);
    expect(audioFileName(title)).toBe(stored);
  });

  test('the bubble shows the name and keeps each message in its own folder', async () => {
    // The message id becomes a folder name, so its slashes must be replaced too: '../../etc' turns
    // into the single folder '.._.._etc' under DIR.
    renderAudio('Entreno%20de%20hoy.mp3', URI, '../../etc');
    expect(screen.getByText('Entreno de hoy')).toBeOnTheScreen();

    fireEvent.press(button());
    await waitFor(() => expect(blob.__transfers).toHaveLength(1));
    expect(lastTransfer().path).toBe(`${DIR}/.._.._etc/Entreno%20de%20hoy.mp3`);
  });
});

describe('downloading', () => {
  test('a file already on the device starts downloaded and cannot be fetched again', async () => {
    // The file has to be there before rendering, because the bubble looks for it once, on mount.
    blob.__files.add(`${DIR}/msg-77/lección 3.mp3`);
    renderAudio();

    await waitFor(() => expect(screen.getByRole('button', { name: 'Downloaded' })).toBeDisabled());
    expect(screen.getByRole('button', { name: 'Downloaded' })).toHaveAccessibilityValue({
      now: 100,
    });
  });

  // The opener is wrapped in a function so that the mock is looked up when the assertion runs, not
  // while the table is built.
  test.each([
    ['ios', () => blob.ios.openDocument, [`${DIR}/msg-77/lección 3.mp3`]],
    ['android', () => blob.android.actionViewIntent, [`${DIR}/msg-77/lección 3.mp3`, 'audio/*']],
  ])(
    'on %s a finished download shows its progress, then opens as audio',
    async (os, opener, args) => {
      // Platform is shared by the whole test file, so the real value is put back in finally even
      // when an assertion throws.
      const real = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        renderAudio();
        fireEvent.press(button());
        await waitFor(() => expect(blob.__transfers).toHaveLength(1));
        expect(lastTransfer().url).toBe(URI);
        expect(screen.getByRole('button', { name: 'Cancel download' })).toBeOnTheScreen();

        // 300 of 1000 bytes is a fraction of 0.3, which the button reports as 30.
        act(() => lastTransfer().progress(300, 1000));
        expect(screen.getByRole('button', { name: 'Cancel download' })).toHaveAccessibilityValue({
          now: 30,
        });
        // The async act lets the promise steps that follow the transfer's end run before the
        // assertions.
        await act(async () => lastTransfer().finish());

        expect(screen.getByRole('button', { name: 'Downloaded' })).toBeDisabled();
        expect(opener()).toHaveBeenCalledWith(...args);
      } finally {
        Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
      }
    },
  );

  test('a tap while downloading cancels: back to the start, no error shown', async () => {
    renderAudio();
    fireEvent.press(button());
    await waitFor(() => expect(blob.__transfers).toHaveLength(1));
    act(() => lastTransfer().progress(500, 1000));

    fireEvent.press(screen.getByRole('button', { name: 'Cancel download' }));

    // The reset follows from the cancelled transfer's rejected promise, so it arrives some time
    // after the press.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Download audio' })).toHaveAccessibilityValue({
        now: 0,
      }),
    );
    expect(lastTransfer().cancelled).toBe(true);
    // A cancelled transfer rejects just as a failed one does; the missing message shows that the
    // bubble tells them apart.
    expect(screen.queryByText('Something went wrong...')).toBeNull();
    expect(blob.ios.openDocument).not.toHaveBeenCalled();
  });

  test.each([
    ['the connection drops', (t: MockTransfer) => t.fail()],
    ['the server answers 404', (t: MockTransfer) => t.finish(404)],
  ])('when %s the user is told and the bubble resets', async (_, end) => {
    // advanceTimers keeps the faked clock moving with real time, so the awaited steps still make
    // progress.
    jest.useFakeTimers({ advanceTimers: true });
    renderAudio();
    fireEvent.press(button());
    await waitFor(() => expect(blob.__transfers).toHaveLength(1));

    await act(async () => end(lastTransfer()));

    expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Download audio' })).toBeEnabled();
    // A failed download must leave no file, or the next mount of the bubble would find it and show
    // it as downloaded.
    expect(blob.__files.size).toBe(0);
    expect(blob.ios.openDocument).not.toHaveBeenCalled();
  });

  // The look-alike address begins with the whole of BASE_URL, so comparing prefixes alone would
  // let it through; the host itself has to match.
  test.each([
    ['plain http elsewhere', 'http://cdn.example.com/a.mp3', false],
    ['a file on the device', 'file:///etc/passwd', false],
    ['a look-alike of the API host', `${BASE_URL}.evil.example/a.mp3`, false],
    ['the API origin', `${BASE_URL}/media/a.mp3`, true],
  ])('a download from %s (%s) goes ahead: %s', async (_, uri, fetched) => {
    jest.useFakeTimers({ advanceTimers: true });
    renderAudio('a.mp3', uri);
    fireEvent.press(button());

    if (fetched) {
      await waitFor(() => expect(blob.__transfers).toHaveLength(1));
    } else {
      expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
      // The refusal comes before any transfer is created, not as the failure of one.
      expect(blob.__transfers).toHaveLength(0);
    }
  });
});
