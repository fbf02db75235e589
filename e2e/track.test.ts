// The purchase manager assigns a buyer on the browser's map stand-in, against the test server.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, server } from './harness';
import { press, shooter, signIn, visible } from './helpers';

// Registered at file level, so it runs once after both tests; each test closes its own app in its
// `finally`.
after(closeBrowser);

const shot = shooter('track-');

/**
 * Opens the list behind a home tile, then the map of the one request in it whose row shows
 * `request`. Returns only once the map is visible, so callers can measure it at once.
 */
async function openTrack(page: Page, tile: number, request: string) {
  await press(visible(page, `tile-${tile}`));
  // Every div around the row also contains the text and the button. Matches come in document
  // order, ancestors before descendants, so `last()` takes the innermost div holding both. The
  // text is a substring match, so a later row that mentions the same id would be picked instead.
  const button = page
    .locator('div')
    .filter({ hasText: request })
    .filter({ has: page.locator('[data-testid="button-AssignBuyerButton"]:visible') })
    .last()
    .getByTestId('button-AssignBuyerButton');
  await button.waitFor({ timeout: 20_000 });
  await press(button);
  await visible(page, 'track-map').waitFor();
}

/** Every marker's box, by its test id. */
async function markerBoxes(page: Page) {
  const map = await visible(page, 'track-map').boundingBox();
  const markers = page.locator('[data-testid^="map-marker-"]:visible');
  const boxes: Record<string, { x: number; y: number; width: number; height: number }> = {};
  for (const marker of await markers.all()) {
    // The key keeps what follows the prefix: `map-marker-buyer-1-105` becomes `buyer-1-105`, the
    // buyer's place in the list and then the user id.
    const id = (await marker.getAttribute('data-testid'))!.replace('map-marker-', '');
    boxes[id] = (await marker.boundingBox())!;
  }
  return { map: map!, boxes };
}

/**
 * Reads each visible buyer row as its test id and its lines of text, name first and distance
 * second. The callback runs inside the page, so it cannot use variables of this file.
 * `evaluateAll` does not wait for rows, so callers first wait for an element of the list. The
 * prefix `buyer-` leaves out `buyers-confirm` and `buyers-close`.
 */
const buyerRows = (page: Page) =>
  page
    .locator('[data-testid^="buyer-"]:visible')
    .evaluateAll((rows) =>
      rows.map(
        (r) =>
          [r.getAttribute('data-testid') ?? '', (r as HTMLElement).innerText.split('\n')] as const,
      ),
    );

/**
 * Answers the confirmation dialog and waits until it is gone, so a second call cannot pick up the
 * dialog that the first one just closed.
 */
async function confirmAlert(page: Page, button: 'OK' | 'Cancel') {
  const dialog = page.getByRole('alert').filter({ hasText: 'Are you sure?' });
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /Confirmation[\s\S]*Are you sure\?/);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
}

test('pm assigns a buyer on the map, with a reload of the buyers first', async () => {
  const app = await openApp();
  const { page, errors } = app;
  try {
    await signIn(page, 'pm');
    await openTrack(page, 1, 'KDX-1004');
    await shot(page, '1-map');

    // the vehicle and both buyers stand inside the map, in their compass order
    const { map, boxes } = await markerBoxes(page);
    // Sorted because the order of the markers in the page is not under test; an additional or
    // missing marker still fails.
    assert.deepEqual(Object.keys(boxes).sort(), ['buyer-0-104', 'buyer-1-105', 'vehicle']);
    for (const box of Object.values(boxes)) {
      assert.ok(box.x >= map.x && box.x + box.width <= map.x + map.width, 'inside horizontally');
      assert.ok(box.y >= map.y && box.y + box.height <= map.y + map.height, 'inside vertically');
    }
    // Manchester (buyer2) lies north-west of London (buyer)
    assert.ok(boxes['buyer-1-105'].y < boxes['buyer-0-104'].y);
    assert.ok(boxes['buyer-1-105'].x < boxes['buyer-0-104'].x);

    // a tap shows the marker's title and distance
    await page.getByTestId('map-marker-buyer-1-105').click();
    assert.match(
      await page.getByTestId('map-callout').innerText(),
      /Bianca Moss\s+\d+\.\d\d KM away/,
    );

    await press(visible(page, 'track-assign'));
    await page.getByTestId('buyers-confirm').waitFor();
    await shot(page, '1b-list');
    const before = await buyerRows(page);
    assert.deepEqual(
      before.map((r) => r[0]),
      ['buyer-104', 'buyer-105'],
    );
    // The second line of a row is the distance, with two decimals.
    for (const [, lines] of before) assert.match(lines[1], /^\d+\.\d\d KM away$/);

    // nobody chosen yet
    await page.getByTestId('buyers-confirm').click();
    await page.getByText('Assign a buyer').first().waitFor();

    // buyer2 reports a new position at the vehicle's own place; the header's refresh shows it
    const vehicle = (await server.state('KDX-1004')) as Record<string, string>;
    // The position goes straight to the server, past the page, so the list can only show it after
    // a reload. It reuses the vehicle's stored coordinates to make the expected distance exactly
    // zero.
    await fetch(`${server.url}/ajax/updateUserStatus`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        inspectionData: {
          user_id: '105',
          status: 1,
          latitude: vehicle.vehicle_address_lat,
          longitude: vehicle.vehicle_address_lng,
        },
      }),
    });
    await page.getByTestId('buyers-close').click();
    await press(page.getByTestId('track-refresh'));
    await page.getByText('Reloading completed').first().waitFor();
    await press(visible(page, 'track-assign'));
    await page.getByTestId('buyer-105').waitFor();
    const after = await buyerRows(page);
    assert.deepEqual(after[1], ['buyer-105', ['Bianca Moss', '0.00 KM away']]);
    // Buyer 104 did not move, so the reload must leave that row as it was.
    assert.deepEqual(after[0], before[0]);

    // choose buyer2; Cancel sends nothing, OK assigns
    await page.getByTestId('buyer-105').click();
    assert.equal(await page.getByTestId('buyer-105').getAttribute('aria-selected'), 'true');
    await shot(page, '2-list');
    // Emptied just before the two confirmations, so the count below covers Cancel and OK together:
    // exactly one assignment request means Cancel sent none.
    await server.clearRequests();
    await page.getByTestId('buyers-confirm').click();
    await confirmAlert(page, 'Cancel');
    await page.getByTestId('buyers-confirm').click();
    await confirmAlert(page, 'OK');
    // The home tile coming back shows that the assignment has finished and the app has left the
    // map; the requests are read only after that.
    await visible(page, 'tile-1').waitFor({ timeout: 20_000 });
    await shot(page, '3-home');

    const sent = (await server.requests()).filter((r) =>
      r.path.endsWith('/updateInspectionAssignedBuyerMobile'),
    );
    assert.equal(sent.length, 1);
    // Comparing the serialised text also pins the order of the keys, which `deepEqual` would
    // ignore, and the types: the ids are strings while `assignToStatus` is a number.
    assert.equal(
      JSON.stringify(sent[0].json),
      JSON.stringify({
        inspectionData: {
          inspectionRequestID: '504',
          uniqueID: 'KDX-1004',
          assignTo: '105',
          assignToStatus: 0,
          assignBy: '102',
          userID: '102',
          userRoleID: '13',
          buyerTypeID: '1',
        },
      }),
    );
    // The request alone does not prove the change, so the server's stored record is checked too.
    const stored = (await server.state('KDX-1004')) as Record<string, string>;
    assert.equal(stored.assigned_buyer_to, '105');
    assert.deepEqual(errors, []);
  } finally {
    // Runs after a failed assertion as well, so the app is not left open for the next test.
    await app.close();
  }
});

test('an auction request offers only the auction buyer; its assigned buyer is preselected', async () => {
  const app = await openApp();
  const { page, errors } = app;
  try {
    await signIn(page, 'pm');
    // KDX-1009: an auction request whose buyer is assigned (list type 2)
    await openTrack(page, 2, 'KDX-1009');
    const { boxes } = await markerBoxes(page);
    // the map shows every buyer of the list, eligible or not
    assert.equal(Object.keys(boxes).filter((k) => k.startsWith('buyer-')).length, 2);
    await press(visible(page, 'track-assign'));
    await page.getByTestId('buyers-confirm').waitFor();
    assert.deepEqual(
      (await buyerRows(page)).map((r) => r[0]),
      ['buyer-104'],
    );
    assert.equal(await page.getByTestId('buyer-104').getAttribute('aria-selected'), 'true');

    await server.clearRequests();
    // No row is tapped first: the preselected buyer 104 is enough for the confirmation to go
    // ahead.
    await page.getByTestId('buyers-confirm').click();
    await confirmAlert(page, 'OK');
    await visible(page, 'tile-1').waitFor({ timeout: 20_000 });
    const sent = (await server.requests()).filter((r) =>
      r.path.endsWith('/updateInspectionAssignedBuyerMobile'),
    );
    // Key order is not compared here. Unlike the first test, which sends `assignToStatus` 0 and
    // `buyerTypeID` '1', this request already has its buyer and is an auction, and sends 1 and
    // '2'.
    assert.deepEqual(
      sent.map((r) => r.json),
      [
        {
          inspectionData: {
            inspectionRequestID: '509',
            uniqueID: 'KDX-1009',
            assignTo: '104',
            assignToStatus: 1,
            assignBy: '102',
            userID: '102',
            userRoleID: '13',
            buyerTypeID: '2',
          },
        },
      ],
    );
    assert.deepEqual(errors, []);
  } finally {
    await app.close();
  }
});
