/*
 * Renders the grid with real tiles and checks what a person's flags and the own orientation do to
 * them. Video is switched off throughout, so the tiles show their border, name and glyphs without
 * a surface. The tile is found by the participant's id or, for the press, by its accessible name.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SCREEN_ORIENTATION } from '../../../core/constants';
import { COLORS } from '../../../core/theme';
import { ms } from '../../../core/widgets/scale';
import { makeCallParticipant } from '../../../test-support';
import ParticipantsGrid from './ParticipantsGrid';

describe('the grid tiles', () => {
  // The third case expects the quiet colour: speech lights the border only while the microphone is
  // on.
  it.each([
    ['quiet', {}, COLORS.LIGHT_GRAY_4],
    ['speaking', { isSpeaking: true }, COLORS.AMBER],
    [
      'speaking with the microphone muted',
      { isSpeaking: true, mutedMicro: true },
      COLORS.LIGHT_GRAY_4,
    ],
  ])('border of a %s person', (_case, flags, borderColor) => {
    const person = makeCallParticipant({ name: '张静', ...flags });
    render(
      <ParticipantsGrid
        participants={[person]}
        showVideo={false}
        isMyScreenChanged={SCREEN_ORIENTATION.VERTICAL}
        onSelect={() => {}}
      />,
    );
    // The width is the same in all three cases, so lighting up changes the colour and never the
    // tile's size.
    expect(screen.getByTestId(`tile-${person.id}`)).toHaveStyle({ borderColor, borderWidth: 2 });
  });

  // The sides are given unscaled and passed through ms when compared, as the tile itself does.
  it.each([
    [SCREEN_ORIENTATION.VERTICAL, 168],
    [SCREEN_ORIENTATION.HORIZONTAL, 240],
  ])('are squares by the own orientation (%s)', (orientation, side) => {
    const person = makeCallParticipant();
    render(
      <ParticipantsGrid
        participants={[person]}
        showVideo={false}
        isMyScreenChanged={orientation}
        onSelect={() => {}}
      />,
    );
    expect(screen.getByTestId(`tile-${person.id}`)).toHaveStyle({
      width: ms(side),
      height: ms(side),
    });
  });

  it('labels each tile and hands a tapped one over', () => {
    const onSelect = jest.fn();
    const people = [
      makeCallParticipant({ name: 'Álvaro Gil', mutedMicro: true }),
      makeCallParticipant({ name: '李娜' }),
    ];
    render(
      <ParticipantsGrid
        participants={people}
        showVideo={false}
        isMyScreenChanged={SCREEN_ORIENTATION.VERTICAL}
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('Álvaro Gil')).toBeOnTheScreen();
    // Just one of the two people is muted, so a single glyph also proves that the other tile has
    // none.
    expect(screen.getAllByTestId('micro-off-glyph')).toHaveLength(1);
    expect(screen.queryByTestId(/^video-surface-/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '李娜' }));
    // The handler gets the participant, not the press event or an id.
    expect(onSelect).toHaveBeenCalledWith(people[1]);
  });
});
