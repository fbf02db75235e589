// Shared steps of the browser tests: sign-in, presses, choosers, photographs and documents,
// and what the server received.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import type { UserState } from '../state/types';
import { server, type ReceivedRequest } from './harness';

export const PASSWORD = 'tavrin-demo';

/** The top screen's element: screens below it stay in the page while hidden. */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`);

// A pressable answers the click event itself; the header picture overlaps the top rows on web.
export const press = (target: Locator) => target.dispatchEvent('click');

/** Clicks a control; one that sits under the header picture is pressed from the keyboard. */
export async function clickOrEnter(target: Locator) {
  const first = target.first();
  await first.waitFor({ state: 'visible' });
  try {
    await first.click({ timeout: 3000 });
  } catch {
    await first.focus();
    await first.press('Enter');
  }
}

/** Modals sit above the header: a real click, which also waits for the control to be actionable. */
export const tap = (target: Locator) => target.click();

/** Fills the login form and presses "Login". */
export async function fillLogin(page: Page, username: string, password = PASSWORD) {
  await page.getByTestId('login-button').waitFor({ timeout: 30_000 });
  // the form slides in; typing before it has settled can be lost
  await page.waitForTimeout(1000);
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** Signs in and waits for the dashboard; returns the user as the app stored it. */
export async function signIn(page: Page, username: string): Promise<UserState> {
  await fillLogin(page, username);
  await page.locator('[data-testid^="tile-"]:visible').first().waitFor({ timeout: 30_000 });
  const stored = await page.evaluate(() => localStorage.getItem('user'));
  assert.ok(stored, 'the signed-in user is stored');
  return JSON.parse(stored) as UserState;
}

/** Screenshots into E2E_SHOTS when it is set. */
export const shooter = (prefix: string) => async (page: Page, name: string) => {
  const dir = process.env.E2E_SHOTS;
  if (dir) await page.screenshot({ path: `${dir}/${prefix}${name}.png` });
};

/** The visible row of a request. */
export const visibleRow = (page: Page, uniqueId: string) =>
  page.locator(`[data-testid="request-${uniqueId}"]:visible`).first();

/** Opens a tile's list and presses a button of one request's row. */
export async function rowButton(page: Page, tile: number, uniqueId: string, button: string) {
  await press(visible(page, `tile-${tile}`));
  const row = visibleRow(page, uniqueId);
  await row.waitFor({ timeout: 20_000 });
  await press(row.locator(`[data-testid="button-${button}"]`));
}

export async function backOnDashboard(page: Page) {
  await visible(page, 'tile-6').or(visible(page, 'tile-1')).first().waitFor({ timeout: 20_000 });
}

/** Waits until a control drawn on the top screen is no longer disabled. */
export async function waitEnabled(page: Page, testId: string) {
  await visible(page, testId).first().waitFor({ timeout: 15_000 });
  await page.waitForFunction((id) => {
    const b = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
      (e) => (e as HTMLElement).offsetParent,
    );
    return b && b.getAttribute('aria-disabled') !== 'true';
  }, testId);
}

/** Presses a chooser's row and waits for the chooser to leave, so typing goes to the form. */
export async function choose(page: Page, testId: string) {
  await clickOrEnter(page.getByTestId(testId));
  await page.getByTestId(testId).waitFor({ state: 'detached' });
}

/** Picks a PDF through the form's document chooser ("Storage"). */
export async function chooseDocument(page: Page, name: string, bytes: Buffer) {
  await clickOrEnter(visible(page, 'document-choose'));
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    clickOrEnter(page.getByRole('button', { name: 'Storage', exact: true })),
  ]);
  await chooser.setFiles({ name, mimeType: 'application/pdf', buffer: bytes });
  await visible(page, 'document-name').waitFor();
}

// a 1x1 PNG; each upload gets its own name
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
export const photo = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/** Waits until the inspection's first step has loaded its checklist and any stored draft. */
export async function formsReady(page: Page) {
  await visible(page, 'forms-next').waitFor({ timeout: 20_000 });
  await waitEnabled(page, 'forms-next');
}

export async function rate(page: Page, itemId: number, flag: string) {
  await clickOrEnter(visible(page, `rate-${itemId}-${flag}`));
}

/** Adds photographs to an item from the browser's file chooser. */
export async function addPhotos(page: Page, itemId: number, names: string[]) {
  await clickOrEnter(visible(page, `media-${itemId}`));
  await tap(page.getByTestId('media-browse'));
  await tap(page.getByRole('button', { name: 'Browse', exact: true }));
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tap(page.getByRole('button', { name: 'Photo', exact: true })),
  ]);
  assert.equal(chooser.isMultiple(), true);
  await chooser.setFiles(names.map(photo));
  for (let i = 0; i < names.length; i += 1) await page.getByTestId(`local-${i}`).waitFor();
  await tap(page.getByTestId('media-done'));
  // the closing sheet hands the focus back to the media button; wait until it has gone
  await page.getByTestId('media-done').waitFor({ state: 'hidden' });
}

/**
 * The next `times` calls to a path (-1: every one until the faults are cleared) are not handled:
 * each is answered `reply` as JSON.
 */
export async function answerWith(path: string, reply: unknown, times = 1) {
  const res = await fetch(`${server.url}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, mode: 'body', body: JSON.stringify(reply), times }),
  });
  assert.equal(res.status, 200, await res.text());
}

/** The newest request the app sent to an /ajax path. */
export async function lastCall(path: string): Promise<ReceivedRequest> {
  const calls = (await server.requests()).filter((r) => r.path === `/ajax${path}`);
  assert.ok(calls.length > 0, `${path} was called`);
  return calls[calls.length - 1];
}

export const partNames = (r: ReceivedRequest) => (r.parts ?? []).map((p) => p.name);
export const fieldOf = (r: ReceivedRequest, name: string) =>
  (r.parts ?? []).find((p) => p.name === name) as {
    value?: string;
    filename?: string;
    size?: number;
  };
