module.exports = {
  root: true,
  extends: '@react-native',
  rules: {
    'react-hooks/exhaustive-deps': 'error',
    '@typescript-eslint/no-unused-vars': [
      'error',
      { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
    ],
    'no-restricted-imports': [
      'error',
      {
        paths: [
          {
            name: 'react-native',
            importNames: ['Text', 'TextInput'],
            message:
              "Import Text and TextInput from 'src/core/typography': it caps the font scale at 1.3.",
          },
        ],
      },
    ],
  },
  overrides: [
    {
      files: ['src/core/typography.tsx'],
      rules: { 'no-restricted-imports': 'off' },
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
