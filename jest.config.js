const os = require('os');

process.env.TZ = 'UTC';

// V8 sizes a heap by the machine's memory and collects late: uncapped, a worker was seen at 1.8 GB
// although no test file leaves more than about 330 MB alive. Capped, a worker stays under about
// 0.75 GB at no cost in time. The workers inherit the cap from here, before they start.
const WORKER_HEAP_MB = 768;
process.env.NODE_OPTIONS = [process.env.NODE_OPTIONS, `--max-old-space-size=${WORKER_HEAP_MB}`]
  .filter(Boolean)
  .join(' ');
// The workers are capped so that three runs of the suite at once fit in the machine's memory, as
// well as by its cores.
const WORKER_MEMORY = 0.8 * 1024 ** 3;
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
