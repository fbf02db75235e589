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
import type { showToast as ShowToast } from '../../ui/toast';

// What a reply's HTTP status means: a write whose caller tests its reply fails on anything but a
// 2xx, so an error record under a 500 never reads as done; reads take the parsed body as it is.

jest.mock('../../ui/toast');
jest.mock('../../platform/http');
// In milliseconds: 30 seconds for each test or hook, in place of Jest's default of 5.
jest.setTimeout(30000);
restoreNodeHttp();

/**
 * These are type-only imports, so naming the modules here does not load them before the server is
 * up.
 */
type Services = typeof import('../inspectionFormService') & typeof import('../authentication');
/**
 * Assigned in beforeAll, after the tables below have been built. That is why each table row holds
 * a function taking the services as an argument instead of a finished call.
 */
let api: Services;
let fetchAPI: typeof import('../fetchAPI').fetchAPI;
let toast: jest.MockedFunction<typeof ShowToast>;
const server = serverForSuite();

/**
 * Created when the suite loads and removed in afterAll; the uploads read their files from here.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'write-status-'));
/**
 * Writes 64 bytes and returns a file URL, in which a blank is percent-encoded: "invoice one.pdf"
 * ends as "invoice%20one.pdf". The same name written twice just overwrites the file.
 */
function localFile(name: string) {
  const file = path.join(dir, name);
  fs.writeFileSync(file, Buffer.alloc(64, 7));
  return pathToFileURL(file).href;
}

beforeAll(async () => {
  // The three requires share one fresh module registry, so the toast held here is the very mock
  // that the services' fetchAPI calls. Required outside this block, it would be another instance
  // and the toast checks would see no calls. config.ts also works out the server address once, on
  // loading, so the order matters.
  jest.isolateModules(() => {
    api = { ...require('../inspectionFormService'), ...require('../authentication') };
    fetchAPI = require('../fetchAPI').fetchAPI;
    toast = require('../../ui/toast').showToast;
  });
});

afterAll(async () => {
  fs.rmSync(dir, { recursive: true, force: true });
});

beforeEach(async () => {
  // A fault set by one case must not answer the next one, and toast calls are counted per test.
  await server.clearFaults();
  toast?.mockClear();
});

/**
 * Valid JSON on purpose: fetchAPI also gives false for a body it cannot parse, so a broken text
 * here would hide whether the status was what made the write fail.
 */
const ERROR_RECORD = '{"error":"Internal error"}';
const doc = () => ({
  uri: localFile('invoice one.pdf'),
  fileName: 'invoice one.pdf',
  type: 'application/pdf',
});
/**
 * An image call carries image_flag 0 and a "file0" part; the final call carries image_flag 1 and
 * no file.
 */
function batchForm(withImage: boolean) {
  const form = new FormData();
  const final = withImage ? 0 : 1;
  form.append('VehicleData', JSON.stringify({ unique_id: 'KDX-1007', image_flag: final }));
  if (withImage)
    form.append('file0', { uri: localFile('a.jpg'), name: 'a.jpg', type: 'image/jpeg' } as never);
  return form;
}

// every write whose caller tests the reply: endpoint, call
// prettier-ignore
const WRITES: [string, string, (a: Services) => Promise<unknown>][] = [
  ['upload, image call', '/ajax/saveInspectionDataSync', (a) => a._saveBatchInspectionForm(batchForm(true))],
  ['upload, final call', '/ajax/saveInspectionDataSync', (a) => a._saveBatchInspectionForm(batchForm(false))],
  ['reject a request', '/ajax/rejectInspectionRequestMobile', (a) => a._setInspectionRejected(501, 'no', 101)],
  ['approve / assign a purchase manager', '/ajax/updateInspectionAssignedPMMobile', (a) => a._updateOrganizerApprovalAndPM(501, 'KDX-1001', 102, 0, 101, 101, 11)],
  ['accept an invoice', '/ajax/approveInvoiceRequestMobile', (a) => a._approveInvoiceRequestMobile(521, 102, 13, 'fine')],
  ['reject an invoice', '/ajax/rejectInvoiceRequestMobile', (a) => a._rejectInvoiceRequestMobile(521, 102, 13, 'wrong')],
  ['invoice', '/ajax/saveInspectionBuyingDetail', (a) => a._saveBuyerInvoiceDetails(518, 'KDX-1018', 104, 1, 0, 0, doc(), '', '', '', '', '', '', '5', 'GBP', 1, 1, 0, 'c')],
  ['payment', '/ajax/setVehiclePurchasedMobile', (a) => a._setVehiclePurchasedMobile(524, 106, 'KDX-1024', '100', 'Japan', 3, '2030-01-01', 'JPY', '', 'paid', doc())],
  ['price update', '/ajax/updateInspectionRequestMobile', (a) => a._updateInspectionRequestMobile(501, 101, '1', 'GBP', '1', 'GBP', 1, 'GBP', 1, 'GBP', 1, 'GBP', 3, 'GBP')],
  ['auction result', '/ajax/submitAuctionDetailsMobile', (a) => a._submitAuction({ unique_id: 'KDX-1009' })],
  ['buyer assignment', '/ajax/updateInspectionAssignedBuyerMobile', (a) => a._updatePMAssignBuyer(504, 'KDX-1004', 104, 0, 102, 102, 13, 2)],
  ['password change', '/ajax/change_password_mobile', (a) => a._changePassword(104, 'tavrin-demo', 'Abcdef1!')],
  ['profile picture', '/ajax/updateProfileDetails', (a) => a._changeProfilePhoto(104, { uri: localFile('me.jpg'), fileName: 'me.jpg', type: 'image/jpeg' })],
  ['thread message', '/ajax/submitInspectionResponseMobile', (a) => a._sendMessage({ inspectionRequestID: 514, response_by: 104, response_by_name: 'B', comment: 'hi', file: doc() })],
  ['gallery upload', '/ajax/saveInspectionImagesMobile', (a) => a._uploadOtherImages({ VehicleData: { unique_id: 'KDX-1014', user_id: 104 }, images: [{ uri: localFile('g.jpg'), name: 'g.jpg', type: 'image/jpeg' }] })],
  ['delete a stored medium', '/ajax/deleteInspectionImagesMobile', (a) => a._deleteMedia(514, 1, 8, 31, 'x.jpg')],
];

// reads keep the parsed body whatever the status; sign-in and the reset are read like them
// prettier-ignore
const READS: [string, string, (a: Services) => Promise<unknown>][] = [
  ['sign-in', '/ajax/checkLoginMobile', (a) => a._authenticate('buyer', 'tavrin-demo', '')],
  ['forgot password', '/ajax/forgot_password_mobile', (a) => a._forgotPassword('buyer')],
  ['checklist definition', '/ajax/getAllInspection', (a) => a._getInspectionForm()],
  ['request list', '/ajax/getOrganiserDetail', (a) => a._getOrganiserDetail(11, 101, 1, '-')],
  ['submitted inspection', '/ajax/getInspectionSubmitted', (a) => a._getSubmittedInspectionForm('-', 'KDX-1014', 1)],
  ['gallery', '/ajax/getAllImages', (a) => a._getGallery('KDX-1014')],
  ['thread', '/ajax/getinspectionresponses', (a) => a._getRequestThread('KDX-1014')],
  ['preview', '/ajax/getMapImages', (a) => a._getInspectionPreview('KDX-1014')],
  ['user logs', '/ajax/getInspectionUserLogs', (a) => a._getInspectionUserLogs(104, '')],
];

/**
 * The route includes "/ajax", the end of BASE_URL, and leaves out the segments that a read adds to
 * its path.
 */
const answer = (route: string, status: number, body = ERROR_RECORD) =>
  server.fault({ path: route, mode: 'body', status, body });

describe('a write answered with a status other than 2xx fails', () => {
  // Sixteen writes times three statuses give 48 cases. The status comes second in the row because
  // the title fills its placeholders in order.
  const rows = WRITES.flatMap(([name, route, call]) =>
    [400, 500, 503].map((status) => [name, status, route, call] as const),
  );
  it.each(rows)(
    '%s, HTTP %p with an error record: false, no toast',
    async (_n, status, route, call) => {
      await answer(route, status);
      await expect(call(api)).resolves.toBe(false);
      // fetchAPI shows its toast for a lost network alone; a refused status gives false silently,
      // and the message is left to the caller.
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it.each(WRITES)('%s, HTTP 500 with a reply that would pass: false', async (_n, route, call) => {
    // The body is the text a caller accepts as saved, so false here can come from nothing but the
    // status.
    await answer(route, 500, '{"result":"Saved Successfuly"}');
    await expect(call(api)).resolves.toBe(false);
  });

  it.each(WRITES)('%s, HTTP 200 with an error record: the record', async (_n, route, call) => {
    await answer(route, 200, ERROR_RECORD);
    // Under a 2xx the wrapper does not look inside the record: the caller gets a truthy object and
    // has to test it itself.
    await expect(call(api)).resolves.toEqual({ error: 'Internal error' });
  });

  it.each(WRITES)('%s, HTTP 201 with 1: the reply', async (_n, route, call) => {
    // Any status from 200 to 299 passes, and the body "1" is parsed, so the reply is the number 1
    // and not a text.
    await answer(route, 201, '1');
    await expect(call(api)).resolves.toBe(1);
  });

  it('a write handled and then answered with a 500 fails too', async () => {
    // The write is carried out before the 500 goes out, so false does not tell a caller that the
    // server changed nothing.
    await server.fault({
      path: '/ajax/updateInspectionAssignedBuyerMobile',
      mode: 'bodyAfter',
      status: 500,
      body: ERROR_RECORD,
    });
    // Row 10, counted from 0, is the buyer assignment, whose route is faulted above; its third
    // element is the call. A row inserted before it shifts the index.
    await expect(WRITES[10][2](api)).resolves.toBe(false);
  });

  it('a write over a dropped connection keeps the network toast', async () => {
    await server.fault({ path: '/ajax/rejectInspectionRequestMobile', mode: 'drop' });
    await expect(api._setInspectionRejected(501, 'no', 101)).resolves.toBe(false);
    // Compares the whole call list, so a second toast for the same failure would fail the test as
    // well.
    expect(toast.mock.calls).toEqual([['Network request failed']]);
  });
});

describe('a read takes the parsed body whatever the status', () => {
  it.each(READS)('%s, HTTP 500 with an error record: the record', async (_n, route, call) => {
    await answer(route, 500);
    // The same record under the same status gives false for a write; a caller of a read has to
    // recognise the error by its shape.
    await expect(call(api)).resolves.toEqual({ error: 'Internal error' });
    expect(toast).not.toHaveBeenCalled();
  });

  it('fetchAPI without the option resolves a 503 record; with it, false', async () => {
    await answer('/ajax/getAllInspection', 503);
    await expect(fetchAPI('/getAllInspection')).resolves.toEqual({ error: 'Internal error' });
    await answer('/ajax/getAllInspection', 503);
    await expect(fetchAPI('/getAllInspection', { okOnly: true })).resolves.toBe(false);
    // The body "0" parses to 0, which is falsy but not false. A caller that must tell an accepted
    // 0 from a failure has to compare with false strictly.
    await answer('/ajax/getAllInspection', 202, '0');
    await expect(fetchAPI('/getAllInspection', { okOnly: true })).resolves.toBe(0);
  });
});
