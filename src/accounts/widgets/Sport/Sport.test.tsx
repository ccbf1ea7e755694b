/*
 * Drives the picker through a small stateful host, using the same presses a person would make,
 * against a fake backend that serves the sport catalogue. The host feeds each published choice
 * back as props, so later presses build on earlier ones, and also keeps a history of them for the
 * checks. The cases cover the rules of a choice, the unfolding of cards, and when the catalogue is
 * loaded or loaded again.
 */
import React, { useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, givenUser, renderWithProviders } from '../../../test-support';
import { NO_OPTIONS_VARIABLE } from '../../constants';
import type { SelectedSport } from '../types';
import Sport from './Sport';

const GET_SPORTS = '/api/v1/sportType/get-sport-types';

/**
 * Without an initial step the picker loads its catalogue on mount; with one it acts as in the
 * child editor and waits for its sport page.
 */
function renderPicker(initialStep?: number) {
  const changes: SelectedSport[][] = [];
  const onFinish = jest.fn();
  // A placeholder until the host's first render puts its real state setter here, which lets a test
  // turn pages from outside the component.
  const control = { setStep: (_step: number) => {} };
  function Host() {
    const [record, setRecord] = useState<{ sports: SelectedSport[] }>({ sports: [] });
    const [step, setStep] = useState(initialStep);
    control.setStep = setStep;
    return (
      <Sport
        step={step}
        studentModal={step !== undefined}
        userInfo={record}
        onUpdateValueHandler={(key, value) => {
          // Recorded before the state changes, so the last entry is the newest list the picker
          // published.
          changes.push(value);
          setRecord(current => ({ ...current, [key]: value }));
        }}
        onFinish={onFinish}
      />
    );
  }
  renderWithProviders(<Host />);
  // Wrapped in act, so the effects that a page change sets off have run before goTo returns.
  return { changes, onFinish, goTo: (step: number) => act(() => control.setStep(step)) };
}

/**
 * Looked up anew on each call, because the picker takes its whole content down while it loads.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
// A tick lands on the next turn, after its category has unfolded.
const nextTurn = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));

/**
 * Splits at the first space only in effect: "level Classical basics" gives the verb "level" and
 * the name "Classical basics". A verb other than tick or unfold presses a radio row, so the card
 * holding that level must be open already.
 */
async function perform(action: string) {
  const [verb, ...rest] = action.split(' ');
  const name = rest.join(' ');
  if (verb === 'tick') {
    fireEvent.press(screen.getByRole('checkbox', { name }));
    await nextTurn();
  } else if (verb === 'unfold') {
    fireEvent.press(screen.getByRole('button', { name: `${name}: Select level` }));
  } else {
    fireEvent.press(screen.getByRole('radio', { name }));
  }
}

beforeEach(() => {
  givenUser({}, { restore: true });
});

describe('the sport picker', () => {
  // Each row gives the case name, the actions, the expected title and level pairs, and whether
  // Continue is enabled. A null level means the sport still waits for one, which keeps Continue
  // disabled.
  it.each<[string, string[], Array<[string, unknown]>, boolean]>([
    ['nothing chosen', [], [], false],
    [
      'a sport without levels is complete once ticked',
      ['tick Fitness'],
      [['Fitness', NO_OPTIONS_VARIABLE]],
      true,
    ],
    [
      'an entry without a levels list counts as one without levels',
      ['tick Psychology'],
      [['Psychology', NO_OPTIONS_VARIABLE]],
      true,
    ],
    ['a sport with levels waits for its level', ['tick Hockey'], [['Hockey', null]], false],
    ['choosing the level completes it', ['tick Hockey', 'level Pro'], [['Hockey', 32]], true],
    [
      'another level replaces the first',
      ['tick Hockey', 'level Pro', 'level Amateur'],
      [['Hockey', 31]],
      true,
    ],
    [
      'a level of an unticked sport ticks it',
      ['unfold Figure skating', 'level Advanced'],
      [['Figure skating', 13]],
      true,
    ],
    [
      'unticking drops the sport and its level',
      ['tick Hockey', 'level Pro', 'tick Hockey'],
      [],
      false,
    ],
    [
      'ticking again asks for the level again',
      ['tick Hockey', 'level Pro', 'tick Hockey', 'tick Hockey'],
      [['Hockey', null]],
      false,
    ],
    [
      'several sports keep the order they were chosen in',
      [
        'tick Ballet',
        'tick Fitness',
        'level Classical basics',
        'tick Figure skating',
        'level Beginner',
      ],
      [
        ['Ballet', 41],
        ['Fitness', NO_OPTIONS_VARIABLE],
        ['Figure skating', 11],
      ],
      true,
    ],
    [
      'one incomplete sport among complete ones keeps Continue disabled',
      ['tick Fitness', 'tick Hockey'],
      [
        ['Fitness', NO_OPTIONS_VARIABLE],
        ['Hockey', null],
      ],
      false,
    ],
  ])('%s', async (_case, actions, expected, enabled) => {
    // Each case mounts its own picker, so no choice carries over from the row before.
    const { changes, onFinish } = renderPicker();
    await screen.findByRole('checkbox', { name: 'Hockey' });
    for (const action of actions) {
      await perform(action);
    }
    // With no action nothing was published, hence the fallback to an empty list. The order of the
    // pairs is compared too.
    expect((changes.at(-1) ?? []).map(sport => [sport.title, sport.level])).toEqual(expected);
    if (enabled) {
      expect(continueButton()).toBeEnabled();
      fireEvent.press(continueButton());
      // Exactly one call shows that the press reached the host's own handler.
      expect(onFinish).toHaveBeenCalledTimes(1);
    } else {
      expect(continueButton()).toBeDisabled();
    }
  });

  it('shows the levels of a ticked sport, keeps several open and leaves them open on untick', async () => {
    renderPicker();
    await screen.findByRole('checkbox', { name: 'Hockey' });
    // The cards start folded, so no level row is mounted yet.
    expect(screen.queryByRole('radio')).toBeNull();

    await perform('tick Hockey');
    await perform('unfold Figure skating');
    // The rows follow the catalogue and not the order of opening: Hockey was opened first, yet the
    // levels of Figure skating come before its own.
    expect(screen.getAllByRole('radio').map(row => row.props.accessibilityLabel)).toEqual([
      'Beginner',
      'Intermediate',
      'Advanced',
      'Amateur',
      'Pro',
    ]);
    await perform('tick Hockey');
    expect(screen.getByRole('checkbox', { name: 'Hockey' })).not.toBeChecked();
    // Unticking changes the choice only; the unfolded state belongs to the card and stays.
    expect(screen.getByRole('radio', { name: 'Pro' })).toBeTruthy();

    await perform('unfold Figure skating');
    expect(screen.queryByRole('radio', { name: 'Beginner' })).toBeNull();
  });

  it('ticks a sport without levels without unfolding it', async () => {
    // The picker configures a layout animation whenever it folds or unfolds a card, so the calls
    // to this spy count those changes.
    const unfold = jest.spyOn(LayoutAnimation, 'configureNext');
    const { changes } = renderPicker();
    await screen.findByRole('checkbox', { name: 'Fitness' });

    await perform('tick Fitness');
    expect(screen.getByRole('checkbox', { name: 'Fitness' })).toBeChecked();
    expect(changes.at(-1)).toEqual([{ id: 2, title: 'Fitness', level: NO_OPTIONS_VARIABLE }]);
    expect(unfold).not.toHaveBeenCalled();

    await perform('tick Hockey');
    // The count covers the whole test: Fitness added none and Hockey one.
    expect(unfold).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'fails',
      () => fakeBackend.fail('POST', GET_SPORTS, { status: 500, message: 'Sports are down' }),
      'Sports are down',
    ],
    ['is empty', () => fakeBackend.on('POST', GET_SPORTS, () => []), undefined],
  ])('keeps Continue disabled when the catalogue %s', async (_case, arrange, message) => {
    arrange();
    renderPicker();
    // Waiting for the request first proves that the load has started, so the checks below do not
    // describe a picker that never asked.
    await waitFor(() => expect(fakeBackend.requestsTo('POST', GET_SPORTS)).toHaveLength(1));
    // The button is missing while the loading modal is up, so this also waits for the load to end.
    await waitFor(() => expect(continueButton()).toBeDisabled());
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Only the failing row carries a message; an empty list is a successful load and sends no
    // error event.
    if (message) {
      expect(console.log).toHaveBeenCalledWith('[analytics]', 'fetchSports_error', { message });
    }
  });

  it('in the child editor loads on its sport page only, keeps the list, and tries again after a failure', async () => {
    const requests = () => fakeBackend.requestsTo('POST', GET_SPORTS);
    fakeBackend.fail('POST', GET_SPORTS, { status: 500 });
    const { goTo } = renderPicker(0);
    goTo(1);
    await nextTurn();
    expect(requests()).toHaveLength(0);

    goTo(2);
    // The button comes back once the failed load is over. The step has not changed, so the failure
    // alone starts no second request.
    await screen.findByRole('button', { name: 'Continue' });
    expect(requests()).toHaveLength(1);

    fakeBackend.clearFailure('POST', GET_SPORTS);
    // Leaving and coming back changes the step while the list is still empty, which is what
    // triggers the retry.
    goTo(1);
    goTo(2);
    await screen.findByRole('checkbox', { name: 'Hockey' });
    goTo(1);
    goTo(2);
    await nextTurn();
    // One failed and one successful request: the last return to the page finds the list filled and
    // asks for nothing.
    expect(requests()).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: 'Hockey' })).toBeTruthy();
  });
});
