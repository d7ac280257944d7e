/*
 * Signs in as a customer and as an administrator, and checks the screen reached, the requests sent
 * and what the store holds afterwards. A test first sets the scene through app.open, with a login,
 * store entries or both. signIn then fills and submits the form, and the app fixture reads back
 * the outcome. Replies and holds are set up before the form is submitted, so that they catch its
 * request.
 */
import type { Page } from '@playwright/test';
import { expect, LOGINS, press, test } from './app';

const userField = (page: Page) => page.getByRole('textbox', { name: '用户名' });
const passwordField = (page: Page) => page.getByRole('textbox', { name: '密码' });

async function signIn(page: Page, user: string, password: string) {
  await userField(page).fill(user);
  await passwordField(page).fill(password);
  await passwordField(page).press('Enter');
}

test('a customer signs in, stays signed in, and leaves no password behind', async ({
  app,
  page,
}) => {
  // The store begins with administrator keys. The toEqual below is exact, so it fails if those
  // keys outlive the customer's login, and equally if the password were stored.
  await app.open('', { login: 'nobody', store: { scxfield1: '11', field3: '王建国' } });
  await signIn(page, 'demo', '123456');
  await app.expectScreen('index');
  expect(await app.stored()).toEqual({ url: `${app.origin}/LMRQaft/control?`, userid: '1001' });

  await page.goBack();
  await expect(userField(page)).toHaveValue('demo');
  await expect(passwordField(page)).toHaveValue('');

  await page.reload();
  await app.expectScreen('index');
});

test('an administrator signs in and sees only the tab of their own area', async ({ app, page }) => {
  await app.open('', { login: 'nobody' });
  await page.getByRole('button', { name: '维修人员登录' }).click();
  await expect(page.getByText('设备管理员登录')).toBeVisible();
  await signIn(page, 'pds', '123456');
  await expect(page.getByRole('navigation').getByRole('button')).toHaveText([
    '首页',
    '配电室',
    '社区',
    '我的',
  ]);
  // Administrators log in with code 185 and field5/field6, whereas the other form uses code 2 with
  // user and password.
  expect(app.requests()[0]).toBe('?sign=185&field5=pds&field6=123456');
  expect(await app.stored()).toMatchObject(LOGINS.pds);
});

test('an administrator without a role text is still one after a restart', async ({ app, page }) => {
  // field8 comes back empty. After the restart the new password must still go out under code 190
  // with id=11, the field1 of this reply, which proves that the login was restored as an
  // administrator's.
  await app.reply(185, [{ field1: 11, field2: 1001, field3: '王建国', field8: '' }]);
  await app.open('glydl', { login: 'nobody' });
  await signIn(page, 'pds', '123456');
  await app.expectScreen('index');
  await page.goto(app.origin);
  for (const name of ['我的', '修改密码']) await press(page, name);
  for (const name of ['输入新的密码', '重复输入密码']) await page.getByLabel(name).fill('654321');
  await press(page, '确认');
  await expect.poll(() => app.requests().pop()).toBe('?sign=190&id=11&pwd=654321');
});

test('checks and refusals show on the error line until an input gets the focus', async ({
  app,
  page,
}) => {
  await app.open('register', { login: 'nobody' });
  const error = page.getByRole('alert');
  await signIn(page, '', '');
  await expect(error).toHaveText('用户名不能为空');
  // Two spaces count as a user name, so the check moves on to the password. They are also sent
  // untrimmed, as %20%20.
  await signIn(page, '  ', '');
  await expect(error).toHaveText('密码不能为空');
  await signIn(page, '  ', "a&#+!'(密)*");
  await expect(error).toHaveText('用户名或密码错误');
  // Three attempts give one request, because the first two stop at the checks. The characters
  // !'()* must be escaped too, which encodeURIComponent alone would not do.
  await app.expectRequests(['?sign=2&user=%20%20&password=a%26%23%2B%21%27%28%E5%AF%86%29%2A']);

  await userField(page).focus();
  await expect(error).toBeHidden();
  await expect(passwordField(page)).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: '显示密码' }).click();
  await expect(passwordField(page)).toHaveAttribute('type', 'text');
});

test('a failed request or a reply that names nobody changes nothing', async ({ app, page }) => {
  await app.open('register', { login: 'nobody' });
  // A server error, a body that is not JSON, an id of 0 and a record without an id all have to
  // leave the form as it was.
  for (const reply of [{ status: 500 }, { body: '<html>' }, [{ id: 0 }], [{}]]) {
    const login = await app.hold(2);
    await signIn(page, 'demo', '123456');
    await login.release(reply);
    await expect(page.getByRole('alert')).toBeHidden();
    await expect(passwordField(page)).toHaveValue('123456');
    await app.expectScreen('register');
  }
});

test('the launch screen forwards a stored login and drops stale administrator keys', async ({
  app,
}) => {
  await app.open('', { login: 'boss' });
  await app.expectScreen('index');
  expect(await app.stored()).toMatchObject(LOGINS.boss);

  await app.open('', { store: { scxfield1: '11', field3: '王建国' } });
  await app.expectScreen('index');
  expect(await app.stored()).not.toHaveProperty('field3');
});

test('a store that refuses every write still lets the user in', async ({ app, page }) => {
  // An init script runs before the page's own scripts, so it has to be added before app.open.
  // Patching the prototype covers both local and session storage.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
  });
  await app.open('', { login: 'nobody' });
  await signIn(page, 'demo', '123456');
  await app.expectScreen('index');
});
