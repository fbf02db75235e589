/*
 * Fills in the purchase forms as the organizer, buyer, purchase manager and accounts, then checks
 * what reached the server. A form is opened from a request's row, filled and submitted; the return
 * to the dashboard marks the end of the submission, after which lastCall reads the recorded
 * request. Field names are compared in the order sent, and chosen values one by one. Where one
 * user's work continues another's, the later app is opened with reset: false so that it finds the
 * state left before.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, openApp, server } from './harness';
import {
  backOnDashboard,
  choose,
  chooseDocument,
  clickOrEnter as press,
  fieldOf,
  lastCall,
  partNames,
  rowButton,
  signIn,
  visible,
  waitEnabled,
} from './helpers';

after(closeBrowser);

describe('purchase forms in the preview', () => {
  test("the organizer corrects a new request's prices", async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await signIn(page, 'organizer');
      await rowButton(page, 1, 'KDX-1001', 'EditButton');
      // Pressed before anything is edited: the form must answer with its message and stay open,
      // since the edits below go into the same form.
      await press(visible(page, 'vehicle-update'));
      await page.getByText('No changed in vehicle form, Go Back or Update').first().waitFor();
      // Only the FOB currency is chosen, yet the freight currency is expected as USD further down:
      // the one choice covers both.
      await press(visible(page, 'field-fob-currency'));
      await choose(page, 'currency-USD');
      await visible(page, 'field-fob').fill('1000');
      await visible(page, 'field-freight').fill('250.5');
      // Typed without a leading zero on purpose; it must arrive as the number 0.25.
      await visible(page, 'field-inspection').fill('.25');
      await press(visible(page, 'vehicle-update'));
      await backOnDashboard(page);
      const sent = (await lastCall('/updateInspectionRequestMobile')).json as {
        inspectionData: Record<string, unknown>;
      };
      assert.deepEqual(Object.keys(sent.inspectionData), [
        'inspectionRequestID',
        'userID',
        'listed_price',
        'listed_price_currency',
        'discounted_price',
        'discounted_price_currency',
        'fob_price',
        'fob_price_currency',
        'inspection_price',
        'inspection_price_currency',
        'freight_price',
        'freight_price_currency',
        'cnf_price',
        'cnf_price_currency',
      ]);
      // The CNF price isn't typed in this test. It has to be the sum of the other three: 1000 +
      // 250.5 + 0.25 = 1250.75. The strict comparison also requires numbers, not the typed
      // strings.
      assert.deepEqual(
        [
          sent.inspectionData.fob_price,
          sent.inspectionData.freight_price,
          sent.inspectionData.inspection_price,
          sent.inspectionData.cnf_price,
        ],
        [1000, 250.5, 0.25, 1250.75],
      );
      assert.equal(sent.inspectionData.freight_price_currency, 'USD');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('the buyer submits an invoice with a document; the purchase manager rejects it; the buyer resubmits the stored document unchanged', async () => {
    const buyer = await openApp();
    // Nine characters of header and 5000 of filler make 5009 bytes. The size is compared after the
    // first submission and again after the second.
    const bytes = Buffer.from('%PDF-1.4\n' + 'x'.repeat(5000));
    try {
      const { page } = buyer;
      await signIn(page, 'buyer');
      await rowButton(page, 5, 'KDX-1018', 'SubmitInvoiceButton');
      await press(visible(page, 'field-transportation-by'));
      await choose(page, 'provider-1');
      await visible(page, 'field-comment').fill('collection booked');
      await chooseDocument(page, 'inv 1.pdf', bytes);
      await press(visible(page, 'invoice-next'));
      await press(page.getByTestId('tick-amount'));
      await press(page.getByTestId('tick-detail'));
      await press(page.getByTestId('invoice-submit'));
      await backOnDashboard(page);
      const first = await lastCall('/saveInspectionBuyingDetail');
      assert.deepEqual(partNames(first), [
        'inspection_request_id',
        'user_id',
        'unique_id',
        'transportation_by',
        'transportation_type',
        'cost_charges',
        'mot_charges',
        'mot_charges_currency',
        'v_charges',
        'v_charges_currency',
        'repaired_charges',
        'repaired_charges_currency',
        'extra_charges',
        'extra_charges_currency',
        'invoice_amount_confirm',
        'invoice_detail_confirm',
        'invoice_vat_confirm',
        'invoice_comments',
        'file',
      ]);
      // The chosen file was called "inv 1.pdf"; the space goes out as a hyphen.
      assert.equal(fieldOf(first, 'file').filename, 'inv-1.pdf');
      assert.equal(fieldOf(first, 'file').size, bytes.length);
      assert.equal(fieldOf(first, 'transportation_type').value, '0');
    } finally {
      await buyer.close();
    }

    // Keeps the server's state: the purchase manager has to find the invoice the buyer has just
    // submitted.
    const pm = await openApp({ reset: false });
    try {
      const { page } = pm;
      await signIn(page, 'pm');
      await rowButton(page, 6, 'KDX-1018', 'InvoiceButton');
      await waitEnabled(page, 'invoice-reject');
      await press(visible(page, 'invoice-reject'));
      // Rejecting without a comment must send nothing. The same press goes through below once the
      // comment is filled in.
      assert.equal(
        (await server.requests()).filter((r) => r.path === '/ajax/rejectInvoiceRequestMobile')
          .length,
        0,
      );
      await visible(page, 'invoice-comment').fill('wrong bank details');
      await press(visible(page, 'invoice-reject'));
      await backOnDashboard(page);
      const state = (await server.state('KDX-1018')) as Record<string, unknown>;
      assert.equal(Number(state.invoice_status), -1);
    } finally {
      await pm.close();
    }

    // Third session on the same state. The buyer now finds the request on tile 6, where it was on
    // tile 5 before the first submission.
    const again = await openApp({ reset: false });
    try {
      const { page } = again;
      await signIn(page, 'buyer');
      await rowButton(page, 6, 'KDX-1018', 'SubmitInvoiceButton');
      await waitEnabled(page, 'invoice-next');
      await press(visible(page, 'invoice-next'));
      await press(page.getByTestId('invoice-submit'));
      await backOnDashboard(page);
      const resent = await lastCall('/saveInspectionBuyingDetail');
      // The stored path is read back from the server, so the expected file name is the one it
      // keeps rather than the one chosen at first. The name is what follows the last slash.
      const submitted = (await (
        await fetch(`${server.url}/ajax/getInspectionSubmitted/-/KDX-1018/1`)
      ).json()) as { buyingDetails: { path: string }[] }[];
      const path = submitted[0].buyingDetails[0].path;
      assert.equal(fieldOf(resent, 'file').filename, path.slice(path.lastIndexOf('/') + 1));
      // No file was chosen in this session, so an equal size shows that the stored document itself
      // was sent again, not an empty part. The carrier, also left untouched here, must still be
      // provider 1.
      assert.equal(fieldOf(resent, 'file').size, bytes.length);
      assert.equal(fieldOf(resent, 'transportation_by').value, '1');
      assert.deepEqual(again.errors, []);
    } finally {
      await again.close();
    }
  });

  test('accounts records the payment with a searched country, a currency and a document', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await signIn(page, 'accounts');
      await rowButton(page, 6, 'KDX-1024', 'PurchaseButton');
      // Submitting the untouched form must only bring up the message; the fields below are then
      // filled in the same form.
      await press(visible(page, 'payment-submit'));
      await page.getByText('Please complete form').first().waitFor();
      await press(visible(page, 'field-country'));
      // The search narrows the list: country-7 stays and country-1 goes. The choice is country-2,
      // which has to be sent both as its id and as the name Germany.
      await page.getByTestId('country-search').fill('GER');
      await page.getByTestId('country-7').waitFor();
      assert.equal(await page.getByTestId('country-1').count(), 0);
      await choose(page, 'country-2');
      await press(visible(page, 'field-currency'));
      await choose(page, 'currency-GBP');
      await visible(page, 'field-remittance').fill('9250');
      await visible(page, 'field-comment').fill('paid by transfer');
      await chooseDocument(page, 'payment slip.pdf', Buffer.from('%PDF-1.4 paid'));
      await press(visible(page, 'payment-submit'));
      await backOnDashboard(page);
      const sent = await lastCall('/setVehiclePurchasedMobile');
      assert.deepEqual(partNames(sent), [
        'inspectionRequestID',
        'userID',
        'uniqueID',
        'remittanceCountry',
        'remittanceCountryName',
        'remittance',
        'remittanceCurrency',
        'paymentDate',
        'exchangeRate',
        'comment',
        'file',
      ]);
      // Computed in the page, so the date follows the browser's clock and time zone rather than
      // those of the test process. getMonth counts from 0, hence the added 1, and padding turns 3
      // into "03".
      const today = await page.evaluate(() => {
        const d = new Date();
        return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      });
      assert.equal(fieldOf(sent, 'paymentDate').value, today);
      assert.equal(fieldOf(sent, 'remittanceCountry').value, '2');
      assert.equal(fieldOf(sent, 'remittanceCountryName').value, 'Germany');
      assert.equal(fieldOf(sent, 'exchangeRate').value, '');
      assert.equal(fieldOf(sent, 'file').filename, 'payment-slip.pdf');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a stored invoice path that is no server address is no document, in the form and in the review', async () => {
    // Starts from the server's real reply and changes nothing but the path, so whatever the
    // screens do differently comes from that one value.
    const stored = `${server.url}/ajax/getInspectionSubmitted/-/KDX-1023/1`;
    const reply = (await (await fetch(stored)).json()) as { buyingDetails: { path: string }[] }[];
    reply[0].buyingDetails[0].path = 'javascript:window.__opened=1';
    const strange = {
      path: '/ajax/getInspectionSubmitted/-/KDX-1023',
      mode: 'body' as const,
      body: JSON.stringify(reply),
      times: -1,
    };

    const buyer = await openApp();
    try {
      const { page } = buyer;
      // In place before the form is opened, so the form loads the altered reply. The purchase
      // manager's session below relies on it as well.
      await server.fault(strange);
      await signIn(page, 'buyer');
      await rowButton(page, 6, 'KDX-1023', 'SubmitInvoiceButton');
      await waitEnabled(page, 'invoice-next');
      // Counted only after the Next button is enabled; before that, a missing link could just mean
      // the form was still loading.
      assert.equal(await visible(page, 'document-view').count(), 0);
      // Without a usable document the form must hold at its first step: the message appears and
      // the submit button of the next step isn't there.
      await press(visible(page, 'invoice-next'));
      await page.getByText('Please complete form').first().waitFor();
      assert.equal(await page.getByTestId('invoice-submit').count(), 0);
      assert.deepEqual(buyer.errors, []);
    } finally {
      await buyer.close();
    }

    const pm = await openApp({ reset: false });
    try {
      const { page } = pm;
      await signIn(page, 'pm');
      await rowButton(page, 6, 'KDX-1023', 'InvoiceButton');
      await waitEnabled(page, 'invoice-accept');
      await page.getByText('none', { exact: true }).first().waitFor();
      assert.equal(await page.getByText('View Attachment').count(), 0);
      // Running the stored path as a script would set this variable in the page, so undefined
      // shows that it didn't run during the review.
      assert.equal(
        await page.evaluate(() => (window as { __opened?: number }).__opened),
        undefined,
      );
      assert.deepEqual(pm.errors, []);
    } finally {
      await pm.close();
      // Removes the altered reply, so tests that run later get the server's own answer again.
      await server.clearFaults();
    }
  });
});
