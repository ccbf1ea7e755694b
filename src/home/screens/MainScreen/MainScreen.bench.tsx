// A pull to refresh on the home tab with every block on show and nothing changed on the server:
// the five loads go out together, and no block draws again. Counted with React scheduling the
// replies itself, each as it comes.
import { screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '../../../core/navigation/navigationRef';
import { storeASData } from '../../../core/storage';
import {
  fakeBackend,
  givenUser,
  makeBanner,
  makeWorkout,
  renderApp,
  setBanners,
  setClassPages,
  setNews,
} from '../../../test-support';
import { recordFigure } from '../../../test-support/bench';
import { makeNewsSummary, makeStoryGroup } from '../../../test-support/factories/home';
import { countRenders, idle, withoutAct } from '../../../test-support/renderCounter';

const STORIES = '/api/v1/story/get-user-stories';
const LOADS = [
  STORIES,
  '/api/v1/banner/user-banners',
  '/api/v1/trainers/search-trainers',
  '/api/v1/news/get-all-news',
  '/api/v1/workouts/get-upcoming-workouts',
];
/**
 * Component names as countRenders reports them; they are the keys looked up in byComponent at the
 * end.
 */
const BLOCKS = ['Stories', 'MainCoaches', 'MainBanners', 'MainNews', 'MainUpcomingClasses'];

/**
 * Request counts in the order of LOADS, so position i can be compared with before[i].
 */
const sent = () => LOADS.map(path => fakeBackend.requestsTo('GET', path).length);
/**
 * Looked up again on each call, because a kept copy of the props would go on showing the old
 * refreshing value.
 */
const refreshControl = () => screen.getByTestId('home-scroll').props.refreshControl.props;

async function homeWithEveryBlock() {
  const group = makeStoryGroup({ title: 'Hielo y saltos ⛸️' });
  fakeBackend.on('GET', STORIES, () => [group]);
  setBanners([makeBanner({ title: 'Semana del hockey 🏒' })]);
  setNews([
    makeNewsSummary({ title: 'Abrimos en Valencia' }),
    makeNewsSummary({ title: '新的芭蕾课程' }),
  ]);
  setClassPages('upcoming', [
    { workouts: [makeWorkout({ title: 'Primera clase' })], totalPages: 1 },
  ]);
  await storeASData('LANGUAGE', 'en');
  givenUser(
    { name: 'Lucía 🌸', user_sports_info: [{ sport_type_id: 3, sport_level_id: 7 }] },
    { restore: true },
  );
  renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe('Main'));
  await screen.findByText('Primera clase', {}, { timeout: 10000 });
  await screen.findByText('Semana del hockey 🏒');
  await screen.findByText('Abrimos en Valencia');
  await screen.findByTestId('main-coaches-list');
  // Late draws of the first load must be over before the counting starts, or they would be added
  // to the refresh.
  await withoutAct(() => idle(300));
}

test('a pull to refresh with nothing changed', async () => {
  await homeWithEveryBlock();

  // Every load held: how many of them wait for another before they go out.
  const before = sent();
  // With every reply held, a load that waits for another one's answer cannot go out, and so shows
  // up in the count below.
  const releases = LOADS.map(path => fakeBackend.hold('GET', path));
  const { byComponent } = await countRenders(() =>
    withoutAct(async () => {
      refreshControl().onRefresh();
      // One request is enough to know that the refresh has begun; the idle time after it lets the
      // others leave. With before at [1, 1, 1, 1, 1] and sent() at [2, 2, 2, 2, 1], one load is
      // recorded as waiting.
      await waitFor(() => expect(sent().filter((n, i) => n > before[i]).length).toBeGreaterThan(0));
      await idle(300);
      recordFigure(
        'home.refresh.loads.waiting',
        sent().filter((n, i) => n === before[i]).length,
        0,
      );
      releases.forEach(release => release());
      await waitFor(() => expect(refreshControl().refreshing).toBe(false), { timeout: 15000 });
      // Draws that follow the end of the spinner still belong to the refresh and are counted too.
      await idle(300);
    }),
  );
  console.info('home.refresh', byComponent);
  for (const block of BLOCKS) {
    // A block that did not draw has no entry, which counts as 0.
    recordFigure(`home.refresh.renders.${block}`, byComponent[block] ?? 0, 1);
  }
});
