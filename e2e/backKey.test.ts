// The browser's Back in the preview is the phone's back key: it closes what is open over the
// screen first, then goes back one screen, and never leaves the app while there is a way back.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';
import { press, signIn, visible, visibleRow } from './helpers';

after(closeBrowser);

const rowPress = (page: Page, button: string) =>
  press(visibleRow(page, 'KDX-1001').locator(`[data-testid="button-${button}"]`));

/** The drawer's rows lie inside the window once it has slid out. */
async function drawerOut(page: Page) {
  const box = await page.getByTestId('menu-logout').boundingBox();
  return box !== null && box.x >= 0 && box.x < (page.viewportSize()?.width ?? 0);
}

test("the browser's Back closes a panel, a dialog and the drawer, then goes back a screen", async () => {
  const app = await openApp();
  try {
    const { page } = app;
    await signIn(page, 'organizer');
    const home = page.url();

    await press(visible(page, 'tile-1'));
    await visibleRow(page, 'KDX-1001').waitFor({ timeout: 20_000 });

    // a read-only panel over the list
    await rowPress(page, 'InfoButton');
    await page.getByTestId('panel-close').waitFor();
    await page.goBack();
    await page.getByTestId('panel-close').waitFor({ state: 'detached' });
    assert.ok(await visibleRow(page, 'KDX-1001').isVisible(), 'still on the list');

    // a dialog, with the keyboard in its text field
    await rowPress(page, 'RejectRequestButton');
    await page.getByTestId('reject-reason').fill('Sold');
    await page.goBack();
    await page.getByTestId('reject-reason').waitFor({ state: 'detached' });
    assert.ok(await visibleRow(page, 'KDX-1001').isVisible(), 'still on the list');

    // a screen further on: back to the list, then to the dashboard
    await rowPress(page, 'EditButton');
    await visible(page, 'vehicle-update').waitFor();
    await page.goBack();
    await visible(page, 'vehicle-update').waitFor({ state: 'detached' });
    await visibleRow(page, 'KDX-1001').waitFor();
    await page.goBack();
    await visible(page, 'tile-1').waitFor();
    await visibleRow(page, 'KDX-1001').waitFor({ state: 'detached' });
    assert.equal(page.url(), home);

    // the side menu
    await press(visible(page, 'drawer-button').first());
    await page.waitForFunction(() => {
      const row = document.querySelector('[data-testid="menu-logout"]');
      const box = row?.getBoundingClientRect();
      return box !== undefined && box.x >= 0 && box.x < window.innerWidth;
    });
    await page.goBack();
    await page.waitForTimeout(600);
    assert.equal(await drawerOut(page), false, 'the drawer closed');
    await visible(page, 'tile-1').waitFor();
    assert.equal(page.url(), home);

    // the way back is there again for the next screen
    await press(visible(page, 'tile-2'));
    await visible(page, 'request-KDX-1004').first().waitFor({ timeout: 20_000 });
    await page.goBack();
    await visible(page, 'tile-2').waitFor();
    assert.equal(page.url(), home);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
