// An inspection submitted offline survives the sign-out: another buyer signs in once the browser
// is online again, and the server receives every photograph of the first buyer's inspection.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';
import { press, signIn, signOut, visible } from './accountHelpers';
import { addPhotos, formsReady } from './helpers';

after(closeBrowser);

const REQUEST = 'KDX-1007';
async function openInspection(page: Page) {
  await press(visible(page, 'tile-1'));
  // The filters also match every outer div around the row. Ancestors come before their descendants
  // in the page, so last() picks the innermost div that holds both the request's text and its
  // button.
  const inspect = page
    .locator('div')
    .filter({ hasText: REQUEST })
    .filter({ has: page.getByTestId('button-InspectButton') })
    .last()
    .getByTestId('button-InspectButton');
  await inspect.waitFor({ timeout: 20_000 });
  await press(inspect);
  await formsReady(page);
}

test('submitted offline, signed out, another buyer signs in online: every photograph arrives', async () => {
  const app = await openApp();
  const { page, context, server } = app;
  try {
    await signIn(page, 'buyer');
    await visible(page, 'tile-1').waitFor({ timeout: 20_000 });
    await openInspection(page);
    // The connection is cut only now, after the request list and the forms have loaded online.
    await context.setOffline(true);
    await visible(page, 'field-odometer').fill('48211');
    await visible(page, 'field-keys').fill('2');
    await press(visible(page, 'forms-next'));
    await press(visible(page, 'section-tile-1'));
    await press(visible(page, 'rate-1-ok'));
    await addPhotos(page, 1, ['oil-1.png', 'oil-2.png']);
    await press(visible(page, 'sheet-done'));
    await press(visible(page, 'grid-submit'));
    await page.getByTestId('price-currency').click();
    await page.getByTestId('currency-GBP').click();
    await page.getByTestId('price-input').fill('9000');
    await page.getByTestId('price-submit').click();
    await visible(page, 'tile-1').waitFor();

    // still offline: the sign-out needs no server
    await server.clearRequests();
    await signOut(page);
    // The order matters: the first buyer is signed out before the connection returns, so the
    // sending can't finish within that buyer's session.
    await context.setOffline(false);
    await signIn(page, 'buyer2');
    await visible(page, 'tile-1').waitFor({ timeout: 20_000 });

    // Reads the server's log anew on each call and reduces every sync call to its file name, if
    // any, and the record sent along.
    const uploads = async () =>
      (await server.requests())
        .filter((r) => r.path === '/ajax/saveInspectionDataSync')
        .map((r) => ({
          file: r.parts?.find((p) => p.name === 'file0')?.filename ?? null,
          record: JSON.parse(r.parts?.find((p) => p.name === 'VehicleData')?.value ?? '{}'),
        }));
    // Looks up to 150 times with pauses of 200 ms, about 30 seconds, for the record with
    // image_flag 1. If it doesn't come, the loop simply ends and the assertions below fail.
    for (let i = 0; i < 150 && !(await uploads()).some((u) => u.record.image_flag === 1); i++)
      await page.waitForTimeout(200);
    const calls = await uploads();
    // The digits after the marker vary, so they are removed: '1-1@!#123oil-1.png' becomes
    // '1-1@!#oil-1.png'. Sorting makes the order of arrival irrelevant, while a missing or
    // repeated photograph still fails.
    assert.deepEqual(
      calls
        .map((c) => c.file)
        .filter((f): f is string => f !== null)
        .map((f) => f.replace(/@!#\d+/, '@!#'))
        .sort(),
      ['1-1@!#oil-1.png', '1-1@!#oil-2.png'],
    );
    // The closing call must come last and carry no photograph, only the record with its flag set.
    const final = calls[calls.length - 1];
    assert.equal(final.file, null);
    assert.equal(final.record.unique_id, REQUEST);
    assert.equal(final.record.image_flag, 1);
    // the record still names the buyer who inspected it
    assert.equal(String(final.record.created_by), '104');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
