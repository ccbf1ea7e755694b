/* eslint-env jest */
// Every native SDK is mocked here, once. The identity SDK is replaced by the in-memory provider of
// src/test-support, whose tokens the fake backend accepts.
import { format } from 'util';
import { act, cleanup, configure } from '@testing-library/react-native';
import { disposeApps } from './src/test-support/disposal';
import { fakeBackend } from './src/test-support/fakeBackend';
import { fakeIdentity } from './src/test-support/fakeIdentity';
import { installHardwareBack } from './src/test-support/hardwareBack';
import { installLinkingMock, resetLinkingMock } from './src/test-support/linking';
import { paymentProvider } from './src/test-support/paymentProvider';
import { clearAllowedConsoleErrors, isAllowedConsoleError } from './src/test-support/console';
import type { MockTransfer } from './src/test-support/fileLibrary';

jest.mock('react-native-config', () => ({
  __esModule: true,
  default: { API_HOST: `127.0.0.1:${process.env.FAKE_BACKEND_PORT}`, API_SCHEME: 'http' },
}));

// babel-jest hoists jest.mock calls above the imports, so a factory cannot lean on this file's
// imported bindings. It requires what it needs inside its own body, here and in the mocks below.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Entries live in one map keyed by service, with 'default' for calls that name none. The map is
// exposed as `__store` so that afterEach can empty it; otherwise credentials saved by one test
// would still be there in the next.
jest.mock('react-native-keychain', () => {
  const store = new Map<string, { username: string; password: string }>();
  return {
    __store: store,
    setGenericPassword: jest.fn(
      async (username: string, password: string, opts?: { service?: string }) => {
        store.set(opts?.service ?? 'default', { username, password });
        return { service: opts?.service, storage: 'mock' };
      },
    ),
    getGenericPassword: jest.fn(async (opts?: { service?: string }) => {
      const entry = store.get(opts?.service ?? 'default');
      // A missing entry gives false, not null or undefined, so callers have to test for truthiness
      // before they read username or password.
      return entry ? { ...entry, service: opts?.service, storage: 'mock' } : false;
    }),
    resetGenericPassword: jest.fn(async (opts?: { service?: string }) =>
      store.delete(opts?.service ?? 'default'),
    ),
  };
});

jest.mock('aws-amplify', () => ({
  Amplify: {
    // The fake is required when the call is made, not when the mock is built, so loading this
    // module does not pull in fakeIdentity.
    configure: (config: unknown) =>
      require('./src/test-support/fakeIdentity').fakeIdentity.sdk.configure(config),
  },
}));
jest.mock('aws-amplify/utils', () => ({
  Hub: {
    listen: (channel: string, callback: any) =>
      require('./src/test-support/fakeIdentity').fakeIdentity.sdk.listen(channel, callback),
  },
}));
jest.mock('aws-amplify/auth', () => {
  const { fakeIdentity: identity } = require('./src/test-support/fakeIdentity');
  // Builds a forwarder that looks the method up on `identity.sdk` at each call, so a method a test
  // replaces there takes effect at once. Calling it through `identity.sdk` also keeps `this` bound
  // to the sdk object.
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      identity.sdk[name](...args);
  return {
    getCurrentUser: call('getCurrentUser'),
    fetchAuthSession: call('fetchAuthSession'),
    signIn: call('signIn'),
    signUp: call('signUp'),
    signOut: call('signOut'),
    signInWithRedirect: call('signInWithRedirect'),
    resetPassword: call('resetPassword'),
    confirmResetPassword: call('confirmResetPassword'),
    updatePassword: call('updatePassword'),
  };
});

jest.mock('react-native-inappbrowser-reborn', () => {
  const InAppBrowser = {
    isAvailable: jest.fn(async () => true),
    openAuth: jest.fn(async (_url: string, redirectUrl: string) => {
      const { fakeIdentity: identity } = require('./src/test-support/fakeIdentity');
      return identity.hostedPageResult === 'cancel'
        ? { type: 'cancel' }
        : { type: 'success', url: `${redirectUrl}?code=fake-code` };
    }),
    open: jest.fn(async () => ({ type: 'cancel' })),
    close: jest.fn(),
    closeAuth: jest.fn(),
  };
  // The same object is both the default and the named export, so either import style sees the same
  // jest.fn calls.
  return { __esModule: true, default: InAppBrowser, InAppBrowser };
});

jest.mock('@stripe/stripe-react-native', () => {
  const mock = require('@stripe/stripe-react-native/jest/mock.js');
  // The shipped mock's provider drops its children.
  const StripeProvider = ({ children }: { children: unknown }) => children;
  // The shipped mock lacks the wallet button's enums.
  const PlatformPay = {
    ...mock.PlatformPay,
    ButtonType: { Default: 0, Buy: 1 },
    ButtonStyle: { White: 0, WhiteOutline: 1, Black: 2, Automatic: 3 },
  };
  // The two replacements come after the spread; before it, the shipped versions would overwrite
  // them.
  return { ...mock, StripeProvider, PlatformPay };
});

jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    User: { addEmail: jest.fn(), addTag: jest.fn(), addTags: jest.fn() },
    Notifications: {
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
    Location: { setShared: jest.fn(), requestPermission: jest.fn() },
    InAppMessages: { addTrigger: jest.fn() },
  },
}));

jest.mock('react-native-fbsdk-next', () => {
  const mock = jest.requireActual('react-native-fbsdk-next/jest/mocks/index.js');
  // Takes the mock from `default` when the file is an ES module and from the module itself when it
  // is plain CommonJS.
  const base = mock.default ?? mock;
  return {
    ...base,
    Settings: {
      ...base.Settings,
      setAutoLogAppEventsEnabled: jest.fn(),
      setAdvertiserIDCollectionEnabled: jest.fn(),
      setAdvertiserTrackingEnabled: jest.fn(async () => true),
    },
  };
});

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => undefined), isVisible: jest.fn(async () => false) },
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A phone that stays in portrait. `lockTo` only records its call: `isLocked` still answers false
// and no orientation listener ever fires by itself, so a test that needs landscape or a lock
// overrides the getter or hook concerned.
jest.mock('react-native-orientation-director', () => {
  const Orientation = {
    unknown: 0,
    portrait: 1,
    landscapeRight: 2,
    portraitUpsideDown: 3,
    landscapeLeft: 4,
    landscape: 5,
  };
  // The config's `clearMocks` wipes recorded calls between tests but keeps implementations. An
  // override made with mockReturnValue therefore lasts for the rest of the test file unless the
  // test puts it back.
  const director = {
    lockTo: jest.fn(),
    unlock: jest.fn(),
    isLocked: jest.fn(() => false),
    getInterfaceOrientation: jest.fn(async () => Orientation.portrait),
    getDeviceOrientation: jest.fn(async () => Orientation.portrait),
    listenForDeviceOrientationChanges: jest.fn(() => ({ remove: jest.fn() })),
    listenForInterfaceOrientationChanges: jest.fn(() => ({ remove: jest.fn() })),
  };
  return {
    __esModule: true,
    default: director,
    Orientation,
    OrientationType: { device: 'device', interface: 'interface' },
    useInterfaceOrientation: jest.fn(() => Orientation.portrait),
    useDeviceOrientation: jest.fn(() => Orientation.portrait),
    useIsInterfaceOrientationLocked: jest.fn(() => false),
  };
});

jest.mock('@sayem314/react-native-keep-awake', () => ({
  __esModule: true,
  default: () => null,
  activateKeepAwake: jest.fn(),
  deactivateKeepAwake: jest.fn(),
  useKeepAwake: jest.fn(),
}));

// Pickers resolve with a picked image; tests override per case with mockResolvedValueOnce / mockRejectedValueOnce.
jest.mock('react-native-image-crop-picker', () => {
  const image = {
    path: 'file:///tmp/picked-avatar.jpg',
    mime: 'image/jpeg',
    width: 350,
    height: 350,
    size: 1024,
    filename: 'picked-avatar.jpg',
  };
  // The three pickers resolve with the same image object. A value queued with
  // mockResolvedValueOnce and not consumed survives `clearMocks`, so it would be handed to a later
  // test of the same file.
  const picker = {
    openPicker: jest.fn(async () => image),
    openCamera: jest.fn(async () => image),
    openCropper: jest.fn(async () => image),
    clean: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: picker, ...picker };
});

jest.mock('react-native-localize', () => require('react-native-localize/mock'));

// The package's own mock: a phone whose version is "unknown"; a test wanting a tablet overrides `isTablet`.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);

// On a device the networking layer sends a `{ uri, name, type }` form part as that file; Node's
// FormData would send "[object Object]". Here such a part goes as a small file of the declared type.
{
  const scope = globalThis as unknown as { FormData: new () => any };
  const NodeFormData = scope.FormData;
  // Node's own append, taken from the prototype before the global is replaced; the subclass calls
  // it with `this` for file parts and plain parts alike.
  const append = NodeFormData.prototype.append as (...args: unknown[]) => void;
  class DeviceFormData extends NodeFormData {
    append(name: string, value: unknown, filename?: string) {
      const file = value as { uri?: unknown; name?: string; type?: string } | null;
      // Only a plain object with a string `uri` counts as a device file. Strings, null and real
      // Blobs fall through to Node's append unchanged.
      if (
        file &&
        typeof file === 'object' &&
        typeof file.uri === 'string' &&
        !(file instanceof Blob)
      ) {
        const bytes = new Blob([`bytes of ${file.uri}`], { type: file.type ?? '' } as BlobOptions);
        append.call(this, name, bytes, file.name ?? 'file');
        return;
      }
      // The third argument is passed only when there is one. FormData picks its overload by
      // argument count, and the three-argument form requires a Blob, so an explicit undefined
      // would make a plain text field throw.
      append.call(this, name, value, ...(filename === undefined ? [] : [filename]));
    }
  }
  // Code that looks up the global from here on builds the device version.
  scope.FormData = DeviceFormData;
}

// One audio file picked; tests override per case (a cancel rejects with OPERATION_CANCELED).
jest.mock('@react-native-documents/picker', () => {
  // The IN_PROGRESS key and its value differ, so code under test has to compare against
  // `errorCodes.IN_PROGRESS` rather than the key's own name.
  const errorCodes = {
    OPERATION_CANCELED: 'OPERATION_CANCELED',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  };
  return {
    __esModule: true,
    pick: jest.fn(async () => [
      {
        uri: 'content://media/external/audio/media/88',
        name: 'lección 3 – 跳跃.mp3',
        size: 482133,
        type: 'audio/mpeg',
      },
    ]),
    types: { audio: 'audio/*' },
    errorCodes,
    // Any value with a truthy `code` passes: { code: 'OPERATION_CANCELED' } gives true, while
    // undefined, null and new Error('x') give false.
    isErrorWithCode: (error: unknown) => !!(error as { code?: string } | undefined)?.code,
  };
});

jest.mock('react-native-create-thumbnail', () => {
  const createThumbnail = jest.fn(async ({ url }: { url: string }) => ({
    path: `${url}.thumb.jpg`,
    size: 20480,
    mime: 'image/jpeg',
    width: 640,
    height: 360,
  }));
  return { __esModule: true, createThumbnail, default: { createThumbnail } };
});

// Files and downloads: an in-memory folder, and transfers the test finishes, fails or watches
// being cancelled (`__transfers`, newest last).
jest.mock('react-native-blob-util', () => {
  // Paths that exist in the in-memory folder. A finished transfer adds its path, `fs.exists` looks
  // it up and `fs.unlink` removes it, so download and file checks agree without touching the disk.
  const files = new Set<string>();
  const transfers: MockTransfer[] = [];
  const fetch = jest.fn((_method: string, url: string, path: string) => {
    // Does nothing until the app registers a callback through `promise.progress`, so a test may
    // report progress on a transfer nobody watches.
    let onProgress: (received: number, total: number) => void = () => undefined;
    // The Promise executor runs synchronously, so both functions are assigned before anything
    // below can call them; the `!` tells TypeScript so.
    let settle!: (value: unknown) => void;
    let reject!: (reason: unknown) => void;
    const promise: any = new Promise((ok, no) => {
      settle = ok;
      reject = no;
    });
    const transfer: MockTransfer = {
      url,
      path,
      cancelled: false,
      // Wrapped in a function so that `onProgress` is read at each call. Passing the variable
      // itself would freeze the initial no-op and the app's callback would never run.
      progress: (received, total) => onProgress(received, total),
      // Any HTTP status resolves the promise, as a server's answer is not a transport failure.
      // finish(404) also records the path and gives info().status 404, so the caller has to check
      // the status itself.
      finish: (status = 200) => {
        files.add(path);
        settle({ info: () => ({ status }) });
      },
      // Stands for a lost connection: the promise rejects and no path is added to the folder.
      fail: (message = 'connection lost') => reject(new Error(message)),
    };
    // Returns the same promise, so calls can be chained after fetch. The config is ignored, which
    // means every `transfer.progress` call reaches the callback with no throttling.
    promise.progress = (_config: unknown, callback: typeof onProgress) => {
      onProgress = callback;
      return promise;
    };
    // Marks the transfer and rejects with 'canceled'. On a transfer that has already finished or
    // failed the rejection has no effect, though `cancelled` still turns true.
    promise.cancel = () => {
      transfer.cancelled = true;
      reject(new Error('canceled'));
      return promise;
    };
    // Added before the promise is returned, so a test finds the transfer in `__transfers` as soon
    // as the app has called fetch.
    transfers.push(transfer);
    return promise;
  });
  const blobUtil = {
    config: jest.fn((options: { path: string }) => ({
      // The destination is given to `config` and the address to `fetch`; this joins them, so
      // config({ path }).fetch('GET', url) makes a transfer that knows both.
      fetch: (method: string, url: string) => fetch(method, url, options.path),
    })),
    fs: {
      dirs: { DocumentDir: '/data/app/documents', DownloadDir: '/storage/Download' },
      exists: jest.fn(async (path: string) => files.has(path)),
      isDir: jest.fn(async () => true),
      mkdir: jest.fn(async () => undefined),
      unlink: jest.fn(async (path: string) => {
        files.delete(path);
      }),
    },
    ios: { openDocument: jest.fn(async () => undefined) },
    android: { actionViewIntent: jest.fn(async () => true) },
    __files: files,
    __transfers: transfers,
  };
  return { __esModule: true, default: blobUtil, ...blobUtil };
});

// Video-call SDK by hand: each engine records its calls (jest.fn) and fires its listeners on request,
// with the connection first as the 4.x SDK does. `__engines` holds every engine made, newest last.
jest.mock('react-native-agora', () => {
  const React = require('react');
  const { View } = require('react-native');
  const engines: unknown[] = [];
  const makeEngine = () => {
    // Listeners by event name. Each engine has its own map, so events fired on one engine do not
    // reach another's listeners.
    const listeners = new Map<string, Set<(...args: unknown[]) => void>>();
    // Makes a fresh mock on each use, so every method counts its own calls. It returns 0, the
    // SDK's code for success.
    const ok = () => jest.fn(() => 0);
    const engine = {
      listeners,
      initialize: ok(),
      setChannelProfile: ok(),
      setCameraZoomFactor: ok(),
      isCameraZoomSupported: jest.fn(() => true),
      getCameraMaxZoomFactor: jest.fn(() => 4),
      setVideoEncoderConfiguration: ok(),
      enableVideo: ok(),
      enableAudioVolumeIndication: ok(),
      setAudioProfile: ok(),
      joinChannel: ok(),
      startPreview: ok(),
      setRemoteRenderMode: ok(),
      switchCamera: ok(),
      muteLocalVideoStream: ok(),
      muteLocalAudioStream: ok(),
      leaveChannel: ok(),
      release: jest.fn(),
      addListener: jest.fn((event: string, listener: (...args: unknown[]) => void) => {
        // Listeners are kept in a Set: adding the same function twice for an event still fires it
        // once.
        if (!listeners.has(event)) {
          listeners.set(event, new Set());
        }
        listeners.get(event)!.add(listener);
      }),
      removeListener: jest.fn((event: string, listener?: (...args: unknown[]) => void) => {
        // With a listener, only that one goes; without, every listener of the event is dropped. An
        // event nobody registered for is ignored either way.
        if (listener) {
          listeners.get(event)?.delete(listener);
        } else {
          listeners.delete(event);
        }
      }),
      removeAllListeners: jest.fn((event?: string) =>
        event ? listeners.delete(event) : listeners.clear(),
      ),
      // Called by tests in place of the native side. It walks a copy of the set, so a listener
      // that removes itself or adds another during the event does not change who is called this
      // time. An event without listeners does nothing.
      emit: (event: string, ...args: unknown[]) =>
        [...(listeners.get(event) ?? [])].forEach(listener => listener(...args)),
    };
    engines.push(engine);
    return engine;
  };
  // A plain View that a test finds by the stream it shows: canvas uid 42 gives the testID
  // video-surface-42. The props are spread on as well, so render settings can be checked.
  const RtcSurfaceView = (props: { canvas: { uid?: number }; zOrderMediaOverlay?: boolean }) =>
    React.createElement(View, {
      testID: `video-surface-${props.canvas.uid}`,
      ...props,
    });
  // Numbers the names from 0 in the order given, so ['A', 'B'] becomes { A: 0, B: 1 }. The enums
  // written out above keep explicit values because theirs do not start at 0.
  const enumeration = (names: string[]) =>
    Object.fromEntries(names.map((name, index) => [name, index]));
  return {
    __engines: engines,
    createAgoraRtcEngine: jest.fn(makeEngine),
    RtcSurfaceView,
    ChannelProfileType: { ChannelProfileLiveBroadcasting: 1, ChannelProfileCommunication1v1: 4 },
    ClientRoleType: { ClientRoleBroadcaster: 1, ClientRoleAudience: 2 },
    OrientationMode: enumeration(['OrientationModeAdaptive']),
    AudioProfileType: { AudioProfileMusicHighQualityStereo: 5 },
    AudioScenarioType: { AudioScenarioGameStreaming: 3 },
    RenderModeType: { RenderModeHidden: 1, RenderModeFit: 2 },
    VideoMirrorModeType: enumeration(['VideoMirrorModeAuto']),
  };
});
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The browser's pager stand-in serves here too: every page built and kept mounted, only the chosen
// one displayed, `setPage` reported through `onPageSelected` as the native view does.
jest.mock('react-native-pager-view', () => {
  const { PagerView } = require('./web/stand-ins/pagerView');
  return { __esModule: true, default: PagerView, PagerView };
});

jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: require('./src/test-support/fakePlayer').FakeYoutubeIframe,
}));

// The modal box by hand: its open and close animations run on timers the test renderer does not
// finish cleanly. Shown while visible; says it has closed once it turns invisible; the back button
// goes to `onBackButtonPress`.
jest.mock('react-native-modal', () => {
  const React = require('react');
  const { BackHandler, View } = require('react-native');
  function Modal(props: {
    isVisible: boolean;
    children?: unknown;
    onModalHide?: () => void;
    onModalShow?: () => void;
    onBackButtonPress?: () => void;
    style?: unknown;
    testID?: string;
  }) {
    const { isVisible, onModalHide, onModalShow, onBackButtonPress } = props;
    // Visibility as of the last effect run. It starts at the first `isVisible`, so a modal mounted
    // already open does not call `onModalShow`, and one mounted closed does not call
    // `onModalHide`.
    const was = React.useRef(isVisible);
    React.useEffect(() => {
      if (was.current && !isVisible) {
        onModalHide?.();
      } else if (!was.current && isVisible) {
        onModalShow?.();
      }
      // Updated on every run. The effect also runs again when a callback changes identity; old and
      // new visibility are then equal, so neither callback fires twice for one change.
      was.current = isVisible;
    }, [isVisible, onModalHide, onModalShow]);
    React.useEffect(() => {
      // A hidden modal must not listen, or it would swallow back presses meant for the screen
      // under it.
      if (!isVisible) {
        return undefined;
      }
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        onBackButtonPress?.();
        // True marks the press as handled. BackHandler asks the newest listener first, so the
        // navigator's older listener does not also go back a screen.
        return true;
      });
      return () => subscription.remove();
    }, [isVisible, onBackButtonPress]);
    // The content unmounts as soon as the modal turns invisible, and the effect above reports the
    // hide just after that render.
    return isVisible
      ? React.createElement(View, { testID: props.testID, style: props.style }, props.children)
      : null;
  }
  return { __esModule: true, default: Modal, ReactNativeModal: Modal };
});

// Whole-app journeys answer over real HTTP and sockets. With three runs of the suite on one machine
// a reply was seen to take over 5 s; a wait still ends as soon as what it waits for is there.
configure({ asyncUtilTimeout: 10_000 });

let consoleErrors: string[] = [];
/**
 * Taken before beforeEach puts its spy in place, so the spy can print an unexpected error without
 * calling itself.
 */
const realConsoleError = console.error;

beforeAll(async () => {
  // One backend serves the whole test file; afterEach only resets its state between tests, and
  // afterAll stops it.
  await fakeBackend.start();
});

beforeEach(() => {
  installLinkingMock();
  installHardwareBack();
  paymentProvider.reset();
  consoleErrors = [];
  // Errors are collected rather than thrown here, since a throw inside console.error would surface
  // in whatever code was logging and might be caught there. afterEach turns them into a failure.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Fills in placeholders as console.error does, so the allow-list is matched against the final
    // text: ('Bad %s', 'key') is checked as "Bad key".
    const text = format(...args);
    if (!isAllowedConsoleError(text)) {
      consoleErrors.push(text);
      realConsoleError(...args);
    }
  });
  // Keep test output readable: the app's debug and info lines are not assertions.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Let navigators finish the layout work a test's last step started, inside act.
  jest.useRealTimers();
  // Needs the real timers restored just above: under fake ones this zero-delay timeout would never
  // fire and the hook would hang until it timed out.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
  // The trees are unmounted before the fakes are reset, so no mounted screen is left to react to
  // the emptied state.
  cleanup();
  disposeApps();
  fakeIdentity.reset();
  fakeBackend.reset();
  resetLinkingMock();
  require('./src/test-support/fakePlayer').fakePlayer.reset();
  clearAllowedConsoleErrors();
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
  require('react-native-keychain').__store.clear();
  const blobUtil = require('react-native-blob-util').default;
  blobUtil.__files.clear();
  // Emptied in place, because the mock's fetch keeps pushing to this very array; assigning a new
  // one would leave the two apart.
  blobUtil.__transfers.length = 0;
  // The check comes last, after every reset, so a test that fails on a logged error still leaves
  // clean state for the next one.
  const unexpected = consoleErrors;
  consoleErrors = [];
  if (unexpected.length > 0) {
    throw new Error(`Unexpected console.error:\n${unexpected.join('\n')}`);
  }
});

afterAll(async () => {
  await fakeBackend.stop();
});

// Flash messages show without their slide here. A slide still running when a test unmounts the app
// would start the hide timer afterwards, and that timer would fire once the test file has ended.
{
  const FlashMessage = require('react-native-flash-message').default;
  // Only the default changes, and the other defaults are kept by the spread. A component that
  // passes `animated` itself still gets the value it passes.
  FlashMessage.defaultProps = { ...FlashMessage.defaultProps, animated: false };
}
