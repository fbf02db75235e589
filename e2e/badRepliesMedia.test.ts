// The thread and the gallery against replies of the wrong shape, and their writes refused.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, server } from './harness';
import { answerWith, photo, press, rowButton, signIn, visible } from './helpers';

// Opens the app against deliberately malformed or refusing server replies and checks that the
// thread and gallery keep working. Each test signs in as the buyer, sets up one faked answer with
// answerWith before the step that triggers the call, and then reads what the page shows. The faked
// answer serves one call only, so a later try reaches the real handler. The tests share one
// browser, closed here at the end, but each gets a fresh context and a reseeded server from
// openApp.
after(closeBrowser);

const REQUEST = 'KDX-1014';
const MEDIA = `${server.url}/docs/inspections`;

/** The next call to the path is answered with this JSON text, unhandled. */

const tiles = (page: Page) => page.locator('[data-testid^="tile-image:"]:visible');

/**
 * Waits for the composer only, not for messages, so a caller that needs the messages must wait for
 * them itself. A faked reply for the thread has to be set before this is called.
 */
async function openThread(page: Page) {
  await rowButton(page, 4, REQUEST, 'ChatButton');
  await visible(page, 'thread-input').waitFor({ timeout: 20_000 });
}

test('a thread whose messages and attachments hold null, numbers, texts and lists', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, 'buyer');
    // Set before the thread is opened, because the fault answers the next call to this path. Of
    // the five entries only the last is a record; its name and date are objects where texts
    // belong, and its attachments mix the same kinds of wrong value.
    await answerWith(`/ajax/getinspectionresponses/${REQUEST}`, {
      inspectionResponses: [
        null,
        7,
        'text',
        [{ response: 'in a list' }],
        {
          inspection_request_id: '514',
          inspection_response_id: '1',
          response_by: '102',
          response_by_name: { name: 'Peter' },
          response_by_date: { at: 'noon' },
          response: 'Still here',
          response_images: [
            null,
            3,
            'a.pdf',
            [],
            { uri: 'javascript:alert(1)' },
            { image_name: 'a.pdf' },
          ],
        },
      ],
    });
    await openThread(page);
    await page.getByText('Still here', { exact: true }).waitFor();
    // Five entries came in and one message is drawn: the null, the number, the text and the list
    // leave no empty rows behind.
    assert.equal(await visible(page, 'thread-message').count(), 1);
    // only the server file is a document; the "javascript:" address gets no link
    assert.equal(await visible(page, 'thread-attachment').count(), 1);
    // A message wrapped in a list is dropped, not unpacked.
    assert.equal(await page.getByText('in a list').count(), 0);
    // Filled by the page's "pageerror" event, so an uncaught exception during drawing fails the
    // test even when the screen looks right.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a gallery whose lists hold null, numbers, texts, lists and records for captions', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, 'buyer');
    await answerWith(`/ajax/getAllImages/${REQUEST}`, {
      reference_image: { uri: `${MEDIA}/r.png` },
      payment_document: null,
      submitted_images: [
        null,
        5,
        'a.png',
        [{ path: `${MEDIA}/b.png` }],
        { path: `${MEDIA}/c.png`, sub_type_name: { name: 'Hood' } },
        { path: `${MEDIA}/d.png`, sub_type_name: 'Front Bumper' },
      ],
      otherImages: [null, { path: 'x', image_name: ['e.png'] }],
      otherImagesDir: 12,
    });
    await rowButton(page, 4, REQUEST, 'GalleryButton');
    // This caption belongs to the last submitted image, so seeing it means that the bad entries
    // before it did not stop the list.
    await page.getByText('Front Bumper').first().waitFor({ timeout: 20_000 });
    // The two lists hold eight entries, and in submitted_images only c.png and d.png are records
    // with a text path. The caption of c.png is an object, which must not cost it its tile.
    assert.equal(await tiles(page).count(), 2);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a refused message comes back to the composer with its file; sent again it stays', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, 'buyer');
    await openThread(page);
    await visible(page, 'thread-message').first().waitFor({ timeout: 20_000 });
    // Taken once the thread has loaded; both later counts are measured against it.
    const count = await visible(page, 'thread-message').count();
    await press(visible(page, 'thread-attach'));
    // Starts listening before the click that opens the chooser; waiting afterwards could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Storage', { exact: true }).click();
    await (await chooser).setFiles([photo('tyre.png')]);
    await visible(page, 'attachment-preview').waitFor();
    await visible(page, 'thread-input').fill('Tyres checked');
    await answerWith('/ajax/submitInspectionResponseMobile', 0);
    await press(visible(page, 'thread-send'));
    await page.getByText('Something went wrong!').waitFor({ timeout: 10_000 });
    // The text returns only after the refusal has been handled, so this polls. It looks through
    // all the composers in the page, since screens underneath stay in the document.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="thread-input"]')].some(
          (e) => (e as HTMLTextAreaElement).value === 'Tyres checked',
        ),
      undefined,
      { timeout: 10_000 },
    );
    // The refused message must not remain in the thread as if it had been sent.
    assert.equal(await visible(page, 'thread-message').count(), count);
    await visible(page, 'attachment-preview').waitFor();

    // Nothing is typed or picked again: the restored text and file are what goes out, and the
    // single faked answer is already used up.
    await press(visible(page, 'thread-send'));
    await page.getByText('Tyres checked', { exact: true }).waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="attachment-preview"]'));
    // the server has it: a refresh shows it with its attachment
    await press(visible(page, 'header-refresh'));
    await visible(page, 'thread-message')
      .filter({ hasText: 'Tyres checked' })
      .waitFor({ timeout: 20_000 });
    // Two presses of Send add one message, so the refused attempt left no second copy.
    assert.equal(await visible(page, 'thread-message').count(), count + 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a refused gallery upload keeps its files; "Try Again" uploads them', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, 'buyer');
    await rowButton(page, 4, REQUEST, 'GalleryButton');
    await tiles(page).first().waitFor({ timeout: 20_000 });
    const before = await tiles(page).count();
    await answerWith('/ajax/saveInspectionImagesMobile', false);
    await press(page.getByTestId('header-attach'));
    await page.getByText('Browse', { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    // Looked up inside the alert, so that the word "Photo" elsewhere on the page cannot match.
    await page.getByRole('alert').getByText('Photo', { exact: true }).click();
    await (await chooser).setFiles([photo('kept-one.png'), photo('kept-two.png')]);
    await page.getByText('Something went wrong!').waitFor({ timeout: 10_000 });
    await visible(page, 'upload-waiting').waitFor();
    // Both files are counted as waiting. The pattern allows any white space, even a line break,
    // before the colon.
    assert.match(await visible(page, 'upload-waiting').innerText(), /Not Uploaded\s*: 2/);
    assert.equal(await tiles(page).count(), before);

    await press(visible(page, 'upload-retry'));
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="tile-image:"]').length >= count,
      before + 2,
      { timeout: 20_000 },
    );
    assert.equal(await visible(page, 'upload-waiting').count(), 0);
    const shown = await tiles(page).evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-testid')),
    );
    // A name found twice would mean that a picture is shown both as the kept file and as the
    // uploaded one.
    assert.equal(shown.filter((id) => id?.endsWith('/kept-one.png')).length, 1);
    assert.equal(shown.filter((id) => id?.endsWith('/kept-two.png')).length, 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
