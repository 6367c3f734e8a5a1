/*
 * Tests the chart route in its two modes: the ranges chart opened from the drawer, which asks
 * `RANGES`, and the chart of one selected SIM card, which asks `SINGLE`. Before each test a
 * signed-in page is put into the shared `app`, and each test closes it through its own after hook.
 * Opening the chart sends the first request, so a prepared answer has to be added before that.
 * Expected periods are worked out from today's date and compared with both the screen and the
 * recorded requests.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_USERS, type DevServer } from '../devserver/server';
import type { SimCardRecord } from '../src/session/records';
import { dismissAlert, expectAlert, languageOf, signIn, text } from './support/app';
import { openPage, type AppPage } from './support/browser';
import { daysAgo, dmy, firstOfMonth, ymd } from './support/dates';
import { addRule, requestsTo } from './support/stand-in';
import { standInSuite } from './support/suite';

const customer = DEMO_USERS[0];
const language = languageOf(customer.language);
const t = (key: Parameters<typeof text>[0]) => text(key, language);

const LINE = '5511900000101';
const RANGES = '/simcards/consumption_ranges';
const SINGLE = '/simcards/consumption_single';
/**
 * The two sizes are the same numbers swapped. Changing the viewport from one to the other is how
 * the tests turn the device.
 */
const PORTRAIT = { width: 393, height: 830 };
const LANDSCAPE = { width: 830, height: 393 };

/**
 * Asks up to 100 times with a pause of 100 ms, so it gives up after ten seconds or a little more.
 * It returns the whole record, which lets a caller pick the nth request by index. The record may
 * hold more than `count`, so tests that need an exact number check the length separately.
 */
async function waitForRequests(server: DevServer, path: string, count: number) {
  for (let tries = 0; tries < 100; tries += 1) {
    const requests = await requestsTo(server, path);
    if (requests.length >= count) return requests;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`expected ${count} requests to ${path}`);
}

async function openRangesFromDrawer(page: Page): Promise<void> {
  await page.getByTestId('dashboard-menu').first().click();
  await page.getByTestId('drawer-section-charts').click();
  await page.getByTestId('drawer-item-SimCardsChart').click();
  await page.getByTestId('chart-screen').waitFor();
}

/**
 * Does what a list and the line-information screen do: selects a SIM card in the session, then
 * opens the chart route without parameters. Until the lists are wired, this reaches the session
 * store and a navigation object through the page's React tree.
 */
async function openIndividualChart(page: Page, card: SimCardRecord): Promise<void> {
  // This function runs inside the page and can't see anything of the test file. That is why its
  // types are declared within it and the card is handed over as an argument.
  const done = await page.evaluate((card) => {
    type Props = Record<string, unknown> | null;
    type Fiber = { memoizedProps: Props; return: Fiber | null };
    type Navigate = (name: string) => void;
    type Select = (card: object) => void;
    const shown = document.querySelector('[data-testid="dashboard-screen"]');
    // React keeps its internal node on the DOM element under a key with this prefix and a random
    // ending, so the key has to be searched for.
    const key = shown && Object.keys(shown).find((name) => name.startsWith('__reactFiber$'));
    // Gives false instead of throwing, so that the assertion after the call can say what was not
    // reached.
    if (!shown || !key) return false;
    let navigate: Navigate | null = null;
    let setSelectedSimCard: Select | null = null;
    // Climbs from the dashboard's element towards the root. Each of the two functions is taken
    // from the nearest ancestor that has it, since a found one is not replaced.
    for (let fiber = (shown as never)[key] as Fiber | null; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation as { navigate?: Navigate } | undefined;
      if (!navigate && typeof navigation?.navigate === 'function') navigate = navigation.navigate;
      // A context provider carries its content in the `value` prop, which is where the session's
      // setter is found.
      const value = fiber.memoizedProps?.value as { setSelectedSimCard?: Select } | undefined;
      if (!setSelectedSimCard && typeof value?.setSelectedSimCard === 'function') {
        setSelectedSimCard = value.setSelectedSimCard;
      }
    }
    if (!navigate || !setSelectedSimCard) return false;
    // Selecting comes before navigating, because the route gets no parameters and the chart would
    // otherwise open without its SIM card.
    setSelectedSimCard(card);
    navigate('SimCardsChart');
    return true;
  }, card);
  assert.ok(done, 'the session store and the navigation were reached');
  await page.getByTestId('chart-screen').waitFor();
}

async function orientationRequests(page: Page): Promise<string[]> {
  // Copies the page's record into a plain array. A page that has recorded nothing yet gives an
  // empty list.
  return page.evaluate(() => [...(window.__orientationRequests ?? [])]);
}

async function periodText(page: Page): Promise<string | null> {
  return page.getByTestId('chart-period-text').textContent();
}

/** Picks a day in the open calendar, moving to its month first. */
async function pickDay(page: Page, day: Date): Promise<void> {
  const target = page.getByTestId(`calendar-sheet-calendar.day_${ymd(day)}`);
  // Moves only backwards, at most two months, and stops as soon as the day is drawn. A caller that
  // needs a later month than the one shown must press next itself before calling this.
  for (let moves = 0; moves < 2 && (await target.count()) === 0; moves += 1) {
    await page.getByTestId('calendar-previous').click();
  }
  await target.click();
}

describe('the consumption charts', () => {
  const suite = standInSuite();
  let app: AppPage;

  beforeEach(async () => {
    // The page is opened in the customer's language, the one `t` looks texts up in. The position
    // is granted and fixed up front, so a request for it needs no prompt.
    app = await openPage(suite.browser, {
      locale: language,
      permissions: ['geolocation'],
      geolocation: { latitude: -23.55, longitude: -46.63 },
    });
    await signIn(app.page, suite.server);
  });

  // The test context is called `t_` because `t` is already the text lookup.
  test('the ranges chart for all operators and for one, held in landscape', async (t_) => {
    t_.after(() => app.close());
    const { page } = app;
    await openRangesFromDrawer(page);
    await page.getByTestId('consumption-ranges-chart').waitFor({ timeout: 10000 });

    const [request] = await requestsTo(suite.server, RANGES);
    // The comparison is exact, so it also shows that no `id_operator` is sent while all operators
    // are selected.
    assert.deepEqual(request.body, {
      id_customer: '12',
      language: customer.language,
      date_ini: ymd(firstOfMonth(new Date())),
      date_end: ymd(new Date()),
    });
    assert.equal((await requestsTo(suite.server, SINGLE)).length, 0);
    assert.equal(await periodText(page), `${dmy(firstOfMonth(new Date()))} - ${dmy(new Date())}`);
    // Reads the numbers written on the bars. It is a function because the bars are read once for
    // all operators and again for one.
    const bars = async () =>
      (await page.getByTestId(/^chart-bar-value-\d+$/).allTextContents()).map(Number);
    const allOperators = await bars();
    assert.equal(allOperators.length, 6);

    // Pressing the chip that is already selected must send nothing. The second request recorded is
    // therefore the one for operator 3, and the total after going back to all is three, not four.
    await page.getByTestId('chart-chip-all').click();
    await page.getByTestId('chart-chip-3').click();
    const afterChip = await waitForRequests(suite.server, RANGES, 2);
    assert.equal(afterChip[1].body?.id_operator, '3');
    // The loading state has to be gone before the bars are read again, or the old numbers could be
    // compared with themselves.
    await page.getByTestId('chart-status-loading').waitFor({ state: 'detached' });
    const oneOperator = await bars();
    const sum = (counts: number[]) => counts.reduce((total, count) => total + count, 0);
    // One operator must have some SIM cards but fewer than all operators together, which holds
    // whatever the exact counts are.
    assert.ok(sum(oneOperator) > 0 && sum(oneOperator) < sum(allOperators));

    await page.getByTestId('chart-chip-all').click();
    const third = (await waitForRequests(suite.server, RANGES, 3))[2];
    assert.equal('id_operator' in (third.body ?? {}), false);
    assert.equal((await requestsTo(suite.server, RANGES)).length, 3);

    // Held in portrait, the screen asks for landscape again every half second; turned, it stops.
    const requested = await orientationRequests(page);
    const lastUnlock = requested.lastIndexOf('unlock');
    // Looks for a landscape request after the last unlock. In ['portrait', 'unlock',
    // 'landscape-left'] the unlock is at 1 and the match at 2. Without a match `indexOf` gives -1
    // and the check fails.
    assert.ok(lastUnlock >= 0 && requested.indexOf('landscape-left', lastUnlock) > lastUnlock);
    const landscapeCount = async () =>
      (await orientationRequests(page)).filter((request) => request === 'landscape-left').length;
    const before = await landscapeCount();
    await page.waitForTimeout(1100);
    // With one request every 500 ms, a pause of 1100 ms covers at least two more.
    assert.ok((await landscapeCount()) >= before + 2);
    await page.setViewportSize(LANDSCAPE);
    // Waits a little longer than one interval before counting, so that a request already due when
    // the screen turned is part of the starting count.
    await page.waitForTimeout(600);
    const turned = await landscapeCount();
    await page.waitForTimeout(1100);
    assert.equal(await landscapeCount(), turned);

    await page.getByTestId('chart-back').click();
    await page.getByTestId('dashboard-content').waitFor();
    // Leaving the chart must give the orientation back: the last request made has to be portrait.
    assert.equal((await orientationRequests(page)).at(-1), 'portrait');
    assert.deepEqual(app.pageErrors, []);
  });

  test('the individual chart of a line with its statistics, tooltip and a calendar period', async (t_) => {
    t_.after(() => app.close());
    const { page } = app;
    // The first answer holds three days of 1, 3 and 2 MB (in KB); later ones are the stand-in's.
    const days = [
      [daysAgo(2), '1024'],
      [daysAgo(1), '3072'],
      [daysAgo(0), '2048'],
    ] as const;
    // Each row of the graph holds the date under `daily_consumption` and the day's KB under a key
    // that is the line's own number, as in { daily_consumption: <day>, '5511900000101': '1024' }.
    const answer = {
      status: true,
      message: '',
      data: {
        result: { msisdn: LINE, plan_desc: '100' },
        extra: {
          graphic: {
            data: days.map(([day, kb]) => ({ daily_consumption: ymd(day), [LINE]: kb })),
          },
        },
      },
    };
    await addRule(suite.server, { path: SINGLE, rawBody: JSON.stringify(answer), times: 1 });
    await openIndividualChart(page, { msisdn: LINE });
    await page.setViewportSize(LANDSCAPE);
    await page.getByTestId('consumption-chart').waitFor({ timeout: 10000 });

    const [request] = await requestsTo(suite.server, SINGLE);
    // This mode sends its values in the query, while the ranges chart sends them in the body.
    assert.deepEqual(request.query, {
      id_customer: '12',
      msisdn: LINE,
      date_ini: ymd(firstOfMonth(new Date())),
      date_end: ymd(new Date()),
    });
    assert.equal((await requestsTo(suite.server, RANGES)).length, 0);
    assert.equal(await page.getByTestId('chart-line').textContent(), `${t('linha')} : ${LINE}`);
    // The plan comes from the record of the answer, merged into the selected SIM card.
    assert.equal(await page.getByTestId('chart-plan').textContent(), `${t('plano')}: 100 MB`);

    // 6 MB in three days: 2 MB a day on average, 3 MB at the peak.
    assert.equal(await page.getByTestId('chart-stat-total').textContent(), '6.00 MB');
    // The step from KB to MB divides by 1024: the sum of 6144 KB gives 6.00, a third of it 2.00,
    // and the peak of 3072 KB gives 3.00.
    assert.equal(await page.getByTestId('chart-stat-average').textContent(), `2.00 MB/${t('dia')}`);
    assert.equal(await page.getByTestId('chart-stat-peak').textContent(), '3.00 MB');

    // Dots are numbered from 0 in the order of the days, so dot 2 is the third day, today.
    await page.getByTestId('chart-dot-2').click();
    await page
      .getByTestId('chart-tooltip')
      .getByText(dmy(daysAgo(0)))
      .waitFor();

    // A period of the last days, picked in the calendar; a cancelled pick changes nothing.
    const asked = (await requestsTo(suite.server, SINGLE)).length;
    const start = daysAgo(10);
    const end = daysAgo(3);
    await page.getByTestId('chart-period').click();
    await pickDay(page, start);
    await page.getByTestId('calendar-apply').click();
    // With only the start picked, applying must be refused. The calendar stays open behind the
    // alert, so it still has to be cancelled.
    await expectAlert(page, t('atencao'), t('selecione_periodo_completo'));
    await dismissAlert(page);
    await page.getByTestId('calendar-cancel').click();
    await page.getByTestId('calendar-sheet').waitFor({ state: 'detached' });
    assert.equal(await periodText(page), `${dmy(firstOfMonth(new Date()))} - ${dmy(new Date())}`);
    // Gives a request sent by mistake time to reach the server before the count is compared.
    await page.waitForTimeout(500);
    assert.equal((await requestsTo(suite.server, SINGLE)).length, asked, 'Cancel sends nothing');

    await page.getByTestId('chart-period').click();
    await pickDay(page, start);
    // The calendar still shows the start's month and `pickDay` can't go forward. On 5 May the
    // start is 25 April and the end 2 May, so one step is needed; on 20 May both lie in May and
    // none is.
    if (start.getMonth() !== end.getMonth()) await page.getByTestId('calendar-next').click();
    await pickDay(page, end);
    assert.equal(
      await page.getByTestId('calendar-header').textContent(),
      `${dmy(start)} - ${dmy(end)}`,
    );
    await page.getByTestId('calendar-apply').click();
    assert.equal(await periodText(page), `${dmy(start)} - ${dmy(end)}`);
    // The record counts from 0, so after `asked` earlier requests the new one is at index `asked`.
    const applied = (await waitForRequests(suite.server, SINGLE, asked + 1))[asked];
    assert.equal(applied.query.date_ini, ymd(start));
    assert.equal(applied.query.date_end, ymd(end));
    // From ten to three days ago, both ends included, makes 8 days: dots 0 to 7 must exist and dot
    // 8 must not.
    await page.getByTestId('chart-dot-7').waitFor();
    assert.equal(await page.getByTestId('chart-dot-8').count(), 0);
    assert.equal((await requestsTo(suite.server, SINGLE)).length, asked + 1);
    assert.deepEqual(app.pageErrors, []);
  });

  test('the calendar offers no day before the SIM card was activated', async (t_) => {
    t_.after(() => app.close());
    const { page } = app;
    const activation = daysAgo(5);
    const before = daysAgo(6);
    const answer = {
      status: true,
      message: '',
      data: {
        result: { msisdn: LINE, plan_desc: '100', date_activation: ymd(activation) },
        extra: {
          graphic: { data: [{ daily_consumption: ymd(activation), [LINE]: '2048' }] },
        },
      },
    };
    await addRule(suite.server, { path: SINGLE, rawBody: JSON.stringify(answer) });
    await openIndividualChart(page, { msisdn: LINE });
    await page.setViewportSize(LANDSCAPE);
    await page.getByTestId('consumption-chart').waitFor({ timeout: 10000 });

    await page.getByTestId('chart-period').click();
    await page.getByTestId('calendar-sheet').waitFor();
    // The header text serves as the mark of a pick: it must stay the same after the day before
    // activation and change after the activation day. The second half shows that presses do reach
    // the calendar.
    const header = await page.getByTestId('calendar-header').textContent();
    await pickDay(page, before);
    assert.equal(await page.getByTestId('calendar-header').textContent(), header);
    // Picking the earlier day may have moved the calendar back a month. On 6 May it is 30 April
    // while the activation day is 1 May, so the calendar has to step forward again.
    if (before.getMonth() !== activation.getMonth())
      await page.getByTestId('calendar-next').click();
    await pickDay(page, activation);
    assert.notEqual(await page.getByTestId('calendar-header').textContent(), header);
  });

  test('in individual mode a failed request shows the no-data message', async (t_) => {
    t_.after(() => app.close());
    const { page } = app;
    await addRule(suite.server, { path: SINGLE, status: 500 });
    await openIndividualChart(page, { msisdn: LINE });
    await page.setViewportSize(LANDSCAPE);
    await page
      .getByTestId('chart-status-no-data')
      .getByText(t('nenhum_dado_consumo_encontrado'))
      .waitFor({ timeout: 10000 });
    // Unlike the ranges chart, this mode offers no retry button after a failure and draws no empty
    // chart.
    assert.equal(await page.getByTestId('chart-retry').count(), 0);
    assert.equal(await page.getByTestId('consumption-chart').count(), 0);
  });

  test('a failed ranges request alerts, and "Try again" loads the last 30 days', async (t_) => {
    t_.after(() => app.close());
    const { page } = app;
    await page.setViewportSize(PORTRAIT);
    // Only the first request fails, so the retry below gets the server's usual answer.
    await addRule(suite.server, { path: RANGES, status: 500, times: 1 });
    await openRangesFromDrawer(page);

    await expectAlert(page, t('erro'), t('falha_ao_carregar_dados'));
    await dismissAlert(page);
    await page.getByTestId('chart-status-error').getByText(t('falha_ao_carregar_dados')).waitFor();
    assert.equal(await page.getByTestId('chart-retry').textContent(), t('tentar_novamente'));

    await page.getByTestId('chart-retry').click();
    // The retry does not repeat the failed period, which began on the first of the month. It
    // replaces it, both on the screen and in the request.
    assert.equal(await periodText(page), `${dmy(daysAgo(30))} - ${dmy(new Date())}`);
    // Skips the first request, the failed one, and takes the one sent by the retry.
    const [, retried] = await waitForRequests(suite.server, RANGES, 2);
    assert.equal(retried.body?.date_ini, ymd(daysAgo(30)));
    assert.equal(retried.body?.date_end, ymd(new Date()));
    await page.getByTestId('consumption-ranges-chart').waitFor();
  });
});
