/*
 * Checks that the ways of going back agree, and that the stack of windows, the browser's history
 * and the address stay in step. A window opened on top leaves the one below in place, while a
 * replaced screen is removed and loaded again on return. `WAYS_BACK` feeds the first two groups of
 * tests; the rest try the edges, such as dialogs, reloads, frames, login changes and code that
 * fails to load.
 */
import type { Page } from '@playwright/test';
import { type App, expect, openTab, press, test } from './app';

/**
 * The keys double as test titles, and the second loop looks two of them up by their text, so
 * rename them in both places.
 */
const WAYS_BACK: Record<string, (app: App, page: Page) => Promise<unknown>> = {
  'the arrow': (app) => press(app.front, '返回'),
  "the browser's back": (_, page) => page.goBack(),
  'the Android key': (app) => app.fire({ type: 'backKey' }),
};

for (const [way, back] of Object.entries(WAYS_BACK)) {
  test(`${way} uncovers a window as it was, and starts a replaced screen afresh`, async ({
    app,
    page,
  }) => {
    await app.open('index');
    await page.getByRole('textbox').fill('变压器');
    await press(page, /变压器经济运行/);
    await app.expectScreen('knowledgexq');
    const home = page.locator('[data-screen=index] main');
    await expect(home).toBeHidden();
    const scrolled = await home.evaluate(({ scrollTop }) => scrollTop);
    expect(scrolled).toBeGreaterThan(0);
    // Waits for the front window's content before the log is cleared; a late request would
    // otherwise spoil the empty list below.
    await expect(page.getByText('下一步')).toBeVisible();
    app.forgetRequests();

    await back(app, page);
    await expect(page.getByRole('textbox')).toHaveValue('变压器');
    await expect(home).toHaveJSProperty('scrollTop', scrolled);
    await app.expectRequests([]);

    await press(page, '有功功率');
    await expect(page.locator('#main svg')).toBeVisible();
    // Gone from the page, unlike the covered window before, so going back has to fetch its data
    // anew.
    await expect(home).toHaveCount(0);
    app.forgetRequests();
    await back(app, page);
    await app.expectRequests(['?sign=159', '?sign=77']);
  });
}

for (const way of ["the browser's back", 'the Android key']) {
  test(`after a day's tab changes, ${way} leads all the way out`, async ({ app, page }) => {
    const tabs = [
      ['社区', 'community'],
      ['我的', 'my'],
      ['配电室', 'set'],
    ] as const;
    const passed = ['register', 'index'];
    await app.open('');
    // Twenty rounds of three tabs make 60 steps; `flat` opens one level only and leaves the pairs
    // whole.
    for (const [label, screen] of Array(20).fill(tabs).flat()) {
      await press(page, label);
      passed.push(screen);
    }
    // `slice(1)` drops the screen now in front: 62 passed screens need 61 steps back, ending at
    // `register`.
    for (const screen of passed.reverse().slice(1)) {
      await WAYS_BACK[way]?.(app, page);
      await app.expectScreen(screen);
    }
    await page.evaluate(() => history.back());
    await expect(page).toHaveURL(/blank$/);
  });
}

test("the report viewer's own history does not hold back up", async ({ app, page }) => {
  await page.route('**/viewer.html*', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: [1, 2, 3].map((number) => `<p><a href="#${number}">page ${number}</a>`).join(''),
    }),
  );
  await app.open('fxbg');
  await press(page, /2024年6月/);
  // Each link adds an entry to the history that the frame shares with the page, and the arrow must
  // clear them in one go.
  for (const name of ['1', '2', '3'])
    await page.frameLocator('iframe').getByRole('link', { name }).click();
  await press(app.front, '返回');
  await app.expectScreen('fxbg');
  await page.goBack();
  await app.expectScreen('index');
  await expect(page).toHaveURL(/#\/index$/);
});

test('at the bottom of the stack, back neither skips a step nor overshoots', async ({
  app,
  page,
}) => {
  await app.open('', { login: 'nobody' });
  // Twice, so that an entry left behind or taken in excess by the first round shows in the second.
  for (const _ of [1, 2]) {
    await press(page, '《用户协议》');
    await page.goBack();
    await expect(page.getByRole('dialog')).toBeHidden();
    await app.expectScreen('register');
  }

  await app.open('voltage');
  // Both clicks run in one task, before the browser can act on the first; together they must go
  // back one step.
  await app.front.getByRole('button', { name: '返回' }).evaluate((arrow: HTMLElement) => {
    arrow.click();
    arrow.click();
  });
  await expect(page.getByText('全部')).toBeVisible();

  await app.open('');
  await app.expectScreen('index');
  await page.reload();
  await expect(page.getByText('全部')).toBeVisible();
  await app.fire({ type: 'backKey' });
  await expect(page.getByText('企业用户登录')).toBeVisible();
  await app.expectScreen('register');
});

test('back does not return to a scan that iOS has refused', async ({ app, page }) => {
  await app.open('set', { device: { os: 'iOS' } });
  await press(page, '设备巡检');
  await app.answerDialog('ios系统暂时无法使用此功能!');
  await app.expectScreen('index');
  await page.goBack();
  await app.expectScreen('set');
});

test('a window with a title of its own has it while it is in front', async ({ app, page }) => {
  await app.open('community');
  await expect(page).toHaveTitle('社区');
  await press(page, '电力知识');
  await expect(page).toHaveTitle('Lumeraq');
  await page.goBack();
  await expect(page).toHaveTitle('社区');
});

test('code that fails to load is reported, once', async ({ app, page }) => {
  await page.route(/sanitise|image-preview|ProfilePage/, (route) => route.abort());
  const ways = {
    index: () =>
      page
        .getByRole('textbox')
        .fill('电')
        .then(() => press(page, '搜索')),
    'setcountpdslj?field18=1': () => press(page, '照片 1'),
    set: () => press(page, '我的'),
  };
  // Each key is the address to open and, cut at the question mark, the screen that must still be
  // in front after the failure.
  for (const [address, needCode] of Object.entries(ways)) {
    await app.open(address);
    await needCode();
    await app.answerDialog('网络异常,请稍候再试');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await app.expectScreen(address.replace(/\?.*/, ''));
  }
});

test('back closes the topmost dialog first, and the address stays', async ({ app, page }) => {
  await app.open('set2');
  await openTab(page, '已完成');
  await press(page, '上传图片');
  await expect(page.getByRole('dialog', { name: '选择照片' })).toBeVisible();
  await page.goBack();
  // The locator must match a single element, so this also proves that the picker's dialog has
  // gone.
  await expect(page.getByRole('dialog')).toHaveText(/^上传图片/);
  await app.fire({ type: 'backKey' });
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page).toHaveURL(/#\/set2$/);
  await page.goBack();
  await app.expectScreen('index');
});

test('a reload keeps the screen, its parameters and the way back', async ({ app, page }) => {
  await app.open('xjcot?f1=2');
  await press(page, /热处理/);
  await expect(page).toHaveURL(/#\/xjcotxq\?field7=9&field2=2$/);
  await expect(page.getByRole('radio').first()).toBeChecked();
  app.forgetRequests();
  await page.reload();
  // After the reload the page's memory is empty, so both values, 2 and 9, must come from what
  // outlived it, such as the address.
  await app.expectRequests(['?sign=164&field1=2', '?sign=257&field7=9']);
  await press(app.front, '返回');
  await app.expectRequests(['field2=2&sign=256&field5=1']);
});

test('an unknown name, or a screen that needs a login, leads to the launch screen', async ({
  app,
  page,
}) => {
  // `constructor` is a name that plain objects inherit, so a bare lookup in a table of screens
  // would find something.
  for (const address of ['voltage', 'constructor']) {
    await app.open(address, { login: 'nobody' });
    await expect(page).toHaveURL(/#\/register$/);
    await expect(page.getByPlaceholder('请输入用户名')).toBeVisible();
    await app.expectRequests([]);
  }
});

test('a reply to a closed screen does nothing', async ({ app, page }) => {
  const list = await app.hold(3);
  await app.open('voltage');
  await press(page, '返回');
  await app.expectScreen('index');
  await list.release();
  // These would be the follow-ups of a screen that went on working after it was closed.
  expect(app.requests().filter((request) => /sign=(38|13)&/.test(request))).toEqual([]);
});

test('after re-login, back reaches no screen of the ended login', async ({ app, page }) => {
  await app.open('', { login: 'boss' });
  for (const name of ['社区', '我的', '重新登录']) await press(page, name);
  await app.answerDialog('是否重新登陆？');
  // Passes only with a single window left, so those of the old login are gone.
  await expect(page.locator('[data-screen]')).toHaveText(/企业用户登录/);
  expect(Object.keys(await app.stored())).not.toEqual(
    expect.arrayContaining([expect.stringMatching(/userid|field/)]),
  );

  await page.getByPlaceholder('请输入用户名').fill('demo');
  await page.getByPlaceholder('请输入登录密码').fill('123456');
  await press(page, '登录');
  await expect(page.getByText('全部')).toBeVisible();
  await page.goBack();
  await app.expectScreen('register');
  app.forgetRequests();
  // One step from the launch screen leaves the app, so nothing of the first login lies beneath.
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL(/blank$/);
  await app.expectRequests([]);
});
