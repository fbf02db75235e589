// Shared steps of the browser tests that work on request lists.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { english } from '../i18n/en';
import type { RequestRecord } from '../state/types';
import { server, type ReceivedRequest } from './harness';
import { press } from './helpers';

export { PASSWORD, press, signIn } from './helpers';

/** What a phrase looks like on screen in English. */
export const shown = (text: string) => english[text.toLowerCase()] || text;

export async function openTile(page: Page, type: number) {
  await press(page.getByTestId(`tile-${type}`));
}

/** Web has no back arrow on the main screens: a reload resumes the signed-in user on the dashboard. */
export async function backToDashboard(page: Page) {
  await page.reload();
  await page.locator('[data-testid^="tile-"]').first().waitFor({ timeout: 30_000 });
}

export const rowOf = (page: Page, uniqueId: string) =>
  page.locator(`[data-testid="request-${uniqueId}"]`).first();

/** Presses a button of a request's card once the row is drawn. */
export async function pressRowButton(page: Page, uniqueId: string, kind: string) {
  const button = rowOf(page, uniqueId).locator(`[data-testid="button-${kind}"]`);
  await button.waitFor({ timeout: 15_000 });
  await press(button);
}

export async function serverList(
  endpoint: string,
  user: { user_id?: unknown; user_role_id?: unknown },
  type: number,
): Promise<RequestRecord[]> {
  const res = await fetch(
    `${server.url}/ajax/${endpoint}/${String(user.user_id)}/${String(user.user_role_id)}/${type}/-`,
  );
  const body = (await res.json()) as { inspectionRequest?: { data?: RequestRecord[] } };
  return body.inspectionRequest?.data ?? [];
}

/** The requests the app sent to a path since the log was last cleared. */
export async function sentTo(path: string): Promise<ReceivedRequest[]> {
  return (await server.requests()).filter((r) => r.path === path);
}

/** Waits until the app has sent to a path. */
export async function waitForSent(path: string, count = 1): Promise<ReceivedRequest[]> {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const sent = await sentTo(path);
    if (sent.length >= count) return sent;
    if (Date.now() > deadline) assert.fail(`nothing sent to ${path}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The dashboard is on screen again (the list left the stack). */
export async function onDashboard(page: Page) {
  await page.getByTestId('tile-1').waitFor({ timeout: 15_000 });
}
