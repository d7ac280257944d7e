/*
 * Drives the repair screens through a browser and checks two sides at once: what the user sees,
 * and which requests reach the backend, in what order. The `app` fixture opens a screen, answers
 * dialogs and holds or loses replies. Each list of expected requests covers what came since the
 * last one or since `forgetRequests`, so a step that sends too much fails at the next check.
 */
import { expect, openTab, press, test } from './app';
import { openGallery, sidewaysPhoto } from './equipment';

const COUNTS = 'field17=1001&field18=2&sign=186';
const listOf = (state: number) => `field17=1001&field18=2&sign=180&field14=${state}`;
/**
 * The list comes first, then one request for each of its reports, 6 and 8.
 */
const COMPLETED = [listOf(3), 'field3=6&sign=204', 'field3=8&sign=204'];

test('a report goes from pending to completed, with details and photos', async ({ app, page }) => {
  await app.open('set3');
  await app.expectRequests([COUNTS, listOf(1)]);
  await expect(page.getByRole('tab')).toHaveText(['待处理1', '处理中1', '已完成']);
  const report = page.getByRole('region', { name: '刀库换刀卡滞' });

  await press(report, '开始处理');
  await app.answerDialog('确定是否要开始处理呢？');
  // The name from the first reply becomes `field7` of the write, so this order is fixed; counts
  // and list are read again only after the write.
  await app.expectRequests([
    'id=1001&sign=12',
    'field1=6&sign=183&field14=1&field2=5&field7=江南精密机械制造有限公司',
    COUNTS,
    listOf(1),
  ]);
  await expect(page.getByRole('tab')).toHaveText(['待处理', '处理中2', '已完成']);

  await openTab(page, '处理中');
  await expect(report).toContainText(/0天 0小时 0 分钟\d+ 秒/);
  await press(report, '处理完成');
  await app.answerDialog('确定是已完成？');
  await app.expectRequests([
    listOf(2),
    'field1=6&sign=183&field14=2&field2=5&field7=00',
    COUNTS,
    listOf(2),
  ]);

  await openTab(page, '已完成');
  await press(report, '填写处理内容');
  await press(page, '提交');
  await app.answerDialog('必填项不能为空!');
  for (const name of ['现象', '部位', '原因', '措施'])
    await page.getByRole('textbox', { name }).fill(name);
  await press(page, '提交');
  await app.answerDialog('填写成功!');
  // A single `sign=184` shows that the empty submit above sent nothing.
  await app.expectRequests([
    ...COMPLETED,
    'field10=现象&field11=部位&sign=184&field12=原因&field13=措施&field1=6',
    ...COMPLETED,
  ]);
  await expect(report).toContainText('故障现象:现象故障部位:部位故障原因:原因措施内容:措施');

  await press(report, '上传图片');
  // Name and type claim a picture, so only decoding it can tell; it is left out and the other two
  // stay.
  const broken = { name: 'broken.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('no picture') };
  await (await openGallery(page)).setFiles([
    await sidewaysPhoto(page, 3200, 1600),
    broken,
    await sidewaysPhoto(page, 40, 30),
  ]);
  const dialog = page.getByRole('dialog', { name: '上传图片' });
  await expect(dialog.getByRole('img')).toHaveCount(2);
  const upload = await app.hold(203);
  await press(dialog, '开始处理');
  await expect(page.getByText('图片上传中')).toBeVisible();
  await upload.release('lost');
  await press(dialog, '开始处理');
  await expect(report.getByRole('img')).toHaveCount(2);
  // Index 0 is the lost try and 1 the retry. `{2}` demands one data URL for each readable photo,
  // each closed by the same separator.
  expect(app.requests()[1]).toMatch(
    /^field2=(data%3Aimage%2Fjpeg%3Bbase64%2C[\w%]+?tzj784129){2}&sign=203&field22=5&field33=6$/,
  );
  // 3200×1600 turned upright is 1600×3200, and halved 800×1600.
  await expect(report.getByRole('img').first()).toHaveJSProperty('naturalWidth', 800);
  await expect(report.getByRole('img').first()).toHaveJSProperty('naturalHeight', 1600);
  expect((await app.stored())['pickedPhotos/429img-pic6']).toMatch(/^\{a,a\.b\.jpg,blob:/);

  await press(report, '照片 2');
  // The report has two photos, yet the preview counts three: it also pages through photos outside
  // this report.
  await expect(page.getByRole('dialog', { name: '图片预览' })).toContainText('2 / 3');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('dialog', { name: '图片预览' })).toContainText('3 / 3');
  await app.fire({ type: 'backKey' });

  app.forgetRequests();
  await press(report, '删除照片 1');
  await app.answerDialog('确定要删除此照片吗？');
  await app.answerDialog('已删除!');
  await expect(report.getByRole('img')).toHaveJSProperty('naturalWidth', 30);
  await app.expectRequests(['field1=4&sign=205']);
});

test('an administrator repairs under their own name, and cancelling sends nothing', async ({
  app,
  page,
}) => {
  await app.open('set2', { login: 'pds' });
  await press(page, '开始处理');
  app.forgetRequests();
  await app.answerDialog('确定是否要开始处理呢？', '取消');
  await app.reply(183, 'lost');
  await press(page, '开始处理');
  await app.answerDialog('确定是否要开始处理呢？');
  // One request in all: the cancelled try sent none, and no name lookup precedes this one, unlike
  // in the test above.
  await app.expectRequests(['field1=1&sign=183&field14=1&field2=1&field7=王建国']);
  await expect(page.getByRole('region')).toHaveCount(2);
});

test("an area's repairs are drawn after their photo lists, fetched one by one", async ({
  app,
  page,
}) => {
  const first = await app.hold(/field3=4&sign=204/);
  await app.open('setcountpdslj?field18=1');
  await app.expectRequests(['field18=1&sign=180&field14=3&field17=1001', 'field3=4&sign=204']);
  await expect(page.getByRole('region')).toHaveCount(0);
  // A failed photo list must not stop the queue: report 5 is asked for next, and report 4 is drawn
  // without photos.
  await first.release({ status: 500 });
  await app.expectRequests(['field3=5&sign=204']);
  await expect(page.getByRole('region')).toHaveCount(2);
  await expect(page.getByRole('main').getByRole('button')).toHaveAccessibleName('照片 1');
});

test('a photo that comes late keeps its shape in the preview, and a lost one has a stand-in', async ({
  app,
  page,
}) => {
  const { buffer } = await sidewaysPhoto(page, 1600, 900);
  const preview = page.getByRole('dialog', { name: '图片预览' });
  // Holds the photo back until the preview is open, so the preview must first draw without it.
  await page.route('**/upload/equipment-1.svg', async (route) => {
    await preview.waitFor();
    await route.fulfill({ body: buffer, contentType: 'image/jpeg' });
  });
  await page.route('**/upload/equipment-2.svg', (route) => route.abort());
  await app.open('setcountpdslj?field18=1');
  await expect(page.getByRole('img').last()).not.toHaveJSProperty('naturalWidth', 0);
  await press(page, '照片 1');
  // 1600×900 turned is 900×1600; at a width of 390 the height is 390 × 1600 / 900, about 693.
  await expect
    .poll(() => preview.locator('img[src$="equipment-1.svg"]').boundingBox())
    .toMatchObject({ width: 390, height: 693 });
});

test('the stand-alone upload goes to the backend, and reports how it ended', async ({
  app,
  page,
}) => {
  await app.open('aa');
  await press(page, '开始处理');
  await app.answerDialog('1');
  await app.expectRequests(['field2=&sign=203']);
  await app.reply(203, { status: 500 });
  await press(page, '开始处理');
  await app.answerDialog('2');
});
