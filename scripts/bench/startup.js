#!/usr/bin/env node
// Start-up work: the module factories the Android release bundle runs before
// `AppRegistry.runApplication` returns (the first render itself is scheduled after that). The bundle
// runs in a Node sandbox with every native module stubbed, and Metro's `__d` counts each factory as it
// runs. A module that the first screens do not need should be required where it is used.
// Prints JSON figures for scripts/bench/run.js; `--list` also prints the modules on stderr, in order,
// each with the module that required it, and marks where `runApplication` begins.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const vm = require('vm');

const root = path.join(__dirname, '..', '..');
// React Native itself runs 141 factories for a bare entry by then: 69 up to the end of the entry and
// 72 more inside `runApplication` (the renderer, View, StyleSheet, the DOM node classes). The app adds
// about 94, nearly all work that starts before the first render on purpose: the identity SDK with
// its storage (about 80), because the session check starts there, the store, the flash host and the
// splash. The screens, the icons and all but the first language load with the first render or later.
// 235 today. Loading the root module must configure the identity client, make the store and start
// the bridge's session check, so those modules run here by design; holding them back past the first
// render would change that order. The limit stays just above what this start needs.
const LIMIT = 236;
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
  // Each module that ran, with the module whose factory was running when it was first required.
  const ran = [];
  const running = [];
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
            ran.push({ id, by: running[running.length - 1] });
            running.push(id);
            try {
              return factory.apply(this, args);
            } finally {
              running.pop();
            }
          },
          id,
          dependencies,
        );
    },
  });
  vm.createContext(sandbox);
  vm.runInContext(code, sandbox, { filename: 'app.android.bundle' });
  const entry = ran.length;
  running.push('runApplication');
  sandbox.RN$AppRegistry.runApplication(appName, { rootTag: 1, initialProps: {} });
  return { ran, entry };
}

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kovana-bench-startup-'));
try {
  const { ran, entry } = evaluated(bundle(dir));
  if (process.argv.includes('--list')) {
    ran.forEach(({ id, by }, index) => {
      if (index === entry) console.error('-- runApplication --');
      console.error(by ? `${id}  <- ${by}` : id);
    });
  }
  console.log(
    JSON.stringify({ name: 'startup.modules.evaluated', value: ran.length, limit: LIMIT }),
  );
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}
