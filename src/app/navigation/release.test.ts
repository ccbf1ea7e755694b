// What the phone's release bundle evaluates as the navigators are built: a route set names its
// screens without loading them, and a screen's module loads when its route first draws.
import { releaseModules } from '../../test-support/releaseModules';

/**
 * Types only, erased before the test runs. A plain import of these modules would load them outside
 * the bundle whose loads are being counted.
 */
type RouteSets = typeof import('./routeSets');
type Registry = typeof import('./screens');

/**
 * Counts feature modules alone: 'src/home/screens/index.ts' matches, while the registry and the
 * route sets under src/app do not.
 */
const FEATURES = /^src\/(accounts|coaches|booking|classes|live|home|courses)\//;

/**
 * The features are a function and not a list, so each call filters what has been loaded by then.
 * That lets a test compare before and after a draw.
 */
function navigation() {
  const bundle = releaseModules('src/app/navigation', 'src/core/navigation/routes.ts');
  const features = () => bundle.loaded.filter(file => FEATURES.test(file));
  return { bundle, features };
}

// A signed-in role's first route is its tab navigator, which draws no screen of its own.
test.each([
  [
    'signed-out',
    (sets: RouteSets) => sets.signedOutRoutes(true),
    ['src/accounts/screens/intro.ts'],
  ],
  ['student', (sets: RouteSets) => sets.STUDENT_ROUTES, []],
  ['coach', (sets: RouteSets) => sets.TRAINER_ROUTES, []],
])(
  'the %s route set, built and its first route drawn, loads its first screen alone',
  (_name, routesOf, loads) => {
    const { bundle, features } = navigation();
    const routes = routesOf(bundle.load('src/app/navigation/routeSets.ts') as unknown as RouteSets);
    expect(routes.length).toBeGreaterThan(5);
    // Checked before any getComponent call, or a screen loaded by building the set would pass as
    // loaded by the draw.
    expect(features()).toEqual([]);

    expect(typeof routes[0].getComponent()).toBe('function');
    expect(features()).toEqual(loads);
  },
);

test.each([
  ['Select Language', 'src/accounts/screens/intro.ts'],
  ['Sign In', 'src/accounts/screens/signIn.ts'],
  ['Personal Profile', 'src/accounts/screens/index.ts'],
  ['Chat', 'src/live/screens/index.ts'],
  ['Coach profile', 'src/coaches/screens/index.ts'],
  ['Checkout', 'src/booking/screens/index.ts'],
  ['Week Details', 'src/courses/screens/index.ts'],
])('drawing %s loads %s alone', (route, group) => {
  const { bundle, features } = navigation();
  const sets = bundle.load('src/app/navigation/routeSets.ts') as unknown as RouteSets;
  // The picker is asked for because 'Select Language' is among the rows. Names held by two sets,
  // such as 'Chat', resolve to the student's entry, which reads the same registry.
  const all = [...sets.signedOutRoutes(true), ...sets.STUDENT_ROUTES, ...sets.TRAINER_ROUTES];

  // Only the call matters: it reads the registry's getter, and that loads the module.
  all.find(entry => entry.name === route)!.getComponent();

  expect(features()).toEqual([group]);
});

test('a tab loads its own screen, and the classes tab is one component for both roles', () => {
  const { bundle, features } = navigation();
  const registry = bundle.load('src/app/navigation/screens.ts') as unknown as Registry;

  expect(registry.userTabScreens.MAIN).toBeTruthy();
  expect(features()).toEqual(['src/home/screens/index.ts']);
  // Both getters go through one kept value. A second dropWhenLeft call could give another
  // component, and React remounts a screen whose component type changes.
  expect(registry.userTabScreens.ALL_CLASSES).toBe(registry.trainerTabScreens.ALL_CLASSES);
  expect(registry.userTabScreens.ALL_CLASSES).toBe(registry.userTabScreens.ALL_CLASSES);
});
