// Replies of the wrong shape against the preview: request lists with null elements and records
// where text belongs, notifications with null entries, and a sign-in whose user cannot be drawn.
// The app leaves out what is not a record, draws the rest, and stays usable.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import type { RequestRecord, UserState } from '../state/types';
import { menuRow, signOut, visible } from './accountHelpers';
import { closeBrowser, openApp, server, type OpenApp } from './harness';
import { answerWith, fillLogin, PASSWORD, press, signIn } from './helpers';

after(closeBrowser);

/** The list reply the server gives the user, untouched. */
async function listReply(endpoint: string, user: UserState, type: number) {
  // Call this before the altered answer is set for the same endpoint, since the altered reply is
  // built from this one.
  const res = await fetch(
    `${server.url}/ajax/${endpoint}/${String(user.user_id)}/${String(user.user_role_id)}/${type}/-`,
  );
  return (await res.json()) as { inspectionRequest: { data: RequestRecord[] } & object };
}

/**
 * Matches hidden rows as well, which is what lets the rows of a tab that is not in front be
 * counted.
 */
const FRAMES = '[data-testid^="page-"] [data-testid^="request-"]';

/** The requests drawn on the list's pages (both tabs for the tab roles), in id order. */
async function waitForIds(page: Page, count: number) {
  // Polls for up to 150 × 100 ms, about 15 seconds, and does not throw when the count is never
  // reached. It returns the ids found by then, so the caller's comparison shows which are missing
  // or extra. 'request-KDX-1004' becomes 'KDX-1004'; the sort is by text, so the expected ids must
  // be sorted the same way.
  const frames = page.locator(FRAMES);
  for (let i = 0; i < 150 && (await frames.count()) !== count; i++) await page.waitForTimeout(100);
  const ids = await page.$$eval(FRAMES, (all) =>
    all.map((f) => (f as HTMLElement).dataset.testid!.slice('request-'.length)),
  );
  return ids.sort();
}

/**
 * Meant as the last step of a test: the error list belongs to the app opened for that test, so one
 * check at the end covers what was collected on the way.
 */
async function stillUsable(app: OpenApp) {
  assert.equal(await app.page.getByTestId('screen-failed').count(), 0, 'no failure page');
  assert.deepEqual(app.errors, []);
}

// prettier-ignore
const LISTS: [string, string, number][] = [
  ['organizer', 'getOrganiserDetail', 1],
  ['buyer', 'getBuyerDetail', 1],
];

for (const [username, endpoint, type] of LISTS) {
  test(`the ${username}'s list leaves out null elements and draws records with odd fields`, async () => {
    const app = await openApp();
    const { page } = app;
    try {
      // The signed-in user's id and role are part of the list's address, so sign-in has to come
      // before the real reply can be fetched.
      const user = await signIn(page, username);
      const real = await listReply(endpoint, user, type);
      const [first, second] = real.inspectionRequest.data;
      assert.ok(first && second, 'the seed lists two requests here');
      // Keeps its unique_id, so the row can still be found by it, while two text fields hold a
      // record and an array of records.
      const odd = { ...second, chassis_no: { text: 'x' }, complete_name: [{ a: 1 }] };
      // Only the start of the path is given, because the user's id, role and list type follow it.
      // Of the five entries in data, two are records.
      await answerWith(`/ajax/${endpoint}/`, {
        inspectionRequest: {
          ...real.inspectionRequest,
          data: [null, first, 7, odd, 'KDX'],
          buyers: [null, ...((real.inspectionRequest as { buyers?: unknown[] }).buyers ?? [])],
          purchase_managers: [null],
          exchangeRate: [null],
        },
      });
      await press(visible(page, `tile-${type}`));
      // null, 7 and 'KDX' must leave no row behind, so exactly the two real ids remain.
      assert.deepEqual(await waitForIds(page, 2), [first.unique_id, second.unique_id].sort());
      const oddRow = page.locator(`[data-testid="request-${second.unique_id}"]`).first();
      // This is the text JavaScript makes of a plain record, and of an array holding one, when it
      // is turned into a string.
      assert.ok(!(await oddRow.innerText()).includes('[object Object]'));
      await stillUsable(app);
    } finally {
      await app.close();
    }
  });
}

test('notifications leave out null entries', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    const user = await signIn(page, 'buyer');
    const res = await fetch(`${server.url}/ajax/getInspectionUserLogs/${String(user.user_id)}/`);
    const [entry] = (await res.json()) as { unique_id: string }[];
    // the screen loads on mount and on focus: both get the bad reply
    await answerWith('/ajax/getInspectionUserLogs/', [null, entry, 3, null], -1);
    await menuRow(page, 'notifications');
    await visible(page, 'notifications-list').waitFor({ timeout: 20_000 });
    // The prefix ends in a hyphen, so it does not match 'notifications-list' itself; this waits
    // for a row, not for the frame around it.
    await page.locator('[data-testid^="notification-"]:visible').first().waitFor();
    const rows = page.locator(
      '[data-testid="notification-unread"]:visible, [data-testid="notification-read"]:visible',
    );
    // Four entries were sent and one of them is a record, so one row is expected, read or unread.
    assert.equal(await rows.count(), 1);
    assert.match(await rows.first().innerText(), new RegExp(entry.unique_id));
    await stillUsable(app);
  } finally {
    // This answer was set to outlast a single load, so it is removed even when the test fails;
    // otherwise it could reach a later test.
    await server.clearFaults();
    await app.close();
  }
});

test('signing out on the notifications screen sends nothing to the server', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, 'buyer');
    await menuRow(page, 'notifications');
    await visible(page, 'notification-unread').first().waitFor({ timeout: 20_000 });
    // Cleared only after the list has been drawn, so the screen's own first load is not mistaken
    // for a request sent by signing out.
    await server.clearRequests();
    await signOut(page);
    // Leaves time for a late request to arrive, since the check below is for something that must
    // not happen.
    await page.waitForTimeout(1000);
    // the focused screen used to reload for nobody: GET /ajax/getInspectionUserLogs/-/
    const sent = (await server.requests()).map((r) => `${r.method} ${r.path}`);
    assert.deepEqual(
      sent.filter((call) => call.includes('getInspectionUserLogs')),
      [],
      sent.join(', '),
    );
    await stillUsable(app);
  } finally {
    await app.close();
  }
});

test('a sign-in whose user name is a record is refused, and the app stays usable', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await answerWith('/ajax/checkLoginMobile', [
      { user_id: '104', user_role_id: '15', user_full_name: { first: 'Buyer' }, user_email: 'b@x' },
    ]);
    // The wait is set up before the form is sent and awaited afterwards; started later, it could
    // miss a quick reply.
    const reply = page.waitForResponse((r) => r.url().endsWith('/checkLoginMobile'));
    await fillLogin(page, 'buyer');
    await reply;
    // The reply has arrived, but the app may not have acted on it yet. Without the pause, the
    // checks for absence could pass too early.
    await page.waitForTimeout(500);
    // still the form, nothing stored
    assert.ok(await page.getByTestId('login-button').isVisible());
    assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);
    assert.equal(await page.locator('[data-testid^="tile-"]').count(), 0);

    // a reload shows the form again, and a good reply signs in
    await page.reload();
    // Here the real server has to answer, so the altered reply must have been used up by the first
    // attempt.
    const user = await signIn(page, 'buyer');
    assert.equal(user.user_full_name, 'Ben Carter');
    await visible(page, 'drawer-button').first().waitFor();
    await stillUsable(app);
  } finally {
    await app.close();
  }
});

test('a stored user whose name is a record starts at the sign-in form', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    // The form shows that the app has finished starting without a user. Only then is the bad one
    // stored, and the reload makes the app read it as it starts.
    await page.getByTestId('login-button').waitFor({ timeout: 30_000 });
    await page.evaluate(() =>
      localStorage.setItem(
        'user',
        JSON.stringify({ user_id: '104', user_role_id: '15', user_full_name: { a: 1 } }),
      ),
    );
    await page.reload();
    await page.getByTestId('login-button').waitFor({ timeout: 30_000 });
    // The dashboard could still replace the form a moment later, so the absence of tiles is
    // checked after a pause.
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid^="tile-"]').count(), 0);
    await fillLogin(page, 'buyer', PASSWORD);
    await page.locator('[data-testid^="tile-"]:visible').first().waitFor({ timeout: 30_000 });
    await stillUsable(app);
  } finally {
    await app.close();
  }
});
