// The notifications screen against the test server: the unread look, a press that marks the entry
// read on the server and opens the list or the thread, and shipping's press that opens nothing.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';
import { menuRow, press, signIn, userLog, visible } from './accountHelpers';

after(closeBrowser);

const row = (page: Page, uniqueId: string, look: 'unread' | 'read' = 'unread') =>
  visible(page, `notification-${look}`).filter({ hasText: uniqueId }).first();

async function openNotifications(page: Page) {
  await menuRow(page, 'notifications');
  await visible(page, 'notifications-list').waitFor({ timeout: 20_000 });
  await visible(page, 'notification-unread').first().waitFor({ timeout: 20_000 });
}

/** A text of the top screen; the screens below stay in the page, hidden. */
const shown = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

const statusOf = async (userId: string, uniqueId: string, action: string) =>
  (await userLog(userId)).find((e) => e.unique_id === uniqueId && e.action === action)?.status;

test("the buyer's notifications: a press marks read and opens the list, or the thread", async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, 'buyer');
    await visible(page, 'tile-1').waitFor({ timeout: 20_000 });
    await openNotifications(page);

    // the drawn rows follow the server's order, unread ones by their look
    const looks = await page.$$eval('[data-testid^="notification-"]', (rows) =>
      rows
        .filter((r) => /^notification-(un)?read$/.test(r.getAttribute('data-testid') ?? ''))
        .map((r) => (r.getAttribute('data-testid') === 'notification-unread' ? '0' : '1')),
    );
    const statuses = (await userLog('104')).map((e) => e.status);
    assert.ok(looks.length >= 5 && looks.includes('0') && looks.includes('1'));
    assert.deepEqual(looks, statuses.slice(0, looks.length));
    assert.match(await row(page, 'KDX-1007').innerText(), /by\s+Peter Hughes/);

    // buyer_assigned leads the buyer to new requests, scrolled to the request
    assert.equal(await statusOf('104', 'KDX-1007', 'buyer_assigned'), '0');
    await press(row(page, 'KDX-1007'));
    await shown(page, 'New Request').waitFor({ timeout: 20_000 });
    await shown(page, 'KDX-1007').waitFor({ timeout: 20_000 });
    for (let i = 0; i < 50 && (await statusOf('104', 'KDX-1007', 'buyer_assigned')) !== '1'; i++)
      await page.waitForTimeout(100);
    assert.equal(await statusOf('104', 'KDX-1007', 'buyer_assigned'), '1');

    // back on the screen (a focus) the entry shows as read
    await openNotifications(page);
    await row(page, 'KDX-1007', 'read').waitFor({ timeout: 10_000 });

    // a new message opens the request's thread
    await press(row(page, 'KDX-1014'));
    await page.locator('[data-testid="thread-input"]:visible').waitFor({ timeout: 20_000 });
    // the thread's header reads "VIN" / ": KDX-1014"
    await page.locator('text=KDX-1014 >> visible=true').first().waitFor();
    assert.equal(await statusOf('104', 'KDX-1014', 'response_submitted'), '1');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("shipping's press marks the entry read and opens nothing", async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, 'shipping');
    await visible(page, 'tile-7').waitFor({ timeout: 20_000 });
    await openNotifications(page);
    const entry = (await userLog('108')).find((e) => e.status === '0');
    assert.ok(entry, 'the seed has an unread entry for shipping');
    await press(row(page, entry.unique_id));
    for (let i = 0; i < 50 && (await statusOf('108', entry.unique_id, entry.action)) !== '1'; i++)
      await page.waitForTimeout(100);
    assert.equal(await statusOf('108', entry.unique_id, entry.action), '1');
    await page.waitForTimeout(500);
    // still the notifications screen, the row unchanged until the next load
    assert.ok(await visible(page, 'notifications-list').isVisible());
    assert.equal(await row(page, entry.unique_id).count(), 1);
  } finally {
    await app.close();
  }
});
