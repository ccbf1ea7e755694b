// `npm run e2e`: builds the browser app, serves it with the demo backend on free ports, and walks
// the journeys in headless Chromium. A journey fails on a failed step and on anything the page
// reports as an error (console errors, uncaught exceptions). Pictures go to artifacts/e2e/.
import { fork } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildWeb, type Demo } from '../demo/server';
import { launchChromium } from './browser';
import { JOURNEYS, type Journey } from './journeys';
import { axeCoverage, slug, Walk } from './walk';

const OUT = path.join(__dirname, '..', '..', 'artifacts', 'e2e');
const STEP_TIMEOUT_MS = 10_000;
// The journeys run side by side, each in a browser context of its own and on a demo of its own
// (freshly seeded, so no journey sees what another did), this many at a time.
const PARALLEL_JOURNEYS = Number(
  process.env.E2E_PARALLEL ?? Math.min(8, Math.max(2, Math.floor(os.availableParallelism() / 2))),
);
// How long each journey took when it last passed (outside git, as Jest keeps its own timings): the
// longest start first, so that no long one is left to run alone at the end.
const DURATIONS_FILE = path.join(
  __dirname,
  '..',
  '..',
  'node_modules',
  '.cache',
  'e2e',
  'durations.json',
);

function readDurations(): Record<string, number> {
  try {
    const read = JSON.parse(fs.readFileSync(DURATIONS_FILE, 'utf8'));
    return read && typeof read === 'object' ? read : {};
  } catch {
    return {};
  }
}

/** The journeys' indexes, longest first by their last times; those never timed go first. */
function longestFirst(journeys: Journey[], durations: Record<string, number>): number[] {
  const took = (index: number) => {
    const seconds = durations[journeys[index].name];
    return typeof seconds === 'number' ? seconds : Infinity;
  };
  return journeys.map((_, index) => index).sort((x, y) => took(y) - took(x));
}

function writeDurations(durations: Record<string, number>): void {
  try {
    fs.mkdirSync(path.dirname(DURATIONS_FILE), { recursive: true });
    fs.writeFileSync(DURATIONS_FILE, `${JSON.stringify(durations, null, 2)}\n`);
  } catch {
    // Only the order of the next run depends on it.
  }
}

type Outcome = {
  problems: string[];
  findings: Walk['findings'];
  paletteContrast: number;
  spent: Walk['spent'];
};

async function walkJourney(browser: Browser, demo: Demo, journey: Journey): Promise<Outcome> {
  const context = await browser.newContext({
    baseURL: demo.url,
    // At 200% zoom the phone-sized window lays out half as many CSS pixels, twice as large.
    viewport: journey.zoomed ? { width: 195, height: 422 } : { width: 390, height: 844 },
    deviceScaleFactor: journey.zoomed ? 2 : 1,
    locale: 'en-US',
  });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') {
      problems.push(`console error: ${message.text()}`);
    }
  });
  page.on('pageerror', error => problems.push(`uncaught: ${error.message}`));
  // Answers a dialog of the page itself (the demo sign-in page asks in one) as a person would.
  page.on('dialog', dialog => {
    dialog.accept().catch(() => undefined);
  });

  const walk = new Walk(page, path.join(OUT, slug(journey.name)), journey.zoomed);
  try {
    await journey.run({ walk, accounts: demo.accounts });
  } catch (error) {
    problems.unshift(
      `step failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
    );
    await walk.picture('failed').catch(() => undefined);
  } finally {
    await context.close();
  }
  problems.push(...walk.clipping.map(problem => `at 200%: ${problem}`));
  for (const finding of walk.findings) {
    problems.push(
      `axe ${finding.impact} ${finding.rule} on ${finding.screen}: ${finding.target} (${finding.summary})`,
    );
  }
  return {
    problems,
    findings: walk.findings,
    paletteContrast: walk.paletteContrast,
    spent: walk.spent,
  };
}

/** Runs `work` on every item in their order, at most `limit` at once. */
async function inPool<T>(items: T[], limit: number, work: (item: T) => Promise<void>) {
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      next += 1;
      await work(items[next - 1]);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, worker));
}

/** Forks a demo of its own (`demoHost.ts`) serving the build in `outDir`. */
function startOwnDemo(outDir: string): Promise<Demo> {
  return new Promise((resolve, reject) => {
    const child = fork(path.join(__dirname, 'demoHost.ts'), [outDir], {
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    const exited = new Promise<void>(done => child.once('exit', () => done()));
    child.once('error', reject);
    child.once('exit', code => reject(new Error(`the demo stopped before it started (${code})`)));
    child.once('message', message => {
      const { url, accounts } = message as Pick<Demo, 'url' | 'accounts'>;
      resolve({
        url,
        accounts,
        close: async () => {
          if (child.connected) {
            child.disconnect();
          }
          await exited;
        },
      });
    });
  });
}

/**
 * Fresh demos for the journeys, one each, started ahead so that a journey seldom waits for its
 * own: at most `ahead` wait unused at any time.
 */
function demoPool(outDir: string, count: number, ahead: number) {
  const ready: Array<Promise<Demo>> = [];
  let started = 0;
  const topUp = () => {
    while (ready.length < ahead && started < count) {
      started += 1;
      const demo = startOwnDemo(outDir);
      // Taken later; a failure surfaces there.
      demo.catch(() => undefined);
      ready.push(demo);
    }
  };
  return {
    take(): Promise<Demo> {
      topUp();
      const demo = ready.shift() ?? startOwnDemo(outDir);
      topUp();
      return demo;
    },
    /** Stops the demos started ahead that no journey took. */
    async drain(): Promise<void> {
      const left = ready.splice(0);
      await Promise.all(left.map(demo => demo.then(open => open.close()).catch(() => undefined)));
    },
  };
}

const secondsOf = (ms: number) => (ms / 1000).toFixed(1);

async function main(): Promise<number> {
  // E2E_JOURNEY=zoom walks only the journeys whose names hold that text.
  const only = process.env.E2E_JOURNEY;
  const chosen = JOURNEYS.filter(journey => !only || journey.name.includes(only));
  if (chosen.length === 0) {
    console.error(`No journey's name holds "${only}"; nothing was walked.`);
    return 1;
  }
  // A build of this run's own: two runs in one checkout must not serve each other's files.
  const buildDir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-web-build-'));
  try {
    return await walkAll(chosen, buildDir);
  } finally {
    fs.rmSync(buildDir, { recursive: true, force: true });
  }
}

async function walkAll(chosen: Journey[], buildDir: string): Promise<number> {
  fs.rmSync(OUT, { recursive: true, force: true });
  console.log('Building the app for the browser...');
  const building = Date.now();
  await buildWeb(buildDir);
  console.log(`Built in ${secondsOf(Date.now() - building)} s.`);
  const demos = demoPool(buildDir, chosen.length, PARALLEL_JOURNEYS);
  let browser: Browser | undefined;
  let failed = 0;
  const findings: Array<Walk['findings'][number] & { journey: string }> = [];
  let paletteContrast = 0;
  try {
    browser = await launchChromium();
    const open = browser;
    const durations = readDurations();
    const results: Array<Outcome & { seconds: string }> = new Array(chosen.length);
    await inPool(longestFirst(chosen, durations), PARALLEL_JOURNEYS, async index => {
      const demo = await demos.take();
      try {
        const started = Date.now();
        const outcome = await walkJourney(open, demo, chosen[index]);
        const seconds = (Date.now() - started) / 1000;
        if (outcome.problems.length === 0) {
          durations[chosen[index].name] = Math.round(seconds * 10) / 10;
        }
        results[index] = { ...outcome, seconds: seconds.toFixed(1) };
      } finally {
        await demo.close();
      }
    });
    writeDurations(durations);
    results.forEach((outcome, index) => {
      const { problems, spent } = outcome;
      const seconds = `${outcome.seconds} s: still ${secondsOf(spent.still)}, pictures ${secondsOf(
        spent.shots,
      )}, axe ${secondsOf(spent.axe)}`;
      const { name } = chosen[index];
      findings.push(...outcome.findings.map(item => ({ journey: name, ...item })));
      paletteContrast += outcome.paletteContrast;
      if (problems.length === 0) {
        console.log(`  ok    ${name} (${seconds})`);
      } else {
        failed += 1;
        console.log(`  FAIL  ${name} (${seconds})`);
        problems.forEach(problem => console.log(`        ${problem}`));
      }
    });
  } finally {
    await browser?.close();
    await demos.drain();
  }
  fs.mkdirSync(OUT, { recursive: true });
  fs.writeFileSync(path.join(OUT, 'axe.json'), `${JSON.stringify(findings, null, 2)}\n`);
  const coverage = axeCoverage();
  console.log(
    `\naxe: ${findings.length} violations outside the palette exceptions ` +
      `(${paletteContrast} contrast findings between the listed palette colours); ` +
      `${coverage.checked} distinct screen states checked for ${coverage.pictures} pictures`,
  );
  console.log(
    `\n${chosen.length - failed} of ${chosen.length} journeys passed; screenshots in ${
      path.relative(process.cwd(), OUT) || OUT
    }`,
  );
  return failed === 0 ? 0 : 1;
}

main().then(
  code => process.exit(code),
  error => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
