// Render figures of the sport picker, on the onboarding screen of a signed-in profile without sports:
// one tick of a sport (a card that only changes its box), and one tick of a sport with levels, which
// also unfolds its card and mounts the level rows.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';
import { givenUser, renderApp } from '../../../test-support';
import { recordFigure } from '../../../test-support/bench';
import { countRenders } from '../../../test-support/renderCounter';

const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));

test.each([
  ['sport.tick.renders', 'Fitness', 60],
  // The unfolded card mounts its level rows: about twice a plain tick.
  ['sport.tick.unfold.renders', 'Hockey', 80],
])('%s: one tick of %s', async (figure, sport, limit) => {
  await storeASData('LANGUAGE', 'en');
  givenUser({ user_sports_info: [], timeZone: null }, { restore: true });
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Select Sport'));
  const box = await screen.findByRole('checkbox', { name: sport });
  await settle();

  const { total, byComponent } = await countRenders(async () => {
    fireEvent.press(box);
    await waitFor(() => expect(box).toBeChecked());
    await settle();
  });
  console.info(figure, byComponent);
  recordFigure(figure, total, limit);
});
