/*
 * Measures the rendered layout in the browser: whether long readings fit their cells, where the
 * pie and its labels lie, how much height a chart gets, and where a tab opens. Replies are altered
 * first, so that the sizes depend on known values, and each test waits for the content before it
 * measures, since the boxes are read only once in several of them. Most limits are in pixels and
 * belong to the viewport in use.
 */
import type { Route } from '@playwright/test';
import { expect, isOperation, openTab, test } from './app';
import { slot } from './monitoring';

/** The real reply, with a reading of that length in place of each measured value. */
const withReading = (reading: number) => async (route: Route) => {
  const [{ shList }] = await (await route.fetch()).json();
  // Only numbers are replaced, and names that end in id or contain type are spared, because the
  // app needs those to match its records.
  const lengthen = ([name, value]: [string, unknown]) =>
    typeof value === 'number' && !/id$|type/.test(name) ? [name, reading] : [name, value];
  const records = shList.map((record: object) =>
    Object.fromEntries(Object.entries(record).map(lengthen)),
  );
  await route.fulfill({ json: [{ shList: records }] });
};

/**
 * Numbers the values from 1: `registers(5, 6)` gives `forwardenergy1` 5 and `forwardenergy2` 6.
 */
const registers = (...values: number[]) =>
  Object.fromEntries(values.map((value, index) => [`forwardenergy${index + 1}`, value]));

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const [name, tab, reading] of [
    ['voltage', '实时数据', 10512.25],
    ['load2', '实时数据', -10512.25],
    ['load2', '日数据', -10512.25],
    ['piancha_dy', '实时数据', 10512.25],
    ['ztwpowerlotof', '日电量', 12345678.25],
    ['xiebo', '日数据', 12.345678],
  ] as const) {
    test(`${reading} stays on one line in its cell: ${name} ${tab}`, async ({ app, page }) => {
      await page.route(isOperation, withReading(reading));
      await app.open(name);
      await openTab(page, tab);
      // Waits for the long reading to appear; measured earlier, the cells might still hold their
      // short starting texts.
      await expect(page.locator('main small').last().locator('..')).toContainText(String(reading));
      const misfits = await page.locator('main small').evaluateAll((units) =>
        units.flatMap(({ parentElement: figure }) => {
          // Each `small` holds a unit, and its parent is the whole figure. The nearest table cell,
          // list item, panel entry or section is the space it has to stay in.
          const cell = figure?.closest('td, li, dl > div, section')?.getBoundingClientRect();
          const own = figure?.getBoundingClientRect();
          // A height under 32 pixels means one line. The right limit of 308 is the 320 pixel
          // screen less a margin of 12. A figure with no enclosing cell counts as a misfit.
          const fits =
            cell &&
            own &&
            own.height < 32 &&
            own.left >= cell.left &&
            own.right <= Math.min(cell.right, 308);
          return fits ? [] : [figure?.textContent];
        }),
      );
      expect(misfits).toEqual([]);
    });
  }

  test('the pie is centred, and its labels are whole and on the screen', async ({ app, page }) => {
    await app.reply(78, [registers(2635, 2511, 2433, 2421), registers(0, 0, 0, 0)]);
    await app.open('powerlotof2');
    await expect(page.locator('[data-slice-label]')).toHaveCount(4);
    const boxes = (selector: string) =>
      page.locator(selector).evaluateAll((all) => all.map((each) => each.getBoundingClientRect()));
    const slices = await boxes('path[data-series]');
    // The outermost edges of all slices together give the width of the pie, as no single slice
    // spans it.
    const left = Math.min(...slices.map((box) => box.left));
    const right = Math.max(...slices.map((box) => box.right));
    expect(right - left).toBeGreaterThan(90);
    // 160 is the middle of the 320 pixel screen; a precision of 0 allows less than half a pixel
    // either way.
    expect((left + right) / 2).toBeCloseTo(160, 0);
    // Each label must be one line high and keep 12 pixels from both edges, so it lies between 12
    // and 308.
    for (const label of await boxes('[data-slice-label]'))
      expect([label.height < 18, label.left >= 12, label.right <= 308]).toEqual([true, true, true]);
  });

  test('a tab opens at its top', async ({ app, page }) => {
    await app.open('voltage');
    await openTab(page, '日数据');
    // Scrolls down first, or the next tab would open at the top in any case and the test would
    // prove nothing.
    await page.getByRole('table').scrollIntoViewIfNeeded();
    await openTab(page, '月数据');
    await expect(slot(page)).toBeInViewport({ ratio: 1 });
  });
});

test('a slice that fills the pie has a short line to its label', async ({ app, page }) => {
  // With a single value above zero, one slice takes the full circle.
  await app.reply(78, [registers(0, 0, 0, 2421), registers(0, 0, 0, 0)]);
  await app.open('powerlotof2');
  // Picks the path directly before a label, which is the line leading to it.
  const line = page.locator('path:has(+ [data-slice-label])');
  expect(await line.evaluate((path: SVGPathElement) => path.getBBox().height)).toBeLessThan(10);
});

test("a tab's only chart takes the free room", async ({ app, page }) => {
  const plotHeight = async () => (await page.locator('[data-plot]').boundingBox())?.height;
  for (const [name, least] of [
    ['electricCurrent', 330],
    ['threebph', 300],
    ['zxuliang', 240],
    ['xiebo', 240],
  ] as const) {
    await app.open(name);
    await expect.poll(plotHeight, name).toBeGreaterThanOrEqual(least);
  }
});

test('a double tap on a date slot leaves the picker open', async ({ app, page }) => {
  await app.open('voltage');
  await slot(page).dblclick();
  await expect(page.getByRole('dialog')).toBeVisible();
  // A click in the corner, outside the dialog, still has to close it.
  await page.mouse.click(20, 20);
  await expect(page.getByRole('dialog')).toBeHidden();
});

test('the tables of extremes have equal columns', async ({ app, page }) => {
  // Both widths share out the same 366 pixels: three columns of 122 or two of 183.
  for (const [name, width] of [
    ['load', 122],
    ['xuliang', 183],
  ] as const) {
    await app.open(name);
    await openTab(page, '日数据');
    await expect(page.getByRole('columnheader').first()).toHaveJSProperty('offsetWidth', width);
  }
});
