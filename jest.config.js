const os = require('os');

process.env.TZ = 'UTC';

// A worker holds the whole app and its test tools, close to 0.9 GB at its peak (three runs of 9
// workers each filled 23 GB): the workers are capped so that three runs of the suite at once fit in
// the machine's memory, as well as by its cores.
const WORKER_MEMORY = 1.1 * 1024 ** 3;
const maxWorkers = Math.max(
  1,
  Math.min(os.availableParallelism() - 1, Math.floor(os.totalmem() / (3 * WORKER_MEMORY))),
);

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
  maxWorkers,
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
