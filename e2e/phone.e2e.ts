/*
 * Builds the app in phone mode and runs it in a page against a simulated Android phone, from the
 * login through charts, tag scans, photos and an update to leaving the app. The build is made once
 * in beforeAll and shared by the tests through the scratch directory. signInOnAndroid installs the
 * phone, starts the app and logs in. After that a test sets what the phone's camera, gallery or
 * tags will deliver, acts on the page, and reads the phone's recorded calls.
 */
import { execFileSync, execSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Page } from '@playwright/test';
import { demoKeys } from '../demo/backend/update';
import { installOnAndroid, SERVER_ROOT } from './android';
import { type App, expect, openTab, press, signInAsAdministrator, test } from './app';
import { sidewaysPhoto } from './equipment';

// One worker, and so one build.
test.describe.configure({ mode: 'default' });

let scratch: string;
const resources = () => join(scratch, 'resources');

test.beforeAll(() => {
  scratch = mkdtempSync(join(tmpdir(), 'lumeraq-'));
  const env = { ...process.env, SERVER_ROOT, UPDATE_PUBLIC_KEY: demoKeys().publicKey };
  // The output lies outside the project root, where Vite does not empty a directory unless
  // --emptyOutDir says so.
  execSync(`npx vite build --mode phone --emptyOutDir --outDir "${resources()}"`, { env });
});
test.afterAll(() => rmSync(scratch, { recursive: true }));

async function signInOnAndroid(app: App, page: Page) {
  const phone = await installOnAndroid(page, { resources: resources(), backend: app.origin });
  await phone.start();
  await signInAsAdministrator(app, page, 'pds');
  await expect(page.getByText('全部')).toBeVisible();
  return phone;
}

test('the phone build runs from the login to an update, and back out', async ({ app, page }) => {
  const phone = await signInOnAndroid(app, page);
  expect(phone.calls).toContain('LiveUpdate.ready');
  expect(phone.calls).not.toContain('PushNotifications.register');

  await test.step('a chart', async () => {
    await press(page, '电流');
    await expect(page.locator('#main [data-series]')).toHaveCount(3);
    await phone.pressBack();
  });

  async function scan(id: string, name: string) {
    await press(page, '设备巡检');
    await expect(page.getByText('请将NFC标签靠近！')).toBeVisible();
    // A tag held before the phone is reading would not test the scan, so this waits for the
    // reader. The page's clock is then moved on by 1500 ms without really waiting.
    await expect.poll(() => phone.readingTags).toBe(true);
    await page.clock.runFor(1500);
    await phone.holdTag(id);
    await expect(page.getByRole('heading', { name })).toBeVisible();
    await page.getByLabel('异常').check();
    await press(page, '确认提交');
    await app.answerDialog('巡检已完成!');
  }

  await test.step('tags start a patrol only when a scan waits for them', async () => {
    await scan('3', '10kV 进线柜');
    // The reader stays on after a patrol, so tag 1 does reach the app and has to be ignored. If it
    // were kept for later, the next scan would not show the heading of tag 2.
    expect(phone.readingTags).toBe(true);
    await phone.holdTag('1');
    await scan('2', '2#热处理变压器');

    // This one comes while no page is there to hear of it.
    await phone.start(() => phone.holdTag('1'));
    await scan('4', '1#无功补偿柜');
  });

  const report = page.getByRole('region', { name: '冷却风机异响' });
  async function pickFrom(source: string, results: Partial<typeof phone>) {
    // Sets what the camera or gallery will return, which has to happen before the source is
    // pressed. The button being enabled again marks the end of the attempt, whether or not it gave
    // a picture.
    Object.assign(phone, results);
    await press(report, '上传图片');
    await press(page, source);
    await expect(page.getByRole('button', { name: '开始处理' })).toBeEnabled();
  }

  await test.step('the camera, refused, cancelled and then to the backend', async () => {
    await press(page, /故障维修/);
    await openTab(page, '已完成');
    const takePhoto = (camera: typeof phone.camera) => pickFrom('拍照', { camera });
    // The first result closes quietly, the second points to the system settings, and bytes that
    // are no image are reported as unreadable.
    for (const [result, toasts] of [
      ['OS-PLUG-CAMR-0006', []],
      ['OS-PLUG-CAMR-0003', ['请在系统设置中允许使用相机和相册']],
      [Buffer.from('no picture'), ['无法读取图片']],
    ] as const) {
      await takePhoto(result);
      await expect(page.getByRole('status')).toHaveText(toasts);
      await phone.pressBack();
    }
    await takePhoto((await sidewaysPhoto(page, 40, 30)).buffer);
    await press(page, '开始处理');
    // The photo is 40 by 30 but stored sideways, so a natural width of 30 shows that it was turned
    // upright before the upload.
    await expect(report.getByRole('img', { name: '照片 2' })).toHaveJSProperty('naturalWidth', 30);
  });

  await test.step('the gallery, cancelled, failed and then upright and in order', async () => {
    const choose = (gallery: typeof phone.gallery) => pickFrom('相册选取', { gallery });
    // The toast of the previous step has to be gone first, because the count below is taken once
    // and does not retry. A retrying check could pass merely because a wrong toast had faded.
    await expect(page.getByRole('status')).toHaveCount(0);
    await choose('User cancelled photos app');
    expect(await page.getByRole('status').count()).toBe(0);
    await phone.pressBack();
    await choose('Unable to process bitmap');
    await expect(page.getByRole('status')).toHaveText('无法读取图片');
    await phone.pressBack();

    // Different heights make the photos distinguishable: once upright they are 20 and 10 wide, so
    // swapped pictures would fail.
    const photos = [await sidewaysPhoto(page, 40, 20), await sidewaysPhoto(page, 40, 10)];
    await choose(photos.map(({ buffer }) => buffer));
    await press(page, '开始处理');
    await expect(report.getByRole('img', { name: '照片 3' })).toHaveJSProperty('naturalWidth', 20);
    await expect(report.getByRole('img', { name: '照片 4' })).toHaveJSProperty('naturalWidth', 10);
  });

  await test.step('an update installs only the bytes that were checked', async () => {
    await press(page, '我的');
    for (const message of ['安装wgt文件失败[-1]：Checksum mismatch.', '应用资源更新完成！']) {
      // The flag flips each round, so the first download is tampered with and the second is
      // intact. The check after it also proves, in the second round, that the failed update left
      // no bundle to start.
      phone.tampered = !phone.tampered;
      expect(phone.nextBundle).toBeUndefined();
      await press(page, /当前版本/);
      await app.answerDialog('检测到新版本，请确认是否需要升级!');
      await app.answerDialog(message);
    }
    await expect(page.getByText('全部')).toBeVisible();
    expect(phone.nextBundle).toBeDefined();
  });

  await phone.pressBack();
  await app.expectScreen('register');
  // Back on the first screen returns to the login and must not close the app. The next press does.
  expect(phone.calls).not.toContain('App.exitApp');
  await phone.pressBack();
  await expect.poll(() => phone.calls).toContain('App.exitApp');
});

test("the same resources register for push in an app packaged with the vendor's file", async ({
  app,
  page,
}) => {
  mkdirSync(join(scratch, 'android/app'), { recursive: true });
  writeFileSync(join(scratch, 'android/app/google-services.json'), '{}');
  // Runs the real configuration in a child process whose working directory holds
  // google-services.json, and prints the user agent suffix it yields. Giving that suffix to the
  // page is the sole change, as the built resources are the same as in the first test.
  const read = `import('${pathToFileURL('capacitor.config.js')}').then((config) => console.log(config.android.appendUserAgent))`;
  const appended = String(execFileSync('node', ['-e', read], { cwd: scratch })).trim();
  await page.addInitScript(
    (value) => Object.defineProperty(navigator, 'userAgent', { value }),
    `Mozilla/5.0 (Linux; Android 14; wv) ${appended}`,
  );

  const phone = await signInOnAndroid(app, page);
  await expect.poll(() => phone.calls).toContain('PushNotifications.register');
});
