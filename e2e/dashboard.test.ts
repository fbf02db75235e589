/*
 * Drives the dashboard in a browser while the test also talks to the server directly. In the first
 * test the buyer's page stays open, a plain HTTP call rejects one of the buyer's requests, and the
 * page must raise its badge and show a banner that leads to the list. The second test fakes a
 * position and reads the recorded requests to see what the app reported. Each test opens its own
 * app, which resets the server, and closes it in a finally block.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, server } from './harness';

after(closeBrowser);

/**
 * Returns as soon as the button is clicked, so callers wait for a tile before they touch the
 * dashboard.
 */
async function signIn(page: Page, username: string) {
  await page.getByTestId('login-username').waitFor({ timeout: 30_000 });
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill('tavrin-demo');
  await page.getByTestId('login-button').click();
}

/** The number on a tile's badge, 0 when it shows none. */
async function badgeOf(page: Page, type: number): Promise<number> {
  // The badge is searched from the tile's parent, since it need not lie inside the tile element.
  // count() does not wait, so a badge that is not drawn yet reads as 0.
  const badge = page.getByTestId(`tile-${type}`).locator('xpath=..').getByTestId('tile-badge');
  return (await badge.count()) === 0 ? 0 : Number(await badge.innerText());
}

/**
 * Acts on the server without the app, as another user's device would. A call without a body is a
 * GET, one with a body a JSON POST.
 */
async function ajax(path: string, body?: unknown) {
  const res = await fetch(`${server.url}/ajax${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

test('a workflow event raises a badge while the dashboard is open, and its notification opens the list', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, 'buyer');
    await page.getByTestId('tile-3').waitFor({ timeout: 15_000 });
    // the unread log arrives just after the tiles
    await page
      .waitForResponse((r) => r.url().includes('/getInspectionUserLogs/104/'), { timeout: 10_000 })
      .catch(() => {});
    // The baseline is read after the unread log has arrived; otherwise its late badge could be
    // mistaken for the new event.
    const before = await badgeOf(page, 3);

    const list = await ajax('/getBuyerDetail/104/15/1/-');
    const request = list.inspectionRequest.data.find(
      (r: { assigned_buyer_to: unknown }) => String(r.assigned_buyer_to) === '104',
    );
    assert.ok(request, 'the seed has a new request assigned to buyer');
    // User 101 rejects the request while buyer 104 has the dashboard open, so the page has to
    // learn of it by itself.
    const reply = await ajax('/rejectInspectionRequestMobile', {
      InspectionData: {
        inspectionRequestID: request.inspection_request_id,
        comment: 'Not roadworthy',
        userID: '101',
      },
    });
    assert.ok(reply);

    await page.waitForFunction(
      ([count]) => {
        // This function runs inside the page and cannot see the test's variables, so the expected
        // count is passed in. With 2 before, it waits for exactly 3; a missing badge counts as 0.
        const tile = document.querySelector('[data-testid="tile-3"]')?.parentElement;
        const badge = tile?.querySelector('[data-testid="tile-badge"]');
        return Number(badge?.textContent ?? 0) === count;
      },
      [before + 1],
      { timeout: 10_000 },
    );

    // the message shows as a banner; a tap is opening the notification
    const banner = page.getByTestId('push-banner').first();
    await banner.waitFor({ timeout: 10_000 });
    await banner.click();
    await page.getByText('Rejected', { exact: true }).first().waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('push-banner').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the dashboard reports the position when it opens', async () => {
  const app = await openApp();
  const { page, context } = app;
  try {
    // Permission and position are set before the sign-in, because the report goes out when the
    // dashboard opens.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 51.5155, longitude: -0.0922 });
    await signIn(page, 'pm');
    await page.getByTestId('tile-1').waitFor({ timeout: 15_000 });
    const reportsSoFar = async () =>
      (await server.requests()).filter((r) => r.path.endsWith('/updateUserStatus'));
    // Polls up to 50 times, 200 ms apart, which gives the report about ten seconds to arrive.
    for (let i = 0; i < 50 && (await reportsSoFar()).length === 0; i++)
      await page.waitForTimeout(200);
    const reports = await reportsSoFar();
    assert.ok(reports.length > 0, 'a position report was sent');
    assert.deepEqual((reports[0].json as { inspectionData: unknown }).inspectionData, {
      user_id: '102',
      status: 1,
      latitude: 51.5155,
      longitude: -0.0922,
    });
  } finally {
    await app.close();
  }
});
