// The inspection road in the preview: a draft that survives a reload, then an offline
// inspection that the queue uploads once the browser is back online.
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';
import {
  addPhotos,
  clickOrEnter as press,
  formsReady,
  PNG,
  rate,
  shooter,
  signIn,
  tap,
  visible,
} from './helpers';

after(closeBrowser);

const REQUEST = 'KDX-1007';
const shot = shooter('');

function inspectButton(page: Page) {
  const card = page
    .locator('div')
    .filter({ hasText: REQUEST })
    .filter({ has: page.getByTestId('button-InspectButton') })
    .last();
  return card.getByTestId('button-InspectButton');
}

/** The label of the request's Inspect button in the list shown, or null when its row is gone. */
function inspectLabel(page: Page): Promise<string | null> {
  return page.evaluate((id) => {
    for (const button of document.querySelectorAll<HTMLElement>(
      '[data-testid="button-InspectButton"]',
    )) {
      if (!button.offsetParent) continue;
      // the row: the nearest ancestor that names a request
      let row: HTMLElement | null = button.parentElement;
      while (row && !/KDX-\d+/.test(row.textContent ?? '')) row = row.parentElement;
      if (row?.textContent?.includes(id)) return button.textContent;
    }
    return null;
  }, REQUEST);
}

async function waitForLabel(page: Page, expected: RegExp | null, timeout = 20_000) {
  const until = Date.now() + timeout;
  let label = await inspectLabel(page);
  while (!(expected === null ? label === null : label !== null && expected.test(label))) {
    if (Date.now() > until)
      throw new Error(`Inspect button shows ${JSON.stringify(label)}, waited for ${expected}`);
    await page.waitForTimeout(200);
    label = await inspectLabel(page);
  }
}

async function openRequestList(page: Page) {
  await press(visible(page, 'tile-1'));
  await inspectButton(page).waitFor({ timeout: 20_000 });
}

async function openInspection(page: Page) {
  await press(inspectButton(page));
  await formsReady(page);
}

/** A long press on a thumbnail opens the full-screen viewer on that photograph. */
async function viewFirstPhoto(page: Page, itemId: number) {
  await press(visible(page, `media-${itemId}`));
  const thumb = page.getByTestId('local-0');
  await thumb.waitFor();
  // held past the long-press delay
  await thumb.click({ delay: 900 });
  const viewer = page.getByTestId('media-viewer');
  await viewer.waitFor();
  const shown = await viewer.locator('img').first().getAttribute('src');
  assert.match(shown ?? '', /^blob:/);
  await shot(page, 'viewer');
  await tap(viewer.getByRole('button', { name: 'Close viewer' }));
  await viewer.waitFor({ state: 'hidden' });
  // still two photographs: the long press did not delete one
  await page.getByTestId('local-1').waitFor();
  await tap(page.getByTestId('media-done'));
  await page.getByTestId('media-done').waitFor({ state: 'hidden' });
}

test('an inspection drafted, resumed after a reload, submitted offline and uploaded when online', async () => {
  const app = await openApp();
  const { page, context, server } = app;
  try {
    await signIn(page, 'buyer');
    await openRequestList(page);
    await shot(page, '1-list');

    // online: details, one section rated with two photographs, saved as a draft
    await openInspection(page);
    await visible(page, 'field-odometer').fill('48.211 km');
    await visible(page, 'field-keys').fill('2');
    await shot(page, '2-forms');
    await press(visible(page, 'forms-next'));
    await visible(page, 'section-tile-1').waitFor();
    await shot(page, '3-grid');
    await press(visible(page, 'section-tile-1'));
    await rate(page, 1, 'ok');
    await rate(page, 2, 'rp');
    await addPhotos(page, 1, ['engine-oil-1.png', 'engine-oil-2.png']);
    await viewFirstPhoto(page, 1);
    await shot(page, '4-sheet');
    await press(visible(page, 'sheet-done'));
    await visible(page, 'section-tile-1').waitFor();
    assert.match(await visible(page, 'section-tile-1').innerText(), /2 out of 5/);
    await press(visible(page, 'grid-draft'));
    await visible(page, 'tile-1').waitFor();

    // a reload keeps the signed-in user, the draft and its picked files
    await page.reload();
    await openRequestList(page);
    await waitForLabel(page, /Inspect \(Draft\)/);
    await shot(page, '5-list-draft');

    // from here on the browser is offline
    await context.setOffline(true);
    await openInspection(page);
    assert.equal(await visible(page, 'field-odometer').inputValue(), '48211');
    await press(visible(page, 'forms-next'));
    await visible(page, 'section-tile-1').waitFor();
    assert.match(await visible(page, 'section-tile-1').innerText(), /2 out of 5/);
    await press(visible(page, 'section-tile-8'));
    await rate(page, 31, 'rl');
    await addPhotos(page, 31, ['hood.png']);
    await press(visible(page, 'sheet-done'));
    await press(visible(page, 'grid-submit'));
    await tap(page.getByTestId('price-currency'));
    await tap(page.getByTestId('currency-USD'));
    await page.getByTestId('price-input').fill('12000');
    await shot(page, '6-price');
    await tap(page.getByTestId('price-submit'));
    await visible(page, 'tile-1').waitFor();
    await shot(page, '7-home-offline');

    // back online while the server refuses uploads: the attempt fails and the row says so
    await server.fault({ path: '/ajax/saveInspectionDataSync', mode: 'false', times: -1 });
    await context.setOffline(false);
    await openRequestList(page);
    await waitForLabel(page, /Retrying\.\.\./);
    await shot(page, '8-list-retrying');

    // the server answers again; the next connectivity change starts the upload
    await server.clearFaults();
    await server.clearRequests();
    await context.setOffline(true);
    await context.setOffline(false);
    // done: the request leaves the list
    await waitForLabel(page, null, 30_000);
    await shot(page, '9-list-uploaded');

    const calls = (await server.requests()).filter(
      (r) => r.path === '/ajax/saveInspectionDataSync',
    );
    const files = calls.map((c) => c.parts?.find((p) => p.filename)?.filename ?? null);
    const media = files.filter((f): f is string => f !== null);
    // each photograph once, whichever section it belongs to, then one final call without a file
    assert.deepEqual(media.map((f) => f.replace(/@!#\d+/, '@!#')).sort(), [
      '1-1@!#engine-oil-1.png',
      '1-1@!#engine-oil-2.png',
      '8-31@!#hood.png',
    ]);
    assert.equal(files.length, media.length + 1);
    assert.equal(files[files.length - 1], null);
    const final = JSON.parse(
      calls[calls.length - 1].parts?.find((p) => p.name === 'VehicleData')?.value ?? '{}',
    );
    assert.equal(final.image_flag, 1);
    assert.equal(final.unique_id, REQUEST);
    assert.equal(final.odometer, '48211');
    assert.equal(final.inspected_price, '12000');
    assert.deepEqual(
      final.inspectionImages.map((i: { status: string }) => i.status),
      ['uploaded', 'uploaded', 'uploaded'],
    );
    const rated = (id: number) =>
      final.inspectionType
        .flatMap((s: { inspectionSubType: Record<string, unknown>[] }) => s.inspectionSubType)
        .find((i: Record<string, unknown>) => Number(i.inspection_sub_type_id) === id);
    assert.deepEqual([rated(1).ok, rated(2).rp, rated(31).rl], [1, 1, 1]);

    const uploads = (await server.uploads(REQUEST)) as { name?: string; size?: number }[];
    assert.equal(uploads.length, 3);
    assert.ok(
      uploads.every((u) => (u.size ?? 0) === PNG.length),
      JSON.stringify(uploads),
    );
    const state = (await server.state(REQUEST)) as Record<string, unknown>;
    assert.equal(String(state.is_submitted), '1');
    assert.deepEqual(app.errors, []);
  } catch (e) {
    await shot(page, 'failure');
    throw e;
  } finally {
    await app.close();
  }
});
