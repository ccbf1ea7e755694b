#!/usr/bin/env node
// Bundle weight: each platform's release bundle over that of a bare entry (one screen with a Text),
// both built by the same Metro configuration in this run; and the gzip bytes of the browser build's
// scripts. Prints JSON figures for scripts/bench/run.js.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const zlib = require('zlib');

const { metroBundle } = require('../metroBundle');

const root = path.join(__dirname, '..', '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kovana-bench-bundle-'));
// Most of the release bundle is the SDKs the screens need, which Metro bundles whole (Reanimated with
// its worklet code, the video-call, identity and payment SDKs, the gesture handler, the chat list);
// the bare entry is React Native alone. With one copy each of buffer, uuid and react-is and the
// identity SDK's rxjs served by its Observable module (metro.resolver.js) the ratio is 5.92 on
// Android and 5.93 on iOS; the limit leaves room for a patch release of an SDK, not for a copy more.
const RATIO_LIMIT = 5.95;
// The browser build's scripts, every chunk together (the preview loads the rest on demand).
const WEB_GZIP_LIMIT = 600 * 1024;
// The scripts of the first screen.
const WEB_FIRST_GZIP_LIMIT = 250 * 1024;

function bundleBytes(platform, entry, name) {
  return metroBundle({
    platform,
    entry,
    file: path.join(out, `${name}.${platform}.bundle`),
    assets: path.join(out, `assets-${name}-${platform}`),
    cwd: root,
  });
}

const figure = (name, value, limit) => console.log(JSON.stringify({ name, value, limit }));

for (const platform of ['android', 'ios']) {
  const app = bundleBytes(platform, 'index.js', 'app');
  const bare = bundleBytes(platform, path.join('scripts', 'bench', 'entries', 'bare.js'), 'bare');
  figure(`bundle.${platform}.ratio`, Number((app / bare).toFixed(2)), RATIO_LIMIT);
}

const web = path.join(out, 'web');
execFileSync(
  process.execPath,
  [
    path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
    'build',
    '--config',
    path.join('web', 'vite.config.mts'),
    '--outDir',
    web,
    '--emptyOutDir',
    '--manifest',
    '--logLevel',
    'error',
  ],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);
const scripts = [];
const walk = dir =>
  fs.readdirSync(dir, { withFileTypes: true }).forEach(item => {
    const file = path.join(dir, item.name);
    if (item.isDirectory()) walk(file);
    else if (/\.m?js$/.test(item.name)) scripts.push(file);
  });
walk(web);
const gzipped = file => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
const gzip = scripts.reduce((sum, file) => sum + gzipped(file), 0);
figure('web.js.gzip', gzip, WEB_GZIP_LIMIT);

// What the page loads before its first screen: the entry script and the scripts it imports
// statically (the manifest's `imports`); the screens fetched on demand are left out.
const manifest = JSON.parse(fs.readFileSync(path.join(web, '.vite', 'manifest.json'), 'utf8'));
const first = new Set();
const follow = key => {
  const chunk = manifest[key];
  if (chunk && !first.has(chunk.file)) {
    first.add(chunk.file);
    (chunk.imports ?? []).forEach(follow);
  }
};
Object.keys(manifest)
  .filter(key => manifest[key].isEntry)
  .forEach(follow);
const firstGzip = [...first]
  .filter(file => /\.m?js$/.test(file))
  .reduce((sum, file) => sum + gzipped(path.join(web, file)), 0);
figure('web.first.gzip', firstGzip, WEB_FIRST_GZIP_LIMIT);
fs.rmSync(out, { recursive: true, force: true });
