/*
 * Signs in as each of six roles in a real browser, opens the role's dashboard tiles and compares
 * the request rows drawn on screen with rows worked out in the test process. The expected side
 * starts from the list the test server hands out, is split by assignee where the role has two
 * tabs, and passes through decideRow, the app's own rule. The role tests then pin chosen rows to
 * written-out values, so a wrong rule cannot simply agree with itself. Two further tests cover the
 * search box and the red frame of unread requests.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { splitByAssignee } from '../screens/requests/inspectionList/listSplit';
import { decideRow } from '../screens/requests/rows/rowDecision';
import type { RequestRecord, UserState } from '../state/types';
import { closeBrowser, openApp, server } from './harness';
import { backToDashboard, openTile, press, serverList, shown, signIn } from './requestHelpers';

after(closeBrowser);

/**
 * drawnRows drops these kinds, because decideRow's button lists are compared with the remainder; a
 * kind missing here would make rows that draw it fail.
 */
const TITLE_BAR = new Set(['StatusButton', 'ChatButton', 'DetailButton']);

interface Role {
  username: string;
  endpoint: string;
  tiles: number[];
  /**
   * True when the list is drawn as page-Assigned and page-UnAssigned, false when it is drawn as
   * page-single.
   */
  tabs: boolean;
}

/**
 * The tests pick roles by position, ROLES[0] for the organizer up to ROLES[5] for shipping, so a
 * new role belongs at the end.
 */
const ROLES: Role[] = [
  {
    username: 'organizer',
    endpoint: 'getOrganiserDetail',
    tiles: [1, 2, 3, 4, 5, 6, 7],
    tabs: false,
  },
  { username: 'admin', endpoint: 'getOrganiserDetail', tiles: [1, 2, 3, 4, 5, 6, 7], tabs: false },
  {
    username: 'pm',
    endpoint: 'getPurchaseManagerDetail',
    tiles: [1, 2, 3, 4, 5, 6, 7],
    tabs: true,
  },
  { username: 'buyer', endpoint: 'getBuyerDetail', tiles: [1, 3, 4, 5, 6, 7], tabs: true },
  { username: 'accounts', endpoint: 'getAccountsDetail', tiles: [6, 7], tabs: false },
  { username: 'shipping', endpoint: 'getAccountsDetail', tiles: [7], tabs: false },
];

/**
 * Shape shared by the screen side and the expected side. The strict comparison covers the order of
 * rows and of buttons as well as their contents.
 */
interface DrawnRow {
  id: string;
  next: string;
  buttons: string[];
}

/**
 * The callback runs inside the page and cannot reach this module's constants, so the set travels
 * as a plain array argument. A frame marked request-KDX-1001 yields the id KDX-1001, and a row
 * without a next-action element yields an empty string.
 */
async function drawnRows(page: Page, pageId: string): Promise<DrawnRow[]> {
  return page.evaluate(
    ({ pageId, titleBar }) =>
      [...document.querySelectorAll(`[data-testid="${pageId}"] [data-testid^="request-"]`)].map(
        (frame) => ({
          id: (frame as HTMLElement).dataset.testid!.slice('request-'.length),
          next: frame.querySelector('[data-testid="next-action"]')?.children[1]?.textContent ?? '',
          buttons: [...frame.querySelectorAll('[data-testid^="button-"]')]
            .map((b) => (b as HTMLElement).dataset.testid!.slice('button-'.length))
            .filter((kind) => !titleBar.includes(kind)),
        }),
      ),
    { pageId, titleBar: [...TITLE_BAR] },
  );
}

async function waitForRows(page: Page, pageId: string, count: number): Promise<DrawnRow[]> {
  const frames = page.locator(`[data-testid="${pageId}"] [data-testid^="request-"]`);
  const deadline = Date.now() + 15_000;
  // Waits for the exact number, not just enough rows: after a search the longer old list may still
  // be drawn, and surplus rows must fail as well.
  while ((await frames.count()) !== count) {
    if (Date.now() > deadline)
      assert.fail(`${pageId}: ${await frames.count()} rows drawn, ${count} expected`);
    await page.waitForTimeout(100);
  }
  // Zero frames is also what an undrawn page has, so the empty message is awaited as a sign that
  // the list was drawn. It need only be in the DOM, since its tab may be out of view.
  if (count === 0)
    await page.getByText(shown('No Data Found')).first().waitFor({ state: 'attached' });
  return drawnRows(page, pageId);
}

/**
 * Keeps the order of the records. Where decideRow gives no decision, the row is expected with an
 * empty next action and no buttons, which is what drawnRows reads from a bare frame.
 */
function expectedRows(
  role: Role,
  user: UserState,
  type: number,
  records: RequestRecord[],
): DrawnRow[] {
  return records.map((record) => {
    const decision = decideRow(user.user_role_id, type, record, user);
    return {
      id: record.unique_id,
      next: decision ? shown(decision.nextAction) : '',
      buttons: decision?.buttons ?? [],
    };
  });
}

/** Opens each tile of the role in turn and returns what every page drew, by list type. */
async function visitTiles(role: Role) {
  const app = await openApp();
  const drawn = new Map<number, Record<string, DrawnRow[]>>();
  try {
    const { page } = app;
    const user = await signIn(page, role.username);
    for (const [i, type] of role.tiles.entries()) {
      if (i > 0) await backToDashboard(page);
      const records = await serverList(role.endpoint, user, type);
      // Guards against an empty pass: with no records, both sides of the comparisons below would
      // be empty lists and agree.
      assert.ok(records.length >= 2, `${role.username} list ${type} is seeded`);
      await openTile(page, type);
      const pages: Record<string, DrawnRow[]> = {};
      if (role.tabs) {
        // Both pages are read without pressing a tab, which works because the two are in the DOM
        // together.
        const split = splitByAssignee(records, user.user_id);
        pages['page-Assigned'] = await waitForRows(
          page,
          'page-Assigned',
          split.assignedList.length,
        );
        pages['page-UnAssigned'] = await waitForRows(
          page,
          'page-UnAssigned',
          split.unAssignedList.length,
        );
        assert.deepEqual(
          pages['page-Assigned'],
          expectedRows(role, user, type, split.assignedList),
          `${type} Assigned`,
        );
        assert.deepEqual(
          pages['page-UnAssigned'],
          expectedRows(role, user, type, split.unAssignedList),
          `${type} Others`,
        );
      } else {
        pages['page-single'] = await waitForRows(page, 'page-single', records.length);
        assert.deepEqual(
          pages['page-single'],
          expectedRows(role, user, type, records),
          `list type ${type}`,
        );
      }
      drawn.set(type, pages);
    }
    // Checked after the last tile, so an error on an earlier page of this role still fails the
    // test.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
  return drawn;
}

/**
 * Looks up one drawn row and fails with its id, page and list when it is missing, so the callers
 * can read its fields directly.
 */
const row = (
  drawn: Map<number, Record<string, DrawnRow[]>>,
  type: number,
  pageId: string,
  id: string,
) => {
  const found = drawn.get(type)?.[pageId]?.find((r) => r.id === id);
  assert.ok(found, `${id} is drawn on ${pageId} of list ${type}`);
  return found;
};

describe('every role sees the seeded requests of each of its tiles', () => {
  test('organizer', async () => {
    const drawn = await visitTiles(ROLES[0]);
    assert.deepEqual(row(drawn, 1, 'page-single', 'KDX-1001'), {
      id: 'KDX-1001',
      next: 'Approve / Reject Inspections',
      buttons: [
        'InfoButton',
        'AssignPurchaseManagerButton',
        'RejectRequestButton',
        'EditButton',
        'GalleryButton',
      ],
    });
    assert.deepEqual(row(drawn, 3, 'page-single', 'KDX-1011').buttons, ['InfoButton']);
  });

  test('admin', async () => {
    const drawn = await visitTiles(ROLES[1]);
    assert.deepEqual(row(drawn, 1, 'page-single', 'KDX-1001').buttons, [
      'InfoButton',
      'GalleryButton',
    ]);
  });

  test('purchase manager', async () => {
    const drawn = await visitTiles(ROLES[2]);
    assert.deepEqual(row(drawn, 1, 'page-Assigned', 'KDX-1004').buttons, [
      'AssignBuyerButton',
      'GalleryButton',
    ]);
    // a colleague's request is listed under "Others" only, without the assign button
    assert.deepEqual(row(drawn, 1, 'page-UnAssigned', 'KDX-1005').buttons, ['GalleryButton']);
    assert.deepEqual(row(drawn, 6, 'page-Assigned', 'KDX-1026'), {
      id: 'KDX-1026',
      next: 'Waiting For Purchase',
      buttons: ['SubmitInvoiceButton', 'GalleryButton'],
    });
    assert.deepEqual(row(drawn, 6, 'page-Assigned', 'KDX-1021').buttons, [
      'InvoiceButton',
      'PreviewButton',
      'GalleryButton',
    ]);
  });

  test('buyer', async () => {
    const drawn = await visitTiles(ROLES[3]);
    assert.deepEqual(row(drawn, 1, 'page-Assigned', 'KDX-1009'), {
      id: 'KDX-1009',
      next: shown('Inspect vehicle'),
      buttons: ['AuctionFormButton', 'GalleryButton'],
    });
    assert.deepEqual(row(drawn, 1, 'page-Assigned', 'KDX-1007').buttons, [
      'InspectButton',
      'GalleryButton',
    ]);
    assert.equal(row(drawn, 6, 'page-Assigned', 'KDX-1023').next, 'Resubmit Invoice');
    assert.equal(row(drawn, 6, 'page-Assigned', 'KDX-1024').next, shown('Ready for Purchase'));
  });

  test('accounts manager', async () => {
    const drawn = await visitTiles(ROLES[4]);
    assert.deepEqual(row(drawn, 6, 'page-single', 'KDX-1024'), {
      id: 'KDX-1024',
      next: 'Confirm purchase',
      buttons: ['InvoiceButton', 'PurchaseButton', 'PreviewButton', 'GalleryButton'],
    });
  });

  test('shipping and logistics', async () => {
    const drawn = await visitTiles(ROLES[5]);
    assert.deepEqual(row(drawn, 7, 'page-single', 'KDX-1027').buttons, [
      'InvoiceButton',
      'PurchaseDetailButton',
      'PreviewButton',
      'GalleryButton',
    ]);
  });
});

test('the search narrows the list, and clearing it shows every request again', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const user = await signIn(page, 'organizer');
    const records = await serverList(ROLES[0].endpoint, user, 7);
    await openTile(page, 7);
    await waitForRows(page, 'page-single', records.length);

    await press(page.getByTestId('search-button'));
    const input = page.getByTestId('search-input');
    // Typed in lower case, so KDX-1001 would be entered as kdx-1001 and the match has to ignore
    // case.
    await input.fill(records[0].unique_id.toLowerCase());
    assert.deepEqual(
      (await waitForRows(page, 'page-single', 1)).map((r) => r.id),
      [records[0].unique_id],
    );
    await input.fill('no such vehicle');
    await waitForRows(page, 'page-single', 0);
    await input.fill('');
    await waitForRows(page, 'page-single', records.length);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an unread request has its red frame until it is opened', async () => {
  const app = await openApp();
  try {
    const { page } = app;
    const user = await signIn(page, 'pm');
    const records = await serverList(ROLES[2].endpoint, user, 4);
    // on the shown "Assigned" tab
    const unread = records.find((r) => {
      if (String(r.assigned_pm_to) !== String(user.user_id)) return false;
      const newest = (r.last_action as { status: unknown }[] | undefined)?.[0];
      // An entry counts as unread when its status is 0 as number or text; a request without a log
      // entry is skipped.
      return newest !== undefined && Number(newest.status) === 0;
    });
    assert.ok(unread, 'a submitted inspection is unread for the purchase manager');
    await openTile(page, 4);
    const frame = page.getByTestId(`request-${unread.unique_id}`);
    await frame.waitFor();
    // A function, since the locator finds the element anew on each call and so reads the redrawn
    // row after the reload.
    const outline = () => frame.evaluate((el) => getComputedStyle(el).borderTopColor);
    assert.equal(await outline(), 'rgb(255, 0, 0)');

    // opening the request's thread marks its newest entry read
    await server.clearRequests();
    await press(frame.getByTestId('button-ChatButton'));
    const sent = await server.requests();
    assert.ok(
      sent.some((r) =>
        r.path.startsWith(`/ajax/UpdateInspectionLogStatus/${unread.unique_id}/${user.user_id}/`),
      ),
      'the chat button marks the newest entry read',
    );

    await backToDashboard(page);
    await openTile(page, 4);
    await page.getByTestId(`request-${unread.unique_id}`).waitFor();
    assert.notEqual(await outline(), 'rgb(255, 0, 0)');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
