/*
 * Exercises the time-zone sheet through its rendered roles and labels, with the backend faked and
 * the host replaced by mock callbacks. Most cases go through openSheet, which returns only once
 * rows are on screen; the loading and failure cases render the sheet themselves because they need
 * the moments before or without rows. Together they pin down filtering, marking, the direct choice
 * against the confirmed one, and the fact that the sheet never closes itself after a choice.
 */
import React from 'react';
import * as localize from 'react-native-localize';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  allowConsoleError,
  fakeBackend,
  givenUser,
  renderWithProviders,
} from '../../../test-support';
import TimezoneModal from './TimezoneModal';

const LIST = '/api/v1/timezone/timezone-list';
/**
 * Each label joins an offset and a zone name, because the sheet compares by substring:
 * "Europe/Paris" is found inside "(GMT+01:00) Europe/Paris".
 */
const NEW_YORK = '(GMT-05:00) America/New_York';
const LONDON = '(GMT+00:00) Europe/London';
const PARIS = '(GMT+01:00) Europe/Paris';
const TOKYO = '(GMT+09:00) Asia/Tokyo';
const ALL = [NEW_YORK, LONDON, PARIS, TOKYO];

const CONFIRM_TEXT =
  'Time zone you selected is different from your current location. Please confirm that is a correct time zone.';

/**
 * Renders the sheet with fresh mocks, so call counts start at zero in each test.
 */
async function openSheet(userInfoTimezone?: string | null) {
  const onUpdateValue = jest.fn();
  const onModalClose = jest.fn();
  renderWithProviders(
    <TimezoneModal
      visible
      userInfoTimezone={userInfoTimezone}
      onModalClose={onModalClose}
      onUpdateValue={onUpdateValue}
    />,
  );
  // Waiting for one known row proves the list request has settled; querying earlier would find the
  // spinner in place of the rows.
  await screen.findByRole('radio', { name: PARIS });
  return { onUpdateValue, onModalClose };
}

/**
 * Labels on screen in display order, limited to the four known zones, so toEqual checks both the
 * filter result and that the server's order is kept.
 */
const rows = () =>
  screen
    .queryAllByRole('radio')
    .map(row => row.props.accessibilityLabel)
    .filter(label => ALL.includes(label));

beforeEach(() => {
  givenUser({}, { restore: true });
});

describe('the time-zone sheet', () => {
  it('shows a spinner until the list arrives', async () => {
    // The held request keeps the sheet loading until release is called, which makes the spinner
    // observable.
    const release = fakeBackend.hold('GET', LIST);
    renderWithProviders(<TimezoneModal visible onModalClose={jest.fn()} />);
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    release();
    await screen.findByRole('radio', { name: PARIS });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(rows()).toEqual(ALL);
  });

  // "Europe " with its trailing space finds nothing because no label has a space after "Europe",
  // while "/" occurs in all four labels. Each case then presses Clear to show that filtering does
  // not lose rows.
  it.each([
    ['Europe', [LONDON, PARIS]],
    ['europe', []],
    ['Europe ', []],
    ['/', ALL],
    ['', ALL],
  ])('filters the labels on "%s" as typed, case and spaces included', async (text, expected) => {
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Search'), text);
    expect(rows()).toEqual(expected);
    expect(screen.queryByText('No results found.') !== null).toBe(expected.length === 0);

    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByLabelText('Search').props.value).toBe('');
    expect(rows()).toEqual(ALL);
  });

  // An empty string must mark nothing although every label contains it, and "Europe" marks two
  // rows because marking is by substring, not equality. The last case shares its offset with
  // Paris, yet the whole text is not in that label, so no row is marked.
  it.each([
    [undefined, []],
    [null, []],
    ['', []],
    ['Europe/Paris', [PARIS]],
    ['Europe', [LONDON, PARIS]],
    ['(GMT+01:00) Central European Time', []],
  ])('with the person holding %p marks %p', async (held, marked) => {
    await openSheet(held);
    const selected = screen
      .queryAllByRole('radio', { checked: true })
      .map(row => row.props.accessibilityLabel);
    expect(selected).toEqual(marked);
  });

  // The device zone in this setup is found in the Paris label, so Paris needs no confirmation and
  // Tokyo does.
  it("applies the device's own zone at once and asks before any other", async () => {
    const { onUpdateValue } = await openSheet();
    fireEvent.press(screen.getByRole('radio', { name: PARIS }));
    expect(onUpdateValue).toHaveBeenLastCalledWith('timezone', PARIS);
    expect(screen.queryByText(CONFIRM_TEXT)).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search'), 'Asia');
    fireEvent.press(screen.getByRole('radio', { name: TOKYO }));
    expect(screen.getByText(CONFIRM_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText(CONFIRM_TEXT)).toBeNull();
    // The single call is still the earlier one for Paris; cancelling reported nothing.
    expect(onUpdateValue).toHaveBeenCalledTimes(1);
    // The sheet is as it was.
    expect(screen.getByLabelText('Search').props.value).toBe('Asia');
    expect(rows()).toEqual([TOKYO]);

    fireEvent.press(screen.getByRole('radio', { name: TOKYO }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onUpdateValue).toHaveBeenLastCalledWith('timezone', TOKYO);
    expect(screen.queryByText(CONFIRM_TEXT)).toBeNull();
    // Closing is the host's choice.
    expect(rows()).toEqual([TOKYO]);
  });

  it('asks the device for its zone at the moment of the tap', async () => {
    const { onUpdateValue } = await openSheet();
    // The override serves one call only. The first tap sees Asia/Tokyo and applies the row
    // directly; the second sees the usual zone again and asks, so a zone cached at render time
    // would fail here.
    jest.spyOn(localize, 'getTimeZone').mockReturnValueOnce('Asia/Tokyo');
    fireEvent.press(screen.getByRole('radio', { name: TOKYO }));
    expect(onUpdateValue).toHaveBeenCalledWith('timezone', TOKYO);
    fireEvent.press(screen.getByRole('radio', { name: TOKYO }));
    expect(screen.getByText(CONFIRM_TEXT)).toBeTruthy();
    expect(onUpdateValue).toHaveBeenCalledTimes(1);
  });

  it('shows no results when the list fails, and still closes', async () => {
    // The failure is logged by the sheet, so this expected console error has to be allowed.
    allowConsoleError(/time-zone list failed/);
    fakeBackend.fail('GET', LIST, { status: 500, message: 'down' });
    const onModalClose = jest.fn();
    renderWithProviders(<TimezoneModal visible onModalClose={onModalClose} />);
    expect(await screen.findByText('No results found.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onModalClose).toHaveBeenCalledTimes(1);
  });
});
