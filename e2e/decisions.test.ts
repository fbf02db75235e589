/*
 * Plays the organizer's decisions on inspection requests: rejecting with a reason, approving by
 * assigning a purchase manager, and assigning a different manager later. Each test presses the
 * row's button, completes the dialog, then compares the recorded call with the expected body. The
 * outcome is confirmed from the server's state, from a second user's list, or from both. That
 * second user signs in through a new app opened without a reset, because a reseed would wipe the
 * decision just made.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { closeBrowser, openApp, server } from './harness';
import {
  backToDashboard,
  onDashboard,
  openTile,
  press,
  pressRowButton,
  rowOf,
  sentTo,
  signIn,
  waitForSent,
} from './requestHelpers';

after(closeBrowser);

const REJECT = '/ajax/rejectInspectionRequestMobile';
const ASSIGN = '/ajax/updateInspectionAssignedPMMobile';

describe("the organizer's decisions in the browser", () => {
  test('rejects KDX-1001 with a reason; a rejected request of the buyer shows under "Rejected"', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      // The stored user is kept because its user_id is expected in the call below.
      const organizer = await signIn(page, 'organizer');
      await openTile(page, 1);
      await pressRowButton(page, 'KDX-1001', 'RejectRequestButton');
      // no reason: the toast, nothing sent
      await server.clearRequests();
      // The log is empty before this press, so the calls read below were made from this point on.
      await press(page.getByTestId('reject-send'));
      await page.getByText('Please provide reason for rejection').first().waitFor();
      // the browser's Escape hides the dialog; the reason typed before stays
      await page.getByTestId('reject-reason').fill('Vehicle was sold elsewhere');
      await page.keyboard.press('Escape');
      await page.getByTestId('reject-reason').waitFor({ state: 'detached' });
      // Opening the dialog again for the same request must bring back the reason typed before
      // Escape.
      await pressRowButton(page, 'KDX-1001', 'RejectRequestButton');
      assert.equal(
        await page.getByTestId('reject-reason').inputValue(),
        'Vehicle was sold elsewhere',
      );
      await press(page.getByTestId('reject-send'));
      const [sent] = await waitForSent(REJECT);
      // Comparing the JSON text also fixes the order of the keys and the types: "501" as a string
      // would not equal the number 501.
      assert.equal(
        JSON.stringify(sent.json),
        JSON.stringify({
          InspectionData: {
            inspectionRequestID: '501',
            comment: 'Vehicle was sold elsewhere',
            userID: organizer.user_id,
          },
        }),
      );
      await page.getByText('Inspection rejected').first().waitFor();
      await onDashboard(page);
      // The server's own state is read as well, so the test does not rest on the app's message
      // alone.
      assert.equal(
        ((await server.state('KDX-1001')) as { organiser_status: string }).organiser_status,
        '-1',
      );

      // the buyer's own request, rejected from the approved list
      await openTile(page, 2);
      await pressRowButton(page, 'KDX-1007', 'RejectRequestButton');
      await page.getByTestId('reject-reason').fill('Customer withdrew');
      await press(page.getByTestId('reject-send'));
      // The count is 2 because the log has not been cleared since KDX-1001 was rejected; waiting
      // for one call would be met by that earlier one.
      await waitForSent(REJECT, 2);
      await onDashboard(page);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
    // The new context has empty storage, so the buyer signs in from scratch, while reset: false
    // keeps the rejections on the server.
    const buyerApp = await openApp({ reset: false });
    try {
      await signIn(buyerApp.page, 'buyer');
      await openTile(buyerApp.page, 3);
      await rowOf(buyerApp.page, 'KDX-1007').waitFor({ timeout: 15_000 });
    } finally {
      await buyerApp.close();
    }
  });

  test('approves KDX-1002 for pm2, who finds it under "New Inspection Requests"', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      const organizer = await signIn(page, 'organizer');
      await openTile(page, 1);
      await pressRowButton(page, 'KDX-1002', 'AssignPurchaseManagerButton');
      await page.getByTestId('pm-103').waitFor();
      // nothing chosen for a new request
      await server.clearRequests();
      // Sending without a chosen manager must not reach the server; the empty list below proves
      // it, as the log was cleared just before.
      await press(page.getByTestId('assign-send'));
      await page.getByText('Assign Purchase Manager').first().waitFor();
      assert.deepEqual(await sentTo(ASSIGN), []);
      await press(page.getByTestId('pm-103'));
      await press(page.getByTestId('assign-send'));
      const [sent] = await waitForSent(ASSIGN);
      // assignToStatus is 0 for a first assignment; the re-assignment test below expects 1. The
      // organizer's id appears twice, as assignBy and as userID.
      assert.equal(
        JSON.stringify(sent.json),
        JSON.stringify({
          inspectionData: {
            inspectionRequestID: '502',
            uniqueID: 'KDX-1002',
            assignTo: '103',
            assignToStatus: 0,
            assignBy: organizer.user_id,
            userID: organizer.user_id,
            userRoleID: organizer.user_role_id,
          },
        }),
      );
      await page.getByText('Purchase Manager Assigned').first().waitFor();
      await onDashboard(page);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
    // The organizer's app is closed first, then pm2 opens one on the same server state and must
    // find the request that was assigned to 103.
    const pm2 = await openApp({ reset: false });
    try {
      await signIn(pm2.page, 'pm2');
      await openTile(pm2.page, 1);
      await rowOf(pm2.page, 'KDX-1002').waitFor({ timeout: 15_000 });
    } finally {
      await pm2.close();
    }
  });

  test('re-assigns an approved request: the stored manager is marked, the call says 1', async () => {
    const app = await openApp();
    const { page } = app;
    try {
      await signIn(page, 'organizer');
      await openTile(page, 2);
      await pressRowButton(page, 'KDX-1004', 'AssignPurchaseManagerButton');
      // the chosen card stands on light grey (COLOR_LIGHTGRAY), the others on white
      const selected = (id: string) =>
        page
          .getByTestId(`pm-${id}`)
          .evaluate((el) => getComputedStyle(el).backgroundColor === 'rgb(241, 239, 240)');
      // The request is seeded with manager 102, so that card must be marked before anything is
      // pressed. The mark is read from the computed background colour.
      assert.deepEqual([await selected('102'), await selected('103')], [true, false]);
      await press(page.getByTestId('pm-103'));
      // Clearing after the choice and before sending leaves only the calls made by the send button
      // or later.
      await server.clearRequests();
      await press(page.getByTestId('assign-send'));
      const [sent] = await waitForSent(ASSIGN);
      const body = (sent.json as { inspectionData: Record<string, unknown> }).inspectionData;
      assert.deepEqual([body.assignTo, body.assignToStatus], ['103', 1]);
      await onDashboard(page);
      // The stored manager has moved from 102 to 103, so the server took the change and did not
      // merely receive it.
      assert.equal(
        ((await server.state('KDX-1004')) as { assigned_pm_to: string }).assigned_pm_to,
        '103',
      );
      await backToDashboard(page);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
