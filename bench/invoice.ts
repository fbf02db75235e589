// One 9.9 MB invoice document sent through the invoice form's call to the local test server,
// against a bare multipart fetch of the same file and fields, with the growth of this
// process's memory while each is on its way.
/* eslint-disable @typescript-eslint/no-require-imports */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { startTestServer } from '../testing/testServer';
import { installBenchStubs } from './stubs/install';

/**
 * Times the upload of one random file through the invoice form's service call and through a
 * hand-built multipart fetch to the same local server, and records how far resident memory grows
 * during each. The stubs, the server, the file and the replaced global FormData are all in place
 * before the service is required. The two sends then alternate over nine rounds, each wrapped by
 * measured, and every form round is checked against the server's request log before it counts. The
 * finally block undoes the FormData swap, stops the server and removes the file.
 */
const FILE_BYTES = Number(process.env.BENCH_INVOICE_BYTES) || 9_900_000;
// a seeded request with consent recorded, assigned to the seeded buyer (104)
const UNIQUE_ID = 'KDX-1018';
const REQUEST_ID = '518';
const BUYER_ID = '104';
const ROUNDS = 9;

const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

/**
 * The phone's FormData reads a `{ uri, name, type }` part from the file as it sends; node's
 * takes a Blob. A file-backed Blob (read in chunks while the body is written) stands in.
 */
function installStreamingFormData(blobs: Map<string, Blob>): () => void {
  // Kept for two uses: the subclass extends it, and the returned function puts it back.
  const Base = globalThis.FormData;
  class StreamingFormData extends Base {
    append(name: string, value: unknown, fileName?: string): void {
      const part = value as { uri?: unknown; name?: string };
      if (
        value &&
        typeof value === 'object' &&
        !(value instanceof Blob) &&
        typeof part.uri === 'string'
      ) {
        const blob = blobs.get(part.uri);
        // Without this check an unknown uri would reach the base class as a plain object and be
        // sent as the text "[object Object]".
        if (!blob) throw new TypeError(`no file for ${part.uri}`);
        // A Blob has no name of its own, so the part's name is passed along as the file name.
        super.append(name, blob, part.name);
        return;
      }
      // Node's FormData goes by the number of arguments: with three, the value must be a Blob.
      // Passing an undefined file name along would make a plain text field throw, hence the two
      // separate calls.
      const append = super.append.bind(this) as (...args: unknown[]) => void;
      if (fileName === undefined) append(name, value);
      else append(name, value, fileName);
    }
  }
  globalThis.FormData = StreamingFormData as typeof FormData;
  return () => {
    globalThis.FormData = Base;
  };
}

/** Runs the send while sampling this process's resident memory; the peak above the start. */
async function measured(send: () => Promise<unknown>) {
  // gc exists only when node is started with --expose-gc; otherwise the call is skipped and the
  // starting figure may include garbage not yet collected.
  global.gc?.();
  const before = process.memoryUsage().rss;
  let peak = before;
  // The timer fires only when the event loop is free, so a long synchronous stretch goes
  // unsampled. The reading taken after the send covers memory still held at its end.
  const sampler = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss);
  }, 2);
  const start = process.hrtime.bigint();
  const reply = await send();
  const took = ms(start);
  clearInterval(sampler);
  peak = Math.max(peak, process.memoryUsage().rss);
  // peak starts at before and only rises, so growth is never negative.
  return { took, growth: peak - before, reply };
}

export async function run(): Promise<void> {
  installBenchStubs();
  const server = await startTestServer();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-invoice-'));
  const file = path.join(dir, 'seller invoice.pdf');
  fs.writeFileSync(file, crypto.randomBytes(FILE_BYTES));
  const uri = pathToFileURL(file).href;
  const blob = await fs.openAsBlob(file, { type: 'application/pdf' });
  const restore = installStreamingFormData(new Map([[uri, blob]]));
  try {
    process.env.EXPO_PUBLIC_SERVER_URL = server.url;
    const { _saveBuyerInvoiceDetails } =
      require('../services/inspectionFormService') as typeof import('../services/inspectionFormService');
    const picked = {
      uri,
      fileName: 'seller invoice.pdf',
      size: FILE_BYTES,
      type: 'application/pdf',
    };
    const fields: [string, string][] = [
      ['inspection_request_id', REQUEST_ID],
      ['user_id', BUYER_ID],
      ['unique_id', UNIQUE_ID],
      ['transportation_by', '1'],
      ['transportation_type', '0'],
      ['cost_charges', '0'],
      ...['mot', 'v', 'repaired'].flatMap((c): [string, string][] => [
        [`${c}_charges`, ''],
        [`${c}_charges_currency`, ''],
      ]),
      ['extra_charges', '250'],
      ['extra_charges_currency', 'GBP'],
      ['invoice_amount_confirm', '1'],
      ['invoice_detail_confirm', '1'],
      ['invoice_vat_confirm', '0'],
      ['invoice_comments', 'bench'],
    ];

    const viaForm = () =>
      _saveBuyerInvoiceDetails(
        REQUEST_ID,
        UNIQUE_ID,
        BUYER_ID,
        '1',
        0,
        0,
        picked,
        '',
        '',
        '',
        '',
        '',
        '',
        '250',
        'GBP',
        1,
        1,
        0,
        'bench',
      );
    const bare = async () => {
      const form = new FormData();
      for (const [name, value] of fields) form.append(name, value);
      form.append('file', blob, 'seller-invoice.pdf');
      const response = await fetch(`${server.url}/ajax/saveInspectionBuyingDetail`, {
        method: 'POST',
        body: form,
      });
      return JSON.parse(await response.text());
    };
    const received = async () => {
      const log = await server.requests();
      // nothing logged: the call went elsewhere (an address read before this server started)
      if (log.length === 0) throw new Error(`the invoice call did not reach ${server.url}`);
      return log[log.length - 1].parts?.find((p) => p.name === 'file');
    };

    await server.reset();
    await bare(); // warm both roads up once
    type Run = Awaited<ReturnType<typeof measured>>;
    const formRuns: Run[] = [];
    const bareRuns: Run[] = [];
    const formRound = async () => {
      await server.reset();
      const run = await measured(viaForm);
      const part = await received();
      if (!run.reply || part?.size !== FILE_BYTES || part.filename !== 'seller-invoice.pdf')
        throw new Error(`invoice call failed: ${JSON.stringify({ reply: run.reply, part })}`);
      formRuns.push(run);
    };
    const bareRound = async () => {
      await server.reset();
      bareRuns.push(await measured(bare));
    };
    // alternate which goes first, so neither always follows the other (the machine is shared)
    for (let round = 0; round < ROUNDS; round++) {
      if (round % 2 === 0) {
        await bareRound();
        await formRound();
      } else {
        await formRound();
        await bareRound();
      }
    }
    const best = (runs: { took: number; growth: number }[]) =>
      runs.reduce((a, b) => (b.took < a.took ? b : a));
    const form = best(formRuns);
    const plain = best(bareRuns);
    const mb = (bytes: number) => (bytes / 1e6).toFixed(1);
    const growth = (runs: { growth: number }[]) => {
      const sorted = runs.map((r) => r.growth).sort((a, b) => a - b);
      return `memory growth median ${mb(sorted[Math.floor(sorted.length / 2)])} MB, worst ${mb(sorted[sorted.length - 1])} MB`;
    };
    console.log(`invoice document of ${mb(FILE_BYTES)} MB, loopback; best of ${ROUNDS} each`);
    console.log(`  invoice call  ${form.took.toFixed(0)} ms  ${growth(formRuns)}`);
    console.log(`  bare fetch    ${plain.took.toFixed(0)} ms  ${growth(bareRuns)}`);
    const pairs = formRuns.map((r, i) => r.took / bareRuns[i].took).sort((a, b) => a - b);
    console.log(
      `  ratio         ${(form.took / plain.took).toFixed(2)}x best to best, ${pairs[Math.floor(pairs.length / 2)].toFixed(2)}x median of rounds  (target: at most 1.1x)`,
    );
  } finally {
    restore();
    await server.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
