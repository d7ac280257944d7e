/*
 * Drives the app in a real browser through its screens and checks what must hold on all of them:
 * bad replies leave no broken text and run no markup, nothing overflows a narrow phone, and no
 * serious accessibility fault appears. `tour` does the walking; each test hands it an `inspect`
 * callback, and may first route the backend's requests to replies of its own. Before each
 * inspection `tour` waits for the requests in flight, through the function that `watchRequests`
 * returns, so routes and listeners must be in place before the tour starts. The last test stands
 * apart and checks dates in another time zone.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page, Request, Route } from '@playwright/test';
import { SCREEN_NAMES } from '../src/app/screens';
import { type App, expect, isOperation, test } from './app';
import { slot } from './monitoring';

// A single test may load every screen and every tab of it, so the limit has to cover a whole tour.
test.describe.configure({ timeout: 300_000 });

/** Enough for any screen to find something. The launch screen would forward the login. */
const QUERY = 'sbfield1=1&f1=1&field2=1&field7=1&field18=1';
const STORE = { id: '1', fenlei: '3', fxbgzhi: 'report 2024-07.pdf' };
const SCREENS = SCREEN_NAMES.filter((name) => name !== 'register');

/** Gives a function that waits until the page has no request left that will be answered. */
function watchRequests(page: Page, answered: (request: Request) => boolean) {
  // Holds the requests still in flight. Those of embedded frames are left out, so a report shown
  // in a frame does not delay the tour.
  const open = new Set<Request>();
  page.on(
    'request',
    (request) => request.frame() === page.mainFrame() && answered(request) && open.add(request),
  );
  // Deleting a request that was never added does nothing, so these two listeners need no filter.
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  const nextFrame = () => page.evaluate(() => new Promise(requestAnimationFrame));
  return async () => {
    // Two frames in a row must end with nothing in flight. A reply can make the screen ask for
    // more: if the first frame ends quiet (1) and the second finds a new request, the count falls
    // back to 0 and the wait begins again.
    for (let quiet = 0; quiet < 2; quiet = open.size ? 0 : quiet + 1) await nextFrame();
  };
}

interface Tour {
  screens?: string[];
  /**
   * Must be false for a request that will never finish or fail, or `settle` would wait for it
   * until the test times out.
   */
  answered?(request: Request): boolean;
  /** Runs on each tab of each screen. */
  inspect(name: string): Promise<void>;
}

/** Opens each screen by its address, visits its tabs, and goes back from it. */
async function tour(
  app: App,
  page: Page,
  { screens = SCREENS, answered = () => true, inspect }: Tour,
) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Listens before the app opens, so that the first screen's requests are counted too.
  const settle = watchRequests(page, answered);
  await app.open('yhxy', { store: STORE });
  await expect(page.getByRole('article')).toBeVisible();

  // The order matters: an alert may be raised by a reply, so requests settle first, then alerts
  // and prompts are closed, and only a screen free of dialogs is inspected.
  async function look(name: string) {
    await settle();
    const alert = page.getByRole('alertdialog');
    if (await alert.count()) await alert.getByRole('button').click();
    // These three open with a prompt to hold a tag to the phone.
    if (/^(SYS|nfc)/.test(name)) await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog').or(alert), name).toHaveCount(0);
    await inspect(name);
  }

  for (const name of screens) {
    // Only the hash changes, so the page is not reloaded and what earlier screens left in `window`
    // is kept.
    await page.evaluate((hash) => location.assign(hash), `#/${name}?${QUERY}`);
    await expect(
      page.locator(`[data-screen="${name}"]:nth-child(3) :is(main, article)`),
    ).toBeVisible();
    await look(name);
    // The first tab is skipped because the `look` above has already inspected it. `all()` does not
    // wait for tabs to appear, so it has to come after that call.
    for (const tab of (await app.front.getByRole('tab').all()).slice(1)) {
      await tab.dispatchEvent('click');
      await look(name);
    }
    await app.fire({ type: 'backKey' });
    // The end anchor rejects an address that still carries the query.
    await expect(page, name).toHaveURL(/#\/yhxy$/);
  }
}

/**
 * A script element inserted through `innerHTML` does not run, so the image with its failing source
 * covers that way in. Either one leaves `window.hit` behind.
 */
const MARKUP = '<img src=x onerror="window.hit=1"><script>window.hit=1</script>';

/** These decide whether a record is used at all. */
const KEYS = ['id', 'termianl_id', 'time', 'colname', 'sort', 'article_class'];

/** The real records with their values spoilt, and after them one whose keys are spoilt too. */
const spoilt = (value: (index: number) => unknown) => async (route: Route) => {
  const [{ shList }] = await (await route.fetch()).json();
  // Where the backend has no records, a single made-up one gives the spoiling something to work
  // on.
  const records: object[] = shList?.length
    ? shList.slice(0, 4)
    : [{ field1: 0, field3: 0, field4: 0, field5: 0 }];
  // `index` is the field's position in its record, so the wrong types differ from field to field:
  // field 0 gets an object, field 3 the text 'x', and field 5 an object again.
  const spoil = (kept: string[]) => (record: object) =>
    Object.fromEntries(
      Object.entries(record).map(([name, own], index) => [
        name,
        kept.includes(name) ? own : value(index),
      ]),
    );
  await route.fulfill({
    json: [{ shList: [...records.map(spoil(KEYS)), ...records.slice(0, 1).map(spoil([]))] }],
  });
};

const list = (shList: unknown[]) => (route: Route) => route.fulfill({ json: [{ shList }] });

/**
 * The first handler does nothing on purpose: a route that is neither fulfilled, aborted nor
 * continued leaves its request pending.
 */
const BAD_REPLIES: Record<string, (route: Route) => unknown> = {
  'no answer': () => {},
  'a lost connection': (route) => route.abort(),
  'status 500': (route) => route.fulfill({ status: 500, body: MARKUP }),
  'an HTML page': (route) => route.fulfill({ contentType: 'text/html', body: MARKUP }),
  'an empty list': list([]),
  'null and empty records': list([null, {}, [], 7]),
  'null values': spoilt(() => null),
  'values of the wrong types': spoilt((index) => [{}, [1], true, 'x', -1e308][index % 5]),
  markup: spoilt(() => MARKUP),
};

for (const [kind, reply] of Object.entries(BAD_REPLIES)) {
  test(`every screen survives ${kind}`, async ({ app, page }) => {
    // Each monitoring screen is toured with a good transformer list, or it would ask nothing more.
    let listsWork = true;
    // The ampersand ends the number, so `?sign=33` is not mistaken for the transformer list.
    const isBad = (request: Request) =>
      isOperation(new URL(request.url())) && !(listsWork && request.url().includes('?sign=3&'));
    await page.route(isOperation, (route) =>
      isBad(route.request()) ? reply(route) : route.fallback(),
    );

    const checks = {
      // Only an ignored request stays open for good; the other kinds all end in a finished or
      // failed request, which `settle` can wait for.
      answered: (request: Request) => kind !== 'no answer' || !isBad(request),
      async inspect(name: string) {
        // Up to 40 characters on either side are captured, so that a failure shows where the bad
        // text stands. The word null counts only where it is an element's whole text.
        expect(
          (await app.front.innerHTML()).match(
            /.{0,40}(NaN|undefined|Infinity|\[object|>null<).{0,40}/,
          )?.[0],
          name,
        ).toBeUndefined();
        expect(await page.evaluate(() => 'hit' in window), name).toBe(false);
      },
    };
    await tour(app, page, checks);
    // The route reads this flag at each request, so from here on the transformer list is spoilt as
    // well, without a new route.
    listsWork = false;
    await tour(app, page, { ...checks, screens: ['voltage', 'ztpowerlotof', 'xiebo'] });
  });
}

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the demo backend answers every screen, and nothing reaches beyond the edge', async ({
    app,
    page,
  }) => {
    const refused: string[] = [];
    page.on('response', (response) => response.status() >= 400 && refused.push(response.url()));
    await tour(app, page, {
      async inspect(name) {
        // The callback's `window` is the front screen's element, not the global object. A box
        // whose content is wider than its inner width is reported by its first 40 characters.
        const overflowing = await app.front.evaluate((window) =>
          [...window.querySelectorAll('main, header, nav, section')]
            .filter((box) => box.scrollWidth > box.clientWidth)
            .map((box) => box.textContent?.slice(0, 40)),
        );
        expect(overflowing, name).toEqual([]);
      },
    });
    expect(refused).toEqual([]);
  });
});

test('no kind of screen has a serious accessibility fault', async ({ app, page }) => {
  const kinds =
    'glydl index my resetPassword dangan fk yszc community knowledgeSQ knowledgexq fxbg electricCurrent piancha_dl powerlotof2 zxuliang xiebo set set_desc SYS xjcotxq xjcot set2 nfc';
  async function inspect(name: string) {
    const { violations } = await new AxeBuilder({ page }).analyze();
    const serious = violations.filter(
      ({ impact }) => impact === 'serious' || impact === 'critical',
    );
    expect(
      serious.map(({ id, nodes }) => `${id}: ${nodes[0]?.html}`),
      name,
    ).toEqual([]);
  }
  await tour(app, page, { screens: kinds.split(' '), inspect });

  // The tour never opens the date picker, so it is opened and inspected separately.
  await app.open('voltage');
  await slot(page).click();
  await inspect('the date picker');
});

test.describe('west of Greenwich', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('days are those of the local calendar', async ({ app, page }) => {
    // This moment is 06:30 on 1 September in UTC, so a day taken from the UTC date would come out
    // as 2024-09-01.
    await page.clock.setSystemTime('2024-08-31T23:30:00-07:00');
    await app.open('zypowerlotof');
    await expect.poll(app.requests).toContain('?sign=228&zdid=101&enddate=2024-08-31');
    await slot(page).click();
    await expect(page.getByRole('button', { pressed: true, name: '2024-08-31' })).toHaveText('31');
  });
});
