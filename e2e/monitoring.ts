import type { Locator, Page } from '@playwright/test';
import { expect } from './app';

export const START = ['?sign=3&organ_id=1001', '?sign=38&id=101'];
export const LOOKUP = '?sign=38&id=101';
export const SAMPLES_TODAY = '?sign=13&zdid=101&stmdate=%272024-08-15%27';
export const REFUSAL = '时间选择错误，请重新选择时间';

export const times = (count: number, request: string) => Array<string>(count).fill(request);

/** Requests of consecutive codes with the same parameters. */
export function codes(first: number, last: number, parameters: string) {
  return Array.from(
    { length: last - first + 1 },
    (_, offset) => `?sign=${first + offset}&${parameters}`,
  );
}

export const slot = (page: Page) => page.getByRole('button', { name: '选择时间' });

/** Opens the date picker, presses these of its buttons, and confirms. */
export async function pick(page: Page, ...buttons: string[]) {
  await slot(page).click();
  for (const name of [...buttons, '确定']) {
    await page.getByRole('dialog').getByRole('button', { name, exact: true }).click();
  }
}

export async function chooseTransformer(page: Page, name: string) {
  await page.locator('#sub-nav').click();
  await page.locator('#sni').getByRole('button', { name }).click();
}

export const tableRows = (page: Page) => page.getByRole('table').getByRole('row');

/** Points at a place along the chart's axis, from 0 to 1, and checks the tooltip. */
export async function expectTooltip(chart: Locator, place: number, text: string) {
  const plot = chart.locator('[data-plot]');
  const width = await plot.evaluate((element) => element.getBoundingClientRect().width);
  await plot.hover({ position: { x: Math.max(1, Math.min(width - 1, width * place)), y: 20 } });
  await expect(chart.getByRole('tooltip')).toHaveText(text);
}

/** The colour of each series, in drawing order. */
export async function expectColours(chart: Locator, colours: string[]) {
  const fills = () =>
    chart
      .locator('[data-series]')
      .evaluateAll((all) => all.map((series) => series.getAttribute('fill')));
  await expect.poll(fills).toEqual(colours);
}
