/*
 * Posts buyer assignments, auction results and an auction invoice, then reads their effect back
 * from the request state, the user logs, the lists and the recorded pushes. The seed is restored
 * before each test, so no test depends on another, while the calls inside a test may build on one
 * another. A refusal shows in the parsed body, as the number 0 or as a different result text,
 * which is why the helpers return that body.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { getJson, ids, paymentForm, postForm, postJson, serverForTests } from './helpers';

// The buyer assignment and the auction result as the app sends them.

const server = serverForTests({ freshSeed: true });

const state = async (uid: string) =>
  (await getJson(server.url, `/__test/state/${uid}`)) as Record<string, unknown>;
/**
 * The entries come newest first: the tests read index 0 as the latest event.
 */
const logsOf = async (userId: string) =>
  (await getJson(server.url, `/ajax/getInspectionUserLogs/${userId}/`)) as Record<
    string,
    unknown
  >[];

/**
 * The defaults describe manager 102 giving KDX-1004 to buyer 105 for the first time
 * (assignToStatus 0). `fields` is spread last, so a test's own values win: passing assignTo '104'
 * replaces '105' and keeps the rest.
 */
const assignment = (fields: Record<string, unknown>) =>
  postJson(server.url, '/ajax/updateInspectionAssignedBuyerMobile', {
    inspectionData: {
      inspectionRequestID: '504',
      uniqueID: 'KDX-1004',
      assignTo: '105',
      assignToStatus: 0,
      assignBy: '102',
      userID: '102',
      userRoleID: '13',
      ...fields,
    },
  });

describe('buyer assignment', () => {
  // the app leaves buyerTypeID out when no type is known, and sends "N/A" for a buyer not in its list
  for (const [label, fields] of [
    ['without buyerTypeID', {}],
    ['with the buyer type', { buyerTypeID: '1' }],
    ['with "N/A"', { buyerTypeID: 'N/A' }],
  ] as const) {
    // The same first assignment succeeds three times because the seed is restored before each
    // case.
    it(`is accepted ${label}`, async () => {
      assert.deepEqual(await assignment(fields), { result: 'Buyer assigned' });
      const r = await state('KDX-1004');
      // The post carries assignToStatus 0, yet the stored assigned_buyer_status must read '1', as
      // text.
      assert.equal(r.assigned_buyer_status, '1');
      assert.equal(r.assigned_buyer_to, '105');
      assert.equal((await logsOf('105'))[0].action, 'buyer_assigned');
    });
  }

  it('a re-assignment moves the request to the other buyer', async () => {
    // assignToStatus 1 marks a change of an existing assignment, where the default 0 marks a first
    // one.
    const reply = await assignment({
      inspectionRequestID: '507',
      uniqueID: 'KDX-1007',
      assignTo: '105',
      assignToStatus: 1,
      buyerTypeID: '1',
    });
    assert.deepEqual(reply, { result: 'Buyer assigned' });
    assert.equal((await state('KDX-1007')).assigned_buyer_to, '105');
  });

  it('an auction request takes only an auction buyer', async () => {
    const auction = { inspectionRequestID: '506', uniqueID: 'KDX-1006' };
    // The refusal is tried first, while the request is untouched. The next call sends the same
    // request with buyer 104 and type 2 and succeeds, so it is the buyer that decides, not the
    // state of the request.
    assert.equal(await assignment({ ...auction, assignTo: '105' }), 0);
    assert.deepEqual(await assignment({ ...auction, assignTo: '104', buyerTypeID: '2' }), {
      result: 'Buyer assigned',
    });
  });

  it('the map reload lists the buyers with the positions they last reported', async () => {
    // The position has to be reported before the reload, since the reply is expected to carry
    // these very coordinates. The status goes out as the number 1 and comes back as the text '1'
    // in online_status.
    await postJson(server.url, '/ajax/updateUserStatus', {
      inspectionData: { user_id: '105', status: 1, latitude: '53.8', longitude: '-1.55' },
    });
    const reply = (await getJson(
      server.url,
      '/ajax/getPurchaseManagerDetail/102/13/1/KDX-1004',
    )) as {
      inspectionRequest: { data: { unique_id: string }[]; buyers: Record<string, unknown>[] };
    };
    // The last path segment names one request, so the reply must hold that row alone; the list
    // calls elsewhere put "-" there.
    assert.deepEqual(
      reply.inspectionRequest.data.map((r) => r.unique_id),
      ['KDX-1004'],
    );
    const moved = reply.inspectionRequest.buyers.find((b) => b.user_id === '105');
    assert.deepEqual(moved, {
      user_id: '105',
      user_full_name: 'Bianca Moss',
      user_type_id: '1',
      latitude: '53.8',
      longitude: '-1.55',
      online_status: '1',
    });
  });
});

describe('auction result', () => {
  // Builds a valid result for KDX-1009 from its buyer 104. The JSON travels as text in one form
  // field, and `fields` comes last so that a test can override a default such as modified_by.
  const submit = (fields: Record<string, unknown>) => {
    const form = new FormData();
    form.append(
      'VehicleData',
      JSON.stringify({
        unique_id: 'KDX-1009',
        inspection_request_id: '509',
        modified_by: '104',
        company_id: 3,
        inspectionType: [],
        isUpdate: '0',
        ...fields,
      }),
    );
    return postForm(server.url, '/ajax/submitAuctionDetailsMobile', form);
  };

  it('"Not Purchased" is stored with its reason and no price', async () => {
    const reply = await submit({
      vehicle_purchased: 0,
      inspected_price: '',
      auction_comments: ' ',
    });
    assert.deepEqual(reply, { result: 'Saved Successfuly' });
    const r = await state('KDX-1009');
    assert.equal(r.is_submitted, '1');
    assert.equal(r.vehicle_purchased, '0');
    // The single space comes back unchanged, so the comment must be stored untrimmed.
    assert.equal(r.auction_comments, ' ');
    assert.equal(r.inspected_price_currency, '');
  });

  it('"Purchased" without a currency is stored with the price alone', async () => {
    const reply = await submit({ vehicle_purchased: 1, inspected_price: '125' });
    assert.deepEqual(reply, { result: 'Saved Successfuly' });
    const r = await state('KDX-1009');
    assert.equal(r.vehicle_purchased, '1');
    assert.equal(r.inspected_price, '125');
  });

  it('refuses with a message other than the saved text', async () => {
    // Each entry spoils one thing in an otherwise accepted submission: a different buyer, the
    // manager in place of the buyer, or an unknown request.
    for (const fields of [
      { modified_by: '105' },
      { modified_by: '102' },
      { unique_id: 'KDX-9999' },
    ]) {
      const reply = (await submit({ vehicle_purchased: 1, ...fields })) as { result: string };
      assert.notEqual(reply.result, 'Saved Successfuly');
    }
    const form = new FormData();
    // This text is not JSON, yet the reply still has to be: postForm parses it and would reject on
    // an error page.
    form.append('VehicleData', '<html>');
    assert.notEqual(
      ((await postForm(server.url, '/ajax/submitAuctionDetailsMobile', form)) as { result: string })
        .result,
      'Saved Successfuly',
    );
    // None of the four refused posts may have marked the request as submitted.
    assert.equal((await state('KDX-1009')).is_submitted, '0');
  });
});

describe('auction invoice', () => {
  // KDX-1020: an auction vehicle bought at auction, consent recorded, manager 102, buyer 104
  const invoice = (userId: string) => {
    const form = new FormData();
    for (const [k, v] of [
      ['inspection_request_id', '520'],
      ['user_id', userId],
      ['unique_id', 'KDX-1020'],
      ['transportation_by', '1'],
      ['transportation_type', '0'],
      ['cost_charges', '0'],
      ['extra_charges', '40'],
      ['extra_charges_currency', 'GBP'],
      ['invoice_amount_confirm', '1'],
      ['invoice_detail_confirm', '1'],
      ['invoice_vat_confirm', '0'],
      ['invoice_comments', 'auction house invoice'],
    ])
      form.append(k, v);
    form.append('file', new Blob([Buffer.from('%PDF-1.4 auction')]), 'auction invoice.pdf');
    return postForm(server.url, '/ajax/saveInspectionBuyingDetail', form);
  };
  // Narrows a user's log to KDX-1020 and keeps its order, so index 0 is the latest [action,
  // status] pair for this request.
  const newest = async (userId: string) => {
    const entries = (await logsOf(userId)).filter((e) => e.unique_id === 'KDX-1020');
    return entries.map((e) => [e.action, e.status]);
  };

  it('submitted by its purchase manager, it counts as approved and goes on to payment and shipping', async () => {
    // Tried before the manager's own submission, so the 0 cannot come from an invoice that already
    // exists.
    assert.equal(await invoice('103'), 0, "a colleague's submission is refused");
    assert.deepEqual(await invoice('102'), { result: 'Invoice Submitted' });
    const r = await state('KDX-1020');
    assert.equal(r.is_buying, '1');
    // The number 1 is expected here, unlike is_buying above, which is the text '1'.
    assert.strictEqual(r.invoice_status, 1);

    // accounts hear of it as the manager's approval, find it to pay, and the buyer sees it ready
    assert.ok(
      ids(await getJson(server.url, '/ajax/getAccountsDetail/106/16/6/-')).includes('KDX-1020'),
    );
    assert.deepEqual((await newest('106'))[0], ['invoice_approved', '0']);
    // One submission leaves the buyer two entries. The approval is the newer, so it stands before
    // the submission.
    assert.deepEqual((await newest('104')).slice(0, 2), [
      ['invoice_approved', '0'],
      ['buyer_invoice_submitted', '0'],
    ]);
    // The manager's latest entry is still the earlier consent, which shows that the submission
    // added nothing to their log.
    assert.deepEqual(
      (await newest('102'))[0],
      ['customer_consent_submitted', '0'],
      'the manager is not told of their own act',
    );
    const pushes = (await getJson(server.url, '/__test/pushes')) as {
      topic: string;
      data: { action: string; recordID: string };
    }[];
    // The topic is the URL-encoded mail address, with "@" written as "%40"; comparing with the
    // plain address would find nothing.
    assert.ok(
      pushes.some(
        (p) =>
          p.topic === encodeURIComponent('accounts@tavrin.test') &&
          p.data.action === 'invoice_approved' &&
          p.data.recordID === 'KDX-1020',
      ),
    );

    const payment = paymentForm('520', 'KDX-1020', '8400');
    // The payment needs the invoice approved above. After it, the request must appear on list 7 of
    // user 108.
    assert.ok(await postForm(server.url, '/ajax/setVehiclePurchasedMobile', payment));
    assert.ok(
      ids(await getJson(server.url, '/ajax/getAccountsDetail/108/17/7/-')).includes('KDX-1020'),
    );
    // The same call was accepted earlier in this test; the payment in between is what turns it
    // into a refusal.
    assert.equal(await invoice('102'), 0, 'no correction once paid');
  });
});
