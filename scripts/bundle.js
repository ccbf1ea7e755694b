#!/usr/bin/env node
// Builds Metro's release bundles for both platforms and prints their sizes: proof that the whole
// import graph resolves.
const fs = require('fs');
const os = require('os');
const path = require('path');

const { metroBundle } = require('./metroBundle');

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'kovana-bundle-'));

for (const platform of ['android', 'ios']) {
  const bundle = path.join(out, `index.${platform}.bundle`);
  const size = metroBundle({
    platform,
    entry: 'index.js',
    file: bundle,
    assets: path.join(out, `assets-${platform}`),
    resetCache: true,
  });
  console.log(`${platform}: ${(size / 1024 / 1024).toFixed(2)} MB (${bundle})`);
}
