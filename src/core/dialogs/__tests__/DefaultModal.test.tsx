/*
 * Renders the default dialog alone, with no host or store, and checks what it draws and which
 * callbacks it runs. Visibility is fixed by the prop here, so a press never takes the dialog away;
 * closing shows only as a call to `onClose`. The order of calls is recorded in an array, because
 * separate mocks would not show which ran first. The Escape cases also switch the platform, which
 * is put back after each of them.
 */
import React from 'react';
import { Modal, Platform } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Text } from '../../typography';
import DefaultModal from '../DefaultModal';

describe('DefaultModal', () => {
  it('shows nothing unless visible', () => {
    render(<DefaultModal modalText="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // With no labels given, the submit label falls back to "Close" and the empty second label
  // selects the single-button layout.
  it('shows a bare text with one "Close" button', () => {
    render(<DefaultModal isVisible modalText="Saved" />);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'Close',
    ]);
  });

  // The second label alone decides the layout: '' is falsy, so one full-width button is drawn,
  // while 'No' gives the row of two.
  it.each([
    ['an empty second label', '', ['Yes']],
    ['a second label', 'No', ['Yes', 'No']],
  ])('with %s has the buttons %j, submit first', (_case, secondButtonText, labels) => {
    render(<DefaultModal isVisible submitButtonText="Yes" secondButtonText={secondButtonText} />);
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(
      labels,
    );
  });

  // A disabled button must not even close the dialog, as the close and the action run from the
  // same handler.
  it('ignores a press on a disabled second button', async () => {
    const onClose = jest.fn();
    const secondButtonAction = jest.fn();
    render(
      <DefaultModal
        isVisible
        onClose={onClose}
        secondButtonText="OK"
        secondButtonAction={secondButtonAction}
        secondButtonDisabled
      />,
    );
    const ok = screen.getByRole('button', { name: 'OK' });
    expect(ok).toBeDisabled();
    await userEvent.press(ok);
    expect(onClose).not.toHaveBeenCalled();
    expect(secondButtonAction).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('draws no title line when the title is %s', (_case, modalTitle) => {
    render(<DefaultModal isVisible modalTitle={modalTitle} modalText="Body" />);
    // The body is then the only text in the scroll area apart from the button label.
    expect(screen.getAllByText(/.+/).map(node => node.props.children)).toEqual(['Body', 'Close']);
  });

  it('shows the title above the body', () => {
    render(<DefaultModal isVisible modalTitle="Heads up" modalText="Body" />);
    expect(screen.getAllByText(/.+/).map(node => node.props.children)).toEqual([
      'Heads up',
      'Body',
      'Close',
    ]);
  });

  // The element replaces the text rather than joining it, so `modalText` is ignored when both are
  // given.
  it('shows only the caller’s body element when both are given', () => {
    render(
      <DefaultModal isVisible modalText="Plain text" modalTextComponent={<Text>Rich body</Text>} />,
    );
    expect(screen.getByText('Rich body')).toBeOnTheScreen();
    expect(screen.queryByText('Plain text')).toBeNull();
  });

  // Closing first matters to the hosts: an action that opens another dialog would otherwise have
  // it hidden by the close that follows.
  it.each([
    ['first', 'Yes', 'submit'],
    ['second', 'No', 'second'],
  ])('the %s button runs the close, then its own action', async (_case, label, action) => {
    const calls: string[] = [];
    render(
      <DefaultModal
        isVisible
        submitButtonText="Yes"
        secondButtonText="No"
        onClose={() => calls.push('close')}
        submitButtonAction={() => calls.push('submit')}
        secondButtonAction={() => calls.push('second')}
      />,
    );
    await userEvent.press(screen.getByRole('button', { name: label }));
    expect(calls).toEqual(['close', action]);
  });

  describe('Escape in a browser', () => {
    // Also undoes `replaceProperty`, so the platform set by one case does not leak into the next.
    afterEach(() => jest.restoreAllMocks());

    // Each row gives the platform, the labels and the expected calls. For 'Sí' with 'Cancelar',
    // the submit label is no dismiss label but the second is, so the second handler runs and
    // records 'close', then 'second'. An empty list means that not even the close ran.
    it.each<[string, 'web' | 'ios', Record<string, string>, string[]]>([
      [
        'presses Cancel',
        'web',
        { submitButtonText: 'Cancel', secondButtonText: 'Yes' },
        ['close', 'submit'],
      ],
      [
        'presses a second Cancelar',
        'web',
        { submitButtonText: 'Sí', secondButtonText: 'Cancelar' },
        ['close', 'second'],
      ],
      ['presses the default Close', 'web', {}, ['close', 'submit']],
      // "No" may discard edits: only a plain dismiss is pressed for the person.
      [
        'leaves a Yes/No question open',
        'web',
        { submitButtonText: 'Yes', secondButtonText: 'No' },
        [],
      ],
      ['leaves an Ok message open', 'web', { submitButtonText: 'Ok' }, []],
      [
        'on a phone, leaves it to the buttons',
        'ios',
        { submitButtonText: 'Cancel', secondButtonText: 'Yes' },
        [],
      ],
    ])('%s', (_case, os, labels, expected) => {
      // Has to come before the render, which is when the dialog picks its `onRequestClose` handler
      // from the platform.
      jest.replaceProperty(Platform, 'OS', os);
      const calls: string[] = [];
      render(
        <DefaultModal
          isVisible
          modalText="Log out?"
          onClose={() => calls.push('close')}
          submitButtonAction={() => calls.push('submit')}
          secondButtonAction={() => calls.push('second')}
          {...labels}
        />,
      );
      // Calls the modal's `onRequestClose` directly, standing in for the Escape key or the system
      // back request.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      expect(calls).toEqual(expected);
    });
  });
});
