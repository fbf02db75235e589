/*
 * Drives the app in a browser and checks what it draws in the panels opened from a request's row,
 * and on the request detail screen. Signing in leads to a tile, the tile to a list, and a row
 * button to the panel, whose texts are then read from the page. The timeline test computes its
 * expectation from the server's record; the others compare with fixed labels and values of known
 * requests. Panels are closed before the next row is pressed, and each opened app is closed in a
 * finally block, so a failed check doesn't leave it open.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { timelineStages } from '../screens/requests/inspectionStatus/timeline';
import { closeBrowser, openApp } from './harness';
import {
  backToDashboard,
  openTile,
  press,
  pressRowButton,
  rowOf,
  serverList,
  shown,
  signIn,
} from './requestHelpers';

after(closeBrowser);

const ORGANIZER_LISTS = 'getOrganiserDetail';

/** The label of each drawn row of an open panel, with its value text. */
async function panelRows(page: Page, panelId: string): Promise<[string, string][]> {
  // The callback runs inside the page, where variables of this module don't exist, so the id is
  // handed over as an argument.
  return page.evaluate((id) => {
    const panel = document.querySelector(`[data-testid="${id}"]`);
    // A panel that isn't in the page gives an empty list, not an error, so callers wait for the
    // panel first. The attachment link's test id also starts with "info-"; without the filter
    // below it would count as a row of its own.
    return [...(panel?.querySelectorAll('[data-testid^="info-"]') ?? [])]
      .filter((row) => !(row as HTMLElement).dataset.testid!.endsWith('-link'))
      .map((row) => {
        // The first text is the label and the rest are joined into the value: "file" followed by
        // "none" gives ['file', 'none']. A row without texts gives two empty strings.
        const texts = [...row.querySelectorAll('div[dir="auto"]')].map((t) => t.textContent ?? '');
        return [texts[0] ?? '', texts.slice(1).join('')] as [string, string];
      });
  }, panelId);
}

/**
 * Returns only once the close button has left the page, so the next row press doesn't meet a panel
 * that is still going away.
 */
async function closePanel(page: Page) {
  await press(page.getByTestId('panel-close'));
  await page.getByTestId('panel-close').waitFor({ state: 'detached' });
}

/** Presses a row's "View Attachment" link, waits for the file and the tab that shows it. */
async function downloads(page: Page, rowId: string, path: string) {
  // Both waits start before the press. Started after it, they could miss a request or a tab that
  // came at once, and would then run into their timeouts.
  const request = page.waitForRequest((r) => r.url().includes(path), { timeout: 15_000 });
  const tab = page.context().waitForEvent('page', { timeout: 15_000 });
  await press(page.getByTestId(`${rowId}-link`));
  // A request that failed has a null response; its status is then undefined and the check below
  // fails naming the path.
  const response = await (await request).response();
  assert.equal(response?.status(), 200, path);
  await (await tab).close();
  // the link is back once the download has settled
  await page.getByTestId(`${rowId}-link`).getByText('View Attachment').waitFor();
}

describe('the read-only views over the list', () => {
  test('the status timeline of a request at each stage', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      const user = await signIn(page, 'organizer');
      // One session walks through the seven lists, so from the second one on it has to return to
      // the dashboard before it can open a tile.
      for (const type of [1, 2, 3, 4, 5, 6, 7]) {
        if (type > 1) await backToDashboard(page);
        // The first record the server returns for the list is the one whose row is pressed. An
        // empty list would stop the test at record.unique_id.
        const [record] = await serverList(ORGANIZER_LISTS, user, type);
        await openTile(page, type);
        await pressRowButton(page, record.unique_id, 'StatusButton');
        await page.getByTestId('timeline').waitFor({ timeout: 15_000 });
        const drawn = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid^="stage-"]')].map((s) => [
            (s as HTMLElement).dataset.testid,
            s.textContent,
          ]),
        );
        // Order counts as well as content: each drawn stage is compared by test id and label with
        // the stage at the same position. The expectation comes from timelineStages itself, so a
        // change to its rules moves the expected side too.
        assert.deepEqual(
          drawn,
          timelineStages(record).map((s) => [`stage-${s.stage}`, shown(s.label)]),
          `${record.unique_id} on list ${type}`,
        );
        await closePanel(page);
      }
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('each detail panel, and its document downloads', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      await signIn(page, 'organizer');
      await openTile(page, 1);
      await pressRowButton(page, 'KDX-1001', 'InfoButton');
      await page.getByTestId('panel-info').waitFor();
      const info = await panelRows(page, 'panel-info');
      // The whole list of labels is compared in order, so a row added, removed or moved in the
      // panel needs the same change here.
      assert.deepEqual(
        info.map(([label]) => label),
        [
          'Profit Expected',
          'Purchase Budget',
          'Vat Status',
          'Vat Price',
          'Vehicle Condition',
          'Inspection Required',
          'Deposit Received',
          'FOB',
          'Freight',
          'Inspection',
          'Customer ID',
          'Destination Port',
          'Deposit Document',
          'Mot Check',
          'Mot Check Document',
          'OFAC Check',
          'OFAC Check Document',
          'Experian Check',
          'Experian Check Document',
        ].map(shown),
      );
      await downloads(page, 'info-Mot-Check-Document', 'motDocument/KDX-1001/mot-certificate.pdf');
      await closePanel(page);
      // a sparse request has no document rows
      await pressRowButton(page, 'KDX-1002', 'InfoButton');
      await page.getByTestId('panel-info').waitFor();
      const sparse = await panelRows(page, 'panel-info');
      assert.ok(!sparse.some(([label]) => label.includes('Document')));
      assert.deepEqual(sparse[0], [shown('Profit Expected'), '0 GBP']);
      await closePanel(page);

      await backToDashboard(page);
      await openTile(page, 4);
      await pressRowButton(page, 'KDX-1030', 'AuctionButton');
      await page.getByTestId('panel-auction').waitFor();
      // The status text is awaited before the missing comments are checked; on a panel still
      // without its data, that absence would prove nothing.
      await page.getByTestId('info-Status').getByText('Not Purchased').waitFor({ timeout: 15_000 });
      assert.ok(!(await panelRows(page, 'panel-auction')).some(([l]) => l === shown('Comments')));
      await closePanel(page);
      // The counterpart of the request above: this one has a comment, and its row must show the
      // text.
      await pressRowButton(page, 'KDX-1017', 'AuctionButton');
      await page
        .getByTestId('info-Comments')
        .getByText('Bidding went above the purchase budget')
        .waitFor({ timeout: 15_000 });
      await closePanel(page);

      await backToDashboard(page);
      await openTile(page, 5);
      await pressRowButton(page, 'KDX-1018', 'ConsentButton');
      await page.getByTestId('panel-consent').waitFor();
      await downloads(page, 'info-file', 'KDX-1018/customerConsentImages/consent.png');
      await closePanel(page);
      await pressRowButton(page, 'KDX-1019', 'ConsentButton');
      await page.getByTestId('panel-consent').waitFor();
      // The third row is the document's. With nothing stored it reads "none".
      assert.deepEqual((await panelRows(page, 'panel-consent'))[2], ['file', 'none']);
      // the browser's Escape closes a panel as "Close" does, once it has slid in
      await page.waitForTimeout(600);
      await page.keyboard.press('Escape');
      await page.getByTestId('panel-consent').waitFor({ state: 'detached' });

      await backToDashboard(page);
      await openTile(page, 7);
      await pressRowButton(page, 'KDX-1027', 'PurchaseDetailButton');
      await page.getByTestId('panel-purchase').waitFor();
      await downloads(page, 'info-Document', 'purchasedDocument/KDX-1027/payment-confirmation.pdf');
      await closePanel(page);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('the request detail screen as a buyer and as an organizer', async () => {
    // Each entry holds the user, the tile, the request, a label that must be drawn and one that
    // must not. The two roles swap the pair: the buyer gets the exchange rate and no CNF, the
    // organizer the reverse.
    for (const [username, type, uniqueId, present, absent] of [
      ['buyer', 4, 'KDX-1030', 'Exchange Rate', 'CNF'],
      ['organizer', 4, 'KDX-1016', 'CNF', 'Exchange Rate'],
    ] as const) {
      const app = await openApp();
      const { page } = app;
      try {
        await signIn(page, username);
        await openTile(page, type);
        await rowOf(page, uniqueId).waitFor({ timeout: 15_000 });
        await pressRowButton(page, uniqueId, 'DetailButton');
        await page.getByTestId('form-assign').waitFor({ timeout: 15_000 });
        for (const title of ['VEHICLE DETAILS', 'PRICING DETAILS', 'SHIPMENT DETAILS', 'LOGS'])
          await page.getByText(shown(title), { exact: true }).waitFor();
        // Test ids carry the label with hyphens for spaces, so "Exchange Rate" is looked up as
        // detail-Exchange-Rate. Waiting for the present label first means the screen is drawn when
        // the absent one is counted.
        await page.getByTestId(`detail-${present.replace(/ /g, '-')}`).waitFor();
        assert.equal(await page.getByTestId(`detail-${absent.replace(/ /g, '-')}`).count(), 0);
        await page.getByTestId('detail-Hammer-Price').waitFor();
        if (uniqueId === 'KDX-1030') {
          // nobody named on the request: six N/A in the logs
          const logs = await page.evaluate(() =>
            [
              'Sales-Agent',
              'LM-Name',
              'Organiser',
              'Purchase-Manager',
              'Buyer',
              'Account-Manager',
            ].map(
              (id) => document.querySelector(`[data-testid="detail-${id}"]`)?.textContent ?? '',
            ),
          );
          // An entry missing from the page was read as an empty text, which doesn't end in "N/A",
          // so it fails here too. The joined texts show which one differed.
          assert.ok(
            logs.every((t) => t.endsWith('N/A')),
            logs.join(' | '),
          );
        }
        assert.deepEqual(app.errors, []);
      } finally {
        await app.close();
      }
    }
  });
});
