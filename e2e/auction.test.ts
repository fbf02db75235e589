// The auction result: the buyer of an auction request records it against the test server.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, server } from './harness';
import { press, shooter, signIn, visible } from './helpers';

// The first openApp launches one browser that both tests share, so it is closed once here. The
// finally blocks close only their own context.
after(closeBrowser);

const REQUEST = 'KDX-1009';
const shot = shooter('auction-');

/**
 * Needs a signed-in buyer on the dashboard and ends with the outcome buttons visible, so callers
 * can fill the form at once.
 */
async function openAuctionForm(page: Page) {
  await press(visible(page, 'tile-1'));
  // The filters match every div that holds both the request's text and a visible auction button,
  // including the outer containers. Matches come in document order, so last() takes the innermost
  // one, the request's own row. Without it the button lookup could reach the buttons of other
  // rows.
  const button = page
    .locator('div')
    .filter({ hasText: REQUEST })
    .filter({ has: page.locator('[data-testid="button-AuctionFormButton"]:visible') })
    .last()
    .getByTestId('button-AuctionFormButton');
  await button.waitFor({ timeout: 20_000 });
  await press(button);
  // the outcome buttons show once the checklist has loaded
  await visible(page, 'auction-purchased').waitFor({ timeout: 20_000 });
}

/**
 * Refused calls are counted too, because the server records a request even when a fault answers
 * it. The counts run from the latest clearRequests.
 */
const auctionCalls = async () =>
  (await server.requests()).filter((r) => r.path.endsWith('/submitAuctionDetailsMobile'));

/**
 * The form is sent as multipart with a single part, whose value is the whole record as JSON. The
 * name check runs first, so a call without parts fails there and the non-null assertions below it
 * hold.
 */
function sentRecord(call: { parts?: { name: string; value?: string }[] }) {
  assert.deepEqual(
    call.parts?.map((p) => p.name),
    ['VehicleData'],
  );
  return JSON.parse(call.parts![0].value!) as Record<string, unknown>;
}

test('the buyer records an auction result: a refused save keeps the form, then "Purchased" saves', async () => {
  const app = await openApp();
  const { page, errors } = app;
  try {
    await signIn(page, 'buyer');
    await openAuctionForm(page);
    await shot(page, '1-form');

    // "Not Purchased" without the details: the check speaks, nothing is sent
    await server.clearRequests();
    // The log was cleared just before this press, so a call sent by it would break the count of 1
    // after the refused save.
    await press(visible(page, 'auction-not-purchased'));
    await page.getByText('Please provide complete information').first().waitFor();

    // The separators are dropped from numeric input: "48.211" is read back as "48211" further
    // down, and "1,2.5" becomes "125".
    await visible(page, 'field-odometer').fill('48.211');
    await visible(page, 'field-keys').fill('2');
    await visible(page, 'auction-price').fill('1,2.5');
    assert.equal(await visible(page, 'auction-price').inputValue(), '125');
    await press(visible(page, 'auction-currency'));
    await page.getByTestId('currency-USD').click();
    await page.getByTestId('currency-USD').waitFor({ state: 'hidden' });

    // the server answers another text: the form stays as typed
    await server.fault({ path: '/ajax/submitAuctionDetailsMobile', mode: 'html500', times: 1 });
    await press(visible(page, 'auction-purchased'));
    // A locator is looked up afresh at each use, so this one also serves the second confirmation
    // below.
    const dialog = page.getByRole('alert').filter({ hasText: 'Are you sure you want to save' });
    await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
    await visible(page, 'auction-purchased').waitFor();
    // The fault applies to one call only. The typed values must outlive the refusal, because the
    // second save sends them without any retyping.
    assert.equal(await visible(page, 'field-odometer').inputValue(), '48211');
    assert.equal(await visible(page, 'auction-price').inputValue(), '125');
    assert.equal((await auctionCalls()).length, 1);
    await shot(page, '2-refused');

    // a reason typed and the dialog closed, then "Purchased" confirmed
    await press(visible(page, 'auction-not-purchased'));
    // The reason is typed but never confirmed. It must still reach the record as auction_comments,
    // although the outcome is then "Purchased".
    await page.getByTestId('auction-reason').fill('Hammer above budget at first');
    await page.getByTestId('reason-close').click();
    await page.getByTestId('auction-reason').waitFor({ state: 'hidden' });
    await press(visible(page, 'auction-purchased'));
    await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
    await visible(page, 'tile-1').waitFor({ timeout: 20_000 });

    const calls = await auctionCalls();
    // The refused save is calls[0] and the accepted one calls[1].
    assert.equal(calls.length, 2);
    const record = sentRecord(calls[1]);
    // The comparison is strict about types: company_id and vehicle_purchased are numbers, while
    // the ids, odometer, keys and price are strings.
    assert.deepEqual(
      {
        unique_id: record.unique_id,
        odometer: record.odometer,
        keys: record.keys,
        inspected_price: record.inspected_price,
        inspected_price_currency: record.inspected_price_currency,
        company_id: record.company_id,
        inspection_request_id: record.inspection_request_id,
        modified_by: record.modified_by,
        vehicle_purchased: record.vehicle_purchased,
        auction_comments: record.auction_comments,
      },
      {
        unique_id: REQUEST,
        odometer: '48211',
        keys: '2',
        inspected_price: '125',
        inspected_price_currency: 'USD',
        company_id: 3,
        inspection_request_id: '509',
        modified_by: '104',
        vehicle_purchased: 1,
        auction_comments: 'Hammer above budget at first',
      },
    );
    // JSON.parse keeps the order of such keys, so this checks that vehicle_purchased was written
    // directly after keys.
    const keys = Object.keys(record);
    assert.equal(keys[keys.indexOf('keys') + 1], 'vehicle_purchased');
    assert.ok(Array.isArray(record.inspectionType) && record.inspectionType.length === 10);

    const stored = (await server.state(REQUEST)) as Record<string, string>;
    assert.equal(stored.is_submitted, '1');
    assert.equal(stored.vehicle_purchased, '1');
    assert.equal(stored.inspected_price, '125');
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});

test('"Not Purchased" with a reason of one blank is saved', async () => {
  const app = await openApp();
  const { page, errors } = app;
  try {
    await signIn(page, 'buyer');
    await openAuctionForm(page);
    // Odometer and keys are enough for "Not Purchased"; the price stays empty on purpose, for the
    // checks on the record below.
    await visible(page, 'field-odometer').fill('91000');
    await visible(page, 'field-keys').fill('1');
    await server.clearRequests();
    await press(visible(page, 'auction-not-purchased'));
    // An empty reason is turned down with a message and the dialog stays open, while a single
    // blank passes, so the reason is not trimmed.
    await page.getByTestId('reason-confirm').click();
    await page.getByText('Provide reason').first().waitFor();
    await page.getByTestId('auction-reason').fill(' ');
    await page.getByTestId('reason-confirm').click();
    await visible(page, 'tile-1').waitFor({ timeout: 20_000 });

    const calls = await auctionCalls();
    assert.equal(calls.length, 1);
    const record = sentRecord(calls[0]);
    assert.equal(record.vehicle_purchased, 0);
    assert.equal(record.auction_comments, ' ');
    assert.equal(record.inspected_price, '');
    // Without a price the record carries an empty inspected_price, but the currency key is left
    // out altogether.
    assert.equal('inspected_price_currency' in record, false);
    const stored = (await server.state(REQUEST)) as Record<string, string>;
    assert.equal(stored.vehicle_purchased, '0');
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});
