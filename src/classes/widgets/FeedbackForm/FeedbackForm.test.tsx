/*
 * Tests the form through a small host that keeps the text in state, because the form is
 * controlled: what it reports through `onValueUpdate` has to come back as `value`. Whether the
 * card is open is read from the presence of the input.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import FeedbackForm, { type FeedbackFormProps } from './FeedbackForm';

/**
 * The props are spread after the host's own, so a test can add a handler or replace one of the
 * defaults.
 */
const Host = ({ initial = '', ...props }: Partial<FeedbackFormProps> & { initial?: string }) => {
  const [value, setValue] = useState(initial);
  return (
    <FeedbackForm
      title="Notes"
      placeholder="Write here"
      value={value}
      onValueUpdate={setValue}
      {...props}
    />
  );
};

const card = () => screen.getByRole('button', { name: 'Notes' });
/**
 * Gives null while the card is closed, where a `getBy` query would throw.
 */
const input = () => screen.queryByLabelText('Write here');

describe('FeedbackForm', () => {
  it.each([
    ['closed without text', '', false],
    ['open with text', 'Good class', true],
  ])('starts %s and toggles on a tap', (_case, initial, open) => {
    render(<Host initial={initial} />);
    expect(!!input()).toBe(open);
    fireEvent.press(card());
    expect(!!input()).toBe(!open);
    fireEvent.press(card());
    expect(!!input()).toBe(open);
  });

  it('reports every change and finishes only when leaving with text; a failed finish is only logged', async () => {
    const onFinishHandler = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    render(<Host onFinishHandler={onFinishHandler} />);
    fireEvent.press(card());
    expect(input()!.props.autoFocus).toBe(true);

    // The text is still empty, so the blur returns before it reaches the handler.
    await act(async () => fireEvent(input()!, 'blur'));
    expect(onFinishHandler).not.toHaveBeenCalled();

    fireEvent.changeText(input()!, 'Great');
    expect(input()).toHaveDisplayValue('Great');
    await act(async () => fireEvent(input()!, 'blur'));
    // The first blur met the rejection and this one resolves, so a count of two shows that a
    // failed finish does not stop a later one.
    await act(async () => fireEvent(input()!, 'blur'));
    expect(onFinishHandler).toHaveBeenCalledTimes(2);
    // An Error has no `status`, so the form logs its string form.
    expect(console.warn).toHaveBeenCalledWith('feedback finish failed', 'Error: offline');
  });
});
