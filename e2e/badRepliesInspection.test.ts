// Replies of the wrong shape on the inspection screens: a checklist with null sections and items
// and a text where an item list belongs, and a preview whose photographs hold null. Each screen
// draws what is sound, leaves the rest out, and nothing throws.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp, server } from './harness';
import { answerWith, formsReady, press, rate, rowButton, signIn, visible } from './helpers';

// Each test closes its own app in its finally block; the browser they share is closed once, after
// the last test.
after(closeBrowser);

type Rec = Record<string, unknown>;

/**
 * Asks the server directly, outside the page. The tests read the sound reply this way first and
 * then build the spoiled one from it, so ids and counts follow the seed.
 */
async function getJson(path: string): Promise<unknown> {
  return (await fetch(`${server.url}${path}`)).json();
}

test('a checklist with null sections and items and a text item list draws the grid and the sheet', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    const definition = (await getJson('/ajax/getAllInspection')) as { data: Rec[] };
    const [engine, ...others] = definition.data;
    // The id is compared as text, so a number and a string both match. The section must not be the
    // first one, which is taken out for the other kind of damage.
    const paint = others.find((s) => String(s.inspection_type_id) === '8')!;
    const paintItems = paint.inspectionSubType as Rec[];
    // Three kinds of damage at once: entries that are no sections (null, 7, a text), a section
    // whose item list is a text, and a section with a null item whose sound items each hold a null
    // image.
    const spoiled = {
      ...definition,
      data: [
        null,
        { ...engine, inspectionSubType: 'Oil Leaks' },
        7,
        ...others.map((s) =>
          s === paint
            ? {
                ...s,
                inspectionSubType: [null, ...paintItems.map((i) => ({ ...i, images: [null] }))],
              }
            : s,
        ),
        'Road Test',
      ],
    };
    // Set before sign-in, so the app cannot load the sound checklist first.
    await answerWith('/ajax/getAllInspection', spoiled);

    await signIn(page, 'buyer');
    await rowButton(page, 1, 'KDX-1007', 'InspectButton');
    await formsReady(page);
    await visible(page, 'field-odometer').fill('48211');
    await visible(page, 'field-keys').fill('2');
    await press(visible(page, 'forms-next'));
    await visible(page, 'section-tile-1').waitFor({ timeout: 15_000 });
    // A text also has a length: counting 'Oil Leaks' as a list would show 0 out of 9 here.
    assert.match(await visible(page, 'section-tile-1').innerText(), /0 out of 0/);
    // The length is taken from the untouched list, so the null put in front must not be counted as
    // an item.
    const total = `0 out of ${paintItems.length}`;
    assert.match(await visible(page, 'section-tile-8').innerText(), new RegExp(total));

    await press(visible(page, 'section-tile-8'));
    // This one rating is what moves the section from 0 to 1 below; the media sheet is opened and
    // closed without adding a photograph.
    await rate(page, 31, 'rl');
    // the stored media list held only null: no strip of stored photographs
    await press(visible(page, 'media-31'));
    await page.getByTestId('media-done').waitFor();
    assert.equal(await page.getByTestId('stored-strip').count(), 0);
    await page.getByTestId('media-done').click();
    await page.getByTestId('media-done').waitFor({ state: 'hidden' });
    await press(visible(page, 'sheet-done'));
    await visible(page, 'section-tile-8').waitFor();
    assert.match(
      await visible(page, 'section-tile-8').innerText(),
      new RegExp(`1 out of ${paintItems.length}`),
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a preview whose photographs hold null opens the others, or says a part has none', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    const REQUEST = 'KDX-1014';
    const items = (await getJson(`/ajax/getMapImages/${REQUEST}`)) as Rec[];
    // Every item gets a leading null, and an item without photographs ends up with null alone.
    const withNull = items.map((item): Rec & { images: unknown[] } => ({
      ...item,
      images: [null, ...((item.images as unknown[] | undefined) ?? [])],
    }));
    const bumper = withNull.find((i) => String(i.inspection_sub_type_id) === '30')!;
    // Two means the null plus one real photograph. Should the seed change, this fails here instead
    // of making the count of one tile below misleading.
    assert.equal(bumper.images.length, 2, 'the front bumper has one photograph in the seed');
    await answerWith(`/ajax/getMapImages/${REQUEST}`, [null, ...withNull, 'Hood']);

    await signIn(page, 'buyer');
    await rowButton(page, 4, REQUEST, 'PreviewButton');
    await visible(page, 'marker-8-30').waitFor({ timeout: 20_000 });
    // This part's list must hold nothing but the null, so it has to be treated as empty rather
    // than as one photograph.
    await press(visible(page, 'marker-8-33'));
    await page.getByText('No images found for Left Front Door').waitFor();
    await press(visible(page, 'marker-8-30'));
    const photos = page.locator('[data-testid^="tile-image:"]:visible');
    // A count does not wait, so the first tile has to be there before the tiles are counted.
    await photos.first().waitFor({ timeout: 20_000 });
    assert.equal(await photos.count(), 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
