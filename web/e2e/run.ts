// `npm run e2e`: builds the browser app, serves it with the demo backend on free ports, and walks
// the journeys in headless Chromium. A journey fails on a failed step and on anything the page
// reports as an error (console errors, uncaught exceptions). Pictures go to artifacts/e2e/.
import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildWeb, startDemo, type Demo } from '../demo/server';
import { launchChromium } from './browser';
import { JOURNEYS, type Journey } from './journeys';
import { slug, Walk } from './walk';

const OUT = path.join(__dirname, '..', '..', 'artifacts', 'e2e');
const STEP_TIMEOUT_MS = 10_000;
// The journeys share nothing but the demo's seeded accounts, whose sessions are per token: they
// run side by side, each in a browser context of its own, this many at a time.
const PARALLEL_JOURNEYS = Number(process.env.E2E_PARALLEL ?? 4);

async function walkJourney(browser: Browser, demo: Demo, journey: Journey): Promise<string[]> {
  const context = await browser.newContext({
    baseURL: demo.url,
    viewport: { width: 390, height: 844 },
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

  const walk = new Walk(page, path.join(OUT, slug(journey.name)));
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
  return problems;
}

/** Runs `work` on every item, at most `limit` at once; the results keep the items' order. */
async function inTurns<T, R>(items: T[], limit: number, work: (item: T) => Promise<R>) {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, Math.min(limit, items.length)) }, worker));
  return results;
}

async function main(): Promise<number> {
  fs.rmSync(OUT, { recursive: true, force: true });
  console.log('Building the app for the browser...');
  await buildWeb();
  const demo = await startDemo({ webPort: 0, backendPort: 0 });
  let browser: Browser | undefined;
  let failed = 0;
  try {
    browser = await launchChromium();
    const open = browser;
    const results = await inTurns(JOURNEYS, PARALLEL_JOURNEYS, async journey => {
      const started = Date.now();
      const problems = await walkJourney(open, demo, journey);
      return { problems, seconds: ((Date.now() - started) / 1000).toFixed(1) };
    });
    results.forEach(({ problems, seconds }, index) => {
      const { name } = JOURNEYS[index];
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
  console.log(
    `\n${JOURNEYS.length - failed} of ${JOURNEYS.length} journeys passed; screenshots in ${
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
