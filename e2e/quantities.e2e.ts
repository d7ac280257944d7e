/*
 * Runs one table of expectations over six measurement screens, then covers the starting year in
 * January, the deviation grades and a static sample page. Each table row names a screen's request
 * codes, chart boxes, colours and visible texts. The test for it feeds every screen the same
 * replies, in which each column and field has a figure of its own, so a screen that reads a wrong
 * field shows a wrong number. The monitoring helpers build the expected requests and read the
 * tooltips.
 */
import { expect, openTab, test } from './app';
import {
  codes,
  expectColours,
  expectTooltip,
  LOOKUP,
  SAMPLES_TODAY,
  START,
  slot,
  tableRows,
  times,
} from './monitoring';

const [PURPLE, CORAL, AMBER, CYAN, GREEN] = ['#683b7c', '#ef7575', '#fbbb4f', '#00b1c2', '#64DE8B'];
/**
 * One list per chart, in the order of boxes below: the samples of the first tab, then the maxima,
 * then the minima. The minima leave out PURPLE and shift the rest along.
 */
const THREE = [
  [PURPLE, CORAL, AMBER],
  [PURPLE, CORAL, AMBER],
  [CORAL, AMBER, CYAN],
];
/**
 * The fourth series takes GREEN here. It is drawn last among the samples but first in the other
 * two charts.
 */
const POWER = [
  [PURPLE, CORAL, AMBER, GREEN],
  [GREEN, PURPLE, CORAL, AMBER],
  [GREEN, CORAL, AMBER, CYAN],
];

/** Every column has figures of its own, so that reading the wrong one shows. */
const COLUMNS = [
  'current',
  'voltage',
  'DPS',
  'activepower',
  'reactivepower',
  'apparentpower',
].flatMap((column, index) =>
  ['', '_A', '_B', '_C'].map((part, offset) => [column + part, 10 * (index + 1) + offset] as const),
);

/** Likewise every field: 'zmax' to 'cmax' add 0.1 to 0.4, and so on. */
const extremes = (time: string) =>
  COLUMNS.map(([colname, n]) => ({
    ...{ colname, time, termianl_id: 77 },
    ...{ zmax: `${n}.1`, amax: `${n}.2`, bmax: `${n}.3`, cmax: `${n}.4` },
    ...{ zmin: `${n}.5`, amin: `${n}.6`, bmin: `${n}.7`, cmin: `${n}.8` },
    ...{ RZmax: `-${n}.1`, RAmax: `-${n}.2`, RBmax: `-${n}.3`, RCmax: `-${n}.4` },
    ...{ RZmin: `-${n}.5`, RAmin: `-${n}.6`, RBmin: `-${n}.7`, RCmin: `-${n}.8` },
  }));

/**
 * series holds the codes of the day and month tabs, and blocks the first and last code of the
 * table requests for each of them. The figures follow from COLUMNS and extremes: voltage is the
 * second column, so its phase A is 21 and its maximum 21.2. load2 expects negative figures because
 * it reads the R fields, as in -50.1 for the total of the fifth column.
 */
const SCREENS = [
  {
    name: 'electricCurrent',
    month: '2024-08',
    series: [15, 18],
    blocks: [79, 84, 85, 90],
    boxes: ['main', 'main', 'mainc'],
    colours: THREE,
    headers: ['最大值2024-08', '最小值2024-08'],
    panel: '当前数据总36.00AA11AB12AC13A',
    samples: 'A相 11B相 12C相 13',
    max: 'A相 11.2B相 12.3C相 13.4',
    min: 'A相 11.6B相 12.7C相 13.8',
    row: 'C相电流A-A-',
  },
  {
    name: 'voltage',
    month: '2024-8',
    series: [14, 17],
    blocks: [91, 96, 97, 102],
    boxes: ['main', 'main', 'mainc'],
    colours: THREE,
    headers: ['最大值2024-8', '最小值2024-8'],
    panel: '当前数据A21VB22VC23V',
    samples: 'A相 21.00B相 22.00C相 23.00',
    max: 'A相 21.20B相 22.30C相 23.40',
    min: 'A相 21.60B相 22.70C相 23.80',
    row: 'C相电压V-V-',
  },
  {
    name: 'power',
    month: '2024-08',
    series: [16, 19],
    blocks: [103, 110, 111, 118],
    boxes: ['main', 'main', 'mainc'],
    colours: Array(3).fill([PURPLE, CORAL, AMBER, CYAN]),
    headers: ['最大值', '最小值'],
    panel: '当前数据总30A31B32C33',
    samples: '总 30A相 31B相 32C相 33',
    max: '总 30.1A相 31.2B相 32.3C相 33.4',
    min: '总 30.5A相 31.6B相 32.7C相 33.8',
    row: 'C相功率因数0-0-',
  },
  {
    name: 'load',
    month: '2024-8',
    series: [20, 21],
    blocks: [119, 126, 127, 134],
    boxes: ['main', 'main', 'mainc'],
    colours: POWER,
    headers: ['有功最大2024-8', '有功最小2024-8'],
    panel: '当前有功总40KWA41KWB42KWC43KW',
    samples: '总 40A相 41B相 42C相 43',
    max: '总 40.1A相 41.2B相 42.3C相 43.4',
    min: '总 40.5A相 41.6B相 42.7C相 43.8',
    row: 'C相功率0KW-0KW-',
  },
  {
    name: 'load2',
    month: '2024-8',
    series: [20, 21],
    blocks: [135, 142, 143, 150],
    boxes: ['mainc', 'mainc_big', 'mainc_min'],
    colours: POWER,
    headers: ['无功最大2024-8', '无功最小2024-8'],
    panel: '当前无功总50KVARA51KVARB52KVARC53KVAR',
    samples: '总 50A相 51B相 52C相 53',
    max: '总 -50.1A相 -51.2B相 -52.3C相 -53.4',
    min: '总 -50.5A相 -51.6B相 -52.7C相 -53.8',
    row: 'C相功率0KVAR-0KVAR-',
  },
  {
    name: 'loadsz',
    month: '2024-8',
    series: [210, 227],
    blocks: [211, 218, 219, 226],
    boxes: ['main', 'main', 'mainc'],
    colours: POWER,
    headers: ['视在功率最大2024-8', '视在功率最小2024-8'],
    panel: '当前视在功率总60KVAA61KVAB62KVAC63KVA',
    samples: '总 60A相 61B相 62C相 63',
    max: '总 60.1A相 61.2B相 62.3C相 63.4',
    min: '总 60.5A相 61.6B相 62.7C相 63.8',
    row: 'C相功率0KVA-0KVA-',
  },
] as const;

// shows gathers the remaining keys, which are the texts expected on the screen.
for (const { name, month, series, blocks, boxes, colours, ...shows } of SCREENS) {
  test(`${name} sends its own requests and shows its own fields on each tab`, async ({
    app,
    page,
  }) => {
    // A single sample at noon carries every column, so its point sits halfway along the day's
    // axis.
    await app.reply(13, [{ time: '2024-08-15 12:00:00', ...Object.fromEntries(COLUMNS) }]);
    // The same figures serve both tabs with different times, so the tooltips start with 16 for the
    // day and 12 for the month.
    await app.reply(series[0], extremes('2024-08-16'));
    await app.reply(series[1], extremes('2024-12'));
    await app.open(name);
    const chart = (index: 0 | 1 | 2) => page.locator(`#${boxes[index]}`);

    await app.expectRequests([...START, SAMPLES_TODAY]);
    await expect(page.locator('#current-border')).toHaveText(shows.panel);
    await expectTooltip(chart(0), 1 / 2, `12:00${shows.samples}`);
    await expectColours(chart(0), [...colours[0]]);

    await openTab(page, '日数据');
    // The series is asked for three times. The table requests then carry zdid=77, the termianl_id
    // of the series reply, and not the 101 used before.
    await app.expectRequests([
      LOOKUP,
      ...times(3, `?sign=${series[0]}&zdid=101&stmdate=${month}`),
      ...codes(blocks[0], blocks[1], `zdid=77&stmdate=${month}`),
    ]);
    await expect(page.getByRole('heading', { level: 2 }).locator('..')).toHaveText([
      ...shows.headers,
    ]);
    // August has 31 days, so the 16th lies exactly in the middle: 15 of 30 steps.
    await expectTooltip(chart(1), 1 / 2, `16${shows.max}`);
    await expectTooltip(chart(2), 1 / 2, `16${shows.min}`);
    await expectColours(chart(1), [...colours[1]]);
    await expectColours(chart(2), [...colours[2]]);
    await expect(tableRows(page).last()).toHaveText(shows.row);

    await openTab(page, '月数据');
    await app.expectRequests([
      LOOKUP,
      ...times(3, `?sign=${series[1]}&zdid=101&stmdate=2024`),
      ...codes(blocks[2], blocks[3], 'zdid=77&stmdate=2024'),
    ]);
    // December is the last of the twelve months, hence the right end of the axis.
    await expectTooltip(chart(1), 1, `12${shows.max}`);
  });
}

test('in the first week of January only some screens start on the year before', async ({
  app,
  page,
}) => {
  // Late on 7 January is still inside the first week. load and xuliang then open on 2023, while
  // voltage and zxuliang already show 2024.
  await page.clock.setSystemTime('2024-01-07T23:00:00+08:00');
  for (const [name, year] of Object.entries({
    load: '2023',
    xuliang: '2023',
    voltage: '2024',
    zxuliang: '2024',
  })) {
    await app.open(name);
    await openTab(page, '月数据');
    await expect(slot(page)).toHaveText(year);
  }
});

// The last entry is the wording for grade 2, which differs between the two screens.
for (const [name, column, title, unit, third] of [
  ['piancha_dl', 'current', '电流偏差', 'A', '越上上线'],
  ['piancha_dy', 'voltage', '电压偏差', 'V', '越下线'],
] as const) {
  test(`${name} grades the latest sample, and never passes an unknown grade`, async ({
    app,
    page,
  }) => {
    // Builds one sample whose three grades vary. Phase C has a deviation but no measured value, so
    // its row shows a dash where the others show a figure.
    const graded = (a: unknown, b: unknown, c: unknown) => [
      {
        time: '2024-08-15 12:00:00',
        ...{ [`${column}_A`]: 246.2, [`${column}_B`]: 228 },
        ...{
          [`${column}deviation_A`]: 0,
          [`${column}deviation_B`]: 12,
          [`${column}deviation_C`]: -3.5,
        },
        ...{
          [`${column}deviationtype_A`]: a,
          [`${column}deviationtype_B`]: b,
          [`${column}deviationtype_C`]: c,
        },
      },
    ];
    // Grades may come as numbers or as text: the '1' has to be read like a 1.
    await app.reply(13, graded(0, '1', 2));
    await app.open(name);
    await app.expectRequests([...START, SAMPLES_TODAY]);
    await expectTooltip(page.locator('#main'), 1 / 2, '12:00A相 0B相 12C相 -3.5');
    await expect(tableRows(page)).toHaveText([
      '名称属性值偏差值结果',
      `A相${title}246.2${unit}0%合格`,
      `B相${title}228${unit}12%越上线`,
      `C相${title}--3.5%${third}`,
      `${title}:不合格`,
    ]);

    // A and B are graded 0, so the summary depends on C alone. A 3 counts as failed, while null
    // and -1 give a dash; only 0 passes.
    for (const [code, summary] of [
      [0, '合格'],
      [null, '-'],
      [3, '不合格'],
      [-1, '-'],
    ]) {
      await app.reply(13, graded(0, 0, code));
      // Pressing the tab that is already open loads the data again, which brings in the new reply.
      await openTab(page, '实时数据');
      await expect(tableRows(page).last()).toHaveText(`${title}:${summary}`);
    }
  });
}

test('a card of the static sample can be closed, and nothing is asked', async ({ app, page }) => {
  await app.open('voltageDeviation');
  await page.getByRole('button', { name: '关闭' }).first().click();
  await expect(page.getByText('3# 变压器')).toHaveCount(4);
  // Not even the opening requests of the other screens are sent here.
  await app.expectRequests([]);
});
