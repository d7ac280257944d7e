// Measures the production build with the CPU slowed four times. Times are medians.
import { gzipSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { filesIn } from '../scripts/files';
import { SCREEN_NAMES } from '../src/app/screens';
import { finish, median, medians, onPhone, origin } from './harness';

/**
 * `at` counts milliseconds since the page began to load, as `performance.now()` does. `sinceReply`
 * is the part of it that follows the chosen reply, and it is NaN if that reply hadn't come by the
 * time the element appeared.
 */
type Drawn = Promise<{ at: number; sinceReply: number }>;

/**
 * The init script in bench/probe.js sets this in each page before the app starts. The callbacks
 * given to `evaluate` run in that page, so they reach the probe as a global and can't see
 * variables of this module.
 */
declare const probe: {
  home: Drawn;
  firstChart: Drawn;
  /**
   * Call it before the tap: it forgets the earlier replies and remembers the element now on
   * screen, so that only a different one counts.
   */
  drawn(selector: string, reply?: number): Drawn;
};

/**
 * The unrounded value is compared, and a value equal to the limit is met: with a limit of 2, 2.04
 * prints as 2.0 and MISSED. A miss is only printed and doesn't stop the run.
 */
function report(figure: string, value: number, unit: string, limit?: number) {
  const verdict =
    limit === undefined ? '' : `  (at most ${limit}: ${value <= limit ? 'met' : 'MISSED'})`;
  console.log(`${figure.padEnd(52)}${value.toFixed(1).padStart(8)} ${unit}${verdict}`);
}

async function coldStart() {
  const start = (address: string) =>
    onPhone(async (page) => {
      // `commit` returns once the navigation has been answered, long before the page has loaded.
      // The wait for the chart is left to the probe, which has been watching since the page's
      // start.
      await page.goto(`${origin}/${address}`, { waitUntil: 'commit' });
      return page.evaluate(async () => (await probe.firstChart).at);
    });
  const { floor, chart } = await medians(15, async () => ({
    floor: await start('bare.html'),
    chart: await start('#/electricCurrent'),
  }));
  report('a bare page with the same two requests', floor, 'ms');
  report('cold start to three drawn curves', chart, 'ms');
  // Dividing by the bare page takes out most of the machine's own speed: 900 ms against 500 ms
  // gives 1.8, within the limit.
  report('  as a multiple of the bare page', chart / floor, 'x', 2);
}

/** Looks at the home screen for a second, taps 电流, waits for its curves, and goes back. */
async function timeTap(page: Page) {
  await page.waitForTimeout(1000);
  return page.evaluate(async () => {
    // The observer must be in place before the tap, or curves drawn at once would go unnoticed.
    const drawn = probe.drawn('[data-series]');
    const entry = [...document.querySelectorAll('button')].find(
      (each) => each.textContent === '电流',
    );
    // Taken after the search for the button, so that the search isn't counted.
    const tapped = performance.now();
    entry?.click();
    const { at } = await drawn;
    // Puts the home screen back for the next call, whose opening pause gives it time to appear.
    history.back();
    return at - tapped;
  });
}

async function phoneRoad() {
  const { home, first, later } = await medians(9, () =>
    onPhone(async (page) => {
      await page.goto(origin, { waitUntil: 'commit' });
      const home = await page.evaluate(async () => (await probe.home).at);
      const first = await timeTap(page);
      // These taps come after the first on the same page, so code and data kept from it can be
      // reused. The figure reported is the median of nine such medians of three.
      return { home, first, later: await median(3, () => timeTap(page)) };
    }),
  );
  report('launch to the home screen', home, 'ms');
  report('the first tap on 电流 to its curves', first, 'ms');
  report('a later tap', later, 'ms');
  report('  the first as a multiple of a later one', first / later, 'x', 1.5);
}

/** Taps the tab, and times what is drawn from the first reply or, where it joins several, the last. */
async function timeTab(page: Page, tab: number, selector: string, reply = 0) {
  // A reply still on its way from the step before would otherwise be taken for the first one after
  // this tap.
  await page.waitForTimeout(400);
  const { sinceReply } = await page.evaluate(
    ([tab, selector, reply]) => {
      // With `reply` 2, replies at 100, 120 and 150 ms and a frame at 190 ms give 190 - 150 = 40
      // ms.
      const drawn = probe.drawn(selector, reply);
      document.querySelectorAll<HTMLElement>('[role=tab]')[tab]?.click();
      return drawn;
    },
    [tab, selector, reply] as const,
  );
  return sinceReply;
}

async function replyToChart() {
  // Each screen with the positions of the tabs to tap, counted from 0 among all elements with the
  // role `tab`.
  const tabs = {
    electricCurrent: [0, 1],
    load: [0, 1, 2],
    piancha_dl: [0],
    zypowerlotof: [1],
    ztpowerlotof: [1],
    powerlotof2: [0],
    zxuliang: [0],
    xuliang: [0],
    xiebo: [0, 1],
    threebph: [0],
  };
  for (const [name, indexes] of Object.entries(tabs)) {
    await onPhone(async (page) => {
      await page.goto(`${origin}/#/${name}`);
      // The screen's own first load must be over before a tab is tapped, or its chart would pass
      // for the tab's.
      await page.evaluate(() => probe.firstChart);
      for (const tab of indexes) {
        // The same tab is tapped nine times in a row. Each tap has to put a new element in place
        // of the first match, because the probe ignores the one it already knew and would wait on.
        const time = await median(9, () =>
          timeTab(page, tab, '[data-series]', name === 'xiebo' ? 2 : 0),
        );
        report(`reply to chart: ${name}, tab ${tab}`, time, 'ms');
      }
    });
  }
}

async function sizes() {
  const files = Object.entries(filesIn('dist')).filter(([path]) => /\.(js|css|html)$/.test(path));
  // Each file is compressed by itself, and a kB is 1000 bytes.
  const gzipped = (wanted: (path: string) => boolean) =>
    files.reduce(
      (sum, [path, bytes]) => sum + (wanted(path) ? gzipSync(bytes).length / 1000 : 0),
      0,
    );
  const loadedBy = (address: string, signedIn: boolean) =>
    onPhone(async (page) => {
      // Entered by hand, because the document is requested as `/`, which leaves an empty path once
      // the slash is cut off.
      const paths = ['index.html'];
      // Must be attached before `goto` to catch the first requests. `/assets/a.js` becomes
      // `assets/a.js`, to match the keys of `files`.
      page.on('request', (request) => paths.push(new URL(request.url()).pathname.slice(1)));
      await page.goto(`${origin}/#/${address}`, { waitUntil: 'networkidle' });
      // Goes through the files and not the requests, so a file asked for twice counts once and
      // calls to the backend add nothing.
      return gzipped((path) => paths.includes(path));
    }, signedIn);

  report('gzipped: login', await loadedBy('register', false), 'kB', 40);
  report('gzipped: first chart screen', await loadedBy('electricCurrent', true), 'kB', 70);
  report(
    'gzipped: all screens',
    gzipped(() => true),
    'kB',
    160,
  );
}

async function leaks() {
  // The same twenty each round, so that code loaded for the first time doesn't count as a leak.
  const screens = SCREEN_NAMES.filter((name, index) => index % 3 === 2 && name !== 'fxbgxq').slice(
    -20,
  );
  await onPhone(async (page) => {
    const session = await page.context().newCDPSession(page);
    // `Performance.getMetrics` has figures to give only after this.
    await session.send('Performance.enable');
    await page.goto(`${origin}/#/about`);

    async function usageAfter(rounds: number) {
      for (const name of Array.from({ length: rounds }, () => screens).flat()) {
        await page.evaluate(async (hash) => {
          // Only the hash changes, so the document stays and whatever a screen fails to release
          // adds up.
          location.assign(hash);
          await new Promise((resolve) => setTimeout(resolve, 350));
          // A dialog takes the first back.
          while (location.hash !== '#/about') {
            // `history.back()` returns before the address has changed, so the hash can be tested
            // again only after `popstate`.
            history.back();
            await new Promise((resolve) => addEventListener('popstate', resolve, { once: true }));
          }
        }, `#/${name}?sbfield1=1&f1=1&field2=1&field7=1&field18=1`);
      }
      // Gives timers and requests of the last screens time to end, since what they hold can't be
      // collected before.
      await page.waitForTimeout(3500);
      for (const _ of [1, 2]) await session.send('HeapProfiler.collectGarbage');
      const { metrics } = await session.send('Performance.getMetrics');
      return new Map(metrics.map(({ name, value }) => [name, value]));
    }

    // The first 200 visits fill caches and load code, and the next 200 are compared with them. The
    // array's elements are awaited in order, so `early` really is the earlier.
    const [early, late] = [await usageAfter(10), await usageAfter(10)];
    for (const name of ['JSHeapUsedSize', 'Nodes', 'JSEventListeners']) {
      const [from = 0, to = 0] = [early.get(name), late.get(name)];
      // Growth in percent: 20,000 nodes to 20,600 is 3 and meets the limit. A metric missing from
      // both gives NaN, which shows as MISSED.
      report(`200 to 400 screens: ${name} ${from} to ${to}`, (to / from - 1) * 100, '%', 5);
    }
  });
}

async function longLists() {
  const time = (rows: number) =>
    onPhone(async (page) => {
      const shList = Array.from({ length: rows }, (_, field1) => ({
        field1,
        field3: '空压机',
        field5: '排气温度过高',
        field6: '2024-08-15 08:00:00',
      }));
      // The matching requests get this list whatever they ask for, so the demo's backend takes no
      // part in the time.
      await page.route('**/control?', (route) => route.fulfill({ json: [{ shList }] }));
      return median(5, async () => {
        // Leaving for another document makes the next `goto` a full load. Otherwise only the hash
        // would be in play and the app of the previous run would live on.
        await page.goto(`${origin}/empty.html`);
        await page.goto(`${origin}/#/set2`, { waitUntil: 'networkidle' });
        return timeTab(page, 1, 'section hr');
      });
    });
  const [hundred, thousand] = [await time(100), await time(1000)];
  report('a list of 100 reports', hundred, 'ms');
  report('a list of 1,000 reports', thousand, 'ms');
  // Ten times the rows may take ten times as long, so the limit is missed once the cost grows
  // faster than the list.
  report('  as a multiple of the shorter', thousand / hundred, 'x', 10);
}

/**
 * Names given on the command line choose the measurements, and without any all of them run.
 */
const chosen = process.argv.slice(2);
for (const [name, measure] of Object.entries({
  coldStart,
  phoneRoad,
  replyToChart,
  sizes,
  leaks,
  longLists,
})) {
  // One after the other, so that they don't compete for the processor. A name that isn't in the
  // list measures nothing.
  if (chosen.length === 0 || chosen.includes(name)) await measure();
}
await finish();
