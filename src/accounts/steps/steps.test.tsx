/*
 * Renders the profile steps inside small stateful hosts that play the owner of the record, then
 * presses buttons and types as a user would. Each change travels from the step through its
 * callback into the host's state and back as props, so the assertions see the whole round trip.
 * The iOS action sheet is replaced by a spy that does nothing by itself; a test must first press
 * the row that opens it and then answer through the recorded callback. Avatar tests steer the
 * mocked picker and permission calls instead.
 */
import React, { useState } from 'react';
import { ActionSheetIOS, Alert, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';
import * as permissions from 'react-native-permissions';

import { ActionSheetRoot } from '../../core/helpers';
import { updateAppLanguage } from '../../core/store';
import { COLORS } from '../../core/theme';
import { renderWithProviders } from '../../test-support';
import type { BirthDate } from '../records';
import { GenderPicker, PersonalInfo, PersonalOtherInfo } from '.';

/**
 * Rows are found by the title they show at that moment, so the name to search for changes with the
 * record and the language.
 */
const button = (name: string) => screen.getByRole('button', { name });

// The platform sheet as the user answers it: the index of the entry they tap.
let sheet: jest.SpyInstance;
/**
 * Answers the sheet opened last: argument 1 of the recorded call is its callback and argument 0
 * its options. `act` applies the state changes before the next assertion. Without an opened sheet
 * there is no call to read and this throws.
 */
const answerSheet = (index: number) => act(() => sheet.mock.calls.at(-1)[1](index));
const sheetOptions = () => sheet.mock.calls.at(-1)[0].options;

beforeEach(() => {
  sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation(() => undefined);
});

// `Platform.OS` is assigned directly, which restoring mocks would not undo; without this the
// Android row would leak into later tests.
afterEach(() => {
  Platform.OS = 'ios';
});

describe('PersonalInfo', () => {
  type Record = { avatar: string | null; firstname: string; lastname: string };

  // Merges through the updater form, so two changes in a row both survive.
  function Host({ initial, onFinish = () => {} }: { initial: Record; onFinish?: () => void }) {
    const [record, setRecord] = useState(initial);
    return (
      <PersonalInfo
        userInfo={record}
        onUpdateValue={(key, value) => setRecord(current => ({ ...current, [key]: value }))}
        onStepFinish={onFinish}
      />
    );
  }

  // Spaces count as a name, while one empty field is enough to block Continue.
  test.each([
    ['Ann', 'Lee', true],
    ['   ', ' ', true],
    ['Ann', '', false],
    ['', 'Lee', false],
  ])('names %j and %j: Continue enabled %s', (first, last, enabled) => {
    // Both names start filled, so Continue starts enabled and a disabled row proves that clearing
    // the field had an effect.
    renderWithProviders(<Host initial={{ avatar: null, firstname: 'x', lastname: 'y' }} />);
    fireEvent.changeText(screen.getByLabelText('First name'), first);
    fireEvent.changeText(screen.getByLabelText('Last Name'), last);

    if (enabled) {
      expect(button('Continue')).toBeEnabled();
    } else {
      expect(button('Continue')).toBeDisabled();
    }
  });

  test('Continue hands over to the host', () => {
    const onFinish = jest.fn();
    renderWithProviders(
      <Host initial={{ avatar: null, firstname: 'Ann', lastname: 'Lee' }} onFinish={onFinish} />,
    );
    fireEvent.press(button('Continue'));
    expect(onFinish).toHaveBeenCalled();
  });

  test('picks a circular 350 by 350 crop and shows it; a cancelled pick keeps the picture', async () => {
    renderWithProviders(<Host initial={{ avatar: null, firstname: '', lastname: '' }} />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();

    // The async `act` waits for the pick's promise, so the new path has reached the host before
    // the picture is checked.
    await act(async () => fireEvent.press(button('Photo')));
    expect(ImagePicker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        cropping: true,
        cropperCircleOverlay: true,
        width: 350,
        height: 350,
      }),
    );
    expect(screen.getByTestId('avatar-image')).toHaveProp('source', {
      uri: 'file:///tmp/picked-avatar.jpg',
    });

    // Only the next pick is rejected, with the picker's cancel code; the picture from the first
    // pick must survive it.
    jest
      .mocked(ImagePicker.openPicker)
      .mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }));
    await act(async () => fireEvent.press(button('Photo')));
    expect(screen.getByTestId('avatar-image')).toHaveProp('source', {
      uri: 'file:///tmp/picked-avatar.jpg',
    });
  });

  // On iOS the answer to the request decides whether the picker opens. On Android no request is
  // made and the picker opens regardless, which the blocked answer in that row underlines.
  test.each([
    ['ios', permissions.RESULTS.GRANTED, true, true],
    ['ios', permissions.RESULTS.BLOCKED, true, false],
    ['android', permissions.RESULTS.BLOCKED, false, true],
  ] as const)(
    'on %s with the library permission %s: asked %s, picker opens %s',
    async (os, answer, asked, opens) => {
      Platform.OS = os;
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const request = jest.spyOn(permissions, 'request');
      // One-time answers are queued only where a request is expected, so that none is left over
      // unused. For a refusal `check` gives the same answer as `request`.
      if (asked) {
        request.mockResolvedValueOnce(answer);
        if (answer !== permissions.RESULTS.GRANTED) {
          jest.spyOn(permissions, 'check').mockResolvedValueOnce(answer);
        }
      }
      renderWithProviders(
        <Host
          initial={{ avatar: 'https://cdn.example.com/me.jpg', firstname: '', lastname: '' }}
        />,
      );

      await act(async () => fireEvent.press(button('Photo')));

      // The counts are per row and hold only if recorded calls are cleared between tests.
      expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(ImagePicker.openPicker).toHaveBeenCalledTimes(opens ? 1 : 0);
      // The record starts with a remote picture, so a row where the picker stays closed shows that
      // the old one was kept.
      expect(screen.getByTestId('avatar-image')).toHaveProp('source', {
        uri: opens ? 'file:///tmp/picked-avatar.jpg' : 'https://cdn.example.com/me.jpg',
      });
    },
  );
});

describe('PersonalOtherInfo', () => {
  type Record = { timezone: string | null; gender: string | null; birthDate: BirthDate };

  // Stands in for a date picker by storing a fixed date as soon as the date row is pressed. Months
  // count from 0, so `new Date(2014, 2, 9)` is 9 March and shows as "03-09-2014".
  function Host({ initial, withTimezone }: { initial: Record; withTimezone?: boolean }) {
    const [record, setRecord] = useState(initial);
    return (
      <ActionSheetRoot>
        <PersonalOtherInfo
          userInfo={record}
          withTimezone={withTimezone}
          onDatePickerOpen={() =>
            setRecord(current => ({ ...current, birthDate: new Date(2014, 2, 9) }))
          }
          onGenderUpdate={(key, value) => setRecord(current => ({ ...current, [key]: value }))}
          onStepFinish={() => {}}
        />
      </ActionSheetRoot>
    );
  }

  const empty: Record = { timezone: null, gender: null, birthDate: null };

  test('without a gender the row shows "Male" as a prompt, and only a choice from the sheet counts', () => {
    // The zone is filled from the start and the date comes next, which leaves the gender as the
    // one thing blocking Continue.
    renderWithProviders(<Host initial={{ ...empty, timezone: '(GMT+01:00) Europe/Paris' }} />);
    fireEvent.press(button('Select date of birth'));
    expect(screen.getByText('03-09-2014')).toBeOnTheScreen();
    expect(screen.getByText('Male')).toHaveStyle({ color: COLORS.EBONY });
    expect(button('Continue')).toBeDisabled();

    fireEvent.press(button('Male'));
    expect(sheetOptions()).toEqual(['Male', 'Female', 'Prefer not to say', 'Cancel']);
    // Index 3 is Cancel: the row still reads "Male", but nothing was stored.
    answerSheet(3);
    expect(button('Continue')).toBeDisabled();

    fireEvent.press(button('Male'));
    // Index 0 picks the very word already on show, so the text cannot prove the change; the colour
    // and the enabled button do.
    answerSheet(0);
    expect(screen.getByText('Male')).not.toHaveStyle({ color: COLORS.EBONY });
    expect(button('Continue')).toBeEnabled();
  });

  // Gender and date are filled, so the zone alone decides.
  test.each([
    [true, true],
    [false, false],
  ])('with the time-zone row %s, a missing zone blocks Continue: %s', (withTimezone, blocked) => {
    renderWithProviders(
      <Host
        withTimezone={withTimezone}
        initial={{ timezone: null, gender: 'Female', birthDate: new Date(2014, 2, 9) }}
      />,
    );
    expect(screen.queryByText('Select timezone') !== null).toBe(withTimezone);
    expect(button('Continue').props.accessibilityState.disabled).toBe(blocked);
  });

  // The record keeps the chosen word itself, and a stored word wins over the vocabulary's. After
  // the switch the row therefore still reads "Masculino", where an unset gender would follow the
  // new language.
  test('a word chosen in Spanish stays as chosen after a switch to English', () => {
    const { store } = renderWithProviders(<Host initial={{ ...empty, timezone: 'x' }} />);
    act(() => {
      store.dispatch(updateAppLanguage('esp'));
    });
    fireEvent.press(button('Masculino'));
    answerSheet(0);
    act(() => {
      store.dispatch(updateAppLanguage('en'));
    });
    expect(screen.getByText('Masculino')).toBeOnTheScreen();
  });
});

// With no `defaultValue` the row falls back to the picker's own state, so the third word (index 2)
// shows although this host stores nothing.
test('GenderPicker without a value shows its own prompt, then the word chosen', () => {
  const onPress = jest.fn();
  renderWithProviders(
    <ActionSheetRoot>
      <GenderPicker onPress={onPress} />
    </ActionSheetRoot>,
  );
  fireEvent.press(button('Select gender'));
  answerSheet(2);

  expect(onPress).toHaveBeenCalledWith('Prefer not to say');
  expect(screen.getByText('Prefer not to say')).toBeOnTheScreen();
});
