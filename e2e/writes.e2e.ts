/*
 * Follows writes to the backend through slow, failed and lost replies. `WRITES` runs each kind of
 * write through one scenario: a timeout, an error, then delivery. `ENTRIES` leaves a write under
 * way, returns home, and checks that its failure does not pass to the next visit or login. The
 * remaining tests cover cases such as writes that cross visits, users or older lists. Replies are
 * held before the step that triggers them, and moves between visits avoid a reload, since that
 * would lose the page's memory of its writes.
 */
import type { Locator, Page } from '@playwright/test';
import { type App, button, expect, openTab, press, signInAsAdministrator, test } from './app';
import { openGallery, scan, sidewaysPhoto } from './equipment';

const busy = (page: Page) => page.locator('[aria-busy="true"]');
const picks = (page: Page) => page.getByRole('img', { name: '照片' });
/**
 * Tells the dialog that shows photos from the source chooser and the progress box; it matches
 * nothing once the last photo is gone.
 */
const pickedInDialog = (page: Page) => page.getByRole('dialog').and(page.locator(':has(img)'));

/** Reaches the control even when it is disabled or covered. */
const tap = (control: Locator) => control.dispatchEvent('click');

const PASSWORD_FIELDS = ['输入新的密码', '重复输入密码'];

async function enterPassword(page: Page) {
  for (const name of PASSWORD_FIELDS) await page.getByLabel(name).fill('654321');
}

async function openGroup(page: Page, name: string) {
  await openTab(page, '设备台账');
  await press(page, name);
}

async function openStop(app: App, page: Page) {
  await page.getByRole('switch').click();
  await app.answerDialog('确定要停止此设备吗？');
}

/**
 * Without `action` it just opens the tab, which lets the table use it directly as a `prepare`.
 */
async function openCompleted(app: App, page: Page, action?: string) {
  await app.open('set3');
  await openTab(page, '已完成');
  if (action) await press(page, action);
}

async function pickTwo(page: Page) {
  const photo = await sidewaysPhoto(page, 40, 30);
  await (await openGallery(page)).setFiles([photo, photo]);
  // Waiting for the second photo's button lets callers go on with both photos taken in.
  await expect(page.getByRole('button', { name: '删除照片 2' })).toBeEnabled();
}

/**
 * One row of the table below. The scenario calls `prepare` once, then taps `control` for each of
 * three tries, so a failed try must leave the control usable and the input in place.
 */
interface Write {
  code: number;
  /** Leads up to the tap that makes the step. */
  prepare(app: App, page: Page): Promise<unknown>;
  control(page: Page): Locator;
  /**
   * Asked between the tap and the request; left out where the tap sends at once.
   */
  question?: string;
  /** What shows once it is delivered. */
  success(page: Page): Locator;
  /**
   * Checked after each failure: what the user entered, or the state before the write, must still
   * show.
   */
  expectKept(page: Page): Promise<unknown>;
  /**
   * Time after which the page gives up the request; 30 when left out.
   */
  seconds?: number;
}

/**
 * `exact` matters for the short texts: as a substring, 1 would match any alert with that digit.
 */
const alert = (text: string) => (page: Page) =>
  page.getByRole('alertdialog', { name: text, exact: true });

const password = (code: number, login: 'customer' | 'pds'): Write => ({
  code,
  prepare: (app, page) => app.open('resetPassword', { login }).then(() => enterPassword(page)),
  control: (page) => button(page, '确认'),
  success: alert('密码修改成功'),
  expectKept: (page) => expect(page.getByLabel('重复输入密码')).toHaveValue('654321'),
});

const WRITES: Record<string, Write> = {
  "a customer's password": password(43, 'customer'),
  "an administrator's password": password(190, 'pds'),
  'finishing an inspection': {
    code: 255,
    async prepare(app, page) {
      await app.open('SYS');
      await scan(app, page, '3');
      await page.getByLabel('异常').check();
    },
    control: (page) => button(page, '确认提交'),
    success: alert('巡检已完成!'),
    expectKept: (page) => expect(page.getByLabel('异常')).toBeChecked(),
  },
  'running a machine': {
    code: 179,
    prepare: (app, page) => app.open('set').then(() => openGroup(page, '电容柜(1)')),
    control: (page) => page.getByRole('switch'),
    question: '确定要运行此设备吗？',
    success: alert('设备运行成功!'),
    expectKept: (page) => expect(page.getByRole('switch')).not.toBeChecked(),
  },
  'stopping a machine': {
    code: 179,
    async prepare(app, page) {
      await app.open('set');
      await openGroup(page, '高压柜(1)');
      await openStop(app, page);
      await page.getByRole('textbox').fill('保养');
    },
    control: (page) => button(page, '提交'),
    success: alert('设备已停止运行!'),
    expectKept: (page) => expect(page.getByRole('textbox')).toHaveValue('保养'),
  },
  'starting a repair': {
    code: 183,
    prepare: (app) => app.open('set3'),
    control: (page) => button(page, '开始处理'),
    question: '确定是否要开始处理呢？',
    success: (page) => page.getByRole('tab', { name: /处理中\s*2/ }),
    expectKept: (page) => expect(page.getByRole('region')).toHaveCount(1),
  },
  'finishing a repair': {
    code: 183,
    prepare: (app, page) => app.open('set3').then(() => openTab(page, '处理中')),
    control: (page) => button(page, '处理完成'),
    question: '确定是已完成？',
    success: (page) => page.getByRole('tab', { name: '处理中', exact: true }),
    expectKept: (page) => expect(page.getByRole('region')).toHaveCount(1),
  },
  'the handling details': {
    code: 184,
    async prepare(app, page) {
      await openCompleted(app, page, '填写处理内容');
      await page.getByLabel('故障原因:').fill('磨损');
    },
    control: (page) => button(page, '提交'),
    success: alert('填写成功!'),
    expectKept: (page) => expect(page.getByLabel('故障原因:')).toHaveValue('磨损'),
  },
  "a report's photos": {
    code: 203,
    prepare: (app, page) => openCompleted(app, page, '上传图片').then(() => pickTwo(page)),
    control: (page) => button(page, '开始处理'),
    // One photo is there already, so two more bring number 3.
    success: (page) => page.getByRole('main').getByRole('img', { name: '照片 3' }),
    expectKept: (page) => expect(pickedInDialog(page).getByRole('img')).toHaveCount(2),
    seconds: 120,
  },
  'photos of no report': {
    code: 203,
    async prepare(app, page) {
      await app.open('aa');
      await press(page, '上传图片');
      await pickTwo(page);
    },
    control: (page) => button(page, '开始处理'),
    success: alert('1'),
    async expectKept(page) {
      // The failure is told in an alert, which has to be closed before the next tap.
      await press(alert('2')(page), '确定');
      await expect(picks(page)).toHaveCount(2);
    },
    seconds: 120,
  },
  'deleting a photo': {
    code: 205,
    prepare: openCompleted,
    control: (page) => button(page, '删除照片 1'),
    question: '确定要删除此照片吗？',
    success: alert('已删除!'),
    expectKept: (page) => expect(picks(page)).toHaveCount(1),
  },
};

for (const [name, write] of Object.entries(WRITES)) {
  test(`${name}: sent once, shown as busy, ended in time, and done only when delivered`, async ({
    app,
    page,
  }) => {
    const { code, control, question, success, seconds = 30 } = write;
    async function step() {
      await control(page).click();
      if (question) await app.answerDialog(question);
    }
    async function expectFailed() {
      await expect(busy(page)).toHaveCount(0);
      await write.expectKept(page);
      await expect(success(page)).toBeHidden();
      // No list is refreshed either.
      expect(app.requests().at(-1)).toBe(app.requestsOf(code).at(-1));
    }

    await write.prepare(app, page);
    const first = await app.hold(code);
    await step();
    // The request must be out before the clock moves, or its time limit might not be running yet.
    await expect.poll(() => app.requestsOf(code)).toHaveLength(1);
    // Stops ten seconds short of the limit, at 20 or 110, where the write must still be busy.
    await page.clock.fastForward((seconds - 10) * 1000);
    await expect(control(page)).toHaveAttribute('aria-busy', 'true');
    // Even a click forced on the busy control must bring up no question or alert.
    await tap(control(page));
    await expect(page.getByRole('alertdialog')).toBeHidden();
    await expect(page.locator(':is(input, textarea):enabled')).toHaveCount(0);

    // Listening starts before the clock moves, since the event could otherwise pass unheard.
    const ended = page.waitForEvent('requestfailed');
    await page.clock.fastForward(10_000);
    await ended;
    first.abandon();
    await expectFailed();

    const second = await app.hold(code);
    await step();
    await second.release({ status: 500 });
    await expectFailed();

    await step();
    await expect(success(page)).toBeVisible();
    // Exactly three requests, alike to the letter: the forced tap sent none, and the retries used
    // the kept input.
    expect(app.requestsOf(code)).toEqual(Array(3).fill(app.requestsOf(code)[0]));
  });
}

for (const code of [251, 252]) {
  test(`a scan whose ${code} is slow is not repeated by the next visit, and a failure opens nothing`, async ({
    app,
    page,
  }) => {
    const slow = await app.hold(code);
    await app.open('SYS');
    await scan(app, page, '3');
    await expect.poll(() => app.requestsOf(code)).toHaveLength(1);
    await press(page, '返回');
    await press(page, '设备巡检');
    await scan(app, page, '3');
    // The second visit shows the first one's request as its own instead of sending another.
    await expect(busy(page)).toHaveCount(1);
    await slow.release({ status: 500 });
    await expect(busy(page)).toHaveCount(0);
    await app.expectScreen('SYS');
    // Two in all over both visits, so the second scan added none.
    expect([...app.requestsOf(250), ...app.requestsOf(251)]).toHaveLength(2);
  });
}

test('answers keep their order across visits, and the inspection ends after the last', async ({
  app,
  page,
}) => {
  await app.open('SYS', { login: 'pds' });
  await scan(app, page, '3');
  const answers = await app.hold(/sign=254.*异常/);
  // Three clicks make two writes, as repeating 异常 sends nothing; the list at the end shows it.
  for (const answer of ['异常', '异常', '正常'])
    await page.getByLabel(answer, { exact: true }).click();
  await expect(busy(page)).toHaveCount(0);
  await press(page, '返回');
  await scan(app, page, '3');
  await page.getByLabel('异常').check();
  await press(page, '确认提交');
  // The submit stays busy as long as an earlier answer is unsettled; its 255 must come last.
  await expect(button(page, '确认提交')).toHaveAttribute('aria-busy', 'true');
  await answers.release();
  await expect(alert('巡检已完成!')(page)).toBeVisible();
  expect(app.requests().filter((request) => /sign=25[45]/.test(request))).toEqual([
    'sign=254&field1=150&field8=异常',
    'sign=254&field1=150&field8=正常',
    'sign=254&field1=150&field8=异常',
    'sign=255&field1=15&field5=王建国',
  ]);
});

/** Goes back to the home screen without a reload, which would forget every write. */
async function goHome(app: App) {
  // One back key may close just a dialog, so this repeats until `index` is in front. The check
  // comes first, as a key sent from home would go too far.
  await expect(async () => {
    if ((await app.front.getAttribute('data-screen')) !== 'index')
      await app.fire({ type: 'backKey' });
    await expect(app.front).toHaveAttribute('data-screen', 'index', { timeout: 100 });
  }).toPass({ intervals: [0] });
}

async function changeLogin(app: App, page: Page, user: string) {
  await press(page, '我的');
  await press(page, '重新登录');
  await app.answerDialog('是否重新登陆？');
  await signInAsAdministrator(app, page, user);
  await app.expectScreen('index');
}

async function openChecklist(app: App, page: Page) {
  await press(page, '设备巡检');
  await scan(app, page, '3');
  await expect(page.getByLabel('正常', { exact: true })).toBeVisible();
}

/**
 * One kind of input that might outlive its visit. The test calls `reach` twice, for the visit that
 * sends and for the one that must find nothing of it.
 */
interface Entry {
  code: number;
  /** From the home screen, as far as a write under way lets the user go. */
  reach(app: App, page: Page): Promise<unknown>;
  /**
   * Kept apart from `reach` so that a reply can be lost between the two, with the screen up and
   * its dialog still closed.
   */
  openDialog?(app: App, page: Page): Promise<unknown>;
  send(page: Page): Promise<unknown>;
  expectGone(app: App, page: Page): Promise<unknown>;
}

/**
 * Looks for leftovers twice: in the form, and in the submit, which must not send the old answer
 * along. The log is cleared first because it may still hold the earlier visit's 254.
 */
async function expectSubmitAlone(app: App, page: Page) {
  await expect(page.locator(':checked')).toHaveCount(0);
  await expect(page.getByLabel('表面温度')).toHaveValue('');
  app.forgetRequests();
  await press(page, '确认提交');
  await expect(alert('巡检已完成!')(page)).toBeVisible();
  expect(app.requestsOf(254)).toEqual([]);
}

async function reachCompleted(_: App, page: Page) {
  for (const name of ['生产线', /故障维修/]) await press(page, name);
  await openTab(page, '已完成');
}

const ENTRIES = {
  'a password': {
    code: 43,
    async reach(_, page) {
      for (const name of ['我的', '修改密码']) await press(page, name);
      await expect(button(page, '确认')).toBeVisible();
    },
    send: (page) => enterPassword(page).then(() => press(page, '确认')),
    async expectGone(_, page) {
      for (const name of PASSWORD_FIELDS) await expect(page.getByLabel(name)).toHaveValue('');
    },
  },
  'a choice': {
    code: 254,
    reach: openChecklist,
    send: (page) => page.getByLabel('正常', { exact: true }).check(),
    expectGone: expectSubmitAlone,
  },
  'a text answer': {
    code: 254,
    reach: openChecklist,
    async send(page) {
      await page.getByLabel('表面温度').fill('41');
      await page.getByLabel('表面温度').blur();
    },
    expectGone: expectSubmitAlone,
  },
  'a stop reason': {
    code: 179,
    reach: (_, page) => press(page, '配电室').then(() => openGroup(page, '高压柜(1)')),
    openDialog: openStop,
    async send(page) {
      await page.getByRole('textbox').fill('保养');
      await press(page, '提交');
    },
    expectGone: (_, page) => expect(page.getByRole('textbox')).toHaveValue(''),
  },
  'a cause of a fault': {
    code: 184,
    reach: reachCompleted,
    openDialog: (_, page) => press(page, '填写处理内容'),
    async send(page) {
      await page.getByLabel('故障原因:').fill('磨损');
      await press(page, '提交');
    },
    expectGone: (_, page) => expect(page.getByLabel('故障原因:')).not.toHaveValue('磨损'),
  },
  'an upload': {
    code: 203,
    reach: reachCompleted,
    openDialog: (_, page) => press(page, '上传图片'),
    send: (page) => pickTwo(page).then(() => press(page, '开始处理')),
    async expectGone(_, page) {
      // Cancels the source chooser, behind which photos kept from the lost upload would show.
      await press(page, '取消');
      await expect(pickedInDialog(page)).toHaveCount(0);
    },
  },
} satisfies Record<string, Entry>;

// `before` loses the reply at home, ahead of the next visit; `during` loses it once that visit has
// reached the screen. `as const` keeps the names literal, so they can index `ENTRIES`.
for (const [name, next, fails] of [
  ['a password', 'visit', 'before'],
  ['a password', 'visit', 'during'],
  ['a choice', 'login', 'before'],
  ['a choice', 'login', 'during'],
  ['a text answer', 'visit', 'before'],
  ['a text answer', 'visit', 'during'],
  ['a stop reason', 'login', 'before'],
  ['a stop reason', 'login', 'during'],
  ['a cause of a fault', 'login', 'before'],
  ['an upload', 'login', 'during'],
] as const) {
  test(`${name} that fails ${fails} the next ${next} does not pass to it`, async ({
    app,
    page,
  }) => {
    // Widened to `Entry`, since some rows have no `openDialog` and the narrower type would forbid
    // the call.
    const entry: Entry = ENTRIES[name];
    const write = await app.hold(entry.code);
    await app.open('index');
    await entry.reach(app, page);
    await entry.openDialog?.(app, page);
    await entry.send(page);
    await goHome(app);
    if (fails === 'before') await write.release('lost');
    if (next === 'login') await changeLogin(app, page, 'boss');
    await entry.reach(app, page);
    if (fails === 'during') await write.release('lost');
    await entry.openDialog?.(app, page);
    await entry.expectGone(app, page);
  });
}

test('a failed stop reason comes back for its user, until it is corrected', async ({
  app,
  page,
}) => {
  const { reach, send } = ENTRIES['a stop reason'];
  await app.reply(179, 'lost');
  await app.open('index');
  await reach(app, page);
  await openStop(app, page);
  await send(page);
  await goHome(app);
  await reach(app, page);
  await openStop(app, page);
  // The same user gets the lost reason back, where another login finds an empty field.
  await expect(page.getByRole('textbox')).toHaveValue('保养');
  await page.getByRole('textbox').fill('检修');
  // Closed without sending: from here the corrected text counts, not the one that failed.
  await press(page, '关闭');
  await openStop(app, page);
  await expect(page.getByRole('textbox')).toHaveValue('检修');
});

test('a submit that outlasts its login still secures its answers, and signs with its own name', async ({
  app,
  page,
}) => {
  const answer = await app.hold(254);
  await app.open('index', { login: 'pds' });
  await openChecklist(app, page);
  await page.getByLabel('异常').check();
  await press(page, '确认提交');
  await goHome(app);
  await changeLogin(app, page, 'boss');
  await openChecklist(app, page);
  // From here the log shows what the ended login's submit still does: after the loss the answer
  // goes out again, and then the 255 follows, signed 王建国 although `boss` is now logged in.
  app.forgetRequests();
  await answer.release('lost');
  await app.expectRequests([
    'sign=254&field1=150&field8=异常',
    'sign=12&id=1001',
    'sign=255&field1=15&field5=王建国',
  ]);
});

test('a patrol ends in the area of a card that came after the tap', async ({ app, page }) => {
  // Both replies are held so that the card arrives after the tap but before the end; the closing
  // step has to use the card's area as it is by then.
  const [card, finish] = [await app.hold(164), await app.hold(255)];
  await app.open('SYS');
  await scan(app, page, '3');
  await expect(page.getByLabel('异常')).toBeVisible();
  await press(page, '确认提交');
  await card.release();
  await finish.release();
  await app.answerDialog('巡检已完成!');
  await app.expectScreen('set');
});

test('a start that waits for the name is not offered again, also on the next visit', async ({
  app,
  page,
}) => {
  // The write needs the name, so holding the lookup leaves a start that is confirmed but not yet
  // sent.
  const name = await app.hold(12);
  await app.open('setscx');
  await press(page, /故障维修/);
  await press(page, '开始处理');
  await app.answerDialog('确定是否要开始处理呢？');
  await press(page, '返回');
  await press(page, /故障维修/);
  // The new visit must know of the waiting start; a second question could lead to a second write.
  await tap(button(page, '开始处理'));
  await expect(page.getByRole('alertdialog')).toBeHidden();

  await press(page, '返回');
  await expect(page.getByRole('button', { name: '故障维修' })).toHaveText('故障维修1');
  await name.release();
  await expect(page.getByRole('button', { name: '故障维修' })).toHaveText('故障维修');
  expect(app.requestsOf(183)).toEqual([
    'field1=6&sign=183&field14=1&field2=5&field7=江南精密机械制造有限公司',
  ]);
});

test('a switch turns wherever it is shown, also under an older list that comes later', async ({
  app,
  page,
}) => {
  const change = await app.hold(179);
  await app.open('set');
  await openGroup(page, '电容柜(1)');
  await page.getByRole('switch').click();
  await app.answerDialog('确定要运行此设备吗？');
  // Held before the second visit asks for it, so that it can arrive after the change.
  const list = await app.hold(178);
  for (const name of ['首页', '配电室']) await press(page, name);
  await openGroup(page, '电容柜(1)');
  await change.release();
  // This list still says 停止 from before the change; the delivered change must win.
  await list.release([{ field1: 4, field3: '补偿柜', field12: '停止' }]);
  await app.answerDialog('设备运行成功!');
  await expect(page.getByRole('switch')).toBeChecked();
});

test('back during an upload frees nothing, and its photos outlast the dialog if it fails', async ({
  app,
  page,
}) => {
  const upload = await app.hold(203);
  await openCompleted(app, page, '上传图片');
  await pickTwo(page);
  await press(page, '开始处理');
  await expect(page.getByText('图片上传中')).toBeVisible();
  // The first back hides just the progress box; the upload goes on and its photos cannot be
  // removed. The second closes the dialog.
  await app.fire({ type: 'backKey' });
  await expect(page.getByText('图片上传中')).toBeHidden();
  await expect(pickedInDialog(page).getByRole('button', { name: '删除' })).toHaveCount(0);
  await app.fire({ type: 'backKey' });
  await tap(button(page, '上传图片'));
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await upload.release('lost');
  await press(page, '上传图片');
  await press(page, '取消');
  await expect(pickedInDialog(page).getByRole('img')).toHaveCount(2);
  // Closing after the failure gives the photos up, so the next opening starts with the chooser and
  // none picked.
  await press(page, '关闭');
  await press(page, '上传图片');
  await expect(page.getByRole('dialog', { name: '选择照片' })).toBeVisible();
  await expect(pickedInDialog(page)).toHaveCount(0);
});

test('the photo dialog waits for the picker, and a double tap removes one photo', async ({
  app,
  page,
}) => {
  await openCompleted(app, page, '上传图片');
  const picker = await openGallery(page);
  // Must send nothing while the picker is open, as the empty list of 203 requests shows at the
  // end.
  await tap(button(page, '开始处理'));
  await picker.setFiles(Array(3).fill(await sidewaysPhoto(page, 40, 30)));
  const dialog = pickedInDialog(page);
  await expect(dialog.getByRole('img')).toHaveCount(3);
  // After the first click the next photo moves up to number 1, and the second click must not take
  // it too.
  await dialog.getByRole('button', { name: '删除照片 1' }).dblclick();
  await expect(dialog.getByRole('img')).toHaveCount(2);
  expect(app.requestsOf(203)).toEqual([]);
});
