/*
 * The start of the web app as a browser sees it: every script that dist/index.html loads at
 * start, each and together, gzip -9; and the time the browser spends evaluating those scripts on a
 * cold load (a fresh browser context each pass, so nothing is cached), at 1x and 4x CPU
 * throttling, median and worst over the passes. The stand-in serves dist on a free port.
 * It builds nothing: run `bash scripts/export-web.sh` first.
 *
 *   npx tsx scripts/bench-web/entry.ts [passes]
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { launchBrowser, openPage } from '../../e2e/support/browser';

const DIST = path.resolve(__dirname, '../../dist');
const PASSES = Number(process.argv[2] ?? 7);
const RATES = [1, 4];

interface ScriptEvaluation {
  url: string;
  microseconds: number;
}

/** A trace event that records the evaluation of a script, as the timeline writes it. */
function scriptEvaluation(event: unknown): ScriptEvaluation | null {
  if (typeof event !== 'object' || event === null) return null;
  const { name, ph, dur, args } = event as Record<string, unknown>;
  if (name !== 'EvaluateScript' || ph !== 'X' || typeof dur !== 'number') return null;
  const data = typeof args === 'object' && args !== null ? (args as { data?: unknown }).data : null;
  const url = typeof data === 'object' && data !== null ? (data as { url?: unknown }).url : null;
  return typeof url === 'string' ? { url, microseconds: dur } : null;
}

/** The addresses of the scripts the page loads at start, in the page's order. */
function entryScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

function kilobytes(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} KB`;
}

function printSizes(scripts: readonly string[]): void {
  let rawTotal = 0;
  let gzipTotal = 0;
  console.log('Web entry: every script dist/index.html loads at start');
  for (const script of scripts) {
    const content = readFileSync(path.join(DIST, script));
    const gzipped = gzipSync(content, { level: 9 }).length;
    rawTotal += content.length;
    gzipTotal += gzipped;
    console.log(
      `  ${path.basename(script).padEnd(64)} ${kilobytes(content.length).padStart(10)}` +
        `  gzip -9 ${kilobytes(gzipped).padStart(9)}`,
    );
  }
  console.log(
    `  ${'sum'.padEnd(64)} ${kilobytes(rawTotal).padStart(10)}  gzip -9 ${kilobytes(gzipTotal).padStart(9)}`,
  );
}

/** Milliseconds the main thread spent evaluating the entry scripts in one cold load. */
async function coldEvaluation(
  browser: Browser,
  url: string,
  scripts: readonly string[],
  rate: number,
) {
  const app = await openPage(browser);
  try {
    const cdp = await app.page.context().newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const evaluations: ScriptEvaluation[] = [];
    cdp.on('Tracing.dataCollected', ({ value }) => {
      for (const event of value) {
        const evaluation = scriptEvaluation(event);
        if (evaluation) evaluations.push(evaluation);
      }
    });
    const complete = new Promise<void>((resolve) =>
      cdp.once('Tracing.tracingComplete', () => resolve()),
    );
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline',
      transferMode: 'ReportEvents',
    });
    await app.page.goto(url);
    // The sign-in form (after the welcome screen) means every entry script has run.
    await app.page.getByTestId('login-submit').waitFor({ timeout: 60000 });
    await cdp.send('Tracing.end');
    await complete;
    const wanted = new Set(scripts.map((script) => new URL(script, url).href));
    const microseconds = evaluations
      .filter((evaluation) => wanted.has(evaluation.url))
      .reduce((sum, evaluation) => sum + evaluation.microseconds, 0);
    return microseconds / 1000;
  } finally {
    await app.close();
  }
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main(): Promise<void> {
  const index = path.join(DIST, 'index.html');
  if (!existsSync(index)) {
    console.error('No web build in dist/: build it first with `bash scripts/export-web.sh`.');
    process.exitCode = 1;
    return;
  }
  const scripts = entryScripts(readFileSync(index, 'utf8'));
  printSizes(scripts);

  const server = await startDevServer({ port: 0, staticDir: DIST });
  const browser = await launchBrowser();
  try {
    console.log(`\nEvaluating the entry scripts on a cold load, ${PASSES} passes`);
    for (const rate of RATES) {
      const times: number[] = [];
      for (let pass = 0; pass < PASSES; pass += 1) {
        times.push(await coldEvaluation(browser, server.url, scripts, rate));
      }
      console.log(
        `  ${rate}x CPU: median ${median(times).toFixed(0)} ms, worst ${Math.max(...times).toFixed(0)} ms` +
          `  (${times.map((time) => time.toFixed(0)).join(', ')})`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main();
