/*
 * Checks the energy screens: the requests behind each tab, and the sums, shares and cards made
 * from the replies. `record` builds a row for whichever field prefix a screen reads, so one set of
 * figures and expected texts serves several screens. Request lists are compared as exact text,
 * repeats and date spelling included, and are emptied by each check, so the steps depend on their
 * order.
 */
import type { Page } from '@playwright/test';
import { expect, openTab, test } from './app';
import { LOOKUP, pick, REFUSAL, START, slot, times } from './monitoring';

/**
 * The first value goes under the bare prefix and later ones get their index: the values 40 and 1
 * for `reverseenergy` become `reverseenergy: 40` and `reverseenergy1: 1`.
 */
function record(prefix: string, time: string, ...values: unknown[]) {
  return {
    time,
    ...Object.fromEntries(values.map((value, index) => [prefix + (index || ''), value])),
  };
}

/**
 * The parts add up to 2.008, 20, 30 and 40, with `null` counted as 0. The totals 40 and 60 make
 * 100, so each share in percent has the same digits as its sum, such as 2.01.
 */
const twoDays = (prefix: string) => [
  record(prefix, '2024-08-01', 40, 1.004, 12.5, null, 10),
  record(prefix, '2024-08-02', 60, 1.004, 7.5, 30, 30),
];

const bars = (page: Page) => page.locator('#main [data-bar-label]');
const shares = (page: Page) => page.locator('#Ecartc p');
const cards = (page: Page) => page.locator('#list-elc > *');
const BARS = ['尖峰电量2.01', '峰电量20.00', '平电量30.00', '谷电量40.00'];

for (const [name, day, month, prefix, unit, kind] of [
  ['zypowerlotof', 228, 229, 'forwardenergy', 'kwh', '有功'],
  ['zwpowerlotof', 230, 231, 'forwardreactiveenergy', 'kvarh', '无功'],
  ['fypowerlotof', 232, 233, 'reverseenergy', 'kwh', '有功'],
  ['fwpowerlotof', 234, 235, 'reversereactiveenergy', 'kvarh', '无功'],
  ['powerlotof', 7, 9, 'forwardenergy', 'kw/h', '有功'],
] as const) {
  test(`${name} asks in its date forms, and sums its own fields`, async ({ app, page }) => {
    await app.reply(month, twoDays(prefix));
    await app.open(name);
    // Five requests write the month without a leading zero and the sixth with one; both spellings
    // are part of the expectation.
    await app.expectRequests([
      ...START,
      ...times(5, `?sign=${day}&zdid=101&enddate=2024-8-15`),
      `?sign=${day}&zdid=101&enddate=2024-08-15`,
    ]);
    await openTab(page, '月电量');
    await app.expectRequests([LOOKUP, ...times(6, `?sign=${month}&zdid=101&stmdate=2024-8`)]);
    await expect(bars(page)).toHaveText(BARS);
    await expect(shares(page)).toHaveText([
      `2.01%尖${kind}`,
      `20.00%峰${kind}`,
      `30.00%平${kind}`,
      `40.00%谷${kind}`,
    ]);
    // A card shows the day's values unrounded, and `null` as `-` without a unit, although the sums
    // count it as 0.
    await expect(cards(page).first()).toHaveText(
      `日期:2024-08-01总电量:40 ${unit}1.004 ${unit}尖${kind}12.5 ${unit}峰${kind}-平${kind}10 ${unit}谷${kind}`,
    );
  });
}

test('a pick lasts until the next tab load, which after midnight asks for the new day throughout', async ({
  app,
  page,
}) => {
  await app.open('zypowerlotof');
  // The card shows that data from the opening has been drawn, so its requests are not forgotten
  // too early and mistaken for those of the pick.
  await expect(cards(page)).toHaveCount(1);
  app.forgetRequests();
  await pick(page, '2024-08-20');
  // A picked date is padded in all six requests, unlike the mixed spelling of a tab load.
  await app.expectRequests(times(6, '?sign=228&zdid=101&enddate=2024-08-20'));
  await expect(page.getByRole('status')).toHaveText('该时间段未查询到数据');
  await expect(bars(page)).toHaveCount(0);
  await expect(shares(page)).toHaveText(['尖有功', '峰有功', '平有功', '谷有功']);

  // The new day replaces the picked 20th, and must reach the requests and the date shown alike.
  await page.clock.setSystemTime('2024-08-16T00:10:00+08:00');
  await openTab(page, '日电量');
  await app.expectRequests([
    LOOKUP,
    ...times(5, '?sign=228&zdid=101&enddate=2024-8-16'),
    '?sign=228&zdid=101&enddate=2024-08-16',
  ]);
  await expect(slot(page)).toHaveText('2024-08-16');
});

for (const [name, day, year, prefix] of [
  ['ztpowerlotof', 266, 267, 'forwardenergy'],
  ['ztwpowerlotof', 268, 269, 'forwardreactiveenergy'],
] as const) {
  test(`${name} asks for the account, and hides everything for a year without data`, async ({
    app,
    page,
  }) => {
    await app.reply(day, twoDays(prefix));
    // The pattern ends at `2024`, so it misses both `2024-8-15` and `2025`; the demo backend
    // answers the later year, without data.
    await app.reply(/enddate=2024$/, [record(prefix, '2024-01', 4, 1, 1, 1, 1)]);
    await app.open(name);
    await app.expectRequests([
      '?sign=3&organ_id=1001',
      ...times(5, `?sign=${day}&orgid=1001&enddate=2024-8-15`),
    ]);
    await expect(bars(page)).toHaveText(BARS);
    await expect(shares(page)).toHaveText([
      '2.01%尖峰电量',
      '20.00%峰电量',
      '30.00%平电量',
      '40.00%谷电量',
    ]);
    await expect(slot(page)).toBeHidden();

    await openTab(page, '月电量');
    await app.expectRequests(times(5, `?sign=${year}&orgid=1001&enddate=2024`));
    await expect(cards(page)).toContainText(['日期:2024-01']);
    await pick(page, '2025年');
    await app.expectRequests(times(5, `?sign=${year}&orgid=1001&enddate=2025`));
    await app.answerDialog('未查询到相关数据!');
    // The three parts must be gone from the page, whereas `zypowerlotof` above keeps its share
    // labels when there is no data.
    await expect(page.locator('#main, #Ecartc, #list-elc')).toHaveCount(0);
  });
}

test('an organisation tab works before the transformer list, and stays open after it', async ({
  app,
  page,
}) => {
  // Held before the screen is opened, so that the transformer list is still missing while the tab
  // is used.
  const list = await app.hold(3);
  await app.open('ztpowerlotof');
  await openTab(page, '日电量');
  await expect(shares(page).first()).toContainText('%');
  app.forgetRequests();
  await list.release();
  // Five more day requests after the release show that the arriving list reloads the open tab
  // instead of switching to another.
  await app.expectRequests(times(5, '?sign=266&orgid=1001&enddate=2024-8-15'));
});

test('the real-time tab shows the differences of the first two readings', async ({ app, page }) => {
  // The first reading minus the second gives 0.125, 3, 1 and -0.125, shown as 0.13, 3.00, 1.00 and
  // -0.13. The third reading must not count.
  await app.reply(
    78,
    [
      [0, 10.125, 13, 11, 10],
      [0, 10, 10, 10, 10.125],
      [0, 1, 1, 1, 1],
    ].map((values) => record('forwardenergy', '', ...values)),
  );
  await app.open('powerlotof2');
  await app.expectRequests([...START, '?sign=78&zdid=101&tmdate=%272024-08-15%27']);
  await expect(bars(page)).toHaveText(['尖峰电量0.13', '峰电量3.00', '平电量1.00', '谷电量-0.13']);
  // The slices use the rounded differences and leave out the negative one: 0.13 + 3 + 1 = 4.13,
  // and 0.13 / 4.13 is 3.15%. The unrounded 0.125 would give 3.03%.
  await expect(page.locator('[data-slice-label]')).toHaveText([
    '尖峰电量 :(3.15%)',
    '峰电量 :(72.64%)',
    '平电量 :(24.21%)',
  ]);
  await page.locator('path[data-series=平电量]').tap();
  await expect(page.getByRole('tooltip')).toHaveText('电量平电量 : 1.00 (24.21%)');

  await pick(page, '2024-08-16');
  await expect(page.getByRole('status')).toHaveText(REFUSAL);
  await openTab(page, '月电量');
  await app.expectRequests([LOOKUP, ...times(6, '?sign=9&zdid=101&stmdate=2024-8')]);
});

test('bars stand at their rounded sums', async ({ app, page }) => {
  // Each of these parts rounds to 0.00, so its bar must have no height, even though three of the
  // raw values are above zero.
  await app.reply(228, [record('forwardenergy', '', 0, 0.001, 0.004, 2e-17, 0)]);
  await app.open('zypowerlotof');
  // `all` does not wait for elements, so without this check the loop could run over no bars and
  // pass.
  await expect(bars(page)).toHaveCount(4);
  for (const bar of await page.locator('#main rect').all())
    await expect(bar).toHaveAttribute('height', '0');
});
