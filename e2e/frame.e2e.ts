/*
 * Checks what the monitoring screens share: date slot, tabs, transformer choice, live panel, chart
 * and table of extremes. Each test replaces or holds back chosen replies, acts as a user would,
 * and compares both the requests sent and the texts shown. Replies and holds are set before the
 * action that sends the request, and a held one is released later to play a slow, empty or lost
 * answer. Much of this concerns order: a late reply must not overwrite a newer choice, and nothing
 * may be asked before a transformer is known.
 */
import { expect, openTab, test } from './app';
import {
  chooseTransformer,
  codes,
  expectTooltip,
  LOOKUP,
  pick,
  REFUSAL,
  SAMPLES_TODAY,
  START,
  slot,
  tableRows,
  times,
} from './monitoring';

/**
 * The values are `unknown` because tests also pass null and text in place of numbers.
 */
const sample = (clock: string, a: unknown, b: unknown, c: unknown) => ({
  time: `2024-08-15 ${clock}:00.0`,
  current_A: a,
  current_B: b,
  current_C: c,
});

test('picks are sent as picked, and outlast tab and transformer changes', async ({ app, page }) => {
  await app.open('electricCurrent?sign=7');
  await app.expectRequests([...START, SAMPLES_TODAY]);
  // The slot shows the opening day with slashes and a picked day with hyphens, so the two forms
  // also tell whether a pick was made.
  await expect(slot(page)).toHaveText('2024/08/15');
  await pick(page, '2024-08-02');
  await app.expectRequests(['?sign=13&zdid=101&stmdate=%272024-08-02%27']);
  await expect(slot(page)).toHaveText('2024-08-02');

  await openTab(page, '日数据');
  await expect(page.getByRole('table')).toBeVisible();
  // Drops the requests made by opening the tab, so that the next expectation sees only those
  // caused by the pick.
  app.forgetRequests();
  await pick(page, '2月');
  await app.expectRequests([
    ...times(3, '?sign=15&zdid=101&stmdate=2024-02'),
    ...codes(79, 84, 'zdid=9101&stmdate=2024-02'),
  ]);
  // February 2024 has 29 days: the axis names the first, every fifth and the last.
  await expect(page.locator('#main [data-axis=category] text')).toHaveText([
    '01',
    '05',
    '10',
    '15',
    '20',
    '25',
    '29',
  ]);

  // The new transformer reloads the visible tab with the month already picked, 2024-02. The live
  // tab keeps its own pick, 2024-08-02, and uses it when it is opened again below.
  await chooseTransformer(page, '2#热处理变');
  await app.expectRequests([
    '?sign=38&id=102',
    ...times(3, '?sign=15&zdid=102&stmdate=2024-02'),
    ...codes(79, 84, 'zdid=9102&stmdate=2024-02'),
  ]);
  await expect(page.locator('#selstr')).toHaveText('2#热处理变');
  await openTab(page, '实时数据');
  await app.expectRequests(['?sign=38&id=102', '?sign=13&zdid=102&stmdate=%272024-08-02%27']);
});

test('samples fill their slots, and the panel shows the last one even off the grid', async ({
  app,
  page,
}) => {
  // Of the two samples at 12:00 the later one counts. 12:05 and 15:59 match no slot of the chart,
  // so 16:00 stays empty there, yet the panel takes its figures from 15:59.
  await app.reply(13, [
    sample('04:00', 1, 1, 1),
    sample('12:00', 7, 7, 7),
    sample('12:00', 10.5, null, '30'),
    sample('12:05', 11, null, 31),
    sample('15:59', 256, 246.2, 238.2),
  ]);
  await app.open('electricCurrent');
  const chart = page.locator('#main');
  // The total is the sum of the phases: 256 + 246.2 + 238.2 = 740.40.
  await expect(page.locator('#current-border dl > *')).toHaveText([
    '总740.40A',
    'A256A',
    'B246.2A',
    'C238.2A',
  ]);
  // The fraction is the place along the day: half is 12:00 and two thirds is 16:00.
  await expectTooltip(chart, 1 / 2, '12:00A相 10.5B相 -C相 30');
  await expectTooltip(chart, 2 / 3, '16:00A相 -B相 -C相 -');
  await expect(chart.locator('[data-series=A相] circle')).toHaveCount(1);

  await chart.getByRole('button', { name: 'A相' }).click();
  await expectTooltip(chart, 1 / 2, '12:00B相 -C相 30');

  // Text that is no number leaves a dash for its phase, and for the total too, since a sum of the
  // other two would mislead. Pressing the tab that is already open loads it again.
  await app.reply(13, [sample('04:00', 1, 'x', 3)]);
  await openTab(page, '实时数据');
  await expect(page.locator('#current-border dd')).toHaveText(['-', '1A', '-', '3A']);
});

test('the tooltip of a finger goes away by itself', async ({ app, page }) => {
  await app.open('electricCurrent');
  await page.locator('#main [data-plot]').tap();
  await expect(page.getByRole('tooltip')).toBeVisible();
  await expect(page.getByRole('tooltip')).toBeHidden();
});

test('a superseded reply draws neither its figures nor its name', async ({ app, page }) => {
  // Both holds are for transformer 101 only, so the answers for 102 arrive first and those for 101
  // come too late.
  const [samples, name] = [await app.hold(/sign=13&zdid=101/), await app.hold(/sign=38&id=101/)];
  await app.reply(/sign=13&zdid=102/, [sample('00:00', 2, 2, 2)]);
  await app.open('electricCurrent');
  await chooseTransformer(page, '2#热处理变');
  // 2 + 2 + 2 gives 6.00A. Had the late samples been drawn, the total would be 3.00A.
  await expect(page.locator('#current-border dd').first()).toHaveText('6.00A');
  await samples.release([sample('00:00', 1, 1, 1)]);
  await name.release();
  await expect(page.locator('#current-border dd').first()).toHaveText('6.00A');
  await expect(page.locator('#selstr')).toHaveText('2#热处理变');
});

test('a superseded list reply starts no table and shows no message', async ({ app, page }) => {
  const [month, year] = [await app.hold(15), await app.hold(18)];
  await app.open('electricCurrent');
  // The name shows that the transformer is known; before that, opening a tab would send no request
  // to hold.
  await expect(page.locator('#selstr')).toHaveText('1#机加工变');
  // Passes through both list tabs and ends on the live one, so both held lists are out of date
  // when they are released.
  for (const tab of ['日数据', '月数据', '实时数据']) await openTab(page, tab);
  await month.release();
  // An empty list would bring up the no-data message if its tab were still open.
  await year.release([]);
  expect(app.requests().filter((request) => request.includes('zdid=9101'))).toEqual([]);
  expect(await page.getByRole('status').count()).toBe(0);
});

test('old figures never stay under a new heading', async ({ app, page }) => {
  await app.open('voltage');
  await expect(page.locator('#main svg')).toBeVisible();
  await app.reply(13, { status: 500 });
  await pick(page, '2024-08-02');
  // The failed request must also clear the figures of the day before, or they would stand under
  // the new date.
  await expect(page.locator('#current-border dd')).toHaveText(['-', '-', '-']);
  await expect(page.getByRole('region', { name: '实时数据' })).toHaveText('实时数据2024-08-02');

  await openTab(page, '日数据');
  await expect(page.getByRole('table')).toBeVisible();
  await pick(page, '12月');
  await expect(page.getByRole('status')).toHaveText('该时间段未查询到数据');
  await expect(page.getByRole('table')).toBeHidden();
  await expect(page.getByRole('region')).toHaveText(['最大值2024-12', '最小值2024-12']);
});

test('the panel starts with its texts, and after another tab waits for samples', async ({
  app,
  page,
}) => {
  const cells = page.locator('#current-border dd');
  // Each row gives the screen, its cells before any sample, and its cells after a visit to another
  // tab. There `voltage` has no cells at all, while `load` shows four dashes.
  for (const [name, start, afterTab] of [
    ['voltage', times(3, '0.0V'), []],
    ['load', times(4, '0.0KW'), times(4, '-')],
  ] as const) {
    const samples = await app.hold(13);
    await app.open(name);
    await samples.release([]);
    await expect(cells).toHaveText(start);

    const again = await app.hold(13);
    for (const tab of ['日数据', '实时数据']) await openTab(page, tab);
    await again.release([]);
    await expect(cells).toHaveText(afterTab);
    // Opens the tab once more with nothing held, to show that real samples still replace the
    // placeholders.
    await openTab(page, '实时数据');
    await expect(cells.first()).toHaveText(/^[1-9]/);
  }
});

test('a value sent as text is read as its screen reads numbers', async ({ app, page }) => {
  const amax_time = '2024-08-03 12:35:00';
  // The ampersand ends the number, so longer codes starting with the same digits do not match.
  await app.reply(/sign=(103|119)&/, [{ amax: '0.930', amax_time }]);
  await app.reply(/sign=(107|123)&/, [{ amax: 'null', amax_time }]);
  // The same text '0.930' loses its last zero on `power` and keeps it on `load`. The text 'null'
  // gives a dash on both.
  for (const [name, shown] of Object.entries({ power: '0.93', load: '0.930KW' })) {
    await app.open(name);
    await openTab(page, '日数据');
    await expect(tableRows(page).nth(1).getByRole('cell')).toHaveText([
      `${shown}2024-08-0312:35:00`,
      '-2024-08-0312:35:00',
    ]);
  }
});

test('until a transformer is known, a chart header names no period', async ({ app, page }) => {
  // This hold is never released, so the transformer stays unknown for the whole test.
  await app.hold(3);
  const headers = { zxuliang: ['需量'], xuliang: [''], xiebo: times(2, '当前谐波含有率') };
  for (const [name, texts] of Object.entries(headers)) {
    await app.open(name);
    await expect(page.locator('main section')).toHaveText(texts);
  }
});

test('nothing is asked before a transformer is known, and the first load uses the choices made', async ({
  app,
  page,
}) => {
  const list = await app.hold(3);
  await app.open('electricCurrent');
  await page.locator('#sub-nav').click();
  await expect(page.locator('#sni li')).toHaveText(['1号变压器', '2号变压器', '3号变压器']);
  await page.goBack();
  await expect(page.locator('#sni')).toBeHidden();

  await openTab(page, '月数据');
  await pick(page, '2023年');
  // The tab change and the year picked above have sent nothing: the list is still the only
  // request.
  await app.expectRequests(['?sign=3&organ_id=1001']);
  // Once the list arrives, the first load goes straight to the yearly tab with 2023, and never
  // asks for the live samples.
  await list.release();
  await app.expectRequests([
    LOOKUP,
    ...times(3, '?sign=18&zdid=101&stmdate=2023'),
    ...codes(85, 90, 'zdid=9101&stmdate=2023'),
  ]);
});

test('an account without transformers is told so, and asks for nothing more', async ({
  app,
  page,
}) => {
  await app.reply(3, []);
  await app.open('electricCurrent');
  await app.answerDialog('用户登录失败，请重新登陆');
  await openTab(page, '日数据');
  // Opening another tab added no request, because there is still no transformer to ask about.
  await app.expectRequests(['?sign=3&organ_id=1001']);
});

test('a future day or year is refused by the bounds of the day of opening', async ({
  app,
  page,
}) => {
  await app.open('electricCurrent');
  await expect(page.locator('#main svg')).toBeVisible();
  await pick(page, '2024-08-02');
  await app.expectRequests([...START, SAMPLES_TODAY, '?sign=13&zdid=101&stmdate=%272024-08-02%27']);
  // Midnight passes while the screen is open. The 16th is now today, but the limit was set on the
  // 15th, so the pick is refused.
  await page.clock.setSystemTime('2024-08-16T00:10:00+08:00');
  await pick(page, '2024-08-16');
  await expect(page.getByRole('status')).toHaveText(REFUSAL);
  await expect(slot(page)).toHaveText('2024-08-02');
  await expect(page.locator('#main svg')).toBeVisible();
  await app.expectRequests([]);

  await openTab(page, '月数据');
  await expect(page.getByRole('table')).toBeVisible();
  app.forgetRequests();
  // A refused year hides the table, unlike the chart, which stays; the slot keeps 2024 and nothing
  // is sent.
  await pick(page, '2025年');
  await expect(page.getByRole('table')).toBeHidden();
  await expect(slot(page)).toHaveText('2024');
  await expect(page.locator('#mainc svg')).toBeVisible();
  await app.expectRequests([]);
});

test('the table waits for every cell, and an unanswered cell keeps its starting value', async ({
  app,
  page,
}) => {
  await app.reply(79, [{ amax: '12.50', amax_time: '2024-08-03 12:35:00' }]);
  await app.reply(/sign=8[01]/, []);
  // Zero is a real reading and appears with its time as 0A, whereas an empty list leaves the cell
  // at its starting dash.
  await app.reply(82, [{ amax: 0, amax_time: '2024-08-04 01:00:00' }]);
  // A value without a time is not enough: the cell for B keeps its starting text, although 5 was
  // sent.
  await app.reply(83, [{ amax: 5 }]);
  const last = await app.hold(84);
  await app.open('electricCurrent');
  await openTab(page, '日数据');
  await expect.poll(app.requests).toContain('?sign=84&zdid=9101&stmdate=2024-08');
  await expect(page.getByRole('table')).toBeHidden();
  // A lost reply also counts as an end. The table appears at last, with the cell for C left as it
  // began.
  await last.release('lost');
  await expect(tableRows(page)).toHaveText([
    '名称最大值及时间最小值及时间',
    'A相电流12.5A2024-08-0312:35:000A2024-08-0401:00:00',
    'B相电流A-A-',
    'C相电流A-A-',
  ]);
});
