#!/usr/bin/env node
// `npm run bench`: every figure as `name: value (limit N)`, non-zero exit when one passes its limit.
// Figures come from the Node scripts in this folder (each prints JSON figures, one a line, to stdout)
// and from the `*.bench.ts(x)` Jest files (through src/test-support/bench.ts).
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const root = path.join(__dirname, '..', '..');
const results = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kovana-bench-')), 'figures.jsonl');
fs.writeFileSync(results, '');

const only = process.argv.slice(2);
const scripts = fs
  .readdirSync(__dirname)
  .filter(f => f.endsWith('.js') && f !== 'run.js')
  .filter(f => only.length === 0 || only.some(o => f.includes(o)));

let failedToRun = false;
for (const script of scripts) {
  try {
    const out = execFileSync(process.execPath, [path.join(__dirname, script)], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
      maxBuffer: 64 * 1024 * 1024,
    });
    for (const line of out.split('\n')) {
      if (line.trim().startsWith('{')) fs.appendFileSync(results, `${line.trim()}\n`);
    }
  } catch {
    console.error(`bench: ${script} did not finish`);
    failedToRun = true;
  }
}

const jest = spawnSync(
  process.execPath,
  [require.resolve('jest/bin/jest'), '--config', 'jest.bench.config.js', '--runInBand', '--passWithNoTests', ...only],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, BENCH_RESULTS: results } },
);
if (jest.status !== 0) failedToRun = true;

let over = 0;
for (const line of fs.readFileSync(results, 'utf8').split('\n').filter(Boolean)) {
  const { name, value, limit } = JSON.parse(line);
  const past = typeof limit === 'number' && value > limit;
  if (past) over += 1;
  console.log(`${name}: ${value}${typeof limit === 'number' ? ` (limit ${limit})` : ''}${past ? '  PAST LIMIT' : ''}`);
}
process.exit(over > 0 || failedToRun ? 1 : 0);
