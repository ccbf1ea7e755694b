// Runs before any module of a test file.
// @react-navigation/stack touches a deprecated React Native API when it loads; that notice is not ours.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};
