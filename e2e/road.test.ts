// One new request walked through every role against the test server: what the server received
// at each step, and what the next role's dashboard badge and list show.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { BADGE_ACTIONS } from '../screens/home/inspection/badges';
import { tilesForRole } from '../screens/home/inspection/dashboardTiles';
import type { UserState } from '../state/types';
import { isUnread } from '../state/values';
import { closeBrowser, openApp, server } from './harness';
import {
  addPhotos,
  backOnDashboard,
  choose,
  chooseDocument,
  clickOrEnter,
  fieldOf,
  formsReady,
  lastCall,
  PNG,
  press,
  rate,
  rowButton,
  shooter,
  signIn,
  tap,
  visible,
  visibleRow,
  waitEnabled,
} from './helpers';
import { shown } from './requestHelpers';

after(closeBrowser);

const shot = shooter('road-');
/**
 * Ten minutes for a whole walk, in which the roles sign in one after another and single waits may
 * take up to 30 seconds.
 */
const ROAD_TIMEOUT = 600_000;

/**
 * Values stay unknown because the server may hold a flag as text or as a number; waitForStored
 * compares them as text.
 */
type Stored = Record<string, unknown>;
const stored = async (uniqueId: string) => (await server.state(uniqueId)) as Stored;

/** Polls the stored request until it holds what is expected (the upload queue works in the background). */
async function waitForStored(uniqueId: string, expected: Stored, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const record = await stored(uniqueId);
    const seen = Object.fromEntries(Object.keys(expected).map((k) => [k, record[k]]));
    // Compared as text, so a stored 1 meets an expected '1' and a stored '0' meets 0. Fields that
    // are not named in expected are ignored.
    if (Object.keys(expected).every((k) => String(record[k]) === String(expected[k])))
      return record;
    // This assertion is sure to throw here, as values that differ as text cannot be strictly
    // equal. It serves to print the difference, where a field that differs in type alone shows up
    // too.
    if (Date.now() > deadline) assert.deepEqual(seen, expected, `${uniqueId} as stored`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Runs one role's part in a fresh browser context on the server as the previous part left it. */
async function as(username: string, part: (page: Page, user: UserState) => Promise<void>) {
  // Each part depends on what earlier parts stored, so the server must not be reset here; the
  // tests reset it once at their start.
  const app = await openApp({ reset: false });
  try {
    const user = await signIn(app.page, username);
    await part(app.page, user);
    assert.deepEqual(app.errors, [], `${username}: no page errors`);
  } catch (e) {
    // Taken before finally closes the app, while the failing screen is still there; the error is
    // then thrown on so that the test fails.
    await shot(app.page, `failure-${username}`);
    throw e;
  } finally {
    await app.close();
  }
}

interface LogEntry {
  unique_id: string;
  action: string;
  status: unknown;
}

/**
 * The request's step left an unread entry in the user's log that counts on the tile of the list
 * the request now stands in, and the tile's badge shows the unread count of its counter.
 */
async function expectBadge(page: Page, user: UserState, type: number, uniqueId: string) {
  // A tile joins two things: the list type it opens and the counter whose actions BADGE_ACTIONS
  // names.
  const tile = tilesForRole(user.user_role_id).find((t) => t.type === type);
  assert.ok(tile, `the role has tile ${type}`);
  const actions: readonly string[] = BADGE_ACTIONS[tile.counter];
  const res = await fetch(`${server.url}/ajax/getInspectionUserLogs/${String(user.user_id)}/`);
  // Counts log entries, not requests, so two unread entries for one request add two to the
  // expected badge.
  const unread = ((await res.json()) as LogEntry[]).filter(
    (e) => isUnread(e.status) && actions.includes(e.action),
  );
  // The total alone could come from other requests, so this one must be among the unread. It also
  // makes the expected count at least 1, which a missing badge, read as 0 below, cannot satisfy.
  assert.ok(
    unread.some((e) => e.unique_id === uniqueId),
    `${uniqueId}: an unread ${actions.join('/')} for user ${String(user.user_id)}`,
  );
  await page.waitForFunction(
    ([type, count]) => {
      // The badge is searched from the tile's parent, so it may stand beside the tile element and
      // need not be inside it.
      const tile = document.querySelector(`[data-testid="tile-${type}"]`)?.parentElement;
      return Number(tile?.querySelector('[data-testid="tile-badge"]')?.textContent ?? 0) === count;
    },
    [type, unread.length] as const,
    { timeout: 15_000 },
  );
}

/** Opens a tile and returns the request row's next action and buttons. */
async function listedRow(page: Page, type: number, uniqueId: string) {
  // Starts from the dashboard and leaves the list open. A caller that goes on either presses a
  // button in the row found here or returns with reloadDashboard before opening another tile.
  await press(visible(page, `tile-${type}`));
  const row = visibleRow(page, uniqueId);
  await row.waitFor({ timeout: 20_000 });
  return row.evaluate((frame) => ({
    next: frame.querySelector('[data-testid="next-action"]')?.children[1]?.textContent ?? '',
    buttons: [...frame.querySelectorAll('[data-testid^="button-"]')]
      .map((b) => (b as HTMLElement).dataset.testid!.slice('button-'.length))
      .filter((kind) => !['StatusButton', 'ChatButton', 'DetailButton'].includes(kind)),
  }));
}

/** A reload resumes the signed-in user on the dashboard (the web has no back arrow there). */
async function reloadDashboard(page: Page) {
  await page.reload();
  await page.locator('[data-testid^="tile-"]:visible').first().waitFor({ timeout: 30_000 });
}

/**
 * Starts on the dashboard, sends the approval and returns the JSON body the server received.
 */
async function approveFor(page: Page, uniqueId: string, pmId: string) {
  await rowButton(page, 1, uniqueId, 'AssignPurchaseManagerButton');
  await tap(page.getByTestId(`pm-${pmId}`));
  // The log is cleared just before sending, so lastCall below finds this submission and not one
  // from an earlier step. The other steps that send a form follow the same order.
  await server.clearRequests();
  await tap(page.getByTestId('assign-send'));
  await page.getByText('Purchase Manager Assigned').first().waitFor();
  await backOnDashboard(page);
  return (await lastCall('/updateInspectionAssignedPMMobile')).json as {
    inspectionData: Stored;
  };
}

async function assignOnMap(page: Page, uniqueId: string, buyerId: string) {
  await rowButton(page, 1, uniqueId, 'AssignBuyerButton');
  await visible(page, 'track-map').waitFor();
  await press(visible(page, 'track-assign'));
  await page.getByTestId('buyers-confirm').waitFor();
  // evaluateAll does not wait for rows, so the confirm button is awaited first. The prefix buyer-
  // with its hyphen leaves out buyers-confirm.
  const offered = await page
    .locator('[data-testid^="buyer-"]:visible')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  await tap(page.getByTestId(`buyer-${buyerId}`));
  await server.clearRequests();
  await tap(page.getByTestId('buyers-confirm'));
  const confirm = page.getByRole('alert').filter({ hasText: 'Are you sure?' });
  await confirm.getByRole('button', { name: 'OK', exact: true }).click();
  await visible(page, 'tile-1').waitFor({ timeout: 20_000 });
  const sent = (await lastCall('/updateInspectionAssignedBuyerMobile')).json as {
    inspectionData: Stored;
  };
  return { offered, sent: sent.inspectionData };
}

/** The invoice form's first submission: provider, comment, document, both ticks. */
async function submitInvoice(page: Page, name: string, bytes: Buffer) {
  // The form must already be open. Choosing provider-1 is what the tests later find as
  // transportation_by '1'.
  await clickOrEnter(visible(page, 'field-transportation-by'));
  await choose(page, 'provider-1');
  await visible(page, 'field-comment').fill('collection booked');
  await chooseDocument(page, name, bytes);
  await server.clearRequests();
  // Next leads to a second step with the two ticks and the submit button, so the order of these
  // presses matters.
  await clickOrEnter(visible(page, 'invoice-next'));
  await clickOrEnter(page.getByTestId('tick-amount'));
  await clickOrEnter(page.getByTestId('tick-detail'));
  await clickOrEnter(page.getByTestId('invoice-submit'));
  await backOnDashboard(page);
  return lastCall('/saveInspectionBuyingDetail');
}

/** The invoice review of the request's purchase manager: a decision with a comment. */
async function decideInvoice(
  page: Page,
  uniqueId: string,
  decision: 'accept' | 'reject',
  comment: string,
) {
  await rowButton(page, 6, uniqueId, 'InvoiceButton');
  await waitEnabled(page, `invoice-${decision}`);
  await visible(page, 'invoice-comment').fill(comment);
  await server.clearRequests();
  await clickOrEnter(visible(page, `invoice-${decision}`));
  await backOnDashboard(page);
  // A decision is checked by path as well as by content, since accept and reject are sent to
  // different paths.
  const path =
    decision === 'accept' ? '/approveInvoiceRequestMobile' : '/rejectInvoiceRequestMobile';
  const sent = await lastCall(path);
  // Values in a fixed order that the callers compare by position: request number, user, role,
  // comment. The rejection in the first test gives '501', '102', '13' and its text.
  return ['inspectionRequestID', 'user_id', 'user_role_id', 'comment'].map(
    (name) => fieldOf(sent, name).value,
  );
}

/** The accounts manager's payment form, filled and sent; returns what the server received. */
async function pay(page: Page, uniqueId: string, remittance: string, documentName: string) {
  await rowButton(page, 6, uniqueId, 'PurchaseButton');
  await clickOrEnter(visible(page, 'field-country'));
  // Typing ger narrows the country list before country-2 is chosen; the server then receives the
  // name Germany, not the number.
  await page.getByTestId('country-search').fill('ger');
  await choose(page, 'country-2');
  await clickOrEnter(visible(page, 'field-currency'));
  await choose(page, 'currency-GBP');
  await visible(page, 'field-remittance').fill(remittance);
  await visible(page, 'field-comment').fill('paid by transfer');
  await chooseDocument(page, documentName, Buffer.from('%PDF-1.4 paid'));
  await server.clearRequests();
  await clickOrEnter(visible(page, 'payment-submit'));
  await backOnDashboard(page);
  const sent = await lastCall('/setVehiclePurchasedMobile');
  return {
    fields: ['uniqueID', 'remittanceCountryName', 'remittance', 'remittanceCurrency'].map(
      (name) => fieldOf(sent, name).value,
    ),
    filename: fieldOf(sent, 'file').filename,
  };
}

/** The stored invoice document's address, as the server hands it out. */
async function invoicePath(uniqueId: string): Promise<string> {
  const res = await fetch(`${server.url}/ajax/getInspectionSubmitted/-/${uniqueId}/1`);
  const submitted = (await res.json()) as { buyingDetails: { path: string }[] }[];
  // Takes the first buying detail of the first record and throws if there is none, so callers wait
  // for the stored invoice first.
  return submitted[0].buyingDetails[0].path;
}

/**
 * Cuts after the last slash, so files/a.pdf gives a.pdf. Without a slash lastIndexOf returns -1,
 * the cut starts at 0 and the whole text is kept.
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

test(
  'an inspection request from the organizer to shipping',
  { timeout: ROAD_TIMEOUT },
  async () => {
    const ID = 'KDX-1001';
    // The parts below keep the server's state between them, so the one reset has to come first.
    await server.reset();
    // The text before the padding is 22 bytes, which makes 4022 in all. Step 7 compares size and
    // bytes with this buffer after the document has been sent twice.
    const invoice = Buffer.from('%PDF-1.4\nroad invoice ' + 'x'.repeat(4000));

    // 1. the organizer corrects the prices and approves the request for pm
    await as('organizer', async (page, organizer) => {
      await rowButton(page, 1, ID, 'EditButton');
      await clickOrEnter(visible(page, 'field-fob-currency'));
      await choose(page, 'currency-USD');
      await visible(page, 'field-fob').fill('1000');
      await visible(page, 'field-freight').fill('250.5');
      // Entered without a leading zero to check that .25 is read as 0.25: the total is 1000 +
      // 250.5 + 0.25 = 1250.75.
      await visible(page, 'field-inspection').fill('.25');
      await server.clearRequests();
      await clickOrEnter(visible(page, 'vehicle-update'));
      await backOnDashboard(page);
      const prices = (
        (await lastCall('/updateInspectionRequestMobile')).json as {
          inspectionData: Stored;
        }
      ).inspectionData;
      // The typed prices leave the form as numbers, while the request number stays text. The
      // comparison is strict, so '1000' would fail.
      assert.deepEqual(
        [prices.inspectionRequestID, prices.fob_price, prices.freight_price, prices.cnf_price],
        ['501', 1000, 250.5, 1250.75],
      );
      await waitForStored(ID, { fob_price: 1000, fob_price_currency: 'USD', cnf_price: 1250.75 });

      await reloadDashboard(page);
      const approval = await approveFor(page, ID, '102');
      // The whole body is compared, so an extra or missing field fails too. The request goes by
      // two ids here, the number 501 and the code KDX-1001.
      assert.deepEqual(approval.inspectionData, {
        inspectionRequestID: '501',
        uniqueID: ID,
        assignTo: '102',
        assignToStatus: 0,
        assignBy: organizer.user_id,
        userID: organizer.user_id,
        userRoleID: organizer.user_role_id,
      });
      await waitForStored(ID, { assigned_pm_to: '102' });
      await reloadDashboard(page);
      const approved = await listedRow(page, 2, ID);
      assert.equal(approved.next, shown('Assign Buyer'));
      await shot(page, '1-organizer-approved');
    });

    // 2. pm finds it among the new requests and assigns buyer on the map
    await as('pm', async (page, pm) => {
      // The badge is read first, while the dashboard is on screen; listedRow then opens the list.
      await expectBadge(page, pm, 1, ID);
      const row = await listedRow(page, 1, ID);
      assert.deepEqual(row, {
        next: shown('Assign to Buyer'),
        buttons: ['AssignBuyerButton', 'GalleryButton'],
      });
      await reloadDashboard(page);
      const { offered, sent } = await assignOnMap(page, ID, '104');
      // This request may go to either of two buyers; the auction request in the next test offers
      // buyer 104 alone.
      assert.deepEqual(offered, ['buyer-104', 'buyer-105']);
      assert.deepEqual(
        [
          sent.inspectionRequestID,
          sent.uniqueID,
          sent.assignTo,
          sent.assignToStatus,
          sent.assignBy,
        ],
        ['501', ID, '104', 0, '102'],
      );
      await waitForStored(ID, { assigned_buyer_to: '104' });
    });

    // 3. buyer inspects it with photographs and submits
    await as('buyer', async (page, buyer) => {
      await expectBadge(page, buyer, 1, ID);
      await rowButton(page, 1, ID, 'InspectButton');
      await formsReady(page);
      await visible(page, 'field-odometer').fill('48211');
      await visible(page, 'field-keys').fill('2');
      await clickOrEnter(visible(page, 'forms-next'));
      await clickOrEnter(visible(page, 'section-tile-1'));
      await rate(page, 1, 'ok');
      await rate(page, 2, 'rp');
      await addPhotos(page, 1, ['road-engine-1.png', 'road-engine-2.png']);
      await clickOrEnter(visible(page, 'sheet-done'));
      await visible(page, 'section-tile-1').waitFor();
      // Photo uploads may have begun before this point, so they are checked later through
      // server.uploads and not through the cleared log.
      await server.clearRequests();
      await clickOrEnter(visible(page, 'grid-submit'));
      await tap(page.getByTestId('price-currency'));
      await tap(page.getByTestId('currency-USD'));
      await page.getByTestId('price-input').fill('12000');
      await tap(page.getByTestId('price-submit'));
      await visible(page, 'tile-1').waitFor();
      // The submission reaches the server in the background, so returning to the dashboard is not
      // enough. The reads below are made once and depend on this wait.
      await waitForStored(ID, { is_submitted: '1', inspected_price: '12000' });

      const uploads = (await server.uploads(ID)) as { name?: string; size?: number }[];
      assert.equal(uploads.length, 2);
      assert.ok(
        uploads.every((u) => u.size === PNG.length),
        JSON.stringify(uploads),
      );
      const calls = (await server.requests()).filter(
        (r) => r.path === '/ajax/saveInspectionDataSync',
      );
      // Several syncs may be sent, and the last one carries the final form. A missing VehicleData
      // part turns into an empty object, so the comparison below reports it instead of a parse
      // error.
      const final = JSON.parse(
        calls[calls.length - 1].parts?.find((p) => p.name === 'VehicleData')?.value ?? '{}',
      ) as Stored;
      assert.deepEqual(
        [final.unique_id, final.odometer, final.keys, final.inspected_price_currency],
        [ID, '48211', '2', 'USD'],
      );
      await reloadDashboard(page);
      assert.equal((await listedRow(page, 4, ID)).next, shown('Waiting For Customer Consent'));
    });

    // 4. the customer consents outside the app
    assert.equal(((await server.consent(ID)) as { ok: boolean }).ok, true);
    // The buyer's next part expects the request in list 5, so the consent has to be stored before
    // that sign-in.
    await waitForStored(ID, { is_customer_consent: '1' });

    // 5. buyer submits the invoice with a document
    let firstPath = '';
    await as('buyer', async (page, buyer) => {
      await expectBadge(page, buyer, 5, ID);
      assert.equal((await listedRow(page, 5, ID)).next, shown('Submit Invoice'));
      await reloadDashboard(page);
      await rowButton(page, 5, ID, 'SubmitInvoiceButton');
      const sent = await submitInvoice(page, 'road invoice.pdf', invoice);
      assert.deepEqual(
        [fieldOf(sent, 'unique_id').value, fieldOf(sent, 'transportation_by').value],
        [ID, '1'],
      );
      // The space in the chosen file's name becomes a hyphen on the way: road invoice.pdf arrives
      // as road-invoice.pdf.
      assert.equal(fieldOf(sent, 'file').filename, 'road-invoice.pdf');
      assert.equal(fieldOf(sent, 'file').size, invoice.length);
      // In this walk invoice_status is 0 after submission, -1 after the rejection in step 6 and 1
      // after the acceptance in step 8.
      await waitForStored(ID, { is_buying: '1', invoice_status: 0 });
      // Kept outside this part because step 7 runs in another browser context and compares the
      // resent file name with it.
      firstPath = await invoicePath(ID);
      assert.equal(lastSegment(firstPath), 'road-invoice.pdf');
    });

    // 6. pm rejects it with a comment
    await as('pm', async (page, pm) => {
      await expectBadge(page, pm, 6, ID);
      assert.equal((await listedRow(page, 6, ID)).next, shown('Waiting For Purchase'));
      await reloadDashboard(page);
      assert.deepEqual(await decideInvoice(page, ID, 'reject', 'wrong bank details'), [
        '501',
        '102',
        '13',
        'wrong bank details',
      ]);
      await waitForStored(ID, { invoice_status: -1, invoice_response: 'wrong bank details' });
    });

    // 7. buyer resubmits with the stored document unchanged
    await as('buyer', async (page, buyer) => {
      await expectBadge(page, buyer, 6, ID);
      const row = await listedRow(page, 6, ID);
      assert.equal(row.next, shown('Resubmit Invoice'));
      assert.ok(row.buttons.includes('SubmitInvoiceButton'));
      // The list is already open, so the button is pressed in place, without going back to the
      // dashboard first.
      await press(visibleRow(page, ID).locator('[data-testid="button-SubmitInvoiceButton"]'));
      // No field is filled in and no file chosen: provider, comment and document have to come from
      // the stored invoice before Next is pressed.
      await waitEnabled(page, 'invoice-next');
      await server.clearRequests();
      await clickOrEnter(visible(page, 'invoice-next'));
      // Unlike the first submission, this one is sent without pressing the two ticks.
      await clickOrEnter(page.getByTestId('invoice-submit'));
      await backOnDashboard(page);
      const resent = await lastCall('/saveInspectionBuyingDetail');
      assert.equal(fieldOf(resent, 'file').filename, lastSegment(firstPath));
      assert.equal(fieldOf(resent, 'file').size, invoice.length);
      assert.deepEqual(
        [fieldOf(resent, 'transportation_by').value, fieldOf(resent, 'invoice_comments').value],
        ['1', 'collection booked'],
      );
      // Back to 0, which replaces the -1 of the rejection and puts the invoice before the manager
      // again.
      await waitForStored(ID, { invoice_status: 0 });
      // the server keeps what it received: the very bytes of the first document
      const kept = Buffer.from(await (await fetch(await invoicePath(ID))).arrayBuffer());
      // An equal size could still hide altered content, so the bytes themselves are compared.
      assert.ok(kept.equals(invoice), 'the resubmitted document holds the same bytes');
    });

    // 8. pm accepts
    await as('pm', async (page, pm) => {
      await expectBadge(page, pm, 6, ID);
      assert.deepEqual(await decideInvoice(page, ID, 'accept', 'bank details corrected'), [
        '501',
        '102',
        '13',
        'bank details corrected',
      ]);
      await waitForStored(ID, { invoice_status: 1, invoice_response: 'bank details corrected' });
    });

    // 9. accounts records the payment with a document
    await as('accounts', async (page, accounts) => {
      await expectBadge(page, accounts, 6, ID);
      assert.equal((await listedRow(page, 6, ID)).next, shown('Confirm purchase'));
      await reloadDashboard(page);
      assert.deepEqual(await pay(page, ID, '9250', 'road payment.pdf'), {
        fields: [ID, 'Germany', '9250', 'GBP'],
        filename: 'road-payment.pdf',
      });
      await waitForStored(ID, { is_purchased: '1' });
    });

    // 10. shipping finds it under "Purchased"
    await as('shipping', async (page, shipping) => {
      await expectBadge(page, shipping, 7, ID);
      const row = await listedRow(page, 7, ID);
      assert.equal(row.next, shown('No action required'));
      assert.ok(row.buttons.includes('PurchaseDetailButton'));
      await shot(page, '10-shipping');
    });
  },
);

test(
  'an auction request from the organizer to shipping, its invoice approved as its manager submits it',
  { timeout: ROAD_TIMEOUT },
  async () => {
    const ID = 'KDX-1003';
    // The first test leaves its changes on the server, so this walk starts with a reset of its
    // own.
    await server.reset();

    await as('organizer', async (page) => {
      const approval = await approveFor(page, ID, '102');
      assert.equal(approval.inspectionData.inspectionRequestID, '503');
      await waitForStored(ID, { assigned_pm_to: '102' });
    });

    // only the auction buyer is offered
    await as('pm', async (page, pm) => {
      await expectBadge(page, pm, 1, ID);
      const { offered, sent } = await assignOnMap(page, ID, '104');
      assert.deepEqual(offered, ['buyer-104']);
      assert.deepEqual([sent.assignTo, sent.buyerTypeID], ['104', '2']);
      await waitForStored(ID, { assigned_buyer_to: '104' });
    });

    // the buyer records the result through the auction form
    await as('buyer', async (page, buyer) => {
      await expectBadge(page, buyer, 1, ID);
      await rowButton(page, 1, ID, 'AuctionFormButton');
      await visible(page, 'auction-purchased').waitFor({ timeout: 20_000 });
      await visible(page, 'field-odometer').fill('61000');
      await visible(page, 'field-keys').fill('1');
      await visible(page, 'auction-price').fill('8400');
      await press(visible(page, 'auction-currency'));
      await choose(page, 'currency-USD');
      await server.clearRequests();
      await press(visible(page, 'auction-purchased'));
      const dialog = page.getByRole('alert').filter({ hasText: 'Are you sure you want to save' });
      await dialog.getByRole('button', { name: 'Confirm', exact: true }).click();
      await visible(page, 'tile-1').waitFor({ timeout: 20_000 });
      // The record is JSON text inside a form part. If the part has no value, an empty object is
      // parsed and the comparison fails on its fields.
      const record = JSON.parse(
        fieldOf(await lastCall('/submitAuctionDetailsMobile'), 'VehicleData').value ?? '{}',
      ) as Stored;
      // The price stays text, as typed, while company_id and vehicle_purchased are numbers; the
      // strict comparison holds the app to those types.
      assert.deepEqual(
        [record.unique_id, record.inspected_price, record.company_id, record.vehicle_purchased],
        [ID, '8400', 3, 1],
      );
      await waitForStored(ID, { is_submitted: '1', vehicle_purchased: '1' });
    });

    assert.equal(((await server.consent(ID)) as { ok: boolean }).ok, true);

    // the purchase manager submits the auction invoice
    const invoice = Buffer.from('%PDF-1.4\nauction invoice');
    await as('pm', async (page, pm) => {
      await expectBadge(page, pm, 5, ID);
      const waiting = await listedRow(page, 5, ID);
      assert.equal(waiting.next, shown('Waiting For Invoice'));
      assert.ok(waiting.buttons.includes('SubmitInvoiceButton'));
      await press(visibleRow(page, ID).locator('[data-testid="button-SubmitInvoiceButton"]'));
      const sent = await submitInvoice(page, 'auction invoice.pdf', invoice);
      assert.deepEqual(
        [fieldOf(sent, 'unique_id').value, fieldOf(sent, 'user_id').value],
        [ID, '102'],
      );
      assert.equal(fieldOf(sent, 'file').filename, 'auction-invoice.pdf');
      assert.equal(fieldOf(sent, 'file').size, invoice.length);
      // nobody else could review it: the manager's own invoice counts as approved
      await waitForStored(ID, { is_buying: '1', invoice_status: 1 });
      await reloadDashboard(page);
      // the auction request's row offers its manager the invoice form again, not the review
      const ready = await listedRow(page, 6, ID);
      assert.equal(ready.next, shown('Waiting For Purchase'));
      // The full button list is compared, so an InvoiceButton leading to the review would fail
      // this check.
      assert.deepEqual(ready.buttons, ['SubmitInvoiceButton', 'GalleryButton']);
    });

    // the buyer sees it ready for purchase, with the invoice to read
    await as('buyer', async (page, buyer) => {
      await expectBadge(page, buyer, 6, ID);
      const row = await listedRow(page, 6, ID);
      assert.equal(row.next, shown('Ready for Purchase'));
      assert.deepEqual(row.buttons, ['InvoiceButton', 'GalleryButton']);
    });

    // accounts hear of the approval, read the approved invoice and record the payment
    await as('accounts', async (page, accounts) => {
      await expectBadge(page, accounts, 6, ID);
      const row = await listedRow(page, 6, ID);
      assert.deepEqual(row, {
        next: shown('Confirm purchase'),
        buttons: ['InvoiceButton', 'PurchaseButton', 'GalleryButton'],
      });
      await press(visibleRow(page, ID).locator('[data-testid="button-InvoiceButton"]'));
      // Waiting for this phrase shows that the opened invoice carries the manager's approval, not
      // merely that the screen loaded.
      await page.getByText(shown('PM Approved, Ready for purchase')).first().waitFor();
      // pay opens list 6 from the dashboard, so the invoice screen has to be left first.
      await reloadDashboard(page);
      assert.deepEqual(await pay(page, ID, '8550', 'auction payment.pdf'), {
        fields: [ID, 'Germany', '8550', 'GBP'],
        filename: 'auction-payment.pdf',
      });
      await waitForStored(ID, { is_purchased: '1', remittance: '8550' });
      await shot(page, 'auction-accounts-paid');
    });

    // shipping finds it under "Purchased"
    await as('shipping', async (page, shipping) => {
      await expectBadge(page, shipping, 7, ID);
      const row = await listedRow(page, 7, ID);
      assert.equal(row.next, shown('No action required'));
      // Shipping may read the invoice and the purchase details; the exact list rules out a submit
      // or purchase button.
      assert.deepEqual(row.buttons, ['InvoiceButton', 'PurchaseDetailButton', 'GalleryButton']);
      await shot(page, 'auction-shipping');
    });
  },
);
