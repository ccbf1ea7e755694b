/*
 * Runs the whole app from its first screen to the sign-up or sign-in form, once with no stored
 * language and once with one. The first test chooses Spanish by hand and checks that the choice is
 * stored, while the second stores Chinese before rendering and expects the choice to be skipped.
 * Both then walk the same intro pages with the texts of the language in force.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import OrientationDirector, { Orientation } from 'react-native-orientation-director';

import { currentRoute } from '../../../core/navigation/navigationRef';
import { AS_VARIABLES, getASData, storeASData } from '../../../core/storage';
import { ESP, ZH, type Vocabulary } from '../../../core/vocabularies';
import { renderApp, whereAmI } from '../../../test-support';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Through the four intro pages in `vocabulary`'s language, ending on the last page. */
async function throughIntroPages(vocabulary: Vocabulary) {
  // Each entry holds the route name, title and description, in the order in which the pages must
  // appear.
  const pages: Array<[string, string, string]> = [
    ['Figure skating', vocabulary.FIGURE_SKATING_TITLE, vocabulary.FIGURE_SKATING_DESCRIPTION],
    ['Hockey', vocabulary.HOCKEY_TITLE, vocabulary.HOCKEY_DESCRIPTION],
    ['Fitness', vocabulary.FITNESS_TITLE, vocabulary.FITNESS_DESCRIPTION],
    ['Ballet', vocabulary.BALLET_TITLE, vocabulary.BALLET_DESCRIPTION],
  ];
  for (const [index, [route, title, description]] of pages.entries()) {
    // The first page is already open on entry, so four pages take three presses.
    if (index > 0) {
      press(vocabulary.NEXT);
    }
    // Waiting for the title lets the page change finish before the description and route are read.
    await screen.findByText(title);
    expect(screen.getByText(description)).toBeTruthy();
    expect(currentRoute()?.name).toBe(route);
  }
  // The last page has no Next; its buttons lead to the account forms instead.
  expect(screen.queryByRole('button', { name: vocabulary.NEXT })).toBeNull();
}

describe('the first run', () => {
  it('goes from the language choice through the four intro pages to sign-up', async () => {
    renderApp();
    await screen.findByText('Select your language');
    // Fixes the order of the choices as well as their labels, which name each language in itself.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      '🇬🇧 English',
      '🇨🇳 中國人',
      '🇪🇸 Español',
    ]);

    press('🇪🇸 Español');
    await screen.findByText(ESP.FIGURE_SKATING_TITLE);
    expect(await getASData(AS_VARIABLES.language)).toBe('esp');
    expect(OrientationDirector.lockTo).toHaveBeenCalledWith(Orientation.portrait);

    await throughIntroPages(ESP);
    expect(screen.getByRole('button', { name: ESP.LOGIN_BUTTON_TITLE })).toBeTruthy();
    // The form opens over the last intro page, which back returns to.
    const { stack } = whereAmI();
    press(ESP.CREATE_ACC_BUTTON_TITLE);
    // Comparing with the stack taken before the press shows that the form was added on top and
    // replaced nothing.
    await waitFor(() => expect(whereAmI().stack).toEqual([...stack, 'Sign Up']));
  });

  it('opens a later start on the first intro page in the stored language, and its last page leads to sign-in', async () => {
    // Must come before renderApp, since the stored language decides which screen the app starts
    // on.
    await storeASData(AS_VARIABLES.language, 'zh');
    renderApp();
    await throughIntroPages(ZH);
    const { stack } = whereAmI();
    press(ZH.LOGIN_BUTTON_TITLE);
    await waitFor(() => expect(whereAmI().stack).toEqual([...stack, 'Sign In']));
  });
});
