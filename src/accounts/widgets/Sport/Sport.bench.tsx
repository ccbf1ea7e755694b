// Render figure of the sport picker: one tick of a sport, on the onboarding screen of a signed-in
// profile without sports.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';
import { givenUser, renderApp } from '../../../test-support';
import { recordFigure } from '../../../test-support/bench';
import { countRenders } from '../../../test-support/renderCounter';

const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

test('one tick of a sport', async () => {
  await storeASData('LANGUAGE', 'en');
  givenUser({ user_sports_info: [], timeZone: null }, { restore: true });
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Select Sport'));
  const hockey = await screen.findByRole('checkbox', { name: 'Hockey' });
  await settle();

  const { total, byComponent } = await countRenders(async () => {
    fireEvent.press(hockey);
    await waitFor(() => expect(hockey).toBeChecked());
    await settle();
  });
  console.info('sport.tick.renders', byComponent);
  recordFigure('sport.tick.renders', total, 60);
});
