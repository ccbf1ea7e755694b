// `npm run e2e`: builds the browser app, serves it with the demo backend on free ports, and walks
// the journeys in headless Chromium. A journey fails on a failed step and on anything the page
// reports as an error (console errors, uncaught exceptions). Pictures go to artifacts/e2e/.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildWeb, startDemo, type Demo } from '../demo/server';
import { launchChromium } from './browser';
import { JOURNEYS, type Journey } from './journeys';
import { axeCoverage, slug, Walk } from './walk';

const OUT = path.join(__dirname, '..', '..', 'artifacts', 'e2e');
const STEP_TIMEOUT_MS = 10_000;
// The journeys run side by side, each in a browser context of its own, this many at a time, on one
// demo backend that keeps what they do: those that change or read one account's cart and classes
// (`shares`) take turns.
const PARALLEL_JOURNEYS = Number(process.env.E2E_PARALLEL ?? 4);

type Outcome = { problems: string[]; findings: Walk['findings']; paletteContrast: number };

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
  return { problems, findings: walk.findings, paletteContrast: walk.paletteContrast };
}

/**
 * Runs `work` on every item, at most `limit` at once, never two items of one `keyOf` at once; the
 * results keep the items' order. Keyed items go first: they line up one after another.
 */
async function inTurns<T, R>(
  items: T[],
  limit: number,
  keyOf: (item: T) => string | undefined,
  work: (item: T) => Promise<R>,
) {
  const results: R[] = new Array(items.length);
  const waiting = items.map((_, index) => index);
  waiting.sort((x, y) => Number(!keyOf(items[x])) - Number(!keyOf(items[y])));
  const busy = new Set<string>();
  let sleepers: Array<() => void> = [];
  const worker = async () => {
    while (waiting.length > 0) {
      const at = waiting.findIndex(index => {
        const key = keyOf(items[index]);
        return !key || !busy.has(key);
      });
      if (at === -1) {
        await new Promise<void>(resolve => sleepers.push(resolve));
        continue;
      }
      const [index] = waiting.splice(at, 1);
      const key = keyOf(items[index]);
      if (key) {
        busy.add(key);
      }
      try {
        results[index] = await work(items[index]);
      } finally {
        if (key) {
          busy.delete(key);
        }
        const woken = sleepers;
        sleepers = [];
        woken.forEach(wake => wake());
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, worker));
  return results;
}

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
  await buildWeb(buildDir);
  const demo = await startDemo({ webPort: 0, backendPort: 0, outDir: buildDir });
  let browser: Browser | undefined;
  let failed = 0;
  const findings: Array<Walk['findings'][number] & { journey: string }> = [];
  let paletteContrast = 0;
  try {
    browser = await launchChromium();
    const open = browser;
    const shared = (journey: Journey) => journey.shares;
    const results = await inTurns(chosen, PARALLEL_JOURNEYS, shared, async journey => {
      const started = Date.now();
      const outcome = await walkJourney(open, demo, journey);
      return { ...outcome, seconds: ((Date.now() - started) / 1000).toFixed(1) };
    });
    results.forEach((outcome, index) => {
      const { problems, seconds } = outcome;
      const { name } = chosen[index];
      findings.push(...outcome.findings.map(item => ({ journey: name, ...item })));
      paletteContrast += outcome.paletteContrast;
      if (problems.length === 0) {
        console.log(`  ok    ${name} (${seconds} s)`);
      } else {
        failed += 1;
        console.log(`  FAIL  ${name} (${seconds} s)`);
        problems.forEach(problem => console.log(`        ${problem}`));
      }
    });
  } finally {
    await browser?.close();
    await demo.close();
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
