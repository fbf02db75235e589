// The side menu against the test server: each role's header, the profile picture uploaded and
// served back, the update prompt from the store stand-in, sign-out and sign-in as another user.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, server } from './harness';
import {
  dialog,
  menuRow,
  openMenu,
  setStoreVersion,
  signIn,
  signOut,
  visible,
} from './accountHelpers';

after(closeBrowser);

/**
 * Kept as a buffer so that the picture served back can be compared with the uploaded one byte for
 * byte.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const JAPANESE_HOME = 'ホーム';
/**
 * Searches start from the menu, so a name or role that also appears elsewhere on the page can't
 * satisfy a check.
 */
const menu = (page: Page) => page.getByTestId('side-menu');
const pictureSrc = (page: Page) =>
  menu(page).getByTestId('profile-picture').locator('img').getAttribute('src');

/**
 * Waits for the address of the picture, not for the image to finish loading. For 'pm.png' the
 * address has to end in '/images/profile/pm.png', whatever the host; the name is passed as an
 * argument because the callback runs in the browser.
 */
async function waitForPicture(page: Page, name: string) {
  await page.waitForFunction(
    (want) =>
      [...document.querySelectorAll('[data-testid="profile-picture"] img')].some((img) =>
        (img as HTMLImageElement).src.endsWith(`/images/profile/${want}`),
      ),
    name,
    { timeout: 15_000 },
  );
}

/**
 * Each row holds the username, the name and role the header must show, and the file name of the
 * picture.
 */
const ROLES: [string, string, string, string][] = [
  ['organizer', 'Olivia Grant', 'Organizer', 'organizer.png'],
  ['pm', 'Peter Hughes', 'Purchase Manager', 'pm.png'],
  ['buyer', 'Ben Carter', 'Buyer', 'buyer.png'],
  ['accounts', 'Alan Brooks', 'Account Manager', 'accounts.png'],
  ['admin', 'Ada Whitfield', 'Admin', 'admin.png'],
  ['shipping', 'Sean Doyle', 'Shipping and Logistics', ''],
];

test('the side menu as each role; after a sign-out the next user sees English and their own header', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    // All users share one app and one browser context, so anything left over from the previous
    // user would show up in the next header.
    for (const [i, [username, name, role, picture]] of ROLES.entries()) {
      await signIn(page, username);
      await visible(page, 'drawer-button').first().waitFor({ timeout: 20_000 });
      await openMenu(page);
      await menu(page).getByText(name, { exact: true }).waitFor();
      await menu(page).getByText(role, { exact: true }).waitFor();
      await menu(page).getByText('v1.0.0 (1 )', { exact: true }).waitFor();
      // count() doesn't wait, so the absence of a picture is checked only after the header's texts
      // have appeared.
      if (picture) await waitForPicture(page, picture);
      else assert.equal(await menu(page).getByTestId('profile-picture').count(), 0);
      // Only the first user switches the language. The switch is confirmed in the menu before
      // signing out, or the later check for English would prove nothing.
      if (i === 0) {
        // Japanese before the first sign-out: the next user must see English again
        await page.getByTestId('menu-language').click();
        await page.locator('select:visible').selectOption('jp');
        await openMenu(page);
        await menu(page).getByText(JAPANESE_HOME, { exact: true }).waitFor();
        assert.equal(await menu(page).getByText('Home', { exact: true }).count(), 0);
      }
      await signOut(page);
    }
    // The manager was already signed in during the loop, so this also covers a user who returns
    // after others.
    await signIn(page, 'pm');
    await openMenu(page);
    await menu(page).getByText('Home', { exact: true }).waitFor();
    await menu(page).getByText('Peter Hughes', { exact: true }).waitFor();
    await waitForPicture(page, 'pm.png');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a profile picture chosen in a file input is uploaded, shown from the server and kept after a reload', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, 'buyer');
    await openMenu(page);
    await waitForPicture(page, 'buyer.png');
    // The wait for the file chooser starts together with the click. Started after it, the wait
    // could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('profile-camera').click(),
    ]);
    await chooser.setFiles({ name: 'ben-new.png', mimeType: 'image/png', buffer: PNG });
    await page.getByText('Profile Updated').waitFor({ timeout: 15_000 });
    await waitForPicture(page, 'ben-new.png');
    // Asked of the server directly, so the result doesn't depend on anything the page holds in
    // memory.
    const served = await fetch(`${server.url}/images/profile/ben-new.png`);
    assert.equal(served.status, 200);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PNG);

    // a resumed start shows the new picture too
    await page.reload();
    await openMenu(page);
    await waitForPicture(page, 'ben-new.png');
    assert.match((await pictureSrc(page)) ?? '', /ben-new\.png$/);
  } finally {
    await app.close();
  }
});

test('the store stand-in publishes a newer version: the prompt, the badge and the store page', async () => {
  const app = await openApp();
  const { page, context } = app;
  try {
    // Set before the sign-in, because the prompt is expected right after it. The version is higher
    // than the v1.0.0 that the menu shows.
    await setStoreVersion('1.0.10');
    await signIn(page, 'accounts');
    await dialog(page).getByText('Please update the app to get new features').waitFor({
      timeout: 20_000,
    });
    assert.equal(await dialog(page).getByText('NOTE', { exact: true }).count(), 1);
    // The store page opens as a new page of the context, so the wait for it has to be in place
    // when the button is clicked.
    const [store] = await Promise.all([
      context.waitForEvent('page'),
      dialog(page).getByRole('button', { name: 'Update', exact: true }).click(),
    ]);
    assert.match(store.url(), /\/store\/app\/com\.kdx\.tavrin$/);
    await store.close();

    await openMenu(page);
    await page.getByTestId('version-badge').waitFor();
    const [again] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('menu-version').click(),
    ]);
    // For the version row it is enough that a page opens; its address was checked above for the
    // prompt's button.
    await again.close();
  } finally {
    await app.close();
  }
});

test('the same version in the store: no prompt, the version row disabled', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await setStoreVersion('1.0.0');
    await signIn(page, 'accounts');
    await openMenu(page);
    // The absence of a prompt can't be waited for, so the app gets a second in which a wrong one
    // could appear.
    await page.waitForTimeout(1000);
    assert.equal(await dialog(page).count(), 0);
    assert.equal(await page.getByTestId('version-badge').count(), 0);
    assert.equal(await page.getByTestId('menu-version').getAttribute('aria-disabled'), 'true');
    // "No" in the confirmation keeps the user signed in
    await menuRow(page, 'logout');
    await dialog(page).getByRole('button', { name: 'No', exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    // Likewise, half a second is left for an unwanted sign-out to bring back the login button.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('login-button').count(), 0);
    assert.ok(await page.getByTestId('side-menu').getByText('Alan Brooks').isVisible());
  } finally {
    await app.close();
  }
});
