process.env.TZ = 'UTC';

const passThrough = [
  '(jest-)?react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  '@react-navigation',
  '@aws-amplify',
  'aws-amplify',
  '@stripe',
  '@expo',
  '@sayem314',
  '@hookform',
  'uuid',
  'react-redux',
  'react-native-.*',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  testEnvironment: '<rootDir>/jest/environment.js',
  testSequencer: '<rootDir>/jest/sequencer.js',
  transform: {
    '^.+\\.(js|jsx|ts|tsx)$': 'babel-jest',
    '^.+\\.(ttf|otf|mp4|mov|png|jpg|jpeg|gif|webp)$': '<rootDir>/jest/fileTransformer.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')})/)`],
  setupFiles: [
    '<rootDir>/node_modules/react-native-gesture-handler/jestSetup.js',
    '<rootDir>/jest/env.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/android/', '/ios/'],
  // Each test starts the whole app over a real socket: on a machine that is busy with other work (or
  // with two more runs of this suite) one can take several times its usual second or two.
  testTimeout: 60000,
  clearMocks: true,
};
