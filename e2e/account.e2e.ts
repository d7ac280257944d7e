/*
 * Drives the account screens in a browser against the demo backend: the profile, the password
 * change, the launch screen and the resource update. The tests open a screen with a chosen login
 * and store, act through its visible texts, and check what was sent or shown. The update tests
 * also give the simulated phone a public key, which the package's signature has to fit.
 */
import type { Page } from '@playwright/test';
import { demoKeys, demoRelease, newKeys } from '../demo/backend/update';
import { type App, expect, press, test } from './app';

async function changePassword(page: Page, password: string) {
  for (const name of ['输入新的密码', '重复输入密码'])
    await page.getByPlaceholder(name).fill(password);
  await press(page, '确认');
}

test('the profile and the enterprise record show the account', async ({ app, page }) => {
  await app.open('my', { login: 'pds' });
  await app.expectRequests(['?sign=12&id=1001']);
  await expect(page.getByRole('main')).toContainText(
    '江南精密机械制造有限公司王建国4480合同容量(KVA)3680运行容量(KVA)',
  );
  await press(page, '企业基础档案');
  await expect(page.getByRole('definition')).toHaveText([
    '4480kva',
    '3680kva',
    '3205018866',
    '10kV',
  ]);
});

test('a password change goes to the login that is signed in, and restarts the app', async ({
  app,
  page,
}) => {
  await app.open('resetPassword', { login: 'pds', store: { field8: '值班员' } });
  await changePassword(page, '12345');
  // Five characters are one short of the minimum, so the dialog appears and nothing is sent; the
  // list checked below holds just the six-character attempt.
  await app.answerDialog('密码长度为6 - 18个字符');
  await expect(page.getByPlaceholder('输入新的密码')).toBeFocused();
  await changePassword(page, '654321');
  // The `pds` login has an id of its own in `scxfield1`, so its change goes out as operation 190
  // with 11. The plain customer below uses operation 43 with the `userid` 1001.
  await app.expectRequests(['?sign=190&id=11&pwd=654321']);

  await app.open('resetPassword');
  await changePassword(page, '654321');
  await app.expectRequests(['?sign=43&id=1001&pwd=654321']);
  await app.answerDialog('密码修改成功');
  await app.expectScreen('index');
});

test('the launch screen shows the legal texts, and returns from the feedback form', async ({
  app,
  page,
}) => {
  await app.open('', { login: 'nobody' });
  for (const [title, chapters] of [
    ['用户协议', 5],
    ['隐私政策', 7],
  ] as const) {
    await press(page, `《${title}》`);
    await expect(
      page.getByRole('dialog', { name: title }).getByRole('heading', { level: 3 }),
    ).toHaveCount(chapters);
    await press(page, '关闭');
  }
  await press(page, '用户反馈');
  await press(page, '确认提交');
  await app.answerDialog('您的反馈问题已提交!');
  await app.expectScreen('register');
});

test.describe('the resource update', () => {
  const keyed = () => ({ updateKey: demoKeys().publicKey });

  async function confirmUpdate(app: App, page: Page) {
    await press(page, /当前版本/);
    await app.answerDialog('检测到新版本，请确认是否需要升级!');
  }

  test('runs from the tap to the restart, and keeps the login', async ({ app, page }) => {
    await app.open('my', { device: keyed() });
    // The wait is set up before the tap, because the request could otherwise be over before anyone
    // listened for it.
    const check = page.waitForRequest('**/lmqx/version.txt');
    await confirmUpdate(app, page);
    expect((await check).postData()).toMatch(/^apkVersion=[\d.]+$/);
    await app.answerDialog('应用资源更新完成！');
    await app.expectScreen('index');
    await press(page, '我的');
    await press(page, /当前版本/);
    await expect(page.getByRole('status')).toHaveText('当前已是最新');
  });

  test('refuses every package but a newer one that the operator signed', async ({ app, page }) => {
    const good = demoRelease('9');
    // `Buffer.from` copies, so clearing byte 40 leaves `good` as it was, and the signature made
    // for the old bytes no longer fits.
    const changed = Buffer.from(good['app.wgt']).fill(0, 40, 41);
    // In the last case `version.txt` still announces release 9 while the package and its signature
    // belong to release 3, so a newer announcement with a valid signature must not be enough.
    const cases: Record<string, { files: Record<string, Buffer | undefined>; updateKey?: string }> =
      {
        'no key': { files: good, updateKey: '' },
        'no package': { files: { ...good, 'app.wgt': undefined } },
        'no signature': { files: { ...good, 'app.wgt.sig': undefined } },
        'a wrong key': { files: demoRelease('9', newKeys()) },
        'a changed byte': { files: { ...good, 'app.wgt': changed } },
        'an old package': { files: { ...demoRelease('3'), 'version.txt': good['version.txt'] } },
      };
    for (const [name, { files, ...device }] of Object.entries(cases)) {
      await test.step(name, async () => {
        // Playwright tries later routes first, so the files of each step replace those of the step
        // before. An `undefined` file is answered with 404.
        await page.route('**/lmqx/*', (route) => {
          const body = files[route.request().url().replace(/.*\//, '')];
          return route.fulfill({ status: body ? 200 : 404, body });
        });
        await app.open('my', { device: { ...keyed(), ...device } });
        await confirmUpdate(app, page);
        await app.answerDialog('版本更新失败');
        // The message alone would not prove a refusal; the phone must also be left without an
        // installed version.
        expect((await app.device()).installedVersion).toBeUndefined();
      });
    }
  });

  test('reports a failed installation', async ({ app, page }) => {
    await app.open('my', { device: { ...keyed(), storageFull: true } });
    await confirmUpdate(app, page);
    await app.answerDialog('安装wgt文件失败[28]：No space left on device');
    await expect(page.getByRole('dialog')).toBeHidden();
  });

  test('compares versions as text, and reports a reply that is not JSON', async ({ app, page }) => {
    // The app's version is not older than `3`, and as text `10.0` sorts before `3`, so it is not
    // newer either. `9.1` parses as a JSON number, but `9.0.1` does not parse at all and ends in
    // the error text.
    for (const [body, text] of [
      ['3', '当前已是最新'],
      ['"10.0"', '当前已是最新'],
      ['9.1', '检测到新版本'],
      ['9.0.1', '网络异常,请稍候再试'],
    ]) {
      await page.route('**/version.txt', (route) => route.fulfill({ body }));
      await app.open('my');
      await press(page, /当前版本/);
      await expect(page.getByText(text ?? '')).toBeVisible();
    }
  });
});
