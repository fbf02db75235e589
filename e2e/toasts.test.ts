// Toasts in the preview: drawn above an open dialog, and the same toast again right after it left.
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openApp } from './harness';
import { clickOrEnter as press, rowButton, signIn, tap, visible } from './helpers';

after(closeBrowser);

/** Where a toast with this text stands when it is inside the window with nothing drawn over its middle. */
function toastOnTop(page: Page, text: string): Promise<number | null> {
  return page.evaluate((wanted) => {
    // a toast lets taps through, so hit testing passes it by: here it is made to catch them, to
    // find what is drawn on top at its middle
    if (!document.getElementById('toast-hit-test')) {
      const style = document.createElement('style');
      style.id = 'toast-hit-test';
      style.textContent = '[role="alert"], [role="alert"] * { pointer-events: auto !important; }';
      document.head.appendChild(style);
    }
    for (const toast of document.querySelectorAll('[role="alert"]')) {
      if (toast.textContent?.trim() !== wanted) continue;
      const box = toast.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top !== null && toast.contains(top)) return box.top;
    }
    return null;
  }, text);
}

/** Waits until the toast is on top and has come to rest; returns where it rests. */
async function waitForToastOnTop(page: Page, text: string, timeout = 5_000) {
  const until = Date.now() + timeout;
  let last: number | null = null;
  let still = 0;
  for (;;) {
    const at = await toastOnTop(page, text);
    still = at !== null && at === last ? still + 1 : 0;
    if (still >= 3 && at !== null) return at;
    last = at;
    assert.ok(Date.now() < until, `the toast "${text}" is on screen, above everything`);
    await page.waitForTimeout(50);
  }
}

describe('toasts in the preview', () => {
  test('a toast asked in the password reset dialog stands above it, and stays when it closes', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await page.getByTestId('login-forgot').waitFor({ timeout: 30_000 });
      await page.getByTestId('login-forgot').click();
      await tap(page.getByTestId('forgot-send'));
      await waitForToastOnTop(page, 'Provide Username');
      // closed while the toast still has time left: it moves below, still in sight
      await tap(page.getByTestId('login-modal-close'));
      await page.getByTestId('forgot-send').waitFor({ state: 'detached' });
      // what is left of its time
      await waitForToastOnTop(page, 'Provide Username', 1_500);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test("the organizer's dialogs show their refusals above them", async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await signIn(page, 'organizer');
      // "Assign" with nobody chosen
      await rowButton(page, 1, 'KDX-1001', 'AssignPurchaseManagerButton');
      await tap(page.getByTestId('assign-send'));
      await waitForToastOnTop(page, 'Assign Purchase Manager');
      await page.keyboard.press('Escape');
      await page.getByTestId('assign-send').waitFor({ state: 'detached' });
      // the rejection without a reason
      await press(
        visible(page, 'request-KDX-1001').locator('[data-testid="button-RejectRequestButton"]'),
      );
      await tap(page.getByTestId('reject-send'));
      await waitForToastOnTop(page, 'Please provide reason for rejection');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('the same refusal pressed again right after its toast left shows again', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      // as the login form asks it, trailing blank and all: no table entry has that key
      const text = 'Please provide username and password';
      await page.getByTestId('login-button').waitFor({ timeout: 30_000 });
      await page.getByTestId('login-button').click();
      const rest = await waitForToastOnTop(page, text);
      // pressed again the moment the toast starts to leave
      await page.waitForFunction(
        ({ wanted, y }) =>
          [...document.querySelectorAll('[role="alert"]')].some(
            (t) => t.textContent?.trim() === wanted && t.getBoundingClientRect().top > y + 2,
          ),
        { wanted: text, y: rest },
        { timeout: 5_000, polling: 10 },
      );
      await page.getByTestId('login-button').click();
      await waitForToastOnTop(page, text);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
