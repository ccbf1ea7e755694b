#!/usr/bin/env node
// Start-up work: the module factories the Android release bundle runs before
// `AppRegistry.runApplication` returns (the first render itself is scheduled after that). The bundle
// runs in a Node sandbox with every native module stubbed, and Metro's `__d` counts each factory as it
// runs. A module that the first screens do not need should be required where it is used.
// Prints JSON figures for scripts/bench/run.js; `--list` also prints the modules, in order.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const root = path.join(__dirname, '..', '..');
// React Native itself runs 141 factories for a bare entry by then; the identity SDK (about 60) loads
// at start because the session check starts there.
const LIMIT = 250;
const { name: appName } = require(path.join(root, 'app.json'));

// Module ids as paths, so a listing can say which modules ran.
const config = `
const base = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
module.exports = {
  ...base,
  serializer: { ...base.serializer, createModuleIdFactory: () => file => require('path').relative(${JSON.stringify(
    root,
  )}, file) },
};`;

function bundle(dir) {
  const configFile = path.join(dir, 'metro.config.js');
  fs.writeFileSync(configFile, config);
  const file = path.join(dir, 'app.android.bundle');
  execFileSync(
    process.execPath,
    [
      require.resolve('react-native/cli.js'),
      'bundle',
      '--config',
      configFile,
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      file,
      '--assets-dest',
      path.join(dir, 'assets'),
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return fs.readFileSync(file, 'utf8');
}

// A native object that answers anything: each property another such object, each call one too.
const stubs = new Map();
function stub(name) {
  if (!stubs.has(name)) {
    stubs.set(
      name,
      new Proxy(function nativeStub() {}, {
        get(_target, key) {
          if (key === Symbol.toPrimitive) return hint => (hint === 'number' ? 0 : '');
          if (key === Symbol.iterator) return function* empty() {};
          if (key === 'then' || typeof key === 'symbol') return undefined;
          if (key === 'toString' || key === 'valueOf') return () => '';
          if (key === 'length') return 0;
          return stub(`${name}.${key}`);
        },
        apply: () => stub(`${name}()`),
        construct: () => stub(`new ${name}`),
        has: () => true,
      }),
    );
  }
  return stubs.get(name);
}

function evaluated(code) {
  const ran = [];
  const sandbox = {
    console: {
      log() {},
      info() {},
      warn() {},
      error() {},
      debug() {},
      trace() {},
      group() {},
      groupEnd() {},
    },
    setTimeout: () => 0,
    clearTimeout() {},
    setInterval: () => 0,
    clearInterval() {},
    setImmediate: () => 0,
    queueMicrotask() {},
    nativeModuleProxy: stub('nativeModuleProxy'),
    __turboModuleProxy: name => stub(`turbo:${name}`),
    nativeFabricUIManager: stub('fabric'),
    RN$Bridgeless: true,
    RN$registerCallableModule() {},
  };
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  let define;
  Object.defineProperty(sandbox, '__d', {
    get: () => define,
    set: original => {
      define = (factory, id, dependencies) =>
        original(
          function counted(...args) {
            ran.push(id);
            return factory.apply(this, args);
          },
          id,
          dependencies,
        );
    },
  });
  vm.createContext(sandbox);
  vm.runInContext(code, sandbox, { filename: 'app.android.bundle' });
  sandbox.RN$AppRegistry.runApplication(appName, { rootTag: 1, initialProps: {} });
  return ran;
}

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovana-bench-startup-'));
try {
  const ran = evaluated(bundle(dir));
  if (process.argv.includes('--list')) ran.forEach(id => console.error(id));
  console.log(
    JSON.stringify({ name: 'startup.modules.evaluated', value: ran.length, limit: LIMIT }),
  );
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}
