import {
  test as base,
  expect,
  type Locator,
  type Page,
  type Request,
  type Route,
} from '@playwright/test';
import { serve } from '../demo/server';
import {
  DEFAULT_STATE,
  EVENT_CHANNEL,
  type SimulatedEvent,
  type SimulatedState,
  STATE_KEY,
} from '../src/platform/simulated/controls';

export { expect };

/** The time at which every test starts, in the browser and in the demo backend. */
const NOW = new Date('2024-08-15T10:32:00+08:00');

export const LOGINS = {
  nobody: {},
  customer: { userid: '1001' },
  pds: { userid: '1001', scxfield1: '11', field3: '王建国', field8: '配电室设备管理员' },
  scx: { userid: '1001', scxfield1: '12', field3: '李晓梅', field8: '生产线设备管理员' },
  boss: { userid: '1001', scxfield1: '13', field3: '陈志远', field8: '公司领导' },
};

interface OpenOptions {
  login?: keyof typeof LOGINS;
  store?: Record<string, string>;
  device?: Partial<SimulatedState>;
}

/** Records, `null` for a reply without a list, a raw reply, or a lost connection. */
export type Reply = unknown[] | null | { status?: number; body?: string } | 'lost';

/** An operation code, or a pattern for the request as `app.requests()` shows it. */
type Match = number | RegExp;

export const isOperation = (url: URL) => url.pathname === '/LMRQaft/control';

/**
 * "?sign=3&organ_id=1001" for the query form, "title=电+a&sign=33" for the body form.
 * Chinese in a body is decoded again, to keep the expectations readable.
 */
const wireText = (request: Request) =>
  new URL(request.url()).search +
  (request.postData() ?? '').replace(/(%[89A-F][\dA-F])+/g, decodeURIComponent);

const operationPattern = (code: number) => new RegExp(`(^|[?&])sign=${code}(&|$)`);

function answer(route: Route, reply: Reply) {
  if (reply === 'lost') return route.abort();
  if (reply === null || Array.isArray(reply)) return route.fulfill({ json: [{ shList: reply }] });
  return route.fulfill({ status: 200, body: '', ...reply });
}

function drive(page: Page, origin: string) {
  let sent: string[] = [];
  page.on('request', (request) => {
    if (isOperation(new URL(request.url()))) sent.push(wireText(request));
  });

  async function intercept(match: Match, handle: (route: Route) => unknown) {
    const pattern = typeof match === 'number' ? operationPattern(match) : match;
    await page.route(isOperation, (route) =>
      pattern.test(wireText(route.request())) ? handle(route) : route.fallback(),
    );
  }

  const stored = () => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

  return {
    origin,
    /** The window in front. */
    front: page.locator('[data-screen]:not([inert])'),
    stored,

    /** Starts the app at "voltage" or "xunjian?field2=17", by default signed in as the customer. */
    async open(address: string, { login = 'customer', store, device }: OpenOptions = {}) {
      await page.goto(`${origin}/blank`);
      const keys = {
        ...LOGINS[login],
        ...store,
        ...(device && { [STATE_KEY]: JSON.stringify(device) }),
      };
      await page.evaluate((entries) => {
        localStorage.clear();
        for (const [key, value] of entries) localStorage.setItem(key, value);
      }, Object.entries(keys));
      sent = [];
      await page.goto(`${origin}/#/${address}`);
    },

    async expectScreen(name: string) {
      await expect(this.front).toHaveAttribute('data-screen', name);
    },

    /** The operations sent since the start or the last `expectRequests`, in order. */
    requests: () => sent,

    requestsOf: (code: number) => sent.filter((request) => operationPattern(code).test(request)),

    forgetRequests() {
      sent = [];
    },

    /** Waits until exactly these have been sent, then forgets them. */
    async expectRequests(expected: string[]) {
      // A round trip lets requests that are already on their way be counted.
      await expect.poll(() => page.evaluate(() => {}).then(() => sent)).toEqual(expected);
      sent = [];
    },

    /** Answers in place of the demo backend. A later call wins over an earlier one. */
    reply: (match: Match, reply: Reply) => intercept(match, (route) => answer(route, reply)),

    /** Keeps requests waiting until `release`, which answers them and lets later ones through. */
    async hold(match: Match) {
      const waiting: Route[] = [];
      let released = false;
      await intercept(match, (route) => (released ? route.fallback() : waiting.push(route)));
      return {
        /** Leaves the waiting ones unanswered, and lets later ones through. */
        abandon() {
          released = true;
        },
        async release(reply?: Reply) {
          await expect.poll(() => waiting.length).toBeGreaterThan(0);
          released = true;
          for (const route of waiting) {
            await (reply === undefined ? route.fallback() : answer(route, reply));
            await (await route.request().response())?.finished();
          }
          // Gives the page the turns in which it would draw these replies.
          await page.evaluate(() => fetch('/blank').then((reply) => reply.text()));
        },
      };
    },

    /** Plays an event on the simulated phone, and waits until it has been delivered. */
    fire: (event: SimulatedEvent) =>
      page.evaluate(
        ([name, event]) =>
          new Promise<void>((resolve) => {
            const [sender, witness] = [new BroadcastChannel(name), new BroadcastChannel(name)];
            witness.onmessage = () => resolve(witness.close());
            sender.postMessage(event);
            sender.close();
          }),
        [EVENT_CHANNEL, event] as const,
      ),

    async device(): Promise<SimulatedState> {
      return { ...DEFAULT_STATE, ...JSON.parse((await stored())[STATE_KEY] ?? '{}') };
    },

    /** Checks the alert or confirmation in front, and presses one of its buttons. */
    async answerDialog(message: string, button = '确定') {
      const dialog = page
        .getByRole('alertdialog')
        .filter({ has: page.getByText(message, { exact: true }) });
      await dialog.getByRole('button', { name: button, exact: true }).click();
    },
  };
}

export type App = ReturnType<typeof drive>;

/** Each test gets the built app with a demo backend of its own, and fails on an uncaught error. */
export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const server = await serve({ now: () => NOW });
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await page.route('**/blank', (route) => route.fulfill({ contentType: 'text/html', body: '' }));
    await page.clock.install({ time: NOW });
    await use(drive(page, server.origin));
    server.close();
    expect(errors).toEqual([]);
  },
});

/** The button of that name, or the first whose name matches. */
export const button = (within: Page | Locator, name: string | RegExp) =>
  within.getByRole('button', { name, exact: true }).first();

export const press = (within: Page | Locator, name: string | RegExp) =>
  button(within, name).click();

export const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

/** From the launch screen. */
export async function signInAsAdministrator(app: App, page: Page, user: string) {
  await press(page, '维修人员登录');
  await expect(page.getByText('设备管理员登录')).toBeVisible();
  await app.expectScreen('glydl');
  await app.front.getByPlaceholder('请输入用户名').fill(user);
  await app.front.getByPlaceholder('请输入登录密码').fill('123456');
  await press(app.front, '登录');
}
