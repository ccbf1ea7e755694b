/* eslint-env jest */
// Every native SDK is mocked here, once. The identity SDK is replaced by the in-memory provider of
// src/test-support, whose tokens the fake backend accepts.
import { format } from 'util';
import { act, cleanup, configure } from '@testing-library/react-native';
import { disposeApps } from './src/test-support/disposal';
import { fakeBackend } from './src/test-support/fakeBackend';
import { fakeIdentity } from './src/test-support/fakeIdentity';
import { installLinkingMock, resetLinkingMock } from './src/test-support/linking';
import { paymentProvider } from './src/test-support/paymentProvider';
import { clearAllowedConsoleErrors, isAllowedConsoleError } from './src/test-support/console';

jest.mock('react-native-config', () => ({
  __esModule: true,
  default: { API_HOST: `127.0.0.1:${process.env.FAKE_BACKEND_PORT}`, API_SCHEME: 'http' },
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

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
      return entry ? { ...entry, service: opts?.service, storage: 'mock' } : false;
    }),
    resetGenericPassword: jest.fn(async (opts?: { service?: string }) =>
      store.delete(opts?.service ?? 'default'),
    ),
  };
});

jest.mock('aws-amplify', () => ({
  Amplify: {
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

jest.mock('react-native-orientation-director', () => {
  const Orientation = {
    unknown: 0,
    portrait: 1,
    landscapeRight: 2,
    portraitUpsideDown: 3,
    landscapeLeft: 4,
    landscape: 5,
  };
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
  const picker = {
    openPicker: jest.fn(async () => image),
    openCamera: jest.fn(async () => image),
    openCropper: jest.fn(async () => image),
    clean: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: picker, ...picker };
});

jest.mock('react-native-localize', () => require('react-native-localize/mock'));

// Video-call SDK by hand: each engine records its calls (jest.fn) and fires its listeners on request,
// with the connection first as the 4.x SDK does. `__engines` holds every engine made, newest last.
jest.mock('react-native-agora', () => {
  const React = require('react');
  const { View } = require('react-native');
  const engines: unknown[] = [];
  const makeEngine = () => {
    const listeners = new Map<string, Set<(...args: unknown[]) => void>>();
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
        if (!listeners.has(event)) {
          listeners.set(event, new Set());
        }
        listeners.get(event)!.add(listener);
      }),
      removeListener: jest.fn((event: string, listener?: (...args: unknown[]) => void) => {
        if (listener) {
          listeners.get(event)?.delete(listener);
        } else {
          listeners.delete(event);
        }
      }),
      removeAllListeners: jest.fn((event?: string) =>
        event ? listeners.delete(event) : listeners.clear(),
      ),
      emit: (event: string, ...args: unknown[]) =>
        [...(listeners.get(event) ?? [])].forEach(listener => listener(...args)),
    };
    engines.push(engine);
    return engine;
  };
  const RtcSurfaceView = (props: { canvas: { uid?: number }; zOrderMediaOverlay?: boolean }) =>
    React.createElement(View, {
      testID: `video-surface-${props.canvas.uid}`,
      ...props,
    });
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

jest.mock('react-native-youtube-iframe', () => ({
  __esModule: true,
  default: require('./src/test-support/fakePlayer').FakeYoutubeIframe,
}));

// Whole-app journeys answer over real HTTP; on a busy CI machine a reply can take over a second.
configure({ asyncUtilTimeout: 5000 });

let consoleErrors: string[] = [];
const realConsoleError = console.error;

beforeAll(async () => {
  await fakeBackend.start();
});

beforeEach(() => {
  installLinkingMock();
  paymentProvider.reset();
  consoleErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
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
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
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
  const unexpected = consoleErrors;
  consoleErrors = [];
  if (unexpected.length > 0) {
    throw new Error(`Unexpected console.error:\n${unexpected.join('\n')}`);
  }
});

afterAll(async () => {
  await fakeBackend.stop();
});
