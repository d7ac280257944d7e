/*
 * Checks the harmonics and three-phase imbalance screens: which request codes, parameter orders
 * and date forms go out, and how the replies turn into tables, tooltips and verdicts. Replies are
 * set before a screen or tab is opened, because opening it sends the requests. The exact request
 * strings matter, since the same date is written differently depending on the tab and on what the
 * user pressed.
 */
import type { Page } from '@playwright/test';
import { expect, openTab, press, test } from './app';
import {
  codes,
  expectTooltip,
  LOOKUP,
  pick,
  SAMPLES_TODAY,
  START,
  tableRows,
  times,
} from './monitoring';

/**
 * ODD is what a freshly opened screen sends, and EVEN what it sends once chooseEven has confirmed
 * the other group.
 */
const ODD = 'jos=%E5%A5%87%E6%AC%A1';
const EVEN = 'jos=%E5%81%B6%E6%AC%A1';
const TODAY = 'zdid=101&tmdate=%272024-08-15%27';

async function chooseEven(page: Page) {
  await page.getByRole('button', { name: '谐波次数' }).click();
  for (const name of ['偶次', '确定'])
    await page.getByRole('dialog').getByRole('button', { name }).click();
}

test('harmonics keep their codes, parameter orders and date forms, and the order group its resets', async ({
  app,
  page,
}) => {
  await app.open('xiebo');
  await app.expectRequests([...START, ...codes(44, 46, `${ODD}&${TODAY}`)]);
  await chooseEven(page);
  await app.expectRequests(codes(44, 46, `${EVEN}&${TODAY}`));
  // This day lies after today, and the next list starts with the lookup of the following tab, so
  // the pick must send nothing and leave the chosen group alone.
  await pick(page, '2024-08-16');
  await expect(page.getByRole('button', { name: '谐波次数' })).toHaveText('偶次');

  await openTab(page, '日数据');
  // The day tab starts on yesterday, written with slashes. Confirming the picker without a change
  // asks for the same day with dashes.
  await app.expectRequests([LOOKUP, ...codes(50, 52, `${EVEN}&zdid=101&tmdate=2024%2F08%2F14`)]);
  await press(page, '电压谐波含有率');
  await app.expectRequests(codes(53, 55, `zdid=101&tmdate=2024%2F08%2F14&${EVEN}`));
  await pick(page);
  await app.expectRequests(codes(53, 55, `zdid=101&tmdate=2024-08-14&${EVEN}`));

  await openTab(page, '月数据');
  await app.expectRequests([LOOKUP, ...codes(59, 61, `zdid=101&tmdate=2024-8&${EVEN}`)]);
  await openTab(page, '实时数据');
  await app.expectRequests([LOOKUP, ...codes(47, 49, `${ODD}&${TODAY}`)]);
  await chooseEven(page);
  await pick(page, '2024-08-02');
  // Choosing a group keeps the day, but choosing a day puts the group back to ODD.
  await app.expectRequests([
    ...codes(47, 49, `${EVEN}&${TODAY}`),
    ...codes(47, 49, `${ODD}&zdid=101&tmdate=%272024-08-02%27`),
  ]);

  await press(page, '电流谐波含有率');
  app.forgetRequests();
  await openTab(page, '月数据');
  // Pressing the segment sends requests of its own, which may arrive after the list was cleared,
  // so only the last three are compared.
  await expect
    .poll(() => app.requests().slice(-3))
    .toEqual(codes(56, 58, `zdid=101&tmdate=2024-8&${ODD}`));
});

test('the phases are joined: zeros for an empty one, blanks for a failed one, nothing without A', async ({
  app,
  page,
}) => {
  // On this tab field number n belongs to order 2n - 1: _2 fills row 3 and _10 fills row 19. The B
  // figure sits in the reply for phase A and must be ignored, so B shows 0%.
  await app.reply(44, [
    { harmoniccurrent_A_2: 2.5, harmoniccurrent_A_10: '0.120', harmoniccurrent_B_2: 9 },
  ]);
  await app.reply(/sign=(45|51)/, null);
  await app.reply(50, [{ max: 4, min: 1 }]);
  await app.reply(52, { status: 500 });
  const phaseC = await app.hold(46);
  await app.open('xiebo');
  // Two opening requests and three phases make five. The table stays hidden until the last phase
  // has ended, even though A and B are already there.
  await expect.poll(app.requests).toHaveLength(5);
  await expect(page.getByRole('table')).toBeHidden();
  await phaseC.release('lost');
  await expect(tableRows(page).nth(1).locator('> *')).toHaveText(['3', '2.5%', '0%', '%']);
  await expect(tableRows(page).last().locator('> *')).toHaveText(['19', '0.120%', '0%', '%']);
  await expectTooltip(page.locator('#mainc'), 0, '3A相 2.5B相 0C相 -');

  await openTab(page, '日数据');
  await chooseEven(page);
  await expect(tableRows(page)).toContainText([
    '偶次分类A相B相C相',
    '2最大4%0%%',
    '最小1%0%%',
    '4最大%0%%',
  ]);
  await expectTooltip(page.locator('#main'), 0, '2A相 4B相 0C相 -');
  await expectTooltip(page.locator('#mainc'), 0, '2A相 1B相 0C相 -');

  // Phase A supplies the rows, so losing it leaves neither table nor charts, unlike losing C
  // above.
  const phaseA = await app.hold(53);
  await press(page, '电压谐波含有率');
  await phaseA.release('lost');
  await expect(page.locator('table, #main svg, #mainc svg')).toHaveCount(0);
});

test('a segment tap asks for the text of the slot, and all else for both panels', async ({
  app,
  page,
}) => {
  await app.reply(13, [
    { time: '2024-08-15 12:00:00', currentunbalance: 6.9531, voltageunbalance: 3 },
  ]);
  await app.open('threebph');
  await app.expectRequests([...START, ...times(2, SAMPLES_TODAY)]);
  await expectTooltip(page.locator('#main'), 1 / 2, '12:00电流不平衡率 6.95');
  await press(page, '电压不平衡');
  await app.expectRequests(['?sign=13&zdid=101&stmdate=%272024%2F08%2F15%27']);
  await pick(page, '2024-08-02');
  await app.expectRequests(times(2, '?sign=13&zdid=101&stmdate=%272024-08-02%27'));
  await expect(tableRows(page)).toHaveText([
    '名称属性值结果',
    '电压不平衡率3%合格',
    '电压不平衡率:合格',
  ]);
});

test('the last imbalance is graded unrounded, and a missing one is not graded', async ({
  app,
  page,
}) => {
  await app.open('threebph');
  // 4 still passes and 4.004 does not, though both would read 4.00 after rounding to two decimals.
  for (const [figure, shown, verdict] of [
    [4, '4%', '合格'],
    [4.004, '4.004%', '不合格'],
    [null, '-', '-'],
  ]) {
    // The last entry of the reply counts, not the latest time: the 9 from 12:00 must not appear.
    await app.reply(13, [
      { time: '2024-08-15 12:00:00', currentunbalance: 9 },
      { time: '2024-08-15 10:37:00', currentunbalance: figure },
    ]);
    await openTab(page, '实时数据');
    await expect(tableRows(page)).toHaveText([
      '名称属性值结果',
      `电流不平衡率${shown}${verdict}`,
      `电流不平衡率:${verdict}`,
    ]);
  }
});
