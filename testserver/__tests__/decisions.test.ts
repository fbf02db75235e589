/*
 * Sends the organizer's rejections, approvals and re-assignments, then checks which lists hold the
 * request, what the users' logs say and what is pushed. In the organizer's lists, type 1 holds new
 * requests, type 2 approved ones and type 3 rejected ones, so a decision is checked by absence
 * from one list and presence in another. The seed is restored before each test, which lets several
 * of them decide on the same request. The last group changes nothing and reads seeded records and
 * documents.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { getJson, ids, openSse, postJson, serverForTests } from './helpers';

// The organizer's decisions move seeded requests between the lists, tell the users concerned,
// and the seed holds the records the detail panels are checked against.

const server = serverForTests({ freshSeed: true });

type Row = Record<string, unknown>;
const listIds = async (endpoint: string, userId: string, role: number, type: number) =>
  ids(await getJson(server.url, `/ajax/${endpoint}/${userId}/${role}/${type}/-`));
/**
 * Logs come newest first. With an empty log this gives undefined, and reading a field of it then
 * fails the test.
 */
const newestLog = async (userId: string) =>
  ((await getJson(server.url, `/ajax/getInspectionUserLogs/${userId}/`)) as Row[])[0];

const reject = (requestId: string, comment: string, userID = '101') =>
  postJson(server.url, '/ajax/rejectInspectionRequestMobile', {
    InspectionData: { inspectionRequestID: requestId, comment, userID },
  });
/**
 * Status 0 approves a new request for a manager, and 1 moves an approved one to another manager.
 */
const assign = (requestId: string, uniqueId: string, to: string, status: 0 | 1) =>
  postJson(server.url, '/ajax/updateInspectionAssignedPMMobile', {
    inspectionData: {
      inspectionRequestID: requestId,
      uniqueID: uniqueId,
      assignTo: to,
      assignToStatus: status,
      assignBy: '101',
      userID: '101',
      userRoleID: '11',
    },
  });

describe("the organizer's reject", () => {
  it('takes a request with a buyer off the purchase manager\'s and buyer\'s lists into "Rejected"', async () => {
    // The stream is opened before the reject so that it is already listening when the push goes
    // out. The address is encoded here and again inside openSse: "@" becomes "%40", then "%2540",
    // so one decoding on arrival leaves the encoded topic name.
    const buyerFeed = await openSse(server.url, [encodeURIComponent('buyer@tavrin.test')]);
    try {
      assert.ok(await reject('507', 'Mileage does not match'));
      assert.ok(!(await listIds('getPurchaseManagerDetail', '102', 13, 2)).includes('KDX-1007'));
      assert.ok(!(await listIds('getBuyerDetail', '104', 15, 1)).includes('KDX-1007'));
      assert.ok((await listIds('getPurchaseManagerDetail', '102', 13, 3)).includes('KDX-1007'));
      assert.ok((await listIds('getBuyerDetail', '104', 15, 3)).includes('KDX-1007'));
      assert.ok((await listIds('getOrganiserDetail', '101', 11, 3)).includes('KDX-1007'));
      for (const user of ['102', '104']) {
        const entry = await newestLog(user);
        assert.deepEqual(
          [entry.unique_id, entry.action, entry.status, entry.text],
          ['KDX-1007', 'organiser_rejected', '0', 'Request rejected: Mileage does not match'],
        );
      }
      // Waits up to openSse's default of two seconds for the message and rejects if none comes.
      assert.deepEqual(((await buyerFeed.next()) as Row).data, {
        action: 'organiser_rejected',
        recordID: 'KDX-1007',
      });
    } finally {
      // Runs after a failed assertion too, so the connection does not outlive the test.
      buyerFeed.close();
    }
  });

  it('a new request goes from "new" to "Rejected"', async () => {
    assert.ok(await reject('501', 'Duplicate request'));
    assert.ok(!(await listIds('getOrganiserDetail', '101', 11, 1)).includes('KDX-1001'));
    assert.ok((await listIds('getOrganiserDetail', '101', 11, 3)).includes('KDX-1001'));
  });

  for (const [name, requestId, comment, userID] of [
    ['an empty reason', '501', '', '101'],
    ['a buyer', '507', 'No', '104'],
    ['an already rejected request', '511', 'Again', '101'],
  ]) {
    // The restored seed matters here: 501 and 507 were rejected by the tests above and must be
    // open again, so that the empty reason or the wrong user is what causes the refusal.
    it(`is refused with 0 for ${name}`, async () => {
      assert.equal(await reject(requestId, comment, userID), 0);
    });
  }
});

describe('approval and re-assignment', () => {
  it('approving a new request for pm2 moves it to type 2 and into her "New Inspection Requests"', async () => {
    assert.ok(await assign('502', 'KDX-1002', '103', 0));
    assert.ok(!(await listIds('getOrganiserDetail', '101', 11, 1)).includes('KDX-1002'));
    assert.ok((await listIds('getOrganiserDetail', '101', 11, 2)).includes('KDX-1002'));
    assert.ok((await listIds('getPurchaseManagerDetail', '103', 13, 1)).includes('KDX-1002'));
    const entry = await newestLog('103');
    assert.deepEqual([entry.unique_id, entry.action], ['KDX-1002', 'assigned_to_pm']);
  });

  it('re-assigning an approved request hands it to the other manager', async () => {
    // KDX-1004 starts with manager 102. With status 1 the manager changes to 103 while
    // organiser_status stays '1', so the request remains approved.
    assert.ok(await assign('504', 'KDX-1004', '103', 1));
    const state = (await getJson(server.url, '/__test/state/KDX-1004')) as Row;
    assert.deepEqual([state.assigned_pm_to, state.organiser_status], ['103', '1']);
    const rows = (
      (await getJson(server.url, '/ajax/getPurchaseManagerDetail/103/13/1/-')) as {
        inspectionRequest: { data: Row[] };
      }
    ).inspectionRequest.data;
    assert.equal(rows.find((r) => r.unique_id === 'KDX-1004')?.assigned_pm_to, '103');
    assert.equal((await newestLog('103')).text, 'Request re-assigned to Priya Shah');
    // the manager it was taken from is told too (the request moves to his "Others" tab)
    const previous = await newestLog('102');
    assert.deepEqual(
      [previous.unique_id, previous.action, previous.status],
      ['KDX-1004', 'assigned_to_pm', '0'],
    );
  });

  it('refuses an unknown manager with 0', async () => {
    // User 104 exists, but is a buyer, so being a known user is not enough to be assigned as
    // manager.
    assert.equal(await assign('501', 'KDX-1001', '104', 0), 0);
  });
});

describe('records for the detail panels', () => {
  it('an auction result of the number 0 and a request that names nobody', async () => {
    const [submitted] = (await getJson(
      server.url,
      '/ajax/getInspectionSubmitted/-/KDX-1030/3',
    )) as Row[];
    // The comparison is strict: this endpoint gives the number 0, whereas the list rows below give
    // the texts '0' and '1'. Code that reads the field has to cope with both.
    assert.equal(submitted.vehicle_purchased, 0);
    const rows = (
      (await getJson(server.url, '/ajax/getOrganiserDetail/101/11/4/-')) as {
        inspectionRequest: { data: Row[] };
      }
    ).inspectionRequest.data;
    const byId = new Map(rows.map((r) => [r.unique_id, r]));
    // An empty array, not a missing member, stands for a request that names nobody. If the row
    // itself were absent, `?.` would give undefined and the check would fail.
    assert.deepEqual(byId.get('KDX-1030')?.user_roles_hierarchy, []);
    assert.equal((byId.get('KDX-1017') as Row).vehicle_purchased, '0');
    assert.equal((byId.get('KDX-1016') as Row).vehicle_purchased, '1');
  });

  it('serves the check documents, the consent image and the payment document', async () => {
    for (const path of [
      'depositDocument/KDX-1014/deposit-receipt.pdf',
      'motDocument/KDX-1014/mot-certificate.pdf',
      'ofacDocument/KDX-1014/ofac-screening.pdf',
      'experianDocument/KDX-1014/experian-report.pdf',
      'KDX-1018/customerConsentImages/consent.png',
      'purchasedDocument/KDX-1027/payment-confirmation.pdf',
    ]) {
      const res = await fetch(`${server.url}/docs/inspections/${path}`);
      assert.equal(res.status, 200, path);
      // Reads the body to its end so that fetch can release the connection before the next
      // document.
      await res.arrayBuffer();
    }
  });
});
