// Render figures of the sport picker, on the onboarding screen of a signed-in profile without sports:
// one tick of a sport (a card that only changes its box), and one tick of a sport with levels, which
// also unfolds its card and mounts the level rows. The press is delivered outside act, so React
// schedules the update itself as on a device.
import { screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';
import { givenUser, renderApp } from '../../../test-support';
import { recordFigure } from '../../../test-support/bench';
import { countRenders, deliverPress, idle, withoutAct } from '../../../test-support/renderCounter';

test.each([
  // The screen and its list (4), the ticked card with its box and tick (about 25) and the continue
  // button that wakes up (about 10); the other cards stay.
  ['sport.tick.renders', 'Fitness', 40],
  // A plain tick and the level rows the unfolded card mounts, about as many again.
  ['sport.tick.unfold.renders', 'Hockey', 80],
])('%s: one tick of %s', async (figure, sport, limit) => {
  await storeASData('LANGUAGE', 'en');
  givenUser({ user_sports_info: [], timeZone: null }, { restore: true });
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Select Sport'));
  const box = await screen.findByRole('checkbox', { name: sport });
  await withoutAct(() => idle(50));

  const { total, byComponent } = await countRenders(() =>
    withoutAct(async () => {
      deliverPress(box);
      await waitFor(() => expect(box).toBeChecked());
      await idle(50);
    }),
  );
  console.info(figure, byComponent);
  recordFigure(figure, total, limit);
});
