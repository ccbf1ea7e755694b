#!/usr/bin/env node
// Builds Metro's release bundles for both platforms and prints their sizes: proof that the whole
// import graph resolves.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kovana-bundle-'));
const cli = require.resolve('react-native/cli.js');

for (const platform of ['android', 'ios']) {
  const bundle = path.join(out, `index.${platform}.bundle`);
  execFileSync(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(out, `assets-${platform}`),
      '--reset-cache',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const size = fs.statSync(bundle).size;
  console.log(`${platform}: ${(size / 1024 / 1024).toFixed(2)} MB (${bundle})`);
}
