/*
 * Covers the home screen and what is reached from it: tiles, push registration, badges, banners,
 * article lists and searches, article bodies, the report viewer and the upload sample. Tests build
 * records with `article`, set them as replies before the screen opens, and then compare the rows,
 * the messages, the requests sent or the state of the simulated device. Several tests pin down
 * small differences between similar lists, such as the date format or whether the search text
 * stays, so these should not be unified by accident.
 */
import type { Page } from '@playwright/test';
import { expect, press, test } from './app';

/**
 * `more` is spread last, so a test can override any of the defaults, the title and class included.
 */
const article = (id: number, sort: string, more = {}) => ({
  ...{ id, sort, title: `文章${id}`, release_time: '2020-03-01 00:00:00' },
  ...{ article_class: '电力知识', introduction: '简介', content: '<p>正文</p>', ...more },
});

/**
 * A locator is looked up anew at each use, so the same call serves before and after a list
 * changes.
 */
const rows = (page: Page) => page.getByRole('listitem');

async function search(page: Page, text: string) {
  await page.getByRole('textbox').fill(text);
  await page.keyboard.press('Enter');
}

test('every tile, entry and tab leads to its screen, and back returns', async ({ app, page }) => {
  const targets = {
    总有功电量: 'ztpowerlotof',
    总无功电量: 'ztwpowerlotof',
    电能分析报告: 'fxbg',
    电压: 'voltage',
    电流: 'electricCurrent',
    有功功率: 'load',
    无功功率: 'load2',
    正向有功电量: 'zypowerlotof',
    正向无功电量: 'zwpowerlotof',
    反向有功电量: 'fypowerlotof',
    反向无功电量: 'fwpowerlotof',
    功率因数: 'power',
    三相不平衡: 'threebph',
    电压偏差: 'piancha_dy',
    电流偏差: 'piancha_dl',
    有功需量: 'zxuliang',
    无功需量: 'fxuliang',
    视在功率: 'loadsz',
    谐波: 'xiebo',
    配电室: 'set',
    生产线: 'setscx',
    社区: 'community',
    我的: 'my',
  };
  await app.open('index');
  for (const [name, screen] of Object.entries(targets)) {
    await press(page, name);
    await app.expectScreen(screen);
    await page.goBack();
    await app.expectScreen('index');
  }
  // Stands outside the loop, so no way back is checked for it; this screen opens with a prompt to
  // hold a tag to the phone.
  await press(page, '设备巡检');
  await app.expectScreen('SYS');
});

test('push is registered for an administrator with a client id, and for nobody else', async ({
  app,
}) => {
  // These two requests go out for every account. Only an administrator whose device has a client
  // id adds the registration, and an empty id counts as none.
  const start = ['?sign=159', '?sign=77'];
  await app.open('index', { login: 'scx' });
  await app.expectRequests(['field1=12&field9=simulated-client&sign=188', ...start]);
  await app.open('index', { login: 'scx', device: { pushClientId: '' } });
  await app.expectRequests(start);
  await app.open('index');
  await app.expectRequests(start);
});

test('a missing permission is asked for, and the badge is cleared as each system needs', async ({
  app,
}) => {
  const badges = { appBadge: 3, serviceBadge: 3 };
  await app.open('index', { device: { ...badges, notificationsAllowed: false } });
  await app.answerDialog('是否允许推送消息？', '允许');
  // Agreeing opens the system settings and leaves both badges at 3. On this device the tap on a
  // notification then clears the app's badge but not the service's.
  await expect.poll(app.device).toMatchObject({ ...badges, settingsOpened: true });
  await app.fire({ type: 'notificationTap' });
  await expect.poll(app.device).toMatchObject({ appBadge: 0, serviceBadge: 3 });

  // On iOS opening the home screen is enough to clear both, with no tap on a notification.
  await app.open('index', { device: { ...badges, os: 'iOS' } });
  await expect.poll(app.device).toMatchObject({ appBadge: 0, serviceBadge: 0 });
});

test('the banners move on every ten seconds', async ({ app, page }) => {
  await app.open('index');
  await expect(page.getByRole('img', { name: '横幅 1' })).toHaveJSProperty('naturalWidth', 720);
  // Half a second more than one ten-second step: enough for the move to the second banner, and
  // well short of the next step at twenty seconds.
  await page.clock.runFor(10_500);
  await expect(page.getByRole('img', { name: '横幅 2' })).toBeInViewport();
});

test('the home search shows knowledge articles in place of the list', async ({ app, page }) => {
  await app.reply(159, [article(1, '知识')]);
  await app.open('index');
  await expect(rows(page)).toHaveText(['文章12020.03.01']);
  app.forgetRequests();
  await press(page, '搜索');
  await expect(page.getByRole('status')).toHaveText('请输入要搜索的内容');
  await page.getByRole('textbox').fill('dian');
  // Enter during composition only confirms a word in the input method. It must not search, and the
  // single request expected below proves that 'dian' was never sent.
  await page.getByRole('textbox').dispatchEvent('keydown', { key: 'Enter', isComposing: true });
  await search(page, 'a b&=');
  // The empty search sent nothing either. In the title the space becomes a plus, and the ampersand
  // and equals sign are escaped, so they cannot split the query.
  await app.expectRequests(['title=a+b%26%3D&sign=33']);
  await expect(page.getByRole('status')).toHaveText('未找到相关内容');

  // Both articles match the search, but only the one whose `sort` is 知识 may appear. Its row shows
  // the date with hyphens and the text of the body, unlike the home list.
  await app.reply(33, [article(2, '社区'), article(3, '知识')]);
  await search(page, '电');
  await expect(rows(page)).toHaveText(['文章32020-03-01正文']);
  await expect(page.getByRole('textbox')).toHaveValue('');
  await expect(page.getByText('全部')).toBeHidden();
  await press(page, /文章3/);
  await app.expectRequests(['title=电&sign=33', '?sign=30&id=3']);
});

test('the community waits for its banners, and keeps only its own articles', async ({
  app,
  page,
}) => {
  const all = [
    article(1, '知识'),
    article(2, '社区'),
    article(3, '社区', { article_class: '环保安全' }),
  ];
  await app.reply(24, all);
  // The list is answered at once and the banners are held, so the empty screen below can only be
  // waiting for the banners.
  const banners = await app.hold(238);
  await app.open('community');
  await app.expectRequests(['?sign=24', 'sign=238']);
  await expect(rows(page)).toHaveCount(0);
  // Even lost banners end the wait; otherwise one failed request would keep the whole list away.
  await banners.release('lost');
  await expect(rows(page)).toHaveText(['文章22020-03-01简介', '文章32020-03-01简介']);

  await app.reply(33, []);
  await search(page, '电');
  await expect(rows(page)).toHaveCount(0);
  // Here the search text stays after a search, while the home screen empties its field.
  await expect(page.getByRole('textbox')).toHaveValue('电');

  await press(page, '电力知识');
  // Article 3 belongs to 环保安全 and drops out. The category list writes the date with dots and
  // leaves out the introduction.
  await expect(rows(page)).toHaveText(['文章22020.03.01']);
  await press(page, /文章2/);
  await app.expectScreen('knowledgexqsq');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('电力知识');
  expect(app.requests()).toContain('?sign=30&id=2');
});

test('the community reports a missing list only after its banners', async ({ app, page }) => {
  const [list, banners] = [await app.hold(24), await app.hold(238)];
  await app.open('community');
  await list.release(null);
  // Checks once, without waiting: the list has already failed, but its message has to stay back
  // until the banners are settled.
  expect(await page.getByRole('status').count()).toBe(0);
  await banners.release();
  await expect(page.getByRole('status')).toHaveText('未找到相关内容');
});

test('a category list tells an empty list, no list and a failure apart', async ({ app, page }) => {
  for (const [reply, text] of [
    [[], '暂无数据'],
    [null, '未找到相关内容'],
    [{ status: 500 }, '服务器连接错误'],
  ] as const) {
    // `as const` makes the empty list read-only, so a fresh array is passed instead. The test for
    // null comes first because `in` throws on null.
    await app.reply(24, reply && 'length' in reply ? [] : reply);
    await app.open('knowledgeFL', { store: { fenlei: '1' } });
    await expect(page.getByText(text)).toBeVisible();
  }
});

test('a hostile article body runs nothing, and keeps its text and pictures', async ({
  app,
  page,
}) => {
  // Mixes event handlers, fixed positioning, a clashing id, script addresses, embedded pages, form
  // fields and style sheets with the few parts that should survive.
  const content = `<p onclick="hit()" style="position:fixed" id="main">正文<b>重点</b></p><script>hit()</script>
    <img src="upload/banner-1.svg" onload="hit()"><img src="javascript:hit()"><iframe src="/"></iframe>
    <a href="javascript:hit()">链接</a><form action="/"><input autofocus onfocus="hit()"></form>
    <style>*{display:none}</style><link rel="stylesheet" href="/x.css"><svg onload="hit()"></svg>`;
  await app.reply(30, [article(1, '知识', { title: '<b>标题</b>', content })]);
  await app.open('knowledgexq');
  await expect(page.getByRole('heading', { level: 2 })).toHaveText('<b>标题</b>');
  // Takes the paragraph's parent, so that everything left beside the paragraph is compared as
  // well.
  const body = page.getByText('正文').locator('..');
  await expect(body.locator('img')).toHaveJSProperty('naturalWidth', 720);
  // Line breaks and the space around them are removed first. What remains is bare tags without
  // their attributes, the picture with an absolute address and an empty `alt`, and the link's
  // words without the link.
  expect((await body.innerHTML()).replace(/\s*\n\s*/g, '')).toBe(
    `<p>正文<b>重点</b></p><img src="${app.origin}/upload/banner-1.svg" alt="">链接`,
  );
  // The picture is 720 pixels wide by nature and must shrink to fit the screen.
  expect((await body.locator('img').boundingBox())?.width).toBeLessThan(390);
});

test('an article keeps its paragraphs, and withdrawn text its line', async ({ app, page }) => {
  // Each tag comes twice in a row, so two neighbours that run together would be noticed. Eight
  // blocks plus the term and its description make the ten lines expected below.
  const blocks = ['section', 'section', 'center', 'center', 'pre', 'pre', 'figure', 'figure'];
  const content = `${blocks.map((tag) => `<${tag}>段</${tag}>`).join('')}<dl><dt>段</dt><dd>段</dd></dl><del>旧</del><strike>旧</strike>`;
  await app.reply(30, [article(1, '知识', { content })]);
  await app.open('knowledgexq');
  // `innerText` follows the layout, and the pattern accepts a line only if it holds this one
  // character. Two blocks joined on one line would lower the count.
  await expect
    .poll(async () => (await page.getByRole('main').innerText()).match(/^段$/gm)?.length)
    .toBe(10);
  await expect(page.getByText('旧')).toHaveCount(2);
  for (const withdrawn of await page.getByText('旧').all())
    await expect(withdrawn).toHaveCSS('text-decoration-line', 'line-through');
});

test('a report shows in a frame whose own attempt to navigate the app is refused', async ({
  app,
  page,
}) => {
  await app.open('fxbg');
  await app.expectRequests(['?sign=236&field3=1001']);
  await press(page, /2024年6月.*2024\.07\.01/);
  const viewer = page.frameLocator('iframe');
  await expect(viewer.getByRole('img', { name: '2024年6月电能分析报告' })).toBeVisible();
  // Runs inside the report's frame, where `top` is the app's own window. The browser must throw,
  // not merely leave the address as it was.
  await expect(
    viewer.locator('body').evaluate(() => top?.location.assign('/elsewhere')),
  ).rejects.toThrow(/permission to navigate/);
});

test('the upload sample refuses a file picked twice, and marks a failed upload', async ({
  app,
  page,
}) => {
  await app.open('imageUpload');
  const file = 'ios/App/App/Assets.xcassets/Splash.imageset/splash.png';
  // The second copy is refused as a duplicate, so a single row is left, and that one shows the
  // failed upload.
  await page.locator('#imgPicker').setInputFiles([file, file]);
  await expect(page.getByRole('status')).toHaveText('文件重复');
  await expect(rows(page)).toHaveText(['上传失败']);
});
