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
