// Layers: `src/core` below every feature, the features beside each other, `src/app` above them all.
// A feature is reached from outside only through its index.
const FEATURES = ['accounts', 'coaches', 'booking', 'classes', 'live', 'home', 'courses'];

const TYPOGRAPHY_ONLY = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Import Text and TextInput from 'src/core/typography': it caps the font scale at 1.3.",
};

// Metro bundles whatever an index re-exports: the root of es-toolkit brings in the whole library.
const ES_TOOLKIT_ROOT = {
  name: 'es-toolkit',
  message: "Import es-toolkit by its subpath (for example 'es-toolkit/function/debounce').",
};

const deepInto = (features, { screens = false } = {}) => ({
  group: features.flatMap(feature =>
    screens ? [`**/${feature}/*`, `!**/${feature}/screens`] : [`**/${feature}/*`],
  ),
  message: screens
    ? "Import a feature through its index, or its screens through '<feature>/screens'."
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

const restrictImports = ({ typography = true, patterns }) => [
  'error',
  { paths: typography ? [TYPOGRAPHY_ONLY, ES_TOOLKIT_ROOT] : [ES_TOOLKIT_ROOT], patterns },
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
      rules: { 'no-restricted-imports': restrictImports({ patterns: [CORE_LAYER] }) },
    },
    ...FEATURES.map(feature => ({
      files: [`src/${feature}/**`],
      rules: {
        'no-restricted-imports': restrictImports({
          patterns: [APP_LAYER, deepInto(FEATURES.filter(other => other !== feature))],
        }),
      },
    })),
    // The screens registry alone takes each feature's screens, through the feature's screens entry.
    {
      files: ['src/app/**'],
      rules: {
        'no-restricted-imports': restrictImports({
          patterns: [deepInto(FEATURES, { screens: true })],
        }),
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
