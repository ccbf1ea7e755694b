// Builds one Metro release bundle and answers its size in bytes; the bundle check and the weight
// bench both build theirs this way.
const { execFileSync } = require('child_process');
const fs = require('fs');

const cli = require.resolve('react-native/cli.js');

function metroBundle({ platform, entry, file, assets, resetCache = false, cwd }) {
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
      entry,
      '--bundle-output',
      file,
      '--assets-dest',
      assets,
      ...(resetCache ? ['--reset-cache'] : []),
    ],
    { cwd, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  return fs.statSync(file).size;
}

module.exports = { metroBundle };
