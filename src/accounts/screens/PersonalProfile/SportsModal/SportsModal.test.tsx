/*
 * Drives the sports sheet through the running app against a fake backend, starting from the
 * account hub. The helpers open the profile and then the sheet, and the tests check three things
 * together: the request body, whether the sheet closed, and what the profile row says afterwards.
 * Request counts are totals since the list was last cleared, so a test with two saves expects the
 * second reload as number two. A successful save starts a reload, which tests wait out with
 * reloadLanded so that it does not run on past their end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ENG } from '../../../../core/vocabularies';
import { fakeBackend, makeServerStudent, receiveUrl, whereAmI } from '../../../../test-support';
import { startOnHub, tap, tapAndLand, tapText } from '../../AccountSettings/hubJourney';

const PROFILE = '/api/v1/users/profile/set-user-profile';
const STUDENT = '/api/v1/users/profile/update-student';
const GET_PROFILE = '/api/v1/users/get-profile';
/**
 * A distinct id, so that the update is seen to carry the id of the child that was opened.
 */
const CHILD_ID = 4343;

// Text queries stay cheap on the big tree of hub, profile and sheet; role queries here starve the network.
const sheetTitle = () => screen.queryByText(ENG.SELECT_AT_LEAST_OPTION);
/**
 * Gives null while the selection is unchanged. queryByRole throws when several nodes match, so
 * this helper suits moments when the profile underneath shows no Done of its own.
 */
const sportsDone = () => screen.queryByRole('button', { name: ENG.DONE });
/**
 * Collects the level names of all unfolded sports in screen order; an empty array means that no
 * levels are on show.
 */
const levelsShown = () => screen.queryAllByRole('radio').map(node => node.props.accessibilityLabel);

/**
 * rowTitle is the whole text of the sports row: the joined sport titles, or the prompt when there
 * are none.
 */
async function openSports(rowTitle: string) {
  await tap(screen.getByRole('button', { name: rowTitle }));
  await waitFor(() => expect(screen.getByText(ENG.SELECT_AT_LEAST_OPTION)).toBeOnTheScreen());
}

/** Waits until the profile reload that a save started has landed in the store. */
async function reloadLanded(store: { getState: () => any }, loads: number) {
  // The count comes first because loading is also false before the reload starts; checking it
  // alone could pass too early.
  await waitFor(() => expect(fakeBackend.requestsTo('GET', GET_PROFILE)).toHaveLength(loads));
  await waitFor(() => expect(store.getState().user.user.loading).toBe(false));
}

async function openOwnProfile(overrides: Record<string, unknown> = {}) {
  const app = await startOnHub(overrides);
  await tapAndLand('Alex Morgan', 'Personal Profile');
  // Drops the requests made while starting up, so that later counts begin at zero.
  fakeBackend.requests = [];
  return app;
}

describe('sports dialog', () => {
  it('saves the own sports at once, in id order, with a level only where one was chosen', async () => {
    const { store } = await openOwnProfile();
    await openSports('Figure skating');
    expect(sportsDone()).toBeNull();
    expect(levelsShown()).toEqual([]);

    await tap(screen.getByRole('checkbox', { name: 'Hockey' }));
    expect(levelsShown()).toEqual(['Amateur', 'Pro']);
    await tap(screen.getByRole('checkbox', { name: 'Fitness' }));
    expect(sportsDone()).toBeOnTheScreen();
    // Both presses fall into one act, before the sheet can redraw or close. The single request
    // expected below shows that the guard ignored the second.
    await act(async () => {
      fireEvent.press(sportsDone()!);
      fireEvent.press(sportsDone()!);
    });

    await waitFor(() => expect(sheetTitle()).toBeNull());
    expect(fakeBackend.requestsTo('POST', PROFILE)).toHaveLength(1);
    // Hockey (3) was ticked before Fitness (2), yet the list goes out as 1, 2, 3. The sport
    // already on the profile keeps its level 2, and the new ones carry null.
    expect(fakeBackend.lastRequest('POST', PROFILE)?.body).toEqual({
      userSportsInfo: [
        { sportTypeId: 1, sportLevelId: 2 },
        { sportTypeId: 2, sportLevelId: null },
        { sportTypeId: 3, sportLevelId: null },
      ],
    });
    await reloadLanded(store, 1);
    expect(
      screen.getByRole('button', { name: 'Figure skating, Fitness, Hockey' }),
    ).toBeOnTheScreen();

    await openSports('Figure skating, Fitness, Hockey');
    await tap(screen.getByRole('button', { name: `Hockey: ${ENG.SELECT_LEVEL}` }));
    await tap(screen.getByRole('radio', { name: 'Amateur' }));
    await tap(sportsDone()!);
    await waitFor(() => expect(sheetTitle()).toBeNull());
    // Index 2 is Hockey because the list is sorted by id.
    expect(fakeBackend.lastRequest('POST', PROFILE)?.body.userSportsInfo[2]).toEqual({
      sportTypeId: 3,
      sportLevelId: 31,
    });
    await reloadLanded(store, 2);
  });

  it('stays open with the choice when the save fails, and its back button saves nothing', async () => {
    await openOwnProfile();
    fakeBackend.fail('POST', PROFILE, { status: 500 });
    await openSports('Figure skating');
    await tap(screen.getByRole('checkbox', { name: 'Ballet' }));
    await tap(sportsDone()!);

    expect(sheetTitle()).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Ballet' })).toBeChecked();
    expect(sportsDone()).toBeOnTheScreen();
    // The reload follows a successful request in the sheet's save, so a failed one must not start
    // it.
    expect(fakeBackend.requestsTo('GET', GET_PROFILE)).toEqual([]);

    // The profile's header and the sheet both have a Back button; the last one in the tree belongs
    // to the sheet.
    await tap(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(sheetTitle()).toBeNull());
    // The one request is the failed save from before; going back added none.
    expect(fakeBackend.requestsTo('POST', PROFILE)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Figure skating' })).toBeOnTheScreen();
  });

  // An own profile without sports never gets this far: the home tab sends it to the sport selection.
  it('shows "Select sport" for a child without a sports list', async () => {
    await startOnHub({
      role: 'representative',
      students: [makeServerStudent({ student_sport_info: undefined })],
    });
    await tapAndLand(ENG.MY_CHILDS, 'Personal Profile');
    expect(screen.getByRole('button', { name: ENG.SELECT_SPORT })).toBeOnTheScreen();
  });

  it("saves a child's sports with the child's update, an empty list included, and the next profile save keeps them", async () => {
    const { store } = await startOnHub({
      role: 'representative',
      students: [makeServerStudent({ id: CHILD_ID })],
    });
    await tapAndLand(ENG.MY_CHILDS, 'Personal Profile');
    fakeBackend.requests = [];
    await openSports('Figure skating');
    // Unticks the child's only sport. The empty selection differs from the opening one, so Done
    // appears and an empty list is sent.
    await tap(screen.getByRole('checkbox', { name: 'Figure skating' }));
    await tap(sportsDone()!);
    await waitFor(() => expect(sheetTitle()).toBeNull());
    expect(fakeBackend.lastRequest('PATCH', STUDENT)?.body).toEqual({
      studentId: CHILD_ID,
      data: { studentSportsInfo: [] },
    });
    expect(screen.getByRole('button', { name: ENG.SELECT_SPORT })).toBeOnTheScreen();

    // The sports change alone leaves the profile without a Done, so a new name is typed to bring
    // it up.
    fireEvent.changeText(screen.getByLabelText(ENG.FIRST_NAME), 'Mila');
    await tap(screen.getByRole('button', { name: ENG.DONE }));
    expect(await screen.findByText(ENG.CHANGED_MODAL_TEXT)).toBeOnTheScreen();
    // This is now the profile's own update. It would carry the old sport again if the sheet had
    // not handed its saved list back to the screen.
    expect(fakeBackend.lastRequest('PATCH', STUDENT)?.body.data.studentSportsInfo).toEqual([]);
    await tapText(ENG.OK);
    await reloadLanded(store, 2);
  });

  it.each([
    ['hockey', ['Amateur', 'Pro']],
    ['curling', []],
  ])(
    'opens from the sport-level link for "%s" with only that sport unfolded',
    async (sportName, levels) => {
      await startOnHub();
      act(() => receiveUrl(`kovana://profile/set-sport-level/${sportName}`));
      await waitFor(() =>
        expect(whereAmI().stack).toEqual(['Home', 'Account Settings Link', 'Personal Profile']),
      );
      // Nothing was tapped here: the sheet is open because the link's route asked for it.
      await waitFor(() => expect(screen.getByText(ENG.SELECT_AT_LEAST_OPTION)).toBeOnTheScreen());
      expect(levelsShown()).toEqual(levels);
    },
  );
});
