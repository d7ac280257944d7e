/*
 * Checks the demand screens: which requests a tab, a direction or a picked period sends, and how
 * the replies reach the chart and the table. Replies are set before the screen is opened, because
 * opening it already sends requests. Each `expectRequests` covers what was sent since the one
 * before it, so the steps depend on their order.
 */
import { expect, openTab, test } from './app';
import {
  codes,
  expectColours,
  expectTooltip,
  LOOKUP,
  pick,
  REFUSAL,
  START,
  tableRows,
  times,
} from './monitoring';

// The clock tells which time of the record the card must show, in both directions: `maxtime` for
// the active kind and `remaxtime` for the reactive one.
for (const [name, title, kind, clock] of [
  ['zxuliang', '有功需量', 'active', '14:30:00'],
  ['fxuliang', '无功需量', 'reactive', '09:05:00'],
] as const) {
  test(`${name} asks by tab and direction, and its card shows the last record`, async ({
    app,
    page,
  }) => {
    // One pattern answers both directions, so the records carry forward and reverse fields. The
    // later day stands first on purpose: the chart places 99.5 by its date, while the card takes
    // the last element, 12.50.
    await app.reply(/sign=20[89]/, [
      { time: '2024-08-16', [`forward${kind}demand`]: '99.50', [`reverse${kind}demand`]: 9 },
      {
        ...{
          time: '2024-08-02',
          maxtime: '2024-08-02 14:30:00.0',
          remaxtime: '2024-08-02 09:05:00.0',
        },
        ...{
          [`forward${kind}demand`]: '12.50',
          [`forward${kind}demand2`]: 0,
          [`reverse${kind}demand`]: 1.5,
        },
      },
    ]);
    await app.open(name);
    await app.expectRequests([...START, '?sign=208&zdid=101&stmdate=%272024-08%27']);
    // Halfway along the 31 days of August is day 16. Day 31 has no record and is drawn as 0.
    await expectTooltip(page.locator('#main'), 1 / 2, '16最大需量 99.5');
    await expectTooltip(page.locator('#main'), 1, '31最大需量 0');
    await expect(tableRows(page)).toHaveText([
      '名称最大值及时间',
      `最大需量12.50KW2024-08-02 ${clock}`,
      '尖--',
      '峰0KW-',
      '平--',
      '谷--',
    ]);

    await page.getByRole('button', { name: `反向${title}` }).click();
    await app.expectRequests(['?sign=209&zdid=101&stmdate=%272024-08%27']);
    await expect(tableRows(page).nth(1)).toHaveText(`最大需量1.5KW2024-08-02 ${clock}`);
    // The test's clock stands in August, so September is refused and sends nothing; the next
    // expected list begins with the tab change.
    await pick(page, '9月');
    await expect(page.getByRole('status')).toHaveText(REFUSAL);

    await openTab(page, '月数据');
    // The tab keeps the direction chosen before it, so 207 for reverse comes first and 206 follows
    // the press on forward.
    await app.expectRequests([LOOKUP, '?sign=207&zdid=101&stmdate=2024']);
    await pick(page, '2025年');
    await page.getByRole('button', { name: `正向${title}` }).click();
    await app.expectRequests([
      '?sign=207&zdid=101&stmdate=2025',
      '?sign=206&zdid=101&stmdate=2025',
    ]);
  });
}

test('xuliang sends its peak requests out of order, and each fills its own row', async ({
  app,
  page,
}) => {
  const peaks = (stmdate: string, ...order: number[]) =>
    order.map((code) => `?sign=${code}&zdid=9101&stmdate=${stmdate}`);
  // An empty list must show as `0KW`, while the record for 195, which has a time but no value,
  // must show as `-`.
  await app.reply(/sign=19[34]/, []);
  await app.reply(195, [{ maxtime1: '2024-08-01 08:00:00' }]);
  // Request 196 is sent after 197, yet its 3 belongs to 费率3 and the 4 of 197 to 费率4. Rows filled
  // in the order of sending would swap them.
  await app.reply(196, [{ forwardactivedemand1: 3, maxtime1: '2024-08-03 14:35:00' }]);
  await app.reply(197, [{ forwardactivedemand1: 4, maxtime1: '2024-08-04 02:00:00' }]);
  await app.open('xuliang');
  await app.expectRequests([
    ...START,
    ...times(2, '?sign=191&zdid=101&stmdate=2024-08'),
    ...peaks('2024-08', 193, 194, 195, 197, 196),
  ]);
  await expect(tableRows(page)).toHaveText([
    '名称最大值及时间',
    '总需量0KW-',
    '费率1需量0KW-',
    '费率2需量-2024-08-0108:00:00',
    '费率3需量3KW2024-08-0314:35:00',
    '费率4需量4KW2024-08-0402:00:00',
  ]);
  await expectColours(page.locator('#main'), [
    '#64DE8B',
    '#683b7c',
    '#ef7575',
    '#fbbb4f',
    '#ADD8E6',
  ]);
  await openTab(page, '月数据');
  await app.expectRequests([
    LOOKUP,
    ...times(2, '?sign=192&zdid=101&stmdate=2024'),
    ...peaks('2024', 198, 199, 200, 202, 201),
  ]);
});

test('xuliang2 draws the total and the phases', async ({ app, page }) => {
  await app.reply(23, [
    { time: '2024-12', termianl_id: 9101, demand: 6, demandA: 1, demandB: 2, demandC: 3 },
  ]);
  // The value arrives in `demandA` but must land in the row of phase C, so the request's code
  // decides the row and not the field's name.
  await app.reply(158, [{ demandA: 3, maxtimeA: '2024-08-03 14:35:00' }]);
  await app.open('xuliang2');
  await app.expectRequests([
    ...START,
    ...times(2, '?sign=22&zdid=101&stmdate=2024-08'),
    ...codes(151, 154, 'zdid=9101&stmdate=2024-08'),
  ]);
  await expect(page.locator('#main').getByRole('button')).toHaveText(['总', 'A相', 'B相', 'C相']);
  await openTab(page, '月数据');
  await app.expectRequests([
    LOOKUP,
    ...times(2, '?sign=23&zdid=101&stmdate=2024'),
    ...codes(155, 158, 'zdid=9101&stmdate=2024'),
  ]);
  await expectTooltip(page.locator('#main'), 1, '12最大需量 6A相 1B相 2C相 3');
  await expect(tableRows(page).last()).toHaveText('C相需量3KW2024-08-0314:35:00');
});
