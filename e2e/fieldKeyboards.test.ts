// Number fields in the preview take only what their phone keyboard offers: digits, and one point
// where the keyboard is a decimal one.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';
import {
  backOnDashboard,
  clickOrEnter as press,
  formsReady,
  lastCall,
  rowButton,
  signIn,
  visible,
} from './helpers';
import { backToDashboard } from './requestHelpers';

// Types mixed characters into number fields on several forms and checks what each field keeps.
// typeInto does the typing, and the tests sign in as the role that can reach each form, through a
// row of the dashboard's lists. The first test also follows the cleaned values into the saved
// request.
after(closeBrowser);

/** Types into a field key by key, from empty, and returns what the field holds. */
async function typeInto(page: Page, testId: string, keys: string) {
  // Sends separate key presses because fill would set the whole text at once, and the point is how
  // the field treats each character as it arrives. The returned value is read from the page, after
  // any filtering.
  const field = visible(page, testId);
  await field.fill('');
  await field.pressSequentially(keys);
  return field.inputValue();
}

describe('number fields in the preview', () => {
  test("the price and payment forms' fields keep digits and one point", async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await signIn(page, 'organizer');
      await rowButton(page, 1, 'KDX-1001', 'EditButton');
      // decimal keyboards
      assert.equal(await typeInto(page, 'field-fob', '9,900'), '9900');
      assert.equal(await typeInto(page, 'field-freight', '2a5'), '25');
      // The second point is dropped but the digit after it stays, so "1.2.3" becomes "1.23".
      assert.equal(await typeInto(page, 'field-inspection', '1.2.3'), '1.23');
      await press(visible(page, 'vehicle-update'));
      // The return to the dashboard comes before the recorded calls are read, as lastCall fails
      // when the request has not been received yet.
      await backOnDashboard(page);
      const sent = (await lastCall('/updateInspectionRequestMobile')).json as {
        inspectionData: Record<string, unknown>;
      };
      // The comparison is strict: the form must send numbers, so the text "9900" would fail here.
      assert.deepEqual(
        [
          sent.inspectionData.fob_price,
          sent.inspectionData.freight_price,
          sent.inspectionData.inspection_price,
        ],
        [9900, 25, 1.23],
      );
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }

    // A new context starts signed out, which lets another role sign in; the server's data is left
    // as the first half saved it.
    const accounts = await openApp({ reset: false });
    try {
      const { page } = accounts;
      await signIn(page, 'accounts');
      await rowButton(page, 6, 'KDX-1024', 'PurchaseButton');
      // The comma goes and the point stays, as this field accepts decimals.
      assert.equal(await typeInto(page, 'field-remittance', '9,900.5'), '9900.5');
      // a digits-only keyboard
      assert.equal(await typeInto(page, 'field-exchange-rate', '1.5a'), '15');
      assert.deepEqual(accounts.errors, []);
    } finally {
      await accounts.close();
    }
  });

  test("the invoice's charges and the inspection's vehicle fields keep digits", async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await signIn(page, 'buyer');
      await rowButton(page, 5, 'KDX-1018', 'SubmitInvoiceButton');
      assert.equal(await typeInto(page, 'field-extra-charges', '2a5'), '25');

      // rowButton starts from a dashboard tile, so the invoice form has to be left first.
      await backToDashboard(page);
      await rowButton(page, 1, 'KDX-1007', 'InspectButton');
      await formsReady(page);
      assert.equal(await typeInto(page, 'field-odometer', '4,8a2'), '482');
      // A lone letter leaves the field empty; the next line shows that it still accepts a digit
      // afterwards.
      assert.equal(await typeInto(page, 'field-keys', 'a'), '');
      assert.equal(await typeInto(page, 'field-keys', '3'), '3');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
