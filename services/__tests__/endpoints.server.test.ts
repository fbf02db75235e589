/**
 * @jest-environment ./testing/nodeHttpEnvironment.js
 */
/* eslint-disable @typescript-eslint/no-require-imports -- modules load after the server is up */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { restoreNodeHttp } from '../../testing/nodeHttp';
import { serverForSuite } from '../../testing/serverSuite';
import type { RecordedRequest } from '../../testing/testServer';
import type { showToast as ShowToast } from '../../ui/toast';

// showToast has to be a mock, because the fetchAPI tests at the end read its recorded calls.
jest.mock('../../ui/toast');
jest.mock('../../platform/http');
// In milliseconds, and it holds for hooks as well as tests; Jest's default of five seconds is
// short for tests that talk to a running server.
jest.setTimeout(30000);
restoreNodeHttp();

/**
 * Both modules' wrappers merged into one type, so a table row can reach any of them through a
 * single argument.
 */
type Services = typeof import('../inspectionFormService') & typeof import('../authentication');
/**
 * Stays undefined until beforeAll has run. The it.each tables are built earlier, while the
 * describe blocks are collected, which is why their rows hold functions taking the services as `a`
 * and do not use `api` directly.
 */
let api: Services;
let fetchAPI: typeof import('../fetchAPI').fetchAPI;
let isAnswered: typeof import('../replies').isAnswered;
let toast: jest.MockedFunction<typeof ShowToast>;
const server = serverForSuite();

/**
 * mkdtemp adds a random suffix to the name, so runs side by side do not overwrite each other's
 * files.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'endpoints-'));
/**
 * Writes a file of the given size, each byte a 7, and returns its file: URL. The URL is
 * percent-encoded ('me 1 2.jpg' ends in me%201%202.jpg), so the rows give the plain name
 * separately. Asking for the same name again overwrites the file.
 */
function localFile(name: string, bytes = 64) {
  const file = path.join(dir, name);
  fs.writeFileSync(file, Buffer.alloc(bytes, 7));
  return pathToFileURL(file).href;
}

beforeAll(async () => {
  // All these requires share one isolated module registry, so `toast` is the very mock that this
  // fetchAPI calls. Taken from another registry it would be a different mock and would record
  // nothing.
  jest.isolateModules(() => {
    api = { ...require('../inspectionFormService'), ...require('../authentication') };
    fetchAPI = require('../fetchAPI').fetchAPI;
    isAnswered = require('../replies').isAnswered;
    toast = require('../../ui/toast').showToast;
  });
});

// Faults and recorded requests live in the server and outlast a test. Without this a fault would
// spoil the next call, and recorded() would count requests made by earlier tests.
beforeEach(async () => {
  await server.clearFaults();
  await server.clearRequests();
  // mockClear forgets the recorded calls but keeps the mock's implementation.
  toast?.mockClear();
});

/** The one request that the call made, as the server recorded it. */
async function recorded(call: () => Promise<unknown>): Promise<RecordedRequest> {
  // The call has to finish before the server is asked, or its request might not be in the list
  // yet.
  await call();
  const requests = await server.requests();
  // Fails for no request as well as for two, so a call that silently retries or sends nothing is
  // caught here, and element 0 is the only one.
  expect(requests).toHaveLength(1);
  return requests[0];
}

/**
 * These two build the same shapes that partsOf returns, so a table's expected parts can be
 * compared with toEqual.
 */
const text = (name: string, value: string) => ({ name, value });
const file = (name: string, filename: string) => ({ name, filename });
/**
 * Cuts each recorded part down to its name and either its filename or its text. Order is kept, so
 * comparing the result also checks the order of the fields. Type and size are dropped here and
 * have a test of their own below.
 */
function partsOf(request: RecordedRequest) {
  // A request without parts gives an empty list. The test is for undefined, so a part with an
  // empty filename still counts as a file, and a text part without a value compares as ''.
  return (request.parts ?? []).map((p) =>
    p.filename !== undefined ? file(p.name, p.filename) : text(p.name, p.value ?? ''),
  );
}

describe('GET paths', () => {
  // Each row is a label, a call and the exact path. Argument order and path order can differ: (11,
  // 101, 1, '-') must become 101/11/1/-. The row with "K (1)'!*" asks for more than
  // encodeURIComponent does, which leaves ( ) ' ! and * as they are, while the path must carry %28
  // %29 %27 %21 %2A.
  it.each<[string, (a: Services) => Promise<unknown>, string]>([
    [
      'forgot password: a blank and a "/" in one segment',
      (a) => a._forgotPassword('john smith/x'),
      '/ajax/forgot_password_mobile/john%20smith%2Fx',
    ],
    [
      'user log with an empty tail ends in "/"',
      (a) => a._getInspectionUserLogs(104, ''),
      '/ajax/getInspectionUserLogs/104/',
    ],
    [
      'log status for every request',
      (a) => a._updateInspectionLogStatus('-', 104, 'buyer_assigned'),
      '/ajax/UpdateInspectionLogStatus/-/104/buyer_assigned',
    ],
    [
      'organiser list: user id before role id',
      (a) => a._getOrganiserDetail(11, 101, 1, '-'),
      '/ajax/getOrganiserDetail/101/11/1/-',
    ],
    [
      'purchase manager list with a key',
      (a) => a._getPurchaseManagerDetail(13, 102, 2, 'KDX-1001'),
      '/ajax/getPurchaseManagerDetail/102/13/2/KDX-1001',
    ],
    ['buyer list', (a) => a._getBuyerDetail(15, 104, 2, '-'), '/ajax/getBuyerDetail/104/15/2/-'],
    [
      'accounts list',
      (a) => a._getAccountantDetail(16, 106, 6, '-'),
      '/ajax/getAccountsDetail/106/16/6/-',
    ],
    [
      'submitted inspection: first segment left open',
      (a) => a._getSubmittedInspectionForm('ignored', 'KDX-1001', 1),
      '/ajax/getInspectionSubmitted/-/KDX-1001/1',
    ],
    ['checklist definition', (a) => a._getInspectionForm(), '/ajax/getAllInspection'],
    [
      'preview of an id needing encoding',
      (a) => a._getInspectionPreview("K (1)'!*"),
      '/ajax/getMapImages/K%20%281%29%27%21%2A',
    ],
    ['gallery', (a) => a._getGallery('KDX-1001'), '/ajax/getAllImages/KDX-1001'],
    ['thread', (a) => a._getRequestThread('KDX-1001'), '/ajax/getinspectionresponses/KDX-1001'],
  ])('%s', async (_label, call, expected) => {
    const request = await recorded(() => call(api));
    expect(request.method).toBe('GET');
    // Compared in its encoded form: a "/" inside a value must arrive as %2F, or it would read as
    // one more segment.
    expect(request.path).toBe(expected);
  });

  // "-" in the request segment means every request: an open value must never become it
  it.each([
    ['no request', undefined, 104, 'buyer_assigned'],
    ['an empty request', '', 104, 'buyer_assigned'],
    ['a null request', null, 104, 'buyer_assigned'],
    ['no user', 'KDX-1001', undefined, 'buyer_assigned'],
    ['an empty user', '-', '', 'buyer_assigned'],
    ['no action', 'KDX-1001', 104, undefined],
    ['an empty action', '-', 104, ''],
  ])('marks nothing read for %s', async (_label, request, userId, action) => {
    // Both checks are needed: false is also what fetchAPI gives for a failed call, so only the
    // empty request list proves that the wrapper refused before sending.
    expect(await api._updateInspectionLogStatus(request, userId, action)).toBe(false);
    expect(await server.requests()).toEqual([]);
  });

  it('sends a content type on the forgot-password GET alone', async () => {
    expect((await recorded(() => api._forgotPassword('buyer'))).headers['content-type']).toBe(
      'application/json',
    );
    // The first half left one request on record, and recorded() accepts exactly one.
    await server.clearRequests();
    expect(
      (await recorded(() => api._getGallery('KDX-1001'))).headers['content-type'],
    ).toBeUndefined();
  });
});

describe('JSON bodies', () => {
  // The body is written out in full for each call because the wrappers take long positional lists.
  // In the price row the amounts 1 to 6 all differ, so two that trade places show up, and each
  // amount is followed by its own currency.
  it.each<[string, (a: Services) => Promise<unknown>, string, unknown]>([
    [
      'sign-in',
      (a) => a._authenticate('buyer', 'tavrin-demo', ''),
      '/ajax/checkLoginMobile',
      { loginData: { username: 'buyer', password: 'tavrin-demo', secret_key: '' } },
    ],
    [
      'position',
      (a) => a._updateUserLocation(104, 1, 51.5, -0.12),
      '/ajax/updateUserStatus',
      { inspectionData: { user_id: 104, status: 1, latitude: 51.5, longitude: -0.12 } },
    ],
    [
      'rejection wraps in InspectionData',
      (a) => a._setInspectionRejected(7, 'not sound', 101),
      '/ajax/rejectInspectionRequestMobile',
      { InspectionData: { inspectionRequestID: 7, comment: 'not sound', userID: 101 } },
    ],
    [
      'approve and assign a purchase manager',
      (a) => a._updateOrganizerApprovalAndPM(7, 'KDX-1001', 102, 0, 101, 101, 11),
      '/ajax/updateInspectionAssignedPMMobile',
      {
        inspectionData: {
          inspectionRequestID: 7,
          uniqueID: 'KDX-1001',
          assignTo: 102,
          assignToStatus: 0,
          assignBy: 101,
          userID: 101,
          userRoleID: 11,
        },
      },
    ],
    [
      'delete a stored medium',
      (a) => a._deleteMedia(7, 55, 8, 31, 'x.jpg'),
      '/ajax/deleteInspectionImagesMobile',
      {
        inspectionData: {
          recordID: 7,
          inspection_submitted_image_id: 55,
          inspectionTypeID: 8,
          inspectionSubTypeID: 31,
          fileName: 'x.jpg',
        },
      },
    ],
    [
      'assign a buyer',
      (a) => a._updatePMAssignBuyer(7, 'KDX-1001', 104, 1, 102, 102, 13, 2),
      '/ajax/updateInspectionAssignedBuyerMobile',
      {
        inspectionData: {
          inspectionRequestID: 7,
          uniqueID: 'KDX-1001',
          assignTo: 104,
          assignToStatus: 1,
          assignBy: 102,
          userID: 102,
          userRoleID: 13,
          buyerTypeID: 2,
        },
      },
    ],
    [
      'price update',
      (a) =>
        a._updateInspectionRequestMobile(
          7,
          102,
          1,
          'GBP',
          2,
          'USD',
          3,
          'JPY',
          4,
          'GBP',
          5,
          'USD',
          6,
          'JPY',
        ),
      '/ajax/updateInspectionRequestMobile',
      {
        inspectionData: {
          inspectionRequestID: 7,
          userID: 102,
          listed_price: 1,
          listed_price_currency: 'GBP',
          discounted_price: 2,
          discounted_price_currency: 'USD',
          fob_price: 3,
          fob_price_currency: 'JPY',
          inspection_price: 4,
          inspection_price_currency: 'GBP',
          freight_price: 5,
          freight_price_currency: 'USD',
          cnf_price: 6,
          cnf_price_currency: 'JPY',
        },
      },
    ],
  ])('%s', async (_label, call, expectedPath, body) => {
    const request = await recorded(() => call(api));
    // Comparing the three together shows all of them in one failure message. The content type must
    // match exactly, so an added charset would fail.
    expect([request.method, request.path, request.headers['content-type']]).toEqual([
      'POST',
      expectedPath,
      'application/json',
    ]);
    // member order is part of what the server reads
    expect(JSON.stringify(request.json)).toBe(JSON.stringify(body));
  });

  it('returns the signed-in user as the first element of the reply', async () => {
    // Uses the wrapper's own return value, not recorded(), since the reply matters here and not
    // the request.
    const reply = (await api._authenticate('buyer', 'tavrin-demo', '')) as { user_id: unknown }[];
    // Number lets the id arrive as 104 or as "104".
    expect(Number(reply[0].user_id)).toBe(104);
  });
});

describe('multipart bodies', () => {
  // A function, so the file is written when a row's call runs and not while the table is built.
  // The name has two blanks on purpose to check: the thread, invoice and payment rows expect
  // 'my-scan 1.pdf', with just the first blank replaced, while the profile and gallery rows expect
  // names with their blanks kept.
  const doc = () => localFile('my scan 1.pdf');
  // The fourth element lists every part in order. Empty arguments still count: the six '' in the
  // invoice row must arrive as six empty fields, not be left out. The profile picture without a
  // fileName must leave a single text part.
  it.each<
    [
      string,
      (a: Services) => Promise<unknown>,
      string,
      { name: string; value?: string; filename?: string }[],
    ]
  >([
    [
      'password change',
      (a) => a._changePassword(104, 'old pw', 'new pw'),
      '/ajax/change_password_mobile',
      [text('user_id', '104'), text('old_password', 'old pw'), text('new_password', 'new pw')],
    ],
    [
      'profile picture keeps its name',
      (a) =>
        a._changeProfilePhoto(104, {
          uri: localFile('me 1 2.jpg'),
          fileName: 'me 1 2.jpg',
          type: 'image/jpeg',
        }),
      '/ajax/updateProfileDetails',
      [text('userID', '104'), file('file', 'me 1 2.jpg')],
    ],
    [
      'profile picture without a fileName sends no file',
      (a) => a._changeProfilePhoto(104, { uri: localFile('p.jpg') }),
      '/ajax/updateProfileDetails',
      [text('userID', '104')],
    ],
    [
      'invoice approval',
      (a) => a._approveInvoiceRequestMobile(7, 102, 13, 'fine'),
      '/ajax/approveInvoiceRequestMobile',
      [
        text('inspectionRequestID', '7'),
        text('user_id', '102'),
        text('user_role_id', '13'),
        text('comment', 'fine'),
      ],
    ],
    [
      'invoice rejection',
      (a) => a._rejectInvoiceRequestMobile(7, 102, 13, 'wrong sum'),
      '/ajax/rejectInvoiceRequestMobile',
      [
        text('inspectionRequestID', '7'),
        text('user_id', '102'),
        text('user_role_id', '13'),
        text('comment', 'wrong sum'),
      ],
    ],
    [
      'gallery upload numbers its files from 0',
      (a) =>
        a._uploadOtherImages({
          VehicleData: { unique_id: 'KDX-1001', user_id: 104 },
          images: [
            { uri: localFile('g1.jpg'), name: 'g 1.jpg', type: 'image/jpeg' },
            { uri: localFile('g2.jpg'), name: 'g2.jpg', type: 'image/jpeg' },
          ],
        }),
      '/ajax/saveInspectionImagesMobile',
      [
        text('VehicleData', '{"unique_id":"KDX-1001","user_id":104}'),
        file('file0', 'g 1.jpg'),
        file('file1', 'g2.jpg'),
      ],
    ],
    [
      'thread message with an attachment',
      (a) =>
        a._sendMessage({
          inspectionRequestID: 7,
          response_by: 104,
          response_by_name: 'Bea Buyer',
          comment: 'see scan',
          file: { uri: doc(), name: 'my scan 1.pdf', type: 'application/pdf' },
        }),
      '/ajax/submitInspectionResponseMobile',
      [
        text('inspectionRequestID', '7'),
        text('response_by', '104'),
        text('response_by_name', 'Bea Buyer'),
        text('comment', 'see scan'),
        file('file', 'my-scan 1.pdf'),
      ],
    ],
    [
      'thread message without an attachment',
      (a) =>
        a._sendMessage({
          inspectionRequestID: 7,
          response_by: 104,
          response_by_name: 'Bea Buyer',
          comment: 'hi',
          file: '',
        }),
      '/ajax/submitInspectionResponseMobile',
      [
        text('inspectionRequestID', '7'),
        text('response_by', '104'),
        text('response_by_name', 'Bea Buyer'),
        text('comment', 'hi'),
      ],
    ],
    [
      'invoice',
      (a) =>
        a._saveBuyerInvoiceDetails(
          7,
          'KDX-1001',
          104,
          1,
          0,
          0,
          { uri: doc(), fileName: 'my scan 1.pdf', type: 'application/pdf', size: 64 },
          '',
          '',
          '',
          '',
          '',
          '',
          40,
          'GBP',
          1,
          1,
          0,
          'ok',
        ),
      '/ajax/saveInspectionBuyingDetail',
      [
        text('inspection_request_id', '7'),
        text('user_id', '104'),
        text('unique_id', 'KDX-1001'),
        text('transportation_by', '1'),
        text('transportation_type', '0'),
        text('cost_charges', '0'),
        text('mot_charges', ''),
        text('mot_charges_currency', ''),
        text('v_charges', ''),
        text('v_charges_currency', ''),
        text('repaired_charges', ''),
        text('repaired_charges_currency', ''),
        text('extra_charges', '40'),
        text('extra_charges_currency', 'GBP'),
        text('invoice_amount_confirm', '1'),
        text('invoice_detail_confirm', '1'),
        text('invoice_vat_confirm', '0'),
        text('invoice_comments', 'ok'),
        file('file', 'my-scan 1.pdf'),
      ],
    ],
    [
      'payment',
      (a) =>
        a._setVehiclePurchasedMobile(
          7,
          106,
          'KDX-1001',
          9000,
          'Kenya',
          4,
          '2026-01-02',
          'USD',
          1.27,
          'paid',
          { uri: doc(), fileName: 'my scan 1.pdf', type: 'application/pdf' },
        ),
      '/ajax/setVehiclePurchasedMobile',
      [
        text('inspectionRequestID', '7'),
        text('userID', '106'),
        text('uniqueID', 'KDX-1001'),
        text('remittanceCountry', '4'),
        text('remittanceCountryName', 'Kenya'),
        text('remittance', '9000'),
        text('remittanceCurrency', 'USD'),
        text('paymentDate', '2026-01-02'),
        text('exchangeRate', '1.27'),
        text('comment', 'paid'),
        file('file', 'my-scan 1.pdf'),
      ],
    ],
    [
      'auction result',
      (a) =>
        a._submitAuction({ unique_id: 'KDX-1001', vehicle_purchased: 1, auction_comments: 'won' }),
      '/ajax/submitAuctionDetailsMobile',
      [
        text(
          'VehicleData',
          '{"unique_id":"KDX-1001","vehicle_purchased":1,"auction_comments":"won"}',
        ),
      ],
    ],
  ])('%s', async (_label, call, expectedPath, parts) => {
    const request = await recorded(() => call(api));
    expect([request.method, request.path]).toEqual(['POST', expectedPath]);
    // The boundary differs from one request to the next, so only the start of the header is
    // matched.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The whole list is compared, so a missing, extra or reordered part fails.
    expect(partsOf(request)).toEqual(parts);
  });

  it('sends a file part with its content and type', async () => {
    // 1234 bytes, unlike localFile's default of 64, so the size checked below can only come from
    // this file.
    const request = await recorded(() =>
      api._sendMessage({
        inspectionRequestID: 7,
        response_by: 104,
        response_by_name: 'B',
        comment: 'c',
        file: { uri: localFile('a.pdf', 1234), name: 'a.pdf', type: 'application/pdf' },
      }),
    );
    // Index 4 because the four text fields inspectionRequestID, response_by, response_by_name and
    // comment come first. toMatchObject ignores whatever else the server records about the part.
    expect(request.parts![4]).toMatchObject({
      name: 'file',
      filename: 'a.pdf',
      mimetype: 'application/pdf',
      size: 1234,
    });
  });
});

describe('fetchAPI', () => {
  // The columns are a label, the fault the server plays, the value fetchAPI must resolve to, and
  // whether a toast is due. A broken connection and an error page both give false, so the toast is
  // what tells them apart.
  it.each<[string, 'drop' | 'html500' | 'zero', unknown, boolean]>([
    ['a dropped connection is the network failure: toast', 'drop', false, true],
    ['an HTML error page: false without a toast', 'html500', false, false],
    ['a JSON 0 is an answer that fails the reply test', 'zero', 0, false],
  ])('%s', async (_label, mode, reply, toasted) => {
    // The fault names the path the server sees, with /ajax in front, while fetchAPI is given the
    // part after it. beforeEach lifts the fault before the next test.
    await server.fault({ path: '/ajax/getAllInspection', mode });
    const result = await fetchAPI('/getAllInspection');
    // toBe tells 0 from false, so the JSON 0 must come through unchanged even though isAnswered
    // rejects both.
    expect(result).toBe(reply);
    expect(isAnswered(result)).toBe(false);
    // Comparing the full call list checks the text and that the toast was shown exactly once, or
    // not at all.
    expect(toast.mock.calls).toEqual(toasted ? [['Network request failed']] : []);
  });

  it('shows the toast when nothing listens at the address', async () => {
    const closed = await new Promise<number>((resolve) => {
      const probe = require('node:net').createServer();
      // Port 0 lets the system choose a free port. The probe then closes, and the promise resolves
      // only after that, so the number belongs to a port where nothing is listening any more.
      probe.listen(0, '127.0.0.1', () => {
        const { port } = probe.address();
        probe.close(() => resolve(port));
      });
    });
    // The `!` is needed because the value is set inside the callback, which TypeScript cannot see
    // running before the next statement; isolateModules does run it at once.
    let offline!: typeof fetchAPI;
    // Has to be set before the require below. It is put back before the call is made, so the test
    // relies on the freshly loaded fetchAPI keeping the address that was set while it loaded.
    process.env.EXPO_PUBLIC_SERVER_URL = `http://127.0.0.1:${closed}`;
    jest.isolateModules(() => {
      offline = require('../fetchAPI').fetchAPI;
      // The new registry has its own showToast mock, and the offline fetchAPI calls that one, so
      // `toast` must point to it for the check at the end.
      toast = require('../../ui/toast').showToast;
    });
    process.env.EXPO_PUBLIC_SERVER_URL = server.url;
    toast.mockClear();
    // The failure must come back as false: a rejected promise would fail here.
    await expect(offline('/getAllInspection')).resolves.toBe(false);
    expect(toast.mock.calls).toEqual([['Network request failed']]);
  });
});
