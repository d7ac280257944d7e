/*
 * Follows an equipment inspection from the NFC tag through the checklist to the stored record,
 * then covers the tag test screen and the switch that stops and restarts a machine. holdTag and
 * app.fire play the phone's part, while app.reply and app.hold decide what the backend answers and
 * when. Most checks compare the requests in order. expectRequests looks at those sent since the
 * previous check, so a list left unchecked would spill into the next one.
 */
import type { Page } from '@playwright/test';
import type { SimulatedTag } from '../src/platform/simulated/controls';
import { type App, expect, openTab, press, test } from './app';
import { holdTag } from './equipment';

async function startPatrol(app: App, page: Page, login: 'pds' | 'customer' = 'pds') {
  await app.open('SYS', { login });
  await expect(page.getByText('请将NFC标签靠近！')).toBeVisible();
  // The tag without NDEF data must neither send a request nor end the scan: the list below starts
  // with tag 3.
  await holdTag(app, page, { kind: 'noNdef' });
  await holdTag(app, page, { text: '3' });
  // Code 250 goes first and decides what follows. Here 251 and 252 come after it, but they are
  // left out when 250 is answered with a record, as a later test shows.
  await app.expectRequests([
    '?sign=250&field2=3',
    '?sign=251&field2=3&field3=1001',
    '?sign=252&field2=3',
    '?sign=164&field1=3',
    '?sign=253&field2=3',
  ]);
}

test('a patrol runs from the tag to the records and the calendar', async ({ app, page }) => {
  await startPatrol(app, page);
  await page.getByLabel('异常').check();
  await page.getByLabel('接地良好').check();
  await page.getByLabel('外观清洁').check();
  await page.getByRole('textbox', { name: '表面温度' }).fill('41');
  await page.getByRole('textbox', { name: '其他情况' }).fill('有异响');
  // Unlike a click, this leaves the focus in the text, as a tap on iOS does.
  await page.getByRole('button', { name: '确认提交' }).dispatchEvent('click');
  // Every change sends the whole answer of its question, not just the box pressed. Question 151
  // therefore goes out twice, the second time with both options joined by an escaped semicolon, in
  // an order other than that of the presses. The last text has to be sent before codes 12 and 255
  // finish the checklist, although its input never lost the focus.
  await app.expectRequests([
    'sign=254&field1=150&field8=异常',
    'sign=254&field1=151&field8=接地良好',
    'sign=254&field1=151&field8=外观清洁%3B接地良好',
    'sign=254&field1=152&field8=41',
    'sign=254&field1=153&field8=有异响',
    'sign=12&id=1001',
    'sign=255&field1=15&field5=王建国',
  ]);
  await app.answerDialog('巡检已完成!');
  await app.expectRequests([
    'field3=1001&field7=11&sign=264&field4=配电室',
    'field17=1001&field18=1&sign=180&field14=1',
    'field3=1001&field7=配电室&sign=265&field5=王建国',
    'field17=1001&field18=1&sign=180&field14=3',
  ]);
  await press(page, '2024-08-15 巡检');
  await expect(page.getByRole('listitem')).toHaveText(
    '巡检人员王建国对10kV 进线柜于2024-08-15日,10:32:00进行巡检!',
  );

  await press(page, /9次\s*累计巡检/);
  await press(page, /进线柜/);
  // Matches boxes that are both ticked and disabled, so it checks the recorded answers and that
  // they can no longer be edited.
  await expect(page.locator('label:has(:checked:disabled)')).toHaveText([
    '异常',
    '外观清洁',
    '接地良好',
  ]);
  await expect(page.getByRole('textbox').first()).toHaveValue('41');
  await expect(page.getByRole('textbox').last()).toHaveValue('有异响');
});

test('a checklist is not finished while an answer is lost', async ({ app, page }) => {
  await startPatrol(app, page, 'customer');
  await app.reply(254, 'lost');
  await page.getByLabel('接地良好').check();
  await page.getByLabel('接地良好').uncheck();
  await press(page, '确认提交');
  await expect(page.getByRole('status')).toHaveText('网络异常,请稍候再试');
  const cleared = 'sign=254&field1=151&field8=';
  // Ticking and unticking send the first two requests, and submitting sends the lost answer again.
  // As that is lost too, codes 12 and 255 must not follow.
  await app.expectRequests([`${cleared}接地良好`, cleared, cleared]);

  // Any later 254 now succeeds, with a plain text body. Submitting again first repeats the unsaved
  // answer and then finishes, this time under the customer's company name instead of a person's.
  await app.reply(254, { body: 'OK' });
  await press(page, '确认提交');
  await app.expectRequests([
    cleared,
    'sign=12&id=1001',
    'sign=255&field1=15&field5=江南精密机械制造有限公司',
  ]);
});

test('a checklist without a record is not submitted', async ({ app, page }) => {
  await app.open('xunjian?field2=404');
  await app.expectRequests(['?sign=164&field1=404', '?sign=253&field2=404']);
  await press(page, '确认提交');
  await expect(page.getByRole('status')).toHaveText('未找到相关内容');
  await app.expectRequests([]);
});

test('a visit reads one tag, not while paused, and an existing record is not created again', async ({
  app,
  page,
}) => {
  // Holding back the answer to 250 keeps the visit busy with tag 2 while tag 3 arrives. Tag 1
  // falls into the pause. Neither 1 nor 3 may show up in the requests.
  const check = await app.hold(250);
  await app.open('SYS');
  await expect(page.getByText('请将NFC标签靠近！')).toBeVisible();
  await app.fire({ type: 'pause' });
  await holdTag(app, page, { text: '1' });
  await app.fire({ type: 'resume' });
  await holdTag(app, page, { text: '2' });
  await holdTag(app, page, { text: '3' });
  await check.release([{ field1: 1 }]);
  await app.expectRequests(['?sign=250&field2=2', '?sign=164&field1=2', '?sign=253&field2=2']);
});

test('a phone that cannot scan says why', async ({ app, page }) => {
  await app.open('SYS', { device: { nfc: 'off' } });
  await app.answerDialog('请在系统设置中先启用NFC功能！');
  await app.open('SYS', { device: { os: 'iOS' } });
  await app.answerDialog('ios系统暂时无法使用此功能!');
  await app.expectScreen('index');
  await app.open('nfc2', { device: { nfc: 'absent' } });
  await app.answerDialog('设备不支持NFC！');
  await expect(page.getByRole('dialog')).toBeHidden();
});

test('the test screen writes each kind of tag, and then reads', async ({ app, page }) => {
  await app.open('nfc');
  await expect(page.getByRole('dialog')).toBeVisible();
  await app.fire({ type: 'backKey' });
  await page.getByRole('textbox').fill('设备7');
  // The message for this text has a size of exactly 20: a capacity of 19 is refused and one of 20
  // is enough, so the limit is inclusive.
  const outcomes: [SimulatedTag, string][] = [
    [{ kind: 'readOnly' }, 'tag不允许写入'],
    [{ capacity: 19 }, '文件大小超出容量'],
    [{ capacity: 20 }, '写入数据成功.'],
    [{ kind: 'blank' }, '格式化tag并且写入message'],
    [{ kind: 'unformattable' }, '格式化tag失败.'],
    [{ kind: 'noNdef' }, 'Tag不支持NDEF'],
    [{ kind: 'lost' }, '写入失败'],
  ];
  for (const [tag, message] of outcomes) {
    await press(page, '写入');
    await holdTag(app, page, tag);
    await expect(page.getByText(message)).toBeVisible();
  }
  await app.answerDialog('写入失败');
  expect((await app.device()).lastTagWritten).toBe('设备7');
  // With no write pending the tag is read. Its id shows as two upper-case hex digits per byte, so
  // 0x0f must keep its leading zero: 04, A1, 0F.
  await holdTag(app, page, { text: '17', id: [0x04, 0xa1, 0x0f] });
  await expect(page.getByRole('region', { name: '读取的内容:' })).toHaveText(
    '读取的内容:17卡片16进制ID：04A10F',
  );
});

test('the test screen writes what the input holds when the tag comes', async ({ app, page }) => {
  await app.open('nfc');
  await expect(page.getByRole('dialog')).toBeVisible();
  await app.fire({ type: 'backKey' });
  await press(page, '写入');
  // Closing the prompt does not cancel the write. The text is filled in afterwards and still
  // reaches the tag, so it is read when the tag comes and not when the button is pressed.
  await app.fire({ type: 'backKey' });
  await page.getByRole('textbox').fill('8');
  await holdTag(app, page, {});
  await expect.poll(app.device).toMatchObject({ lastTagWritten: '8' });
});

test('a recorded answer shows whole, however long', async ({ app, page }) => {
  const field8 = '轴承有异响，需要停机检查。'.repeat(12);
  await app.reply(
    257,
    ['文本框', '文本域'].map((field4) => ({ field4, field8 })),
  );
  await app.open('xjcotxq?field7=1&field2=1');
  // Adds up the width and height that a box would have to scroll to reveal. Neither part can be
  // negative, so 0 means that the whole text of 156 characters is visible.
  const hidden = (boxes: Element[]) =>
    boxes.map((box) => box.scrollWidth - box.clientWidth + box.scrollHeight - box.clientHeight);
  await expect.poll(() => page.getByRole('textbox').evaluateAll(hidden)).toEqual([0, 0]);
});

test('a machine is stopped with a reason and run again, each only once the backend has answered', async ({
  app,
  page,
}) => {
  await app.open('setscx', { login: 'boss' });
  // Waits for the opening screen to finish loading before its requests are forgotten. A late one
  // would otherwise land in the next list.
  await expect.poll(app.requests).toContain('field3=1001&field7=0&sign=264&field4=生产线');
  await expect(page.getByRole('button', { name: '累计处理故障' })).toContainText('1次');
  app.forgetRequests();
  await openTab(page, '设备台账');
  await press(page, '空压机(1)');
  await app.expectRequests([
    '?sign=177&field17=1001&field18=2',
    'field17=1001&field18=2&field8=空压机&sign=178',
  ]);

  const runSwitch = page.getByRole('switch');
  await runSwitch.click();
  await app.answerDialog('确定要停止此设备吗？');
  await press(page, '提交');
  await app.answerDialog('请填写原因!');
  await page.getByRole('textbox').fill('保养');
  // The first stop request gets no answer, so the switch must stay on. The second press sends the
  // same reason again without it being typed anew.
  const first = await app.hold(179);
  await press(page, '提交');
  await first.release('lost');
  await expect(runSwitch).toBeChecked();
  await press(page, '提交');
  await app.answerDialog('设备已停止运行!');
  await expect(runSwitch).toHaveCSS('background-color', 'rgb(204, 204, 204)');

  await runSwitch.click();
  await app.answerDialog('确定要运行此设备吗？');
  await app.answerDialog('设备运行成功!');
  await expect(runSwitch).toBeChecked();
  // field12 is 2 for stopping and 1 for running. The stop appears twice, once lost and once
  // answered, and running sends cause=1 without asking for a reason.
  const stop = 'field1=7&field12=2&cause=保养&sign=179';
  await app.expectRequests([stop, stop, 'field1=7&field12=1&cause=1&sign=179']);

  await press(page, '1#螺杆空压机');
  await app.expectRequests([
    'field2=7&sign=256&field5=陈志远',
    'field1=7&sign=164',
    'field1=7&sign=187',
    'field2=7&sign=166',
  ]);
  // The running days count from the entry date: 2019-11-26 to 2024-08-15 is 1724 days.
  await expect(page.getByRole('main')).toContainText(
    '安全运行1724天使用寿命(%)47.23%型号LG-75进场日期2019-11-26',
  );
  await press(page, /维修次数/);
  await expect(page).toHaveURL(/#\/setcount\?sbfield1=7$/);
});
