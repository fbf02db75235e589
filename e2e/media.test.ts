// The gallery, the message thread and the body-diagram preview in the preview build.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { listsFromReply } from '../screens/media/media/galleryLists';
import type { GalleryReply } from '../state/types';
import { closeBrowser, openApp } from './harness';
import { photo, press, signIn, visible, visibleRow } from './helpers';
import { waitForSent } from './requestHelpers';

// Drives the gallery, the message thread and the body-diagram preview through the browser and
// compares them with what the server holds or received. Most tests open a request from the
// dashboard's fourth tile; two arrive through a published push message instead, and the last first
// carries out an inspection so that its preview has something to show. Where a test inspects sent
// requests, it clears the server's record first so that earlier calls cannot match. The tests
// share one browser, closed here, while openApp reseeds the server unless told not to.
after(closeBrowser);

const REQUEST = 'KDX-1014';
/**
 * Finds the row by content: divs that hold both the request's number and the button. Outer
 * containers match as well, but they come earlier in document order, so last() lands on the
 * innermost one. It is tied to REQUEST and to the fourth tile.
 */
async function rowButton(page: Page, button: string) {
  await press(page.getByTestId('tile-4'));
  const row = page
    .locator('div')
    .filter({ hasText: REQUEST })
    .filter({ has: page.getByTestId(`button-${button}`) })
    .last();
  await row.getByTestId(`button-${button}`).waitFor({ timeout: 20_000 });
  await press(row.getByTestId(`button-${button}`));
}

const tiles = (page: Page, tab: 'image' | 'video') =>
  page.locator(`[data-testid^="tile-${tab}:"]:visible`);

/**
 * Asks the server directly and sorts the reply with the app's own listsFromReply, so the expected
 * counts follow the seeded data and are not written into the tests.
 */
async function galleryLists() {
  const res = await fetch(`${process.env.E2E_SERVER_URL}/ajax/getAllImages/${REQUEST}`);
  return listsFromReply((await res.json()) as GalleryReply);
}

test("the buyer's gallery: a photo in the viewer, a video downloaded and played", async () => {
  const app = await openApp();
  const { page, context } = app;
  try {
    await signIn(page, 'buyer');
    await rowButton(page, 'GalleryButton');
    const lists = await galleryLists();
    await tiles(page, 'image').first().waitFor({ timeout: 20_000 });
    assert.equal(await tiles(page, 'image').count(), lists.media.length);
    // Checks the seed before relying on it: the next step opens the tile at index 1 and expects
    // this title in the viewer.
    assert.equal(lists.media[1].title, 'Front Bumper');
    await press(tiles(page, 'image').nth(1));
    await visible(page, 'media-viewer').waitFor();
    // The same words can also stand on the tile behind the viewer, so the last match in the
    // document is taken.
    await page.getByText('Front Bumper').last().waitFor();
    await press(page.getByLabel('Close viewer'));
    // Waits until the viewer has left the document, not merely been hidden, before the tabs are
    // used.
    await visible(page, 'media-viewer').waitFor({ state: 'detached' });

    await press(page.getByTestId('tab-video'));
    assert.equal(await tiles(page, 'video').count(), lists.video.length);
    await press(tiles(page, 'video').first());
    await page.getByText('Download complete...').waitFor({ timeout: 20_000 });
    // The player opens as a new page of the context, and the listener must exist before the click
    // that opens it.
    const opened = context.waitForEvent('page');
    await page.getByText('Play Video', { exact: true }).click();
    const player = await opened;
    // A blob address means that the player runs the downloaded copy and does not stream from the
    // server.
    assert.match(player.url(), /^blob:/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('two photos marked and shared as files; two photos uploaded and shown once each', async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    await signIn(page, 'buyer');
    await rowButton(page, 'GalleryButton');
    await tiles(page, 'image').first().waitFor({ timeout: 20_000 });
    const before = await tiles(page, 'image').count();

    await press(page.getByTestId('header-share'));
    // The colon after the index matters: without it the prefix for 1 would also match 10, 11 and
    // so on.
    await press(page.locator('[data-testid^="mark-image:1:"]'));
    await press(page.locator('[data-testid^="mark-image:2:"]'));
    // the browser here has no share sheet for files: each file is saved
    const downloads: string[] = [];
    // Registered before the share is confirmed, so that the first file's event is not lost.
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    await page.waitForTimeout(1000);
    await press(page.getByTestId('header-done-all'));
    const until = Date.now() + 10_000;
    // Gives up quietly after ten seconds; the comparison below then fails and shows which names
    // did arrive. The names are sorted there because the order of the downloads is not part of the
    // check.
    while (downloads.length < 2 && Date.now() < until) await page.waitForTimeout(200);
    assert.deepEqual(downloads.sort(), ['front-bumper.png', 'hood.png']);
    // leaving share mode and entering again: no marks, nothing to share
    await press(page.getByTestId('header-share'));
    await press(page.getByTestId('header-share'));
    assert.equal(await page.locator('[aria-checked="true"]').count(), 0);

    await press(page.getByTestId('header-share'));
    await server.clearRequests();
    await press(page.getByTestId('header-attach'));
    await page.getByText('Take Video').waitFor();
    await page.getByText('Browse', { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('alert').getByText('Photo', { exact: true }).click();
    await (await chooser).setFiles([photo('first.png'), photo('second.png')]);
    // This wait is satisfied by at least two more tiles. The exact count below is what catches a
    // picture drawn twice.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="tile-image:"]').length >= count,
      before + 2,
      { timeout: 20_000 },
    );
    const shown = await page
      .locator('[data-testid^="tile-image:"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    assert.equal(shown.length, before + 2);
    assert.equal(shown.filter((id) => id?.endsWith('/first.png')).length, 1);
    assert.equal(shown.filter((id) => id?.endsWith('/second.png')).length, 1);
    const upload = (await server.requests()).find((r) =>
      r.path.endsWith('/saveInspectionImagesMobile'),
    );
    // Both files travel in one request, after the form data and in the order they were picked. The
    // data part has no file name, hence the undefined.
    assert.deepEqual(
      upload?.parts?.map((p) => [p.name, p.filename]),
      [
        ['VehicleData', undefined],
        ['file0', 'first.png'],
        ['file1', 'second.png'],
      ],
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a thread read, a message with an attachment sent and seen by the purchase manager', async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    await signIn(page, 'buyer');
    await press(page.getByTestId('tile-4'));
    const row = page
      .locator('div')
      .filter({ hasText: REQUEST })
      .filter({ has: page.getByTestId('button-ChatButton') })
      .last();
    await press(row.getByTestId('button-ChatButton'));
    await visible(page, 'thread-message').first().waitFor({ timeout: 20_000 });
    // The baseline for the manager's view later, where exactly one more message is expected.
    const count = await visible(page, 'thread-message').count();
    assert.ok(count >= 3);
    // A locator is looked up again at each use, so this one follows the button through its
    // disabled and enabled states.
    const send = visible(page, 'thread-send');
    assert.equal(await send.getAttribute('aria-disabled'), 'true');
    // Spaces alone count as an empty message and leave Send disabled.
    await visible(page, 'thread-input').fill('   ');
    assert.equal(await send.getAttribute('aria-disabled'), 'true');

    await press(visible(page, 'thread-attach'));
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Storage', { exact: true }).click();
    // The space in this name is deliberate: the part is expected to arrive as "tyre-report.pdf".
    await (
      await chooser
    ).setFiles([
      { name: 'tyre report.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') },
    ]);
    await visible(page, 'attachment-preview').waitFor();
    // The spaces around the text must be gone both in the thread and in the comment part that the
    // server receives.
    await visible(page, 'thread-input').fill('  Tyres checked  ');
    await server.clearRequests();
    await press(send);
    await page.getByText('Tyres checked', { exact: true }).waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="attachment-preview"]'));
    const [sent] = await waitForSent('/ajax/submitInspectionResponseMobile');
    // Text parts are compared by value; the file part has none and falls back to its file name.
    // The order of the parts is checked too.
    assert.deepEqual(
      sent?.parts?.map((p) => [p.name, p.value ?? p.filename]),
      [
        ['inspectionRequestID', '514'],
        ['response_by', '104'],
        ['response_by_name', 'Ben Carter'],
        ['comment', 'Tyres checked'],
        ['file', 'tyre-report.pdf'],
      ],
    );
    await app.close();

    // Without reset: false the server would be reseeded and the message just sent would be lost.
    // The new context has empty storage, so the manager can sign in.
    const pm = await openApp({ reset: false });
    try {
      await signIn(pm.page, 'pm');
      await press(pm.page.getByTestId('tile-4'));
      const pmRow = pm.page
        .locator('div')
        .filter({ hasText: REQUEST })
        .filter({ has: pm.page.getByTestId('button-ChatButton') })
        .last();
      await press(pmRow.getByTestId('button-ChatButton'));
      await pm.page.getByText('Tyres checked', { exact: true }).waitFor({ timeout: 20_000 });
      assert.equal(await visible(pm.page, 'thread-message').count(), count + 1);
      const last = visible(pm.page, 'thread-message').filter({ hasText: 'Tyres checked' });
      // Searched within the new message, because attachments on older messages would satisfy a
      // search of the whole thread.
      assert.equal(await last.getByTestId('thread-attachment').count(), 1);
      assert.deepEqual(pm.errors, []);
    } finally {
      await pm.close();
    }
  } finally {
    await app.close();
  }
});

test('a thread opened from its push banner', async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    await signIn(page, 'pm');
    await page.waitForTimeout(1500);
    // The topic is the user's address in URL-encoded form, so "@" is sent as "%40".
    await server.publish(encodeURIComponent('pm@tavrin.test'), {
      action: 'response_submitted',
      recordID: REQUEST,
    });
    const banner = page.getByTestId('push-banner').first();
    await banner.waitFor({ timeout: 10_000 });
    await banner.click();
    await page.getByText(`: ${REQUEST}`).first().waitFor({ timeout: 10_000 });
    // Has to come before the check on Send, which depends on an id that only the loaded messages
    // supply.
    await visible(page, 'thread-message').first().waitFor({ timeout: 20_000 });
    // the request id comes from the loaded messages, so the send is possible
    await visible(page, 'thread-input').fill('From the banner');
    // An enabled button may have no aria-disabled at all or have it set to "false"; both pass.
    assert.notEqual(await visible(page, 'thread-send').getAttribute('aria-disabled'), 'true');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("a banner for another request's thread opens that thread, not the one on screen", async () => {
  const app = await openApp();
  const { page, server } = app;
  // Publishes a message for the given request and follows its banner. It is called twice, the
  // second time while the first thread is open.
  const banner = async (recordID: string) => {
    await server.publish(encodeURIComponent('pm@tavrin.test'), {
      action: 'response_submitted',
      recordID,
    });
    const shown = page.getByTestId('push-banner').first();
    await shown.waitFor({ timeout: 10_000 });
    await shown.click();
  };
  try {
    await signIn(page, 'pm');
    await page.waitForTimeout(1500);
    await banner(REQUEST);
    await page.getByText(`: ${REQUEST}`).first().waitFor({ timeout: 10_000 });
    // The first thread must be fully on screen before the second banner arrives, otherwise the
    // switch between two loaded threads would not be tested.
    await visible(page, 'thread-message').first().waitFor({ timeout: 20_000 });
    await banner('KDX-1021');
    await page.getByText(': KDX-1021').first().waitFor({ timeout: 10_000 });
    await visible(page, 'thread-message').first().waitFor({ timeout: 20_000 });
    // the first thread stays below, hidden; the one on screen is the second request's
    assert.equal(await page.getByText(`: ${REQUEST}`).filter({ visible: true }).count(), 0);
    await server.clearRequests();
    await visible(page, 'thread-input').fill('For the second request');
    await press(visible(page, 'thread-send'));
    await page.getByText('For the second request', { exact: true }).waitFor();
    const [sent] = await waitForSent('/ajax/submitInspectionResponseMobile');
    // The title alone would not prove the switch. The sent part must carry the second request's
    // id, 521, and not the 514 of the first.
    assert.equal(sent?.parts?.find((p) => p.name === 'inspectionRequestID')?.value, '521');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test("the preview's markers open their photographs; a part without any says so", async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, 'buyer');
    await rowButton(page, 'PreviewButton');
    const bumper = visible(page, 'marker-8-30');
    await bumper.waitFor({ timeout: 20_000 });
    assert.equal(await visible(page, 'markers-loading').count(), 0);
    // no item fills the roof on this layout
    assert.equal(await visible(page, 'marker-8-37').count(), 0);
    // Marker ids are built from the section and the item, so this is item 33 of section 8. It has
    // a marker but no photograph, and the screen stays on the diagram for the next press.
    await press(visible(page, 'marker-8-33'));
    await page.getByText('No images found for Left Front Door').waitFor();
    await press(bumper);
    await tiles(page, 'image').first().waitFor({ timeout: 20_000 });
    // One tile only: the gallery opened from a marker is limited to that part's photographs.
    assert.equal(await tiles(page, 'image').count(), 1);
    await page.getByText('Type: Front Bumper').first().waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the preview of a request inspected in the browser shows its rated part and photograph', async () => {
  const app = await openApp();
  const { page } = app;
  const id = 'KDX-1007';
  try {
    await signIn(page, 'buyer');
    await press(page.getByTestId('tile-1'));
    // The same search for the innermost matching div as in rowButton, which cannot serve here
    // because it is tied to another request and tile.
    const inspect = page
      .locator('div')
      .filter({ hasText: id })
      .filter({ has: page.getByTestId('button-InspectButton') })
      .last()
      .getByTestId('button-InspectButton');
    await inspect.waitFor({ timeout: 20_000 });
    await press(inspect);
    // Waits for the visible "next" button to become enabled. offsetParent is null for an element
    // inside a hidden screen, which skips copies on screens underneath.
    await page.waitForFunction(() => {
      const b = [...document.querySelectorAll('[data-testid="forms-next"]')].find(
        (e) => (e as HTMLElement).offsetParent,
      );
      return b && b.getAttribute('aria-disabled') !== 'true';
    });
    await visible(page, 'field-odometer').fill('48211');
    await visible(page, 'field-keys').fill('2');
    await press(visible(page, 'forms-next'));
    await press(visible(page, 'section-tile-8'));
    await press(visible(page, 'rate-30-rp'));
    await press(visible(page, 'media-30'));
    await page.getByTestId('media-browse').click();
    await page.getByRole('button', { name: 'Browse', exact: true }).click();
    // Both promises start together, with the listener first, so the chooser cannot open unnoticed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Photo', exact: true }).click(),
    ]);
    await chooser.setFiles([photo('bumper.png')]);
    await page.getByTestId('local-0').waitFor();
    await page.getByTestId('media-done').click();
    // The media sheet has to be gone before the sheet below it is closed.
    await page.getByTestId('media-done').waitFor({ state: 'hidden' });
    await press(visible(page, 'sheet-done'));
    await press(visible(page, 'grid-submit'));
    await page.getByTestId('price-currency').click();
    await page.getByTestId('currency-USD').click();
    await page.getByTestId('price-input').fill('12000');
    await page.getByTestId('price-submit').click();
    await visible(page, 'tile-1').waitFor();
    // the upload queue hands the inspection to the server
    const until = Date.now() + 30_000;
    // The dashboard returns before the upload is known to be finished, so the server's state is
    // polled every 300 ms for up to 30 seconds. String() accepts the flag as the number 1 or as
    // text.
    while (
      String(((await app.server.state(id)) as { is_submitted?: unknown }).is_submitted) !== '1'
    ) {
      assert.ok(Date.now() < until, 'the inspection reached the server');
      await page.waitForTimeout(300);
    }

    // Starts the app anew, so the preview is built from what the server now holds. The stored user
    // survives a reload, and the dashboard appears without another sign-in.
    await page.reload();
    await page.locator('[data-testid^="tile-"]').first().waitFor({ timeout: 30_000 });
    await press(page.getByTestId('tile-4'));
    // by the row's own id: a toast naming the request must not stand in for its row
    const preview = visibleRow(page, id).getByTestId('button-PreviewButton');
    await preview.waitFor({ timeout: 20_000 });
    await press(preview);
    const bumper = visible(page, 'marker-8-30');
    await bumper.waitFor({ timeout: 20_000 });
    assert.equal(await bumper.innerText(), 'RP');
    // only the part the buyer rated has a marker
    assert.equal(await page.locator('[data-testid^="marker-"]:visible').count(), 1);
    await press(bumper);
    await tiles(page, 'image').first().waitFor({ timeout: 20_000 });
    assert.equal(await tiles(page, 'image').count(), 1);
    const address = await tiles(page, 'image').first().getAttribute('data-testid');
    // The folder joins the request, section and item, as in "KDX-1007-8-30". The file name may
    // have something in front of "bumper.png" but no further slash.
    assert.match(address ?? '', new RegExp(`/docs/inspections/${id}-8-30/[^/]*bumper\\.png$`));
    // The test id is two fields and then the address, separated by colons. The address contains
    // colons of its own, so the first two pieces are dropped and the rest is joined again.
    const res = await fetch(address!.split(':').slice(2).join(':'));
    assert.equal(res.status, 200);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
