/*
 * Checks two basics of the running app in a browser: a banner that appears when the connection
 * drops and goes when it returns, and a language choice that outlasts a reload. Each test opens an
 * app of its own, requires at the end that no page errors were collected, and closes the app even
 * after a failure.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import { closeBrowser, openApp } from './harness';

after(closeBrowser);

test('the app starts and follows the connection with its banner', async () => {
  const app = await openApp();
  try {
    const { page, context } = app;
    await page.waitForSelector('#root *', { timeout: 30_000 });
    const banner = page.getByText('No Internet Connection');
    assert.equal(await banner.count(), 0);

    await context.setOffline(true);
    await banner.waitFor({ state: 'visible', timeout: 10_000 });

    await context.setOffline(false);
    await banner.waitFor({ state: 'detached', timeout: 10_000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a change to the store survives a reload', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await page.getByText('Change Language', { exact: true }).click();
    await page.locator('select').selectOption('jp');
    await page.getByTestId('login-modal-close').click();
    const tagline = page.getByText('車両を最も簡単かつ迅速に検査する方法');
    await tagline.waitFor({ timeout: 10_000 });
    // the persisted text is rewritten shortly after the change
    await page.waitForTimeout(1_000);
    await page.reload();
    // The locator searches the reloaded page afresh, so the Japanese text can only appear if the
    // language was restored.
    await tagline.waitFor({ timeout: 20_000 });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
