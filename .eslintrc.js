// Layers: `src/core` below every feature, the features beside each other, `src/app` above them all.
// A feature is reached from outside only through its index.
const FEATURES = ['accounts', 'coaches', 'booking', 'classes', 'live', 'home', 'courses'];

// One entry per package: the rule keeps only the last entry of a name. Text and TextInput come from
// src/core/typography (it caps the font scale at 1.3); ActivityIndicator from src/core/widgets'
// Spinner (it names the wait for screen readers).
const WRAPPED_PRIMITIVES = ({ typography, spinner }) => {
  const importNames = [
    ...(typography ? ['Text', 'TextInput'] : []),
    ...(spinner ? ['ActivityIndicator'] : []),
  ];
  return importNames.length === 0
    ? []
    : [
        {
          name: 'react-native',
          importNames,
          message:
            "Use the app's wrappers: Text and TextInput from 'src/core/typography', Spinner from 'src/core/widgets'.",
        },
      ];
};

// Metro bundles whatever an index re-exports: the root of es-toolkit brings in the whole library.
const ES_TOOLKIT_ROOT = {
  name: 'es-toolkit',
  message: "Import es-toolkit by its subpath (for example 'es-toolkit/function/debounce').",
};

// Native SDKs are reached through their adapters in src/core/sdk (storage and build settings have
// theirs in src/core/storage.ts and src/core/config.ts); only the composition root wires them itself.
const SDK_PACKAGES = [
  '@aws-amplify/*',
  'aws-amplify',
  'aws-amplify/*',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-documents/picker',
  '@sayem314/react-native-keep-awake',
  '@stripe/stripe-react-native',
  'react-native-agora',
  'react-native-blob-util',
  'react-native-bootsplash',
  'react-native-config',
  'react-native-create-thumbnail',
  'react-native-device-info',
  'react-native-fbsdk-next',
  'react-native-image-crop-picker',
  'react-native-image-viewing',
  'react-native-inappbrowser-reborn',
  'react-native-keychain',
  'react-native-localize',
  'react-native-onesignal',
  'react-native-orientation-director',
  'react-native-permissions',
  'react-native-video',
  'react-native-webview',
  'react-native-youtube-iframe',
];

const SDK_OUTSIDE_ADAPTERS = {
  group: SDK_PACKAGES,
  message:
    "Use the SDK's adapter in src/core/sdk: screens and features never import an SDK package.",
};

const deepInto = (features, { screens = false } = {}) => ({
  group: features.flatMap(feature =>
    screens
      ? [`**/${feature}/*`, `!**/${feature}/screens`, `!**/${feature}/root`]
      : [`**/${feature}/*`],
  ),
  message: screens
    ? "Import a feature through its index, its screens through '<feature>/screens', or what the app's root holds of it through '<feature>/root'."
    : "Import another feature only through its index (for example '../../coaches').",
});

const CORE_LAYER = {
  group: ['**/app', ...FEATURES.map(feature => `**/${feature}`)],
  message: 'src/core is the foundation: it imports neither src/app nor a feature.',
};

const APP_LAYER = {
  group: ['**/app'],
  message: 'src/app stands above the features: a feature never imports it.',
};

const restrictImports = ({ typography = true, spinner = true, sdk = true, patterns }) => [
  'error',
  {
    paths: [...WRAPPED_PRIMITIVES({ typography, spinner }), ES_TOOLKIT_ROOT],
    patterns: sdk ? patterns : [...patterns, SDK_OUTSIDE_ADAPTERS],
  },
];

// Tests (and the journey steps they share) script the SDKs' mocks, so they may import an SDK package.
const TESTS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*.bench.ts',
  '**/*.bench.tsx',
  '**/journey.ts',
  '**/*Journey.ts',
];

module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    '@typescript-eslint/no-unused-vars': [
      'error',
      { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
    ],
    'no-restricted-imports': restrictImports({ patterns: [deepInto(FEATURES)] }),
  },
  overrides: [
    {
      files: ['src/core/**'],
      excludedFiles: TESTS,
      rules: { 'no-restricted-imports': restrictImports({ sdk: false, patterns: [CORE_LAYER] }) },
    },
    {
      files: TESTS.map(tests => `src/core/${tests}`),
      rules: { 'no-restricted-imports': restrictImports({ patterns: [CORE_LAYER] }) },
    },
    ...FEATURES.flatMap(feature => {
      const patterns = [APP_LAYER, deepInto(FEATURES.filter(other => other !== feature))];
      return [
        {
          files: [`src/${feature}/**`],
          excludedFiles: TESTS,
          rules: { 'no-restricted-imports': restrictImports({ sdk: false, patterns }) },
        },
        {
          files: TESTS.map(tests => `src/${feature}/${tests}`),
          rules: { 'no-restricted-imports': restrictImports({ patterns }) },
        },
      ];
    }),
    // The screens registry alone takes each feature's screens, through the feature's screens entry;
    // the app's root takes a feature's providers through its root entry, which loads with the first
    // screen without the rest of the feature.
    {
      files: ['src/app/**'],
      rules: {
        'no-restricted-imports': restrictImports({
          patterns: [deepInto(FEATURES, { screens: true })],
        }),
      },
    },
    {
      files: ['src/core/sdk/**', 'src/core/storage.ts', 'src/core/config.ts'],
      rules: {
        'no-restricted-imports': restrictImports({ patterns: [CORE_LAYER] }),
      },
    },
    // Logs go through src/core/logger, which lets no body, rejection or token through.
    {
      files: ['src/**'],
      excludedFiles: ['src/core/logger.ts', 'src/test-support/**', ...TESTS],
      rules: { 'no-console': 'error' },
    },
    {
      files: ['src/core/widgets/Spinner/Spinner.tsx'],
      rules: {
        'no-restricted-imports': restrictImports({ spinner: false, patterns: [CORE_LAYER] }),
      },
    },
    {
      files: ['src/core/typography.tsx'],
      rules: {
        'no-restricted-imports': restrictImports({ typography: false, patterns: [CORE_LAYER] }),
      },
    },
    {
      files: [
        'jest.setup.ts',
        'jest/**',
        '**/*.test.ts',
        '**/*.test.tsx',
        '**/*.bench.ts',
        '**/*.bench.tsx',
        'src/test-support/**',
      ],
      env: { jest: true },
    },
  ],
  ignorePatterns: [
    'node_modules/',
    'android/',
    'ios/',
    'coverage/',
    'dist/',
    'web-build/',
    'artifacts/',
  ],
};
