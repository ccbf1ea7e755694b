// The phone bundle (metro.resolver.js) serves the identity SDK's rxjs import with rxjs's Observable
// module alone, and one copy each of buffer, uuid and react-is. The SDK's network monitor, which
// its session calls rely on, still works over that module.
import path from 'path';

/**
 * Three levels up from src/core/sdk is the project root, where metro.resolver.js and node_modules
 * are found.
 */
const root = path.join(__dirname, '..', '..', '..');
const { resolveRequest } = require(path.join(root, 'metro.resolver.js'));
const OBSERVABLE = path.join(root, 'node_modules/rxjs/dist/cjs/internal/Observable.js');
const MONITOR = path.join(
  root,
  'node_modules/@aws-amplify/core/dist/cjs/Reachability/Reachability.native.js',
);

type Context = { originModulePath: string; resolveRequest: jest.Mock };
/**
 * Builds a resolver context whose fallback answers with the asking file and the requested name
 * joined by an arrow. The result therefore shows which importer and which name resolveRequest
 * passed on, with no real lookup.
 */
const contextFrom = (file: string): Context => ({
  originModulePath: file,
  resolveRequest: jest.fn((context: Context, name: string) => ({
    type: 'sourceFile',
    filePath: `${context.originModulePath} -> ${name}`,
  })),
});

describe('the bundle resolver', () => {
  test('the identity SDK gets Observable alone; the rest of the app would get rxjs itself', () => {
    expect(resolveRequest(contextFrom(MONITOR), 'rxjs', 'android')).toEqual({
      type: 'sourceFile',
      filePath: OBSERVABLE,
    });
    // A file outside the SDK must keep its own origin and the name rxjs unchanged, so the
    // narrowing does not spread.
    const app = contextFrom(path.join(root, 'src/app/App.tsx'));
    expect(resolveRequest(app, 'rxjs', 'android').filePath).toBe(`${app.originModulePath} -> rxjs`);
  });

  test.each([
    ['buffer/', 'node_modules/whatwg-url-without-unicode/lib/urlencoded.js', 'buffer'],
    ['uuid', 'node_modules/@aws-amplify/core/dist/cjs/utils/amplifyUuid/index.js', 'uuid'],
    ['react-is', 'node_modules/hoist-non-react-statics/dist/index.js', 'react-is'],
  ])('%s asked for by %s resolves as the app would', (request, importer, name) => {
    // The expected origin is the root index.js instead of the importing package, which is how
    // nested copies are bypassed. The request buffer/ must also lose its slash and arrive as
    // buffer.
    const context = contextFrom(path.join(root, importer));
    expect(resolveRequest(context, request, 'ios').filePath).toBe(
      `${path.join(root, 'index.js')} -> ${name}`,
    );
  });
});

test('the network monitor runs on the Observable module', () => {
  jest.isolateModules(() => {
    // The mock has to be in place before MONITOR is required, since that load is what pulls in
    // rxjs. Unlike jest.mock, doMock is not hoisted, so its factory can use OBSERVABLE.
    jest.doMock('rxjs', () => jest.requireActual(OBSERVABLE));
    const { Reachability } = require(MONITOR);
    let report: ((state: { isInternetReachable: boolean | null }) => void) | undefined;
    const unsubscribe = jest.fn();
    const netInfo = {
      addEventListener: (listener: typeof report) => {
        report = listener;
        return unsubscribe;
      },
    };
    const seen: unknown[] = [];
    const subscription = new Reachability()
      .networkMonitor(netInfo)
      .subscribe((state: unknown) => seen.push(state));
    // Three reports leave two entries: null and false together yield a single offline state, then
    // true yields online.
    report!({ isInternetReachable: null });
    report!({ isInternetReachable: false });
    report!({ isInternetReachable: true });
    subscription.unsubscribe();
    expect(seen).toEqual([{ online: false }, { online: true }]);
    // Ending the subscription must also release the network listener, exactly once.
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
