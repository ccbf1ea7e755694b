// How the phone bundles resolve a module name: the few places where one copy or one module serves
// what a package asks for. Used by metro.config.js.
const path = require('path');

// One copy of react-hook-form: the app imports its ES build while @hookform/resolvers requires its
// CommonJS one, and two copies would each hold their own form context.
const SINGLE_FILE = { 'react-hook-form': require.resolve('react-hook-form') };

// Packages that SDKs bring again in older majors (buffer 5 under the URL polyfill, uuid 11 under the
// identity SDK, react-is 16 under hoist-non-react-statics): each resolves to the app's own copy,
// whose API those callers use unchanged.
const SINGLE_COPY = new Set(['buffer', 'uuid', 'react-is']);
const APP_ENTRY = path.join(__dirname, 'index.js');

// The identity SDK takes only `Observable` from rxjs (its network monitor): the class's own module
// instead of the whole library.
const RX_OBSERVABLE = path.join(
  path.dirname(require.resolve('rxjs/package.json')),
  'dist/cjs/internal/Observable.js',
);
const IDENTITY_SDK = `${path.sep}node_modules${path.sep}@aws-amplify${path.sep}`;

function resolveRequest(context, moduleName, platform) {
  if (SINGLE_FILE[moduleName]) {
    return { type: 'sourceFile', filePath: SINGLE_FILE[moduleName] };
  }
  if (moduleName === 'rxjs' && context.originModulePath.includes(IDENTITY_SDK)) {
    return { type: 'sourceFile', filePath: RX_OBSERVABLE };
  }
  // `buffer/` is how the URL polyfill names the package (not Node's built-in).
  const bare = moduleName.replace(/\/$/, '');
  if (SINGLE_COPY.has(bare)) {
    return context.resolveRequest({ ...context, originModulePath: APP_ENTRY }, bare, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
