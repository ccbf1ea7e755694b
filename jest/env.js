// Runs before any module of a test file: points the app's build settings at this file's fake backend.
const { execFileSync } = require('child_process');
const path = require('path');

const port = execFileSync(process.execPath, [path.join(__dirname, 'freePort.js')]).toString();
process.env.FAKE_BACKEND_PORT = port;

// @react-navigation/stack touches a deprecated React Native API when it loads; that notice is not ours.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};
