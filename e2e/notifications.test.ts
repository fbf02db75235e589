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

const statusOf = async (userId: string, uniqueId: string, action: string) =>
  (await userLog(userId)).find((e) => e.unique_id === uniqueId && e.action === action)?.status;

test("the buyer's notifications: a press marks read and opens the list, or the thread", async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, 'buyer');
    await visible(page, 'tile-1').waitFor({ timeout: 20_000 });
    await openNotifications(page);

    const unread = (await userLog('104')).filter((e) => e.status === '0').length;
    assert.equal(await visible(page, 'notification-unread').count(), unread);
    assert.ok((await visible(page, 'notification-read').count()) > 0);
    assert.match(await row(page, 'KDX-1007').innerText(), /by\s+Peter Hughes/);

    // buyer_assigned leads the buyer to new requests, scrolled to the request
    assert.equal(await statusOf('104', 'KDX-1007', 'buyer_assigned'), '0');
    await press(row(page, 'KDX-1007'));
    await page.getByText('New Request', { exact: true }).first().waitFor({ timeout: 20_000 });
    await page.getByText('KDX-1007', { exact: true }).first().waitFor({ timeout: 20_000 });
    for (let i = 0; i < 50 && (await statusOf('104', 'KDX-1007', 'buyer_assigned')) !== '1'; i++)
      await page.waitForTimeout(100);
    assert.equal(await statusOf('104', 'KDX-1007', 'buyer_assigned'), '1');

    // back on the screen (a focus) the entry shows as read
    await openNotifications(page);
    await row(page, 'KDX-1007', 'read').waitFor({ timeout: 10_000 });

    // a new message opens the request's thread
    await press(row(page, 'KDX-1014'));
    await page.getByText('Threads', { exact: true }).first().waitFor({ timeout: 20_000 });
    await page.getByText('KDX-1014', { exact: true }).first().waitFor();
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
