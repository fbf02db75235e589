/*
 * Drives the login form in a browser and checks both what the page shows and what the server
 * received. Each test opens its own app and closes it in a finally block, so a failed assertion
 * still releases it, while the shared browser is closed once after the last test. The signIn
 * helper only fills and submits the form, so its callers wait for their own outcome, such as a
 * tile or a message. Checks on login traffic read the server's request log, and the tests that
 * expect no login call clear that log first.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, type OpenApp } from './harness';

after(closeBrowser);

const PASSWORD = 'tavrin-demo';
const ALL = [1, 2, 3, 4, 5, 6, 7];

/**
 * Returns right after the click without waiting for a reply, so the same helper serves sign-ins
 * that succeed, are refused or never reach the server.
 */
async function signIn(page: Page, username: string, password = PASSWORD) {
  await page.getByTestId('login-username').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/**
 * Waits for the first expected tile only, then looks up all seven types without waiting, so an
 * extra tile shows in the result as well as a missing one. For accounts it waits for tile-6 and
 * should return [6, 7]. The expected list must not be empty, because its first entry names the
 * tile to wait for.
 */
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

// One test is registered per row, so a failure names the role and the other roles still run.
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

/**
 * Matches on the end of the path, so a prefix in front of the endpoint makes no difference.
 */
const loginCalls = async (app: OpenApp) =>
  (await app.server.requests()).filter((r) => r.path.endsWith('/checkLoginMobile'));

test('signing in the moment the form shows sends exactly one request each time', async () => {
  // fresh contexts, no pause: the fields are typed into while the panel still slides in
  for (let attempt = 0; attempt < 4; attempt++) {
    const app = await openApp();
    try {
      // The wait starts before the click; started afterwards, it could miss a fast reply and time
      // out.
      const reply = app.page.waitForResponse((r) => r.url().endsWith('/checkLoginMobile'));
      await signIn(app.page, 'buyer');
      await reply;
      await app.page.getByTestId('tile-1').waitFor({ timeout: 15_000 });
      const sent = await loginCalls(app);
      // Counted only after the tile is up, which gives a duplicate request time to reach the log.
      assert.equal(sent.length, 1, `attempt ${attempt}`);
      assert.deepEqual(sent[0].json, {
        loginData: { username: 'buyer', password: PASSWORD, secret_key: '' },
      });
    } finally {
      await app.close();
    }
  }
});

/** Waits for the form's entrance animations to end; unlike a Playwright action it scrolls nothing. */
const settled = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().length === 0, undefined, {
    timeout: 15_000,
  });

test('typing while the panel slides in leaves the page in place', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByTestId('login-username').waitFor({ timeout: 30_000 });
    await page.getByTestId('login-username').fill('buyer');
    await page.getByTestId('login-password').fill(PASSWORD);
    await settled(page);
    // focusing a field below the window scrolls its container; nothing may stay scrolled
    const scrolled = await page.evaluate(() =>
      [document.scrollingElement, ...document.querySelectorAll('*')].some(
        (el) => el !== null && el.scrollTop !== 0,
      ),
    );
    assert.equal(scrolled, false);
    const button = await page.getByTestId('login-button').boundingBox();
    // The whole button has to lie inside a window 844 pixels high: a top of 780 with a height of
    // 48 ends at 828 and passes, a top of 810 ends at 858 and fails.
    assert.ok(button && button.y >= 0 && button.y + button.height <= 844);
  } finally {
    await app.close();
  }
});

test('the background picture covers the window', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    for (const size of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      await page.setViewportSize(size);
      await page.getByTestId('login-button').waitFor({ timeout: 30_000 });
      await settled(page);
      // The picture may be an img element or the CSS background of a div, so both forms are
      // searched for.
      const covered = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('div, img')]
          .filter((el) =>
            el instanceof HTMLImageElement
              ? el.src.includes('loginBG')
              : getComputedStyle(el).backgroundImage.includes('loginBG'),
          )
          .map((el) => {
            const r = el.getBoundingClientRect();
            return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
          }),
      );
      // Without this check an empty list would skip the loop below and the test would pass with no
      // background at all.
      assert.ok(covered.length > 0, 'the background is drawn');
      for (const r of covered)
        assert.deepEqual(r, { left: 0, top: 0, right: size.width, bottom: size.height });
    }
  } finally {
    await app.close();
  }
});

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
    // getItem gives null for a missing key, so the refused user was not stored.
    assert.equal(await app.page.evaluate(() => localStorage.getItem('user')), null);
  } finally {
    await app.close();
  }
});

test('blank fields send nothing', async () => {
  const app = await openApp();
  try {
    await app.server.clearRequests();
    // Three spaces are not an empty string, so the form has to treat whitespace as blank. The
    // password is filled in, which leaves the name as the only cause of the message.
    await signIn(app.page, '   ', 'x');
    await app.page.getByText('Please Provide Username and Password').waitFor({ timeout: 10_000 });
    assert.equal((await loginCalls(app)).length, 0);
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
      // The request still goes to the server; only the reply is altered on its way back to the
      // page.
      const response = await route.fetch();
      const body = await response.json();
      if (Array.isArray(body) && body[0]) body[0].plain_password = PASSWORD;
      await route.fulfill({ response, json: body });
    });
    await signIn(page, 'buyer');
    await shownTiles(page, [1]);
    const stored = await page.evaluate(() => localStorage.getItem('user'));
    assert.ok(stored && JSON.parse(stored).user_id === '104');
    // Looks for the password's value and, in any letter case, for the word itself, so a kept
    // plain_password field fails even if its value were changed.
    assert.ok(!stored.includes(PASSWORD) && !/password/i.test(stored));

    // Drops the first sign-in's call from the log, so the zero below speaks for the reload alone.
    await app.server.clearRequests();
    await page.reload();
    await page.getByTestId('tile-1').waitFor({ timeout: 30_000 });
    assert.equal(await page.getByTestId('login-username').count(), 0);
    assert.equal((await loginCalls(app)).length, 0);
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
    // The space in the name must arrive as %20. If nothing was sent, the optional chaining yields
    // undefined and the assertion fails instead of a TypeError being thrown.
    assert.equal(sent.at(-1)?.path.endsWith('/forgot_password_mobile/buyer%20two'), true);
  } finally {
    await app.close();
  }
});
