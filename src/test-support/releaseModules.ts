// Which modules the phone's release bundle evaluates, for a few of the app's own files: each file is
// compiled as Metro compiles it for a release (the project's Babel config, then Metro's inline
// requires, which defer a named import to its first use but not a default one) and run in a small
// module system. The files and folders named in `within` run; anything else is recorded and
// answered by a stub.
import { transformSync } from '@babel/core';
import fs from 'fs';
import path from 'path';
import vm from 'vm';

const ROOT = path.join(__dirname, '..', '..');
// Metro's own inline-requires pass and the modules it leaves at the top of a file by default.
const { inlineRequiresPlugin } = require('metro-transform-plugins');
const NOT_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];
const EXTENSIONS = ['.tsx', '.ts', '.js', '/index.tsx', '/index.ts', '/index.js'];

// Answers anything: each property another stub, each call one too, a number 0 in arithmetic.
function stub(): unknown {
  return new Proxy(function answer() {}, {
    get: (_target, key) => {
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === '__esModule' || key === 'then' || typeof key === 'symbol') return undefined;
      return stub();
    },
    apply: () => stub(),
    construct: () => stub() as object,
  });
}

function compile(file: string): string {
  const source = fs.readFileSync(file, 'utf8');
  const babel = { filename: file, cwd: ROOT, caller: { name: 'metro', platform: 'android' } };
  const commonJs = transformSync(source, babel)?.code ?? '';
  return (
    transformSync(commonJs, {
      filename: file,
      babelrc: false,
      configFile: false,
      plugins: [[inlineRequiresPlugin, { ignoredRequires: NOT_INLINED }]],
    })?.code ?? ''
  );
}

/** `load(file)` runs one file (relative to the project root); `loaded` lists, in order, what ran or was asked for. */
export function releaseModules(...within: string[]) {
  const runs = (file: string) =>
    within
      .map(part => path.join(ROOT, part))
      .some(part => file === part || file.startsWith(part + path.sep));
  const loaded: string[] = [];
  const modules = new Map<string, { exports: Record<string, unknown> }>();

  function resolve(from: string, request: string): string | null {
    if (!request.startsWith('.')) return null;
    const base = path.resolve(path.dirname(from), request);
    const found = EXTENSIONS.map(extension => base + extension).find(file => fs.existsSync(file));
    return found ?? null;
  }

  function run(file: string): Record<string, unknown> {
    const known = modules.get(file);
    if (known) return known.exports;
    const module = { exports: {} as Record<string, unknown> };
    modules.set(file, module);
    loaded.push(path.relative(ROOT, file));
    const factory = vm.runInThisContext(
      `(function (require, module, exports) {${compile(file)}\n})`,
      { filename: file },
    );
    factory(
      (request: string) => {
        if (request.startsWith('@babel/runtime/')) return require(request);
        const target = resolve(file, request);
        if (target && runs(target)) return run(target);
        const name = target ? path.relative(ROOT, target) : request;
        if (!loaded.includes(name)) loaded.push(name);
        return stub();
      },
      module,
      module.exports,
    );
    return module.exports;
  }

  return { load: (file: string) => run(path.join(ROOT, file)), loaded };
}
