#!/usr/bin/env node
// `npm test`: the type check, lint and cycle check run beside Jest rather than before it. Jest
// leaves cores free (its workers are capped by memory), so the checks cost no wall time. Jest's
// output streams as it comes; each check's output is printed when it ends, so nothing interleaves.
// The exit code is non-zero when any step fails.
const { spawn } = require('child_process');

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const CHECKS = ['typecheck', 'lint', 'cycles'];

function run(script, stdio) {
  return new Promise(resolve => {
    const child = spawn(npm, ['run', '--silent', script], { stdio });
    let output = '';
    child.stdout?.on('data', chunk => (output += chunk));
    child.stderr?.on('data', chunk => (output += chunk));
    child.on('error', error => resolve({ script, code: 1, output: `${output}${error.message}\n` }));
    child.on('close', code => resolve({ script, code: code ?? 1, output }));
  });
}

const report = ({ script, code, output }) => {
  process.stdout.write(`\n> ${script}: ${code === 0 ? 'passed' : `failed (exit ${code})`}\n`);
  if (output.trim()) {
    process.stdout.write(`${output.trimEnd()}\n`);
  }
  return code;
};

async function main() {
  const checks = CHECKS.map(script => run(script, ['ignore', 'pipe', 'pipe']).then(report));
  const jest = run('jest', 'inherit');
  const codes = await Promise.all([...checks, jest.then(({ code }) => code)]);
  const failed = [...CHECKS, 'jest'].filter((_, index) => codes[index] !== 0);
  process.stdout.write(
    failed.length ? `\nnpm test failed: ${failed.join(', ')}\n` : '\nnpm test passed\n',
  );
  process.exitCode = failed.length ? 1 : 0;
}

main();
