/*
 * Opens the dialog with a fixed signed-in user and a chosen list of other people, then reads the
 * rows, the head count and the glyphs by their test ids. The user is not part of the list passed
 * in, so the expected rows and counts are one higher than its length. A mock stands for the close
 * callback.
 */
import React from 'react';
import { screen, userEvent, within } from '@testing-library/react-native';

import { makeCallParticipant, renderWithProviders } from '../../../test-support';
import type { CallParticipant } from '../../callTypes';
import Participants from './Participants';

const user = {
  loading: false,
  data: { id: 4207, name: 'Ana', surname: 'García López', avatar: '', role: 'student' },
  notificationsReadStatus: true,
  error: null,
};

function renderDialog(participants: CallParticipant[]) {
  const onModalClose = jest.fn();
  renderWithProviders(
    <Participants
      visible
      onModalClose={onModalClose}
      title="Hockey sobre hielo 🏒"
      participants={participants}
      user={user}
    />,
  );
  return { onModalClose };
}

/**
 * Scopes a check to one person, since the same glyph ids can occur in several rows.
 */
const rowOf = (id: number | undefined) => screen.getByTestId(`participant-row-${id}`);

describe('the participants dialog', () => {
  it('counts the user in and lists them first, bare, then everyone in order', () => {
    const wang = makeCallParticipant({ name: '王芳', mutedCamera: true });
    renderDialog([wang, makeCallParticipant({ name: 'Mateo Ruiz 🏒', avatar: null })]);
    expect(screen.getByText('Hockey sobre hielo 🏒')).toBeOnTheScreen();
    // Two people are passed and the user is added: 2 + 1 = 3.
    expect(screen.getByText('3 participants')).toBeOnTheScreen();
    // Matches come back in tree order, so comparing the arrays checks the order of the rows as
    // well as their names.
    expect(
      screen
        .getAllByText(/^(Ana García López|王芳|Mateo Ruiz 🏒)$/)
        .map(node => node.props.children),
    ).toEqual(['Ana García López', '王芳', 'Mateo Ruiz 🏒']);
    // The own row has only its avatar placeholder, never a mark.
    expect(
      within(rowOf(user.data.id))
        .queryAllByTestId(/-glyph$/)
        .map(node => node.props.testID),
    ).toEqual(['person-glyph']);
    expect(within(rowOf(wang.id)).getByTestId('camera-off-glyph')).toBeOnTheScreen();
  });

  // The last two columns name the glyph that must show and the one that must not; with both flags
  // set, the muted microphone wins over speech.
  it.each([
    ['speaking', { isSpeaking: true }, 'speaking-glyph', 'micro-off-glyph'],
    [
      'speaking with the microphone muted',
      { isSpeaking: true, mutedMicro: true },
      'micro-off-glyph',
      'speaking-glyph',
    ],
  ])('marks a person %s', (_case, flags, shown, absent) => {
    const sofia = makeCallParticipant({ name: 'Sofía Núñez', ...flags });
    renderDialog([sofia]);
    const row = within(rowOf(sofia.id));
    expect(row.getByTestId(shown)).toBeOnTheScreen();
    expect(row.queryByTestId(absent)).toBeNull();
  });

  it('closes through its back button', async () => {
    const { onModalClose } = renderDialog([]);
    // An empty list still counts the user: 0 + 1.
    expect(screen.getByText('1 participants')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onModalClose).toHaveBeenCalledTimes(1);
  });
});
