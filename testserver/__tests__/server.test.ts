/*
 * Drives a running test server over HTTP and checks what a client can observe: replies, stored
 * state, user logs, pushed events and served files. The suites share one server, and most tests
 * write through an /ajax route, then read the effect back through another /ajax route, a /__test
 * route or a file URL. The requests, users and passwords they name must already be in the seed, so
 * changing seeded records means changing the expectations here. The fault tests first arm a fault
 * for a path and then call that path, in that order. The last suite checks the /__test controls
 * themselves and starts a second server without them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startServer } from '../server';
import {
  getJson,
  ids,
  openSse,
  paymentForm,
  postForm,
  postJson,
  rawGet,
  serverForTests,
} from './helpers';

/**
 * The expectations count on seeded data at the start of each test. The upload test, for example,
 * expects exactly three logged calls to its path, although the five fault cases before it post to
 * the same path.
 */
const server = serverForTests({ freshSeed: true });

/**
 * A successful login answers with an array holding the user record, a failed one with an object
 * holding a result text. Callers therefore test the reply with Array.isArray.
 */
const login = (username: string, password: string) =>
  postJson(server.url, '/ajax/checkLoginMobile', {
    loginData: { username, password, secret_key: '' },
  });
/**
 * Reads the stored record by its unique id, such as KDX-1001, so a test can check the fields
 * themselves and not just the list a request appears in.
 */
const state = async (uid: string) =>
  (await getJson(server.url, `/__test/state/${uid}`)) as Record<string, unknown>;
/**
 * The newest entry comes first, so tests read index 0 straight after a write to find the entry
 * that write produced.
 */
const logsOf = async (userId: string) =>
  (await getJson(server.url, `/ajax/getInspectionUserLogs/${userId}/`)) as Record<
    string,
    unknown
  >[];

describe('login', () => {
  // For a successful login the expected object names just the fields to compare. The wrong
  // password is the right one with a trailing blank, so a server that trimmed passwords would fail
  // that case.
  const cases: [string, string, string, unknown][] = [
    [
      'right password',
      'pm',
      'tavrin-demo',
      {
        user_id: '102',
        user_role_id: '13',
        user_email: 'pm@tavrin.test',
        user_full_name: 'Peter Hughes',
      },
    ],
    [
      'outsider role still gets its record',
      'outsider',
      'tavrin-demo',
      { user_id: '109', user_role_id: '99' },
    ],
    ['wrong password', 'pm', 'tavrin-demo ', { result: 'Invalid Username or Password' }],
    ['unknown user', 'nobody', 'tavrin-demo', { result: 'Invalid Username or Password' }],
  ];
  for (const [name, user, password, expected] of cases) {
    it(name, async () => {
      const reply = await login(user, password);
      // Branching on the reply's shape doesn't hide a wrong outcome. An unexpected success is
      // compared on the key result, which the user record would have to carry with the error text,
      // and an unexpected failure is compared whole with the user fields.
      if (Array.isArray(reply)) {
        const record = reply[0] as Record<string, unknown>;
        assert.deepEqual(
          Object.fromEntries(Object.keys(expected as object).map((k) => [k, record[k]])),
          expected,
        );
        // Looks at member names in any letter case, so a field such as user_password would fail
        // the test whatever its value.
        assert.ok(!Object.keys(record).some((k) => /password/i.test(k)), 'no password member');
      } else {
        assert.deepEqual(reply, expected);
      }
    });
  }

  it('a new profile picture is served under the name the app picked', async () => {
    const form = new FormData();
    form.append('userID', '104');
    form.append('file', new Blob([Buffer.from('jpeg')], { type: 'image/jpeg' }), 'my photo.jpg');
    assert.ok(await postForm(server.url, '/ajax/updateProfileDetails', form));
    // The %20 in the URL stands for the blank in the stored name. Profile pictures keep that
    // blank, while thread attachments further down get an underscore in its place.
    assert.equal(await (await fetch(`${server.url}/images/profile/my%20photo.jpg`)).text(), 'jpeg');
    // The picture name is read back from the record that login returns, so a new login is needed
    // after the update.
    const [user] = (await login('buyer', 'tavrin-demo')) as Record<string, unknown>[];
    assert.equal(user.profile_picture, 'my photo.jpg');
  });

  it('a changed password works until the next reset', async () => {
    const form = new FormData();
    form.append('user_id', '104');
    form.append('old_password', 'tavrin-demo');
    form.append('new_password', 'n3w-secret');
    assert.deepEqual(await postForm(server.url, '/ajax/change_password_mobile', form), {
      result: 'Success',
    });
    assert.ok(Array.isArray(await login('buyer', 'n3w-secret')));
    // The reset happens inside the test because the point is the change of state: the new password
    // works before it and the seeded one works again after it.
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    assert.ok(Array.isArray(await login('buyer', 'tavrin-demo')));
  });
});

describe('request lists', () => {
  // The path segments are user id, role id, list number and request id, where '-' asks for the
  // whole list. In /getPurchaseManagerDetail/102/13/2/KDX-1007, user 102 with role 13 asks for
  // list 2 narrowed to one request.
  const cases: [string, string, string[]][] = [
    ['organizer, new', '/getOrganiserDetail/101/11/1/-', ['KDX-1001', 'KDX-1002', 'KDX-1003']],
    ['admin, rejected', '/getOrganiserDetail/107/1/3/-', ['KDX-1011', 'KDX-1012', 'KDX-1013']],
    [
      'pm, new (both tabs)',
      '/getPurchaseManagerDetail/102/13/1/-',
      ['KDX-1004', 'KDX-1005', 'KDX-1006'],
    ],
    ['buyer, consent', '/getBuyerDetail/104/15/5/-', ['KDX-1018', 'KDX-1019', 'KDX-1020']],
    [
      'accounts, ready: approved invoices only',
      '/getAccountsDetail/106/16/6/-',
      ['KDX-1024', 'KDX-1025'],
    ],
    [
      'shipping through the accounts endpoint',
      '/getAccountsDetail/108/17/7/-',
      ['KDX-1027', 'KDX-1028', 'KDX-1029'],
    ],
    ['pm reload for one request', '/getPurchaseManagerDetail/102/13/2/KDX-1007', ['KDX-1007']],
    ['a buyer on the organizer endpoint', '/getOrganiserDetail/104/15/1/-', []],
    ['unknown user', '/getBuyerDetail/999/15/1/-', []],
  ];
  for (const [name, path, expected] of cases) {
    it(name, async () => {
      const reply = (await getJson(server.url, `/ajax${path}`)) as {
        inspectionRequest: Record<string, unknown[]>;
      };
      assert.deepEqual(ids(reply), expected);
      // These side lists must be filled even when no request matches, as for the unknown user 999,
      // whose request list is empty.
      for (const side of [
        'buyers',
        'purchase_managers',
        'transportation',
        'transportationBy',
        'exchangeRate',
        'country',
      ]) {
        assert.ok(reply.inspectionRequest[side].length > 0, side);
      }
    });
  }

  it("carries the user's own log of each request, newest first, and the people on it", async () => {
    const reply = (await getJson(server.url, '/ajax/getBuyerDetail/104/15/1/-')) as {
      inspectionRequest: { data: Record<string, unknown>[] };
    };
    // The row is looked up by its id, so the test doesn't depend on its position in the list.
    const row = reply.inspectionRequest.data.find((r) => r.unique_id === 'KDX-1007') as Record<
      string,
      unknown
    >;
    const log = row.last_action as Record<string, unknown>[];
    assert.equal(log[0].action, 'buyer_assigned');
    assert.equal(log[0].status, '0');
    // An empty array would pass this check, but the reads of log[0] above would already have
    // thrown.
    assert.ok(log.every((e) => e.unique_id === 'KDX-1007'));
    assert.deepEqual(
      (row.user_roles_hierarchy as Record<string, unknown>[])[0].buyerFullName,
      'Ben Carter',
    );
  });
});

describe('a workflow write', () => {
  it('moves the request on, logs and pushes to the users it concerns', async () => {
    // The stream is opened before the write so that somebody is listening when the event is
    // pushed. The address is percent-encoded, and the event expected below carries the same
    // encoded form, pm%40tavrin.test.
    const pmFeed = await openSse(server.url, [
      encodeURIComponent('pm@tavrin.test'),
      'kdxinspection',
    ]);
    // The try block makes sure the stream is closed when an assertion fails. A stream left open
    // would outlive the test.
    try {
      const reply = await postJson(server.url, '/ajax/updateInspectionAssignedPMMobile', {
        inspectionData: {
          inspectionRequestID: '501',
          uniqueID: 'KDX-1001',
          assignTo: '102',
          assignToStatus: 0,
          assignBy: '101',
          userID: '101',
          userRoleID: '11',
        },
      });
      // A refused write answers with the number 0, as the next test shows, so a truthy reply means
      // the write was accepted.
      assert.ok(reply && reply !== 0);
      assert.deepEqual(await pmFeed.next(), {
        topic: 'pm%40tavrin.test',
        data: { action: 'assigned_to_pm', recordID: 'KDX-1001' },
        notification: { title: 'KDX-1001', body: 'Request approved and assigned to Peter Hughes' },
      });
      const record = await state('KDX-1001');
      // Both fields are stored as text, and the strict comparison would fail on the number 1.
      assert.deepEqual([record.organiser_status, record.assigned_pm_to], ['1', '102']);
      // Assigning the purchase manager must also bring the request into that manager's list 1,
      // which is worked out from the stored fields.
      assert.ok(
        ids(await getJson(server.url, '/ajax/getPurchaseManagerDetail/102/13/1/-')).includes(
          'KDX-1001',
        ),
      );

      // The person assigned gets an own log entry, and its status starts at '0'.
      const entry = (await logsOf('102'))[0];
      assert.deepEqual(
        [entry.unique_id, entry.action, entry.status],
        ['KDX-1001', 'assigned_to_pm', '0'],
      );
      // The call names the user and the action, and entries of that action then have status '1'.
      // The filter below can't come up empty unnoticed, because an entry with this action was
      // found just before.
      await getJson(server.url, '/ajax/UpdateInspectionLogStatus/-/102/assigned_to_pm');
      assert.ok(
        (await logsOf('102'))
          .filter((e) => e.action === 'assigned_to_pm')
          .every((e) => e.status === '1'),
      );
    } finally {
      pmFeed.close();
    }
  });

  it('is refused with 0 when the user may not make it, and nothing changes', async () => {
    // KDX-1004 is in the list of user 102, and here user 103 with the same role 13 tries to assign
    // a buyer. The whole record is kept for comparison, so a write that changed even one field
    // before refusing would show up.
    const before = await state('KDX-1004');
    const reply = await postJson(server.url, '/ajax/updateInspectionAssignedBuyerMobile', {
      inspectionData: {
        inspectionRequestID: '504',
        uniqueID: 'KDX-1004',
        assignTo: '105',
        assignToStatus: 0,
        assignBy: '103',
        userID: '103',
        userRoleID: '13',
      },
    });
    assert.equal(reply, 0);
    assert.deepEqual(await state('KDX-1004'), before);
  });

  // The steps depend on each other and can't be reordered: each one needs the stage the one before
  // it left behind. The invoice status runs from 0 (submitted) to -1 (rejected), back to 0
  // (resubmitted) and then to 1 (approved), and only then is the payment accepted.
  it('carries a request from consent to purchase: invoice, rejection, resubmission, approval, payment', async () => {
    // Builds a new form for each submission. The two submissions differ only in the file part, so
    // the second one tests what happens to the document when none is sent.
    const invoiceForm = (withFile: boolean) => {
      const form = new FormData();
      const fields: [string, string][] = [
        ['inspection_request_id', '518'],
        ['user_id', '104'],
        ['unique_id', 'KDX-1018'],
        ['transportation_by', '1'],
        ['transportation_type', '2'],
        ['cost_charges', '350'],
        ['extra_charges', '40'],
        ['extra_charges_currency', 'GBP'],
        ['invoice_amount_confirm', '1'],
        ['invoice_detail_confirm', '1'],
        ['invoice_vat_confirm', '0'],
        ['invoice_comments', 'see invoice'],
      ];
      for (const [k, v] of fields) form.append(k, v);
      if (withFile)
        form.append(
          'file',
          new Blob([Buffer.from('%PDF-1.4 invoice')], { type: 'application/pdf' }),
          'seller invoice.pdf',
        );
      return form;
    };
    // Rejection and approval take the same fields, so one builder serves both. User 102 acts with
    // role 13, the purchase manager role.
    const decision = (comment: string) => {
      const form = new FormData();
      for (const [k, v] of [
        ['inspectionRequestID', '518'],
        ['user_id', '102'],
        ['user_role_id', '13'],
        ['comment', comment],
      ])
        form.append(k, v);
      return form;
    };

    assert.deepEqual(
      await postForm(server.url, '/ajax/saveInspectionBuyingDetail', invoiceForm(true)),
      {
        result: 'Invoice Submitted',
      },
    );
    // The submitted invoice has to bring the request into the buyer's list 6.
    assert.deepEqual(
      ids(await getJson(server.url, '/ajax/getBuyerDetail/104/15/6/-')).includes('KDX-1018'),
      true,
    );
    assert.ok(
      await postForm(server.url, '/ajax/rejectInvoiceRequestMobile', decision('wrong amount')),
    );
    // The invoice status is a number here, unlike flags such as organiser_status, so the text '-1'
    // would fail this strict check.
    assert.equal((await state('KDX-1018')).invoice_status, -1);
    // The resubmission keeps the stored document when no new one is sent.
    assert.ok(await postForm(server.url, '/ajax/saveInspectionBuyingDetail', invoiceForm(false)));
    // Approval would also be accepted for a rejected invoice, so it doesn't prove that the
    // resubmission worked. The check on the resubmission's own reply does that.
    assert.ok(await postForm(server.url, '/ajax/approveInvoiceRequestMobile', decision('fine')));
    assert.equal((await state('KDX-1018')).invoice_status, 1);

    const submitted = (await getJson(
      server.url,
      '/ajax/getInspectionSubmitted/-/KDX-1018/1',
    )) as Record<string, unknown>[];
    const invoice = (submitted[0].buyingDetails as Record<string, string>[])[0];
    // The form sent transportation_type '2', and the reply carries '2' as cost_id, along with a
    // location name that the form never contained.
    assert.deepEqual(
      [invoice.transportation_by, invoice.cost_id, invoice.location_name],
      ['1', '2', 'London Gateway'],
    );
    // The path must be an absolute URL, since fetch in Node can't resolve a relative one. The text
    // is that of the first submission, because the second had no file.
    assert.equal(await (await fetch(invoice.path)).text(), '%PDF-1.4 invoice');

    const payment = paymentForm('518', 'KDX-1018', '9000');
    assert.ok(await postForm(server.url, '/ajax/setVehiclePurchasedMobile', payment));
    // Shipping reads its list through the accounts endpoint, with its own role id 17 and list
    // number 7.
    assert.ok(
      ids(await getJson(server.url, '/ajax/getAccountsDetail/108/17/7/-')).includes('KDX-1018'),
    );
    // The payment also has to leave an entry in the log of shipping user 108, again starting with
    // status '0'.
    const shipping = (await logsOf('108'))[0];
    assert.deepEqual(
      [shipping.unique_id, shipping.action, shipping.status],
      ['KDX-1018', 'vehicle_purchased', '0'],
    );
  });

  it('posts a thread message with its attachment and tells the others', async () => {
    const form = new FormData();
    // The form claims a different author name and pads the comment with blanks. The stored message
    // must have the name that belongs to user 102 and the trimmed text 'Looks good'.
    for (const [k, v] of [
      ['inspectionRequestID', '521'],
      ['response_by', '102'],
      ['response_by_name', 'someone else'],
      ['comment', ' Looks good '],
    ])
      form.append(k, v);
    form.append('file', new Blob([Buffer.from('png')], { type: 'image/png' }), 'my photo.png');
    await postForm(server.url, '/ajax/submitInspectionResponseMobile', form);
    const thread = (await getJson(server.url, '/ajax/getinspectionresponses/KDX-1021')) as {
      inspectionResponses: Record<string, unknown>[];
    };
    // A thread puts its newest message last, the reverse of the user logs.
    const last = thread.inspectionResponses.at(-1) as Record<string, unknown>;
    assert.deepEqual(
      [last.response, last.response_by_name, last.response_images],
      ['Looks good', 'Peter Hughes', [{ image_name: 'my_photo.png' }]],
    );
    // The folder is made of the numeric request id 521 and the id of the new message, so the
    // thread has to be read before the attachment can be fetched.
    const attachment = await fetch(
      `${server.url}/docs/inspections/inspection_responses/521/${String(last.inspection_response_id)}/my_photo.png`,
    );
    assert.equal(await attachment.text(), 'png');
    assert.equal((await logsOf('104'))[0].action, 'response_submitted');
    // The author must not be told of their own message. Whatever entry is newest in the log of
    // user 102, it isn't this one.
    assert.notEqual((await logsOf('102'))[0].action, 'response_submitted');
  });

  it('auction result answers the exact saved text', async () => {
    const form = new FormData();
    form.append(
      'VehicleData',
      JSON.stringify({
        unique_id: 'KDX-1009',
        inspection_request_id: '509',
        modified_by: '104',
        company_id: 3,
        vehicle_purchased: 1,
        inspected_price: '12000',
        inspected_price_currency: 'GBP',
        auction_comments: '',
      }),
    );
    // The text is compared letter for letter, spelling included, so any rewording on the server
    // fails here.
    assert.deepEqual(await postForm(server.url, '/ajax/submitAuctionDetailsMobile', form), {
      result: 'Saved Successfuly',
    });
    // Posting the same form again gets a different text, which shows that a result is recorded
    // once and a repeat is reported, not saved again.
    assert.deepEqual(await postForm(server.url, '/ajax/submitAuctionDetailsMobile', form), {
      result: 'Auction result already recorded',
    });
    // The form sent the number 1, and the stored value is the text '1'.
    assert.equal((await state('KDX-1009')).vehicle_purchased, '1');
  });
});

describe('inspection upload', () => {
  // The flag goes into image_flag and separates the two kinds of call: 0 goes with an image, 1
  // with the final call that submits the inspection. The rest of the data is the same in both.
  const vehicle = (flag: 0 | 1) => ({
    unique_id: 'KDX-1007',
    inspection_request_id: '507',
    modified_by: '104',
    inspected_price: '9000',
    inspected_price_currency: 'GBP',
    image_flag: flag,
    isUpdate: '0',
    inspectionType: [
      {
        inspection_type_id: '8',
        inspection_type_name: 'Paint & Body',
        comments: 'Scratch',
        inspectionSubType: [
          {
            inspection_sub_type_id: '30',
            inspection_sub_type_name: 'Front Bumper',
            ok: 0,
            rp: 1,
            rl: 0,
            na: 0,
          },
        ],
      },
    ],
    inspectionImages: [
      {
        inspection_type_id: 8,
        inspection_sub_type_id: 30,
        status: 'uploading',
        file: { uri: 'file:///x.jpg', name: '8-30@!#1700IMG 1.jpg', type: 'image/jpeg' },
      },
    ],
  });
  // The byte count is the only difference between two image calls, so the size of the stored file
  // tells which copy survived.
  const imageCall = (bytes: number) => {
    const form = new FormData();
    form.append('VehicleData', JSON.stringify(vehicle(0)));
    form.append(
      'file0',
      new Blob([Buffer.alloc(bytes, 7)], { type: 'image/jpeg' }),
      '8-30@!#1700IMG 1.jpg',
    );
    return form;
  };

  // prettier-ignore
  const phases: [string, boolean, (res: Promise<Response>) => Promise<void>][] = [
    ['dropBefore', false, (res) => assert.rejects(res)],
    ['drop', false, (res) => assert.rejects(res)],
    ['zero', false, async (res) => assert.equal(await (await res).json(), 0)],
    ['dropAfter', true, (res) => assert.rejects(res)],
    ['errorAfter', true, async (res) => { const r = await res; assert.equal(r.status, 500); assert.deepEqual(await r.json(), { error: 'Internal error', code: 500 }); }],
  ];
  // Each case gives the fault mode, whether the image is stored despite the failed answer, and a
  // check of that answer. dropBefore, drop and zero must leave nothing behind, while dropAfter and
  // errorAfter fail towards the client after the image has been saved.
  for (const [mode, stored, answer] of phases) {
    it(`a ${mode} fault on an image call ${stored ? 'strikes once the image is stored' : 'leaves nothing stored'}`, async () => {
      // The fault has to be armed before the upload, since it acts on a later request whose path
      // matches.
      await postJson(server.url, '/__test/fault', { path: '/ajax/saveInspectionDataSync', mode });
      // The fetch promise is handed over without await, because assert.rejects has to receive the
      // rejection itself. Awaiting it here would throw before the check could run.
      await answer(
        fetch(`${server.url}/ajax/saveInspectionDataSync`, {
          method: 'POST',
          body: imageCall(1000),
        }),
      );
      const uploads = (await getJson(server.url, '/__test/uploads/KDX-1007')) as unknown[];
      assert.equal(uploads.length, stored ? 1 : 0);
    });
  }

  it('records the parts in order, stores each file under its item and moves on with the final call', async () => {
    await postForm(server.url, '/ajax/saveInspectionDataSync', imageCall(1000));
    // An interrupted image is sent again: it replaces the first copy.
    await postForm(server.url, '/ajax/saveInspectionDataSync', imageCall(1500));
    // Two image calls have been accepted by now, yet the request still isn't submitted. Only the
    // call with image_flag 1 moves it on.
    assert.equal((await state('KDX-1007')).is_submitted, '0');

    // The final call carries the inspection data alone, without a file part.
    const final = new FormData();
    final.append('VehicleData', JSON.stringify(vehicle(1)));
    const reply = (await postForm(server.url, '/ajax/saveInspectionDataSync', final)) as Record<
      string,
      unknown
    >;
    assert.equal(reply.result, 'Inspection saved');

    const received = (await getJson(server.url, '/__test/requests')) as {
      path: string;
      parts?: Record<string, unknown>[];
    }[];
    const uploads = received.filter((r) => r.path === '/ajax/saveInspectionDataSync');
    // The log must show the three calls in the order sent, with VehicleData ahead of the file in
    // each image call. The null fallbacks cover the data part, which has neither a file name nor a
    // size.
    assert.deepEqual(
      uploads.map((r) => r.parts?.map((p) => [p.name, p.filename ?? null, p.size ?? null])),
      [
        [
          ['VehicleData', null, null],
          ['file0', '8-30@!#1700IMG 1.jpg', 1000],
        ],
        [
          ['VehicleData', null, null],
          ['file0', '8-30@!#1700IMG 1.jpg', 1500],
        ],
        [['VehicleData', null, null]],
      ],
    );
    // One entry of 1500 bytes remains from two sends. The folder joins the request id with item
    // ids 8 and 30, giving KDX-1007-8-30. In the file name the three characters @!# become one
    // underscore and the blank becomes another, so '8-30@!#1700IMG 1.jpg' is stored as
    // '8-30_1700IMG_1.jpg'.
    assert.deepEqual(await getJson(server.url, '/__test/uploads/KDX-1007'), [
      {
        kind: 'inspection',
        folder: 'KDX-1007-8-30',
        name: '8-30_1700IMG_1.jpg',
        size: 1500,
        inspection_type_id: '8',
        inspection_sub_type_id: '30',
      },
    ]);
    assert.equal((await state('KDX-1007')).is_submitted, '1');

    const submitted = (await getJson(
      server.url,
      '/ajax/getInspectionSubmitted/-/KDX-1007/1',
    )) as Record<string, unknown>[];
    const item = (
      (submitted[0].inspectionType as Record<string, unknown>[])[0].inspectionSubType as Record<
        string,
        unknown
      >[]
    )[0];
    assert.equal(item.rp, 1);
    // Despite its name, base64_image holds the stored file name here, which is also the last part
    // of the URL fetched below.
    assert.deepEqual(
      (item.images as Record<string, unknown>[]).map((i) => i.base64_image),
      ['8-30_1700IMG_1.jpg'],
    );
    const file = await fetch(`${server.url}/docs/inspections/KDX-1007-8-30/8-30_1700IMG_1.jpg`);
    assert.equal((await file.arrayBuffer()).byteLength, 1500);
    // The final call also brings the request into the organizer's list 4.
    assert.ok(
      ids(await getJson(server.url, '/ajax/getOrganiserDetail/101/11/4/-')).includes('KDX-1007'),
    );
  });

  it('keeps uploaded names inside the media root', async () => {
    const form = new FormData();
    form.append('VehicleData', JSON.stringify({ unique_id: 'KDX-1001', user_id: '101' }));
    // Just the last segment of the sent name is kept, so this file is stored as 'passwd' in the
    // folder of its request, otherImages/KDX-1001.
    form.append('file0', new Blob([Buffer.from('x')]), '../../../../etc/passwd');
    await postForm(server.url, '/ajax/saveInspectionImagesMobile', form);
    const uploads = (await getJson(server.url, '/__test/uploads/KDX-1001')) as Record<
      string,
      unknown
    >[];
    assert.deepEqual(
      uploads.map((u) => [u.folder, u.name]),
      [['otherImages/KDX-1001', 'passwd']],
    );
  });
});

describe('media paths', () => {
  // The paths climb with plain dots, with encoded dots and with encoded slashes, and they cover
  // both the inspection and the profile routes. A check made before decoding would see only the
  // first form.
  const escapes = [
    '/docs/inspections/../../../../etc/passwd',
    '/docs/inspections/%2e%2e/%2e%2e/%2e%2e/%2e%2e/etc/passwd',
    '/docs/inspections/..%2f..%2f..%2f..%2fetc%2fpasswd',
    '/images/profile/..%2F..%2Ftestserver.db',
    '/images/profile/%2e%2e/%2e%2e/testserver.db',
  ];
  for (const path of escapes) {
    it(`cannot leave the media root: ${path}`, async () => {
      // fetch resolves '..' and '%2e%2e' segments itself before it sends a URL, so the server
      // would never see them. These paths therefore go out through rawGet.
      const res = await rawGet(server.url, path);
      assert.ok(res.status === 400 || res.status === 404, `status ${res.status}`);
      // The body is checked as well as the status: 'root:' is typical of a passwd file, and
      // 'SQLite format' is how a SQLite database file begins.
      assert.doesNotMatch(res.body, /root:|SQLite format/);
    });
  }

  it('serves seeded files and the generated report', async () => {
    const report = await fetch(
      `${server.url}/docs/inspections/pdf/KDX-1014/Inspection-KDX-1014.pdf`,
    );
    assert.equal(report.headers.get('content-type'), 'application/pdf');
    // latin1 turns each byte into one character, so binary content can't upset the match. The
    // pattern wants the PDF header first, the request id somewhere inside and the end marker with
    // a newline last.
    assert.match(
      Buffer.from(await report.arrayBuffer()).toString('latin1'),
      /^%PDF-1\.4[\s\S]*KDX-1014[\s\S]*%%EOF\n$/,
    );
    // A request that is still new has no report, and its address must answer 404.
    assert.equal(
      (await fetch(`${server.url}/docs/inspections/pdf/KDX-1001/Inspection-KDX-1001.pdf`)).status,
      404,
    );
    assert.equal(
      (await fetch(`${server.url}/images/profile/pm.png`)).headers.get('content-type'),
      'image/png',
    );
  });
});

describe('faults', () => {
  const fault = (body: Record<string, unknown>) => postJson(server.url, '/__test/fault', body);
  // The faults are set on the path without the user id and still strike this longer one, so a
  // fault path works as a prefix.
  const logsPath = '/ajax/getInspectionUserLogs/101/';

  it('delay answers normally after the wait', async () => {
    await fault({ path: '/ajax/getInspectionUserLogs', mode: 'delay', ms: 300 });
    const started = Date.now();
    assert.ok(Array.isArray(await getJson(server.url, logsPath)));
    // The limit is 20 ms below the requested 300 to leave room for timer and clock rounding.
    assert.ok(Date.now() - started >= 280);
  });

  it('drop closes the connection without an answer', async () => {
    await fault({ path: '/ajax/getInspectionUserLogs', mode: 'drop' });
    // fetch rejects when the connection breaks but resolves for any HTTP status, so a rejection
    // here means that no answer arrived.
    await assert.rejects(fetch(server.url + logsPath));
  });

  it('html500 sends an HTML error page', async () => {
    await fault({ path: '/ajax/getInspectionUserLogs', mode: 'html500' });
    const res = await fetch(server.url + logsPath);
    assert.equal(res.status, 500);
    assert.match(res.headers.get('content-type') ?? '', /text\/html/);
    // The body is HTML, so parsing it as JSON must fail, which is what a client expecting JSON
    // would run into.
    await assert.rejects(res.json());
  });

  const values: [string, unknown][] = [
    ['zero', 0],
    ['zeroText', '0'],
    ['null', null],
    ['false', false],
  ];
  // The comparison is strict, so zero and zeroText are told apart: one must give the number 0, the
  // other the text '0'.
  for (const [mode, expected] of values) {
    it(`${mode} answers JSON ${String(expected)}`, async () => {
      await fault({ path: '/ajax/getInspectionUserLogs', mode });
      assert.equal(await getJson(server.url, logsPath), expected);
    });
  }

  it('truncated sends JSON cut short', async () => {
    await fault({ path: '/ajax/getInspectionUserLogs', mode: 'truncated' });
    // The inner await sits outside the rejection check on purpose: the response itself has to
    // arrive, and only parsing its body may fail.
    await assert.rejects((await fetch(server.url + logsPath)).json());
  });

  it('counts its times, -1 lasts until cleared, and other paths are untouched', async () => {
    // With times 2, the first and second calls to the path get false and the third gets the real
    // list. The call to another path in between must not use up one of the two.
    await fault({ path: '/ajax/getInspectionUserLogs', mode: 'false', times: 2 });
    assert.equal(await getJson(server.url, logsPath), false);
    assert.ok(
      Array.isArray(
        await getJson(server.url, '/ajax/getAllInspection').then(
          (r) => (r as { data: unknown[] }).data,
        ),
      ),
    );
    assert.equal(await getJson(server.url, logsPath), false);
    assert.ok(Array.isArray(await getJson(server.url, logsPath)));

    // Three calls in a row show that -1 isn't counted down. The path also shows that faults apply
    // to served files and not just to /ajax routes.
    await fault({ path: '/docs/inspections/pdf', mode: 'zero', times: -1 });
    for (let i = 0; i < 3; i++)
      assert.equal(
        await getJson(server.url, '/docs/inspections/pdf/KDX-1014/Inspection-KDX-1014.pdf'),
        0,
      );
    await postJson(server.url, '/__test/fault/clear', {});
    assert.equal(
      (await fetch(`${server.url}/docs/inspections/pdf/KDX-1014/Inspection-KDX-1014.pdf`)).status,
      200,
    );
  });

  it('body answers the chosen text with the chosen status, without handling the request', async () => {
    await fault({
      path: '/ajax/getInspectionUserLogs',
      mode: 'body',
      status: 503,
      body: '{"inspectionRequest":{"data":[null]}}',
    });
    // The reply has a list with a null row, a shape for trying out how a client copes with odd
    // data.
    const res = await fetch(server.url + logsPath);
    assert.equal(res.status, 503);
    assert.deepEqual(await res.json(), { inspectionRequest: { data: [null] } });
    await fault({ path: '/ajax/getInspectionUserLogs', mode: 'body', body: '[null]' });
    assert.deepEqual(await getJson(server.url, logsPath), [null]);
  });

  it('refuses a body fault without a text or with a status outside HTTP', async () => {
    // The first body has no text to send, and the second has status 99, below 100, where HTTP
    // status codes begin.
    for (const body of [
      { path: '/ajax', mode: 'body' },
      { path: '/ajax', mode: 'body', body: '1', status: 99 },
    ]) {
      const res = await fetch(`${server.url}/__test/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      assert.equal(res.status, 400);
    }
  });

  it('rejects an unknown mode', async () => {
    const res = await fetch(`${server.url}/__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/ajax', mode: 'explode' }),
    });
    assert.equal(res.status, 400);
  });
});

describe('test controls', () => {
  it('publish reaches a subscriber of the topic however it was encoded', async () => {
    // The subscription uses the encoded topic and the publish call the plain one, so delivery
    // depends on both being brought to the same form.
    const feed = await openSse(server.url, ['buyer%40tavrin.test']);
    try {
      const reply = await postJson(server.url, '/__test/publish', {
        topic: 'buyer@tavrin.test',
        data: { action: 'response_submitted', recordID: 'KDX-1014' },
      });
      // delivered counts the streams reached, so a second open subscriber to this topic would
      // break the check.
      assert.deepEqual(reply, { ok: true, delivered: 1 });
      assert.deepEqual(await feed.next(), {
        topic: 'buyer@tavrin.test',
        data: { action: 'response_submitted', recordID: 'KDX-1014' },
      });
    } finally {
      feed.close();
    }
  });

  it('reset undoes writes and empties the request log', async () => {
    // This route reads its data from InspectionData with a capital I, while the assignment routes
    // above take inspectionData.
    await postJson(server.url, '/ajax/rejectInspectionRequestMobile', {
      InspectionData: { inspectionRequestID: '502', comment: 'no', userID: '101' },
    });
    assert.equal((await state('KDX-1002')).organiser_status, '-1');
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    assert.equal((await state('KDX-1002')).organiser_status, '0');
    // The state read just above came after the reset and still the log is empty, so calls to
    // /__test routes aren't recorded in it.
    assert.deepEqual(await getJson(server.url, '/__test/requests'), []);
  });

  it('exist only in test mode', async () => {
    // Started without options, this server must answer 404 for the controls while its normal
    // routes work. It is closed in the finally block, since a server still listening would keep
    // the process alive.
    const plain = await startServer();
    try {
      assert.equal((await fetch(`${plain.url}/__test/reset`, { method: 'POST' })).status, 404);
      assert.ok(Array.isArray(await getJson(plain.url, '/ajax/getInspectionUserLogs/101')));
    } finally {
      await plain.close();
    }
  });
});
