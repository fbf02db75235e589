// Shared steps of the account browser tests: sign-in, the drawer, the server's user log.
import type { Page } from 'playwright-core';
import { server } from './harness';
import { clickOrEnter as press, visible } from './helpers';

export { fillLogin as signIn, clickOrEnter as press, visible } from './helpers';

/** Whether the drawer is out: its rows are inside the window. */
async function menuIsOpen(page: Page) {
  const row = page.getByTestId('menu-logout');
  // wait until the drawer has stopped sliding
  let box = await row.boundingBox();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(100);
    const next = await row.boundingBox();
    if (next?.x === box?.x) break;
    box = next;
  }
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x < width;
}

export async function openMenu(page: Page) {
  if (await menuIsOpen(page)) return;
  await press(visible(page, 'drawer-button').first());
  await page.getByTestId('menu-logout').waitFor({ state: 'visible' });
  // the drawer slides in
  await page.waitForTimeout(400);
}

export async function menuRow(page: Page, row: string) {
  await openMenu(page);
  await page.getByTestId(`menu-${row}`).click();
}

/** The alert dialog drawn in the browser, with its buttons. */
export const dialog = (page: Page) => page.getByRole('alert');

export async function signOut(page: Page) {
  await menuRow(page, 'logout');
  await dialog(page).getByText('Are you sure you want to logout?').waitFor();
  await dialog(page).getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByTestId('login-button').waitFor({ timeout: 20_000 });
}

export interface LogEntry {
  unique_id: string;
  action: string;
  status: string;
}

export async function userLog(userId: string): Promise<LogEntry[]> {
  const res = await fetch(`${server.url}/ajax/getInspectionUserLogs/${userId}/`);
  return (await res.json()) as LogEntry[];
}

export async function setStoreVersion(version: string | null) {
  await fetch(`${server.url}/__test/store`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });
}
