/*
 * Tests the call's pager at three levels: the pure swipe rule, a group call with both pages, and
 * the label of the shown person alone. GroupCall holds the state that the pager and its pages
 * share, so a swipe, a chosen tile or a press travels through callbacks and comes back as props.
 * The tests then read what is drawn: video surfaces, labels and page dots.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SCREEN_ORIENTATION, type ScreenOrientation } from '../../../core/constants';
import { COLORS } from '../../../core/theme';
import { Text } from '../../../core/typography';
import { ms } from '../../../core/widgets/scale';
import { makeCallParticipant, renderWithProviders } from '../../../test-support';
import type { CallParticipant } from '../../callTypes';
import ActiveUserInfo from '../ActiveUserInfo';
import ParticipantsGrid from '../ParticipantsGrid';
import PrivateVideoComponent from '../PrivateVideoComponent';
import Carousel from './Carousel';
import { pageAfterSwipe } from './swipe';

// The call's widgets draw inside the app's store (spinners take their names from it).
const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

const { VERTICAL, HORIZONTAL } = SCREEN_ORIENTATION;
/**
 * One page's width here, so a rest at 750 means the second page.
 */
const WIDTH = 750;

describe('the swipe rule', () => {
  it.each([
    ['forward from the speaker page', 750, 0, 2, { index: 1, firstScreen: false }],
    ['back from the grid', 0, 1, 2, { index: 0, firstScreen: true }],
    ['forward from the last page', 750, 1, 2, null],
    ['back from the first page', 0, 0, 2, null],
    ['a rest a fraction short of the next page', 749.6, 0, 2, { index: 1, firstScreen: false }],
    ['a rest that rounds to the same page', 0.4, 0, 2, null],
    ['forward past the last page', 2250, 1, 3, { index: 2, firstScreen: false }],
  ])('%s', (_case, x, index, pages, expected) => {
    // The expected page is x / WIDTH rounded: 749.6 / 750 gives 1, while 0.4 / 750 gives 0. A rest
    // at 2250 gives 3, past the end of three pages, so the last index, 2, is expected. Null means
    // the page did not change.
    expect(pageAfterSwipe(x, index, WIDTH, pages)).toEqual(expected);
  });
});

/** A group call's pager with its two pages, as the call screen builds them. */
function GroupCall({ initial }: { initial: CallParticipant[] }) {
  const [participants, setParticipants] = useState(initial);
  const [firstScreen, setFirstScreen] = useState(true);
  const [visible, setVisible] = useState(true);
  // The first person stands in until someone is marked active.
  const shown = participants.find(person => person.active) ?? participants[0];
  const choose = (chosen: CallParticipant) => {
    setFirstScreen(true);
    // Clears the mark on everyone else too, or `find` could still return an earlier active person.
    setParticipants(list => list.map(person => ({ ...person, active: person.id === chosen.id })));
  };
  // Both pages read the same flag in opposite senses, so video is drawn on the speaker page or in
  // the grid, not on both.
  const pages = [
    <View key="1">
      {firstScreen ? (
        <PrivateVideoComponent
          isMyScreenChanged={VERTICAL}
          isRemoteScreenChanged={VERTICAL}
          remoteUser={shown}
        />
      ) : (
        <Text>grey circle</Text>
      )}
    </View>,
    <ParticipantsGrid
      key="2"
      participants={participants}
      showVideo={!firstScreen}
      isMyScreenChanged={VERTICAL}
      onSelect={choose}
    />,
  ];
  return (
    <Carousel
      renderItems={pages}
      onPress={() => setVisible(on => !on)}
      visible={visible}
      setFirstScreen={setFirstScreen}
      firstScreen={firstScreen}
      activeSpeaker={shown}
      isMyScreenChanged={VERTICAL}
    />
  );
}

/**
 * Hands the pager the event that ends a swipe; nothing really scrolls, so x alone tells it where
 * it rests.
 */
const restAt = (x: number) =>
  fireEvent(screen.getByTestId('call-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('the pager of a group call', () => {
  // Advancing the fake clock by 0 inside `act` runs the timers already due and applies their state
  // updates before the checks.
  beforeEach(() => jest.useFakeTimers());

  // Built anew for each test. Their ids must differ, since surfaces are matched by id.
  const people = () => [
    makeCallParticipant({ name: 'Lucía Fernández' }),
    makeCallParticipant({ name: '王芳' }),
    makeCallParticipant({ name: 'Mateo Ruiz 🏒' }),
  ];

  it('draws video on the current page only, and the grid page clears the first-page flag', () => {
    const [lucia, wang, mateo] = people();
    render(<GroupCall initial={[lucia, wang, mateo]} />);
    act(() => jest.advanceTimersByTime(0));
    // Comparing the whole list also proves that the grid draws no surface yet.
    expect(screen.getAllByTestId(/^video-surface-/).map(node => node.props.testID)).toEqual([
      `video-surface-${lucia.id}`,
    ]);
    // One label for each of the two pages, while the first-page flag is set.
    expect(screen.getAllByTestId('active-user-info')).toHaveLength(2);

    // 750 / 750 is page 1, so the flag turns false: the speaker page falls back to the grey circle
    // and the grid draws all three people.
    restAt(WIDTH);
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('grey circle')).toBeOnTheScreen();
    expect(screen.queryByTestId('active-user-info')).toBeNull();
    expect(screen.getAllByTestId(/^video-surface-/)).toHaveLength(3);
  });

  it('shows a chosen tile on the speaker page', () => {
    const [lucia, wang, mateo] = people();
    render(<GroupCall initial={[lucia, wang, mateo]} />);
    restAt(WIDTH);
    // The tile's press runs `choose`, which marks Mateo active and sets the flag again, so the
    // speaker page draws him.
    fireEvent.press(screen.getByRole('button', { name: 'Mateo Ruiz 🏒' }));
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByText('grey circle')).toBeNull();
    expect(screen.getAllByTestId(/^video-surface-/).map(node => node.props.testID)).toEqual([
      `video-surface-${mateo.id}`,
    ]);
    expect(
      within(screen.getAllByTestId('active-user-info')[0]).getByText('Mateo Ruiz 🏒'),
    ).toBeOnTheScreen();

    // The pager is back on its first page: hide the controls to see the dots.
    fireEvent.press(
      within(screen.getAllByTestId('active-user-info')[0]).getByText('Mateo Ruiz 🏒'),
    );
    // The anchored pattern takes both kinds of dot but not the `page-dots` container. The current
    // dot coming first shows that the pager is back at index 0.
    const dots = within(screen.getByTestId('page-dots'));
    expect(dots.getAllByTestId(/^page-dot(-current)?$/).map(node => node.props.testID)).toEqual([
      'page-dot-current',
      'page-dot',
    ]);
  });

  it('shows the page dots only while the controls are hidden, the current one white', () => {
    render(<GroupCall initial={people()} />);
    expect(screen.queryByTestId('page-dots')).toBeNull();
    restAt(WIDTH);
    // The press reaches the pager's onPress, which turns `visible` off and brings up the dots.
    fireEvent.press(screen.getByText('grey circle'));
    const dots = within(screen.getByTestId('page-dots'));
    // A string id must match in full, so `page-dot` does not find `page-dot-current`.
    expect(dots.getByTestId('page-dot')).toHaveStyle({ backgroundColor: COLORS.LIGHT_GRAY_4 });
    expect(dots.getByTestId('page-dot-current')).toHaveStyle({ backgroundColor: COLORS.WHITE });

    restAt(0);
    // Still one plain dot of two after the swipe back: the controls stay hidden when the page
    // changes.
    expect(within(screen.getByTestId('page-dots')).getAllByTestId('page-dot')).toHaveLength(1);
    // The name is drawn more than once, so the first match is pressed; this second press shows the
    // controls again.
    fireEvent.press(screen.getAllByText('Lucía Fernández')[0]);
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });

  it('has no dots with a single page', () => {
    // With `visible` false the dots would be due, so their absence comes from the page count
    // alone.
    render(
      <Carousel
        renderItems={[<Text key="1">única página</Text>]}
        onPress={() => {}}
        visible={false}
        setFirstScreen={() => {}}
        firstScreen
        isMyScreenChanged={VERTICAL}
      />,
    );
    expect(screen.getByText('única página')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-dots')).toBeNull();
  });
});

describe('the label of the shown person', () => {
  // Each row gives the orientation, whether the controls are shown, the unscaled bottom offset and
  // the style that places the row; the title prints the first three.
  it.each([
    [VERTICAL, true, 140, { paddingLeft: ms(24) }],
    [VERTICAL, false, 70, { paddingLeft: ms(24) }],
    [HORIZONTAL, true, 110, { justifyContent: 'center' }],
    [HORIZONTAL, false, 40, { justifyContent: 'center' }],
  ] as Array<[ScreenOrientation, boolean, number, object]>)(
    'own screen %s, controls shown %s: %s above the bottom',
    (orientation, visible, bottom, placing) => {
      // Only the camera is muted, so one glyph must appear and the other must not.
      const person = makeCallParticipant({ name: '陈伟 ⛸️', mutedCamera: true });
      render(
        <ActiveUserInfo activeSpeaker={person} isMyScreenChanged={orientation} visible={visible} />,
      );
      // The component scales its offsets, so the expected one goes through `ms` as well.
      expect(screen.getByTestId('active-user-info')).toHaveStyle({
        bottom: ms(bottom),
        ...placing,
      });
      expect(screen.getByText('陈伟 ⛸️')).toBeOnTheScreen();
      expect(screen.getByTestId('camera-off-glyph')).toBeOnTheScreen();
      expect(screen.queryByTestId('micro-off-glyph')).toBeNull();
    },
  );
});
