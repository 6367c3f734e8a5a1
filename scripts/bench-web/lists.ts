/*
 * What a user of the web build waits for in the list of all SIM cards, measured in Chromium at
 * 393 x 830 against the stand-in started with 100 000 SIM cards (the first demo customer then
 * holds about 37 000), at 1x and 4x CPU throttling. The figure of an input runs from the input
 * event (its own time stamp) to the next painted frame after the table changed: a
 * requestAnimationFrame and a timeout after the first change of the table's DOM; the figures of
 * an answer run from its first or last byte. It prints; it is not a test.
 *
 *   npm run bench:web-lists [-- --dist <web build> --passes <n>]
 */
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
import { signIn } from '../../e2e/support/app';
import { launchBrowser, openPage } from '../../e2e/support/browser';
import { listScreen, openFromDrawer, waitForList } from '../../e2e/support/lists';

const { values: options } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    passes: { type: 'string', default: '5' },
  },
});
const PASSES = Number(options.passes);
const RATES = [1, 4] as const;
const SCROLL_FRAMES = 180;
const SORT_FIELDS = ['msisdn', 'iccid', 'esn', 'operatorName', 'plan'];
const TABLE = '[data-testid="list-screen-all"] [data-testid="sim-table"]';

declare global {
  interface Window {
    benchProbe?: {
      longTasks: { start: number; duration: number }[];
      inputs: Record<string, number>;
      /** The element that scrolls the rows of the list of all SIM cards. */
      rowsScroller: () => HTMLElement | null;
      pending?: Promise<number | null>;
      answer?: Promise<{ firstRows: number; everyRow: number } | null>;
    };
  }
}

/** Long tasks and the time stamps of the last input events, kept by the page from its start. */
function installProbe(): void {
  const rowsScroller = () => {
    const row = document.querySelector('[data-testid="list-screen-all"] [data-testid="sim-row-0"]');
    let scroller = row?.parentElement ?? null;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
      scroller = scroller.parentElement;
    }
    return scroller;
  };
  const probe = {
    longTasks: [] as { start: number; duration: number }[],
    inputs: {},
    rowsScroller,
  };
  window.benchProbe = probe;
  // The logos of the rows alone fill the default buffer of 250 entries.
  performance.setResourceTimingBufferSize(100000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  for (const type of ['keydown', 'click', 'pointerdown', 'pointerup']) {
    document.addEventListener(
      type,
      (event) => {
        (probe.inputs as Record<string, number>)[type] = event.timeStamp;
      },
      true,
    );
  }
}

/** Arms a watch: the time of the frame painted after the first change under `selector`. */
async function armRepaint(page: Page, selector: string): Promise<void> {
  await page.evaluate((target) => {
    const probe = window.benchProbe!;
    probe.pending = new Promise<number | null>((resolve) => {
      const node = document.querySelector(target);
      if (!node) return resolve(null);
      const timer = setTimeout(() => {
        observer.disconnect();
        resolve(null);
      }, 8000);
      const observer = new MutationObserver(() => {
        observer.disconnect();
        clearTimeout(timer);
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      });
      observer.observe(node, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
  }, selector);
}

/** Milliseconds from the named input event to the painted frame, or null without a change. */
async function repaintedAfter(page: Page, input: string): Promise<number | null> {
  return page.evaluate(async (type) => {
    const probe = window.benchProbe!;
    const painted = await probe.pending;
    const at = probe.inputs[type];
    return painted === null || painted === undefined || at === undefined ? null : painted - at;
  }, input);
}

async function settle(page: Page, ms = 400): Promise<void> {
  await page.waitForTimeout(ms);
}

/** Median and worst; the worst of frame rates is the lowest. */
function summary(values: readonly (number | null)[], unit = 'ms'): string {
  const measured = values.filter((value): value is number => value !== null).sort((a, b) => a - b);
  const missing = values.length - measured.length;
  if (measured.length === 0) return `no change seen (${values.length})`;
  const median = measured[Math.floor((measured.length - 1) / 2)];
  const worst = unit === 'fps' ? measured[0] : measured[measured.length - 1];
  const lost = missing > 0 ? `, ${missing} without a change` : '';
  return `median ${median.toFixed(0)} ${unit}, worst ${worst.toFixed(0)} ${unit} (n=${measured.length}${lost})`;
}

async function firstLine(page: Page): Promise<string> {
  return (await listScreen(page, 'all').getByTestId('sim-cell-0-linha').textContent()) ?? '';
}

/** Keystrokes typing a line number into the search, each until the table is repainted. */
async function keystrokes(page: Page, line: string): Promise<(number | null)[]> {
  await listScreen(page, 'all').getByTestId('list-search').click();
  const input = listScreen(page, 'all').getByTestId('list-search-input');
  const figures: (number | null)[] = [];
  for (let pass = 0; pass < PASSES; pass += 1) {
    await input.fill('');
    await settle(page, 800);
    for (const character of line.slice(0, 6)) {
      await armRepaint(page, TABLE);
      await page.keyboard.press(character);
      figures.push(await repaintedAfter(page, 'keydown'));
      await settle(page);
    }
  }
  // Closing the search empties it and brings the filter button back.
  await listScreen(page, 'all').getByTestId('list-search').click();
  await settle(page, 800);
  return figures;
}

async function sheetOpen(page: Page, open: boolean, timeout = 8000): Promise<boolean> {
  return page
    .waitForFunction(
      (wanted) => {
        const button = document.querySelector(
          '[data-testid="list-screen-all"] [data-testid="filter-apply"]',
        );
        const box = button?.getBoundingClientRect();
        if (!box) return !wanted;
        return wanted ? box.bottom < window.innerHeight * 0.25 : box.top >= window.innerHeight;
      },
      open,
      { timeout },
    )
    .then(
      () => true,
      () => false,
    );
}

/** Presses a sort option in the sheet and "Apply", measured until the table is repainted. */
async function applySort(page: Page, field: string): Promise<number | null> {
  const list = listScreen(page, 'all');
  await list.getByTestId('list-filter').click();
  await sheetOpen(page, true);
  await list.getByTestId(`filter-sort-${field}`).click();
  await settle(page);
  await armRepaint(page, TABLE);
  await list.getByTestId('filter-apply').click();
  const figure = await repaintedAfter(page, 'click');
  await sheetOpen(page, false);
  await settle(page);
  return figure;
}

async function sorts(page: Page) {
  const first: (number | null)[] = [];
  const flip: (number | null)[] = [];
  for (const field of SORT_FIELDS.slice(0, PASSES)) {
    first.push(await applySort(page, field));
    flip.push(await applySort(page, field));
    // A third press leaves the service's order again.
    await applySort(page, field);
  }
  return { first, flip };
}

/** Scrolls the rows 20 px per frame: frames per second, long tasks and the longest. */
async function scrolling(page: Page) {
  return page.evaluate(async (frames) => {
    const target = window.benchProbe!.rowsScroller();
    if (!target) return null;
    target.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, 500));
    const probe = window.benchProbe!;
    const started = performance.now();
    await new Promise<void>((resolve) => {
      let left = frames;
      const step = () => {
        target.scrollTop += 20;
        left -= 1;
        if (left === 0) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const ended = performance.now();
    const tasks = probe.longTasks.filter((task) => task.start >= started && task.start < ended);
    target.scrollTop = 0;
    // The rows of the top are drawn again before the next pass looks for them.
    await new Promise((resolve) => setTimeout(resolve, 500));
    return {
      fps: (frames * 1000) / (ended - started),
      longTasks: tasks.length,
      longest: Math.max(0, ...tasks.map((task) => task.duration)),
    };
  }, SCROLL_FRAMES);
}

/** A mouse pressed on the rows and dragged down: how a pull is done with a mouse. */
async function pullDown(page: Page): Promise<void> {
  const box = await listScreen(page, 'all').getByTestId('sim-table').boundingBox();
  if (!box) throw new Error('no table to pull');
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  // A press on texts an earlier drag selected would start the browser's drag of them instead.
  await page.evaluate(() => document.getSelection()?.removeAllRanges());
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 200, { steps: 8 });
  await page.mouse.up();
}

/**
 * Reloads the list by a pull and follows its answer: from the answer's first byte to the frame
 * that shows its first rows, from its last byte to the frame whose table holds every row again,
 * and the longest task from the first byte to that frame. The page watches every frame itself:
 * while the answer is read, a script sent to the page waits its turn.
 */
async function reloadAnswer(page: Page) {
  const known = await page.evaluate(() => {
    const answers = () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/simcards/all')) as PerformanceResourceTiming[];
    const seen = answers().length;
    const screen = document.querySelector('[data-testid="list-screen-all"]');
    const loading = () => screen?.querySelector('[data-testid="list-loading"]') ?? null;
    const scroller = window.benchProbe!.rowsScroller();
    const full = scroller?.scrollHeight ?? 0;
    const painted = () =>
      new Promise<number>((resolve) => setTimeout(() => resolve(performance.now()), 0));
    const deadline = performance.now() + 30000;
    window.benchProbe!.answer = new Promise((resolve) => {
      let loadingSeen = false;
      let firstRows: Promise<number> | null = null;
      const watch = () => {
        if (performance.now() > deadline) return resolve(null);
        if (loading() !== null || answers().length > seen) loadingSeen = true;
        if (loadingSeen && loading() === null) firstRows ??= painted();
        const complete = (scroller?.scrollHeight ?? 0) >= full && answers().length > seen;
        if (firstRows === null || !complete) return void requestAnimationFrame(watch);
        const first = firstRows;
        void painted().then(async (everyRow) => {
          const { responseStart, responseEnd } = answers()[seen];
          resolve({ firstRows: (await first) - responseStart, everyRow: everyRow - responseEnd });
        });
      };
      requestAnimationFrame(watch);
    });
    return seen;
  });
  await pullDown(page);
  return page.evaluate(async (seen) => {
    const probe = window.benchProbe!;
    const figures = await probe.answer;
    if (!figures) return null;
    const { responseStart, responseEnd } = (
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/simcards/all')) as PerformanceResourceTiming[]
    )[seen];
    const until = responseEnd + figures.everyRow;
    const tasks = probe.longTasks.filter(
      (task) => task.start + task.duration > responseStart && task.start < until,
    );
    return { ...figures, longest: Math.max(0, ...tasks.map((task) => task.duration)) };
  }, known);
}

/** Presses the filter button right after an answer's rows show: did the sheet open? */
async function filterPresses(page: Page): Promise<{ opened: number; of: number }> {
  let opened = 0;
  const button = await listScreen(page, 'all').getByTestId('list-filter').boundingBox();
  if (!button) throw new Error('no filter button');
  for (let pass = 0; pass < PASSES; pass += 1) {
    await reloadAnswer(page);
    await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
    if (await sheetOpen(page, true, 5000)) {
      opened += 1;
      await listScreen(page, 'all').getByTestId('filter-apply').click();
      await sheetOpen(page, false);
    }
    await settle(page, 1000);
  }
  return { opened, of: PASSES };
}

/**
 * Presses the filter button as soon as it shows on a list opened for the first time, at 4x, while
 * the answer and the sheet's code are still on their way: did the sheet open?
 */
async function firstOpenPresses(
  browser: Browser,
  url: string,
): Promise<{ opened: number; of: number }> {
  let opened = 0;
  for (let pass = 0; pass < PASSES; pass += 1) {
    const app = await openPage(browser);
    try {
      await signIn(app.page, { url });
      const cdp = await app.page.context().newCDPSession(app.page);
      await throttle(cdp, 4);
      await openFromDrawer(app.page, 'SimCards');
      const button = listScreen(app.page, 'all').getByTestId('list-filter');
      await button.waitFor({ timeout: 30000 });
      const box = await button.boundingBox();
      if (!box) continue;
      await app.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      if (await sheetOpen(app.page, true, 30000)) opened += 1;
    } finally {
      await app.close();
    }
  }
  return { opened, of: PASSES };
}

async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function main(): Promise<void> {
  const server = await startDevServer({
    port: 0,
    sims: 100000,
    staticDir: path.resolve(options.dist),
  });
  const browser = await launchBrowser();
  try {
    const app = await openPage(browser);
    const { page } = app;
    // tsx keeps the names of functions through a helper that the page does not have.
    await page.addInitScript({ content: 'globalThis.__name = (target) => target;' });
    await page.addInitScript(installProbe);
    await signIn(app.page, server);
    const cdp = await page.context().newCDPSession(page);
    await openFromDrawer(page, 'SimCards');
    await waitForList(page, 'all');
    await listScreen(page, 'all').getByTestId('sim-row-0').waitFor({ timeout: 60000 });
    const line = await firstLine(page);
    console.log(`web build ${options.dist}, ${PASSES} passes, machine load ${loadAverage()}`);
    for (const rate of RATES) {
      await throttle(cdp, rate);
      console.log(`\nCPU ${rate}x`);
      console.log(`  keystroke until repainted     ${summary(await keystrokes(page, line))}`);
      const sorted = await sorts(page);
      console.log(`  sort "Apply", first sort      ${summary(sorted.first)}`);
      console.log(`  sort "Apply", direction flip  ${summary(sorted.flip)}`);
      const scrolls = [];
      for (let pass = 0; pass < PASSES; pass += 1) scrolls.push(await scrolling(page));
      const valid = scrolls.filter((scroll) => scroll !== null);
      console.log(
        `  scroll 20 px a frame          ${summary(
          valid.map((scroll) => scroll.fps),
          'fps',
        )}; long tasks ${valid.map((scroll) => scroll.longTasks).join('/')}, longest ${Math.max(
          0,
          ...valid.map((scroll) => scroll.longest),
        ).toFixed(0)} ms`,
      );
      const answers = [];
      for (let pass = 0; pass < PASSES; pass += 1) answers.push(await reloadAnswer(page));
      const received = answers.filter((answer) => answer !== null);
      console.log(
        `  answer's first byte until its first rows  ${summary(received.map((answer) => answer.firstRows))}`,
      );
      console.log(
        `  answer's last byte until every row        ${summary(received.map((answer) => answer.everyRow))}; longest task ${Math.max(
          0,
          ...received.map((answer) => answer.longest),
        ).toFixed(0)} ms`,
      );
      if (rate === 4) {
        const presses = await filterPresses(page);
        console.log(
          `  filter presses that opened    ${presses.opened} of ${presses.of} (just after an answer)`,
        );
        const early = await firstOpenPresses(browser, server.url);
        console.log(
          `  filter presses that opened    ${early.opened} of ${early.of} (as the list first opens)`,
        );
      }
    }
    await throttle(cdp, 1);
    await app.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

function loadAverage(): string {
  return os
    .loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
}

void main();
