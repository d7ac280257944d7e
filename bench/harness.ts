import { rmSync, writeFileSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { serve } from '../demo/server';
import { findBrowser } from '../scripts/find-browser.js';

const SLOWDOWN = 4;

// The browser and the demo's factory must agree on the day.
process.env.TZ = 'Asia/Shanghai';

// At the end of the day every curve has all its 288 points.
const server = await serve({ now: () => new Date(new Date().setHours(23, 59)) });
const HEAD =
  '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">';

/** Pages to measure against. `bare` only makes the two requests that any chart must wait for. */
const FLOORS = {
  'dist/empty.html': HEAD,
  'dist/bare.html': `${HEAD}<p>电流</p><script type="module">
    const ask = async (query) => (await fetch('/LMRQaft/control?' + query, { method: 'POST' })).json();
    await ask('sign=3&organ_id=1001');
    await ask('sign=13&zdid=101&stmdate=2024-08-15');
    document.body.innerHTML += '<p data-series>实时数据</p>';
  </script>`,
};
for (const [path, page] of Object.entries(FLOORS)) writeFileSync(path, page);

const browser = await chromium.launch({ executablePath: findBrowser() });

export const { origin } = server;

export async function finish() {
  await browser.close();
  server.close();
  for (const path of Object.keys(FLOORS)) rmSync(path);
}

/** Runs the step on a slowed phone with an empty cache, signed in unless told otherwise. */
export async function onPhone<T>(step: (page: Page) => Promise<T>, signedIn = true): Promise<T> {
  const localStorage = signedIn ? [{ name: 'userid', value: '1001' }] : [];
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    timezoneId: process.env.TZ,
    storageState: { cookies: [], origins: [{ origin, localStorage }] },
  });
  const page = await context.newPage();
  await page.addInitScript({ path: 'bench/probe.js' });
  // The slowdown belongs to a renderer, so the origin's renderer must exist first.
  await page.goto(`${origin}/empty.html?first`);
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  try {
    return await step(page);
  } finally {
    await context.close();
  }
}

/** Each run measures all the figures, so that a machine that slows down slows them all. */
export async function medians<Name extends string>(
  runs: number,
  measure: () => Promise<Record<Name, number>>,
): Promise<Record<Name, number>> {
  const results: Record<Name, number>[] = [];
  for (let run = 0; run < runs; run++) results.push(await measure());
  const middle = (name: Name) =>
    results.map((each) => each[name]).sort((a, b) => a - b)[Math.floor(runs / 2)];
  const names = Object.keys(results[0] ?? {}) as Name[];
  return Object.fromEntries(names.map((name) => [name, middle(name)])) as Record<Name, number>;
}

export const median = async (runs: number, measure: () => Promise<number>) =>
  (await medians(runs, async () => ({ figure: await measure() }))).figure;
