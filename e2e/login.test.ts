import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

const PASSWORD = 'tavrin-demo';
const ALL = [1, 2, 3, 4, 5, 6, 7];

async function signIn(page: Page, username: string, password = PASSWORD) {
  await page.getByTestId('login-username').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

async function shownTiles(page: Page, expected: number[]) {
  await page.getByTestId(`tile-${expected[0]}`).waitFor({ timeout: 15_000 });
  const shown: number[] = [];
  for (const type of ALL)
    if ((await page.getByTestId(`tile-${type}`).count()) > 0) shown.push(type);
  return shown;
}

// titles as the English table shows them ("ready to purchase" reads "Ready to purchase")
const ROLES: [string, number[], string][] = [
  ['organizer', ALL, 'Ready for purchase'],
  ['admin', ALL, 'Ready for purchase'],
  ['pm', ALL, 'Ready to purchase'],
  ['buyer', [1, 3, 4, 5, 6, 7], 'Submitted Inspections'],
  ['accounts', [6, 7], 'Ready to purchase'],
  ['shipping', [7], 'Purchased'],
];

for (const [username, tiles, title] of ROLES) {
  test(`${username} signs in and sees that role's tiles`, async () => {
    const app = await openApp();
    try {
      await signIn(app.page, username);
      assert.deepEqual(await shownTiles(app.page, tiles), tiles);
      assert.ok(await app.page.getByText(title, { exact: true }).isVisible());
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test("a wrong password shows the server's message and stays on the form", async () => {
  const app = await openApp();
  try {
    await signIn(app.page, 'buyer', 'not-the-password');
    await app.page.getByText('Invalid Username or Password').waitFor({ timeout: 10_000 });
    assert.ok(await app.page.getByTestId('login-username').isVisible());
  } finally {
    await app.close();
  }
});

test('a role outside the table is refused', async () => {
  const app = await openApp();
  try {
    await signIn(app.page, 'outsider');
    await app.page.getByText('Access denied').waitFor({ timeout: 10_000 });
    assert.equal(await app.page.evaluate(() => localStorage.getItem('user')), null);
  } finally {
    await app.close();
  }
});

test('blank fields send nothing', async () => {
  const app = await openApp();
  try {
    await app.server.clearRequests();
    await signIn(app.page, '   ', 'x');
    await app.page.getByText('Please Provide Username and Password').waitFor({ timeout: 10_000 });
    const sent = (await app.server.requests()).filter((r) => r.path.endsWith('/checkLoginMobile'));
    assert.equal(sent.length, 0);
  } finally {
    await app.close();
  }
});

test('a reload signs in again without the form or a server call, and no password is kept', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    // a reply that carries the password in clear must not leave it on the device
    await page.route('**/checkLoginMobile', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      if (Array.isArray(body) && body[0]) body[0].plain_password = PASSWORD;
      await route.fulfill({ response, json: body });
    });
    await signIn(page, 'buyer');
    await shownTiles(page, [1]);
    const stored = await page.evaluate(() => localStorage.getItem('user'));
    assert.ok(stored && JSON.parse(stored).user_id === '104');
    assert.ok(!stored.includes(PASSWORD) && !/password/i.test(stored));

    await app.server.clearRequests();
    await page.reload();
    await page.getByTestId('tile-1').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('login-username').count(), 0);
    const logins = (await app.server.requests()).filter((r) =>
      r.path.endsWith('/checkLoginMobile'),
    );
    assert.equal(logins.length, 0);
  } finally {
    await app.close();
  }
});

test('the reset link sends the name and shows the reply', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByTestId('login-forgot').waitFor({ timeout: 30_000 });
    await page.getByTestId('login-forgot').click();
    await page.getByTestId('forgot-username').fill('buyer two');
    await page.getByTestId('forgot-send').click();
    await page
      .getByText('If the username is registered', { exact: false })
      .waitFor({ timeout: 10_000 });
    const sent = (await app.server.requests()).filter((r) =>
      r.path.includes('/forgot_password_mobile/'),
    );
    assert.equal(sent.at(-1)?.path.endsWith('/forgot_password_mobile/buyer%20two'), true);
  } finally {
    await app.close();
  }
});
