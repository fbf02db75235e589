// One large inspection: the grid's fill count, and the stored write of submit and "Save & Draft"
// through storeEngine against a raw better-sqlite3 write of the same JSON text.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { createStoreEngine } from '../state/keyValueTable';
import type { InspectionImage, InspectionSection, VehicleData } from '../state/types';
import { betterSqliteDatabase } from '../testing/betterSqlite';
import { checkFillOptions } from '../screens/inspection/formType/fillCounts';
import { setRating } from '../screens/inspection/record/ratings';

const SECTIONS = 10;
const ITEMS = 40;
const MEDIA = 200;
const COUNTS = 2000;
const WRITES = 200;

/**
 * The subtraction is done on bigints and only the small difference becomes a number, so no
 * nanoseconds are lost to rounding.
 */
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

/**
 * Sorts a copy, so the caller's array keeps its order. With an even count it takes the upper of
 * the two middle values: for 200 writes, index 100.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Item ids run on across the sections rather than starting again: the first item of the second
 * section (s = 1, i = 0) gets 1 * 40 + 0 + 1 = 41, and the last of all gets 400. The media below
 * rely on this numbering.
 */
export function largeInspection(uniqueId = 'KDX-9001'): VehicleData {
  const inspectionType: InspectionSection[] = Array.from({ length: SECTIONS }, (_, s) => ({
    inspection_type_id: String(s + 1),
    inspection_type_name: `Section ${s + 1}`,
    comments: 'A comment of a realistic length written on site about this section of the vehicle.',
    inspectionSubType: Array.from({ length: ITEMS }, (_, i) => ({
      inspection_sub_type_id: String(s * ITEMS + i + 1),
      inspection_sub_type_name: `Checklist item ${i + 1}`,
      // three quarters rated, like a buyer part way through
      ...(i % 4 === 3 ? {} : { ok: 1, rp: 0, rl: 0, na: 0, passed: 0, failed: 0 }),
      images: [],
    })),
  }));
  const inspectionImages: InspectionImage[] = Array.from({ length: MEDIA }, (_, m) => {
    const s = (m % SECTIONS) + 1;
    // The item must lie in section s, whose ids start at (s - 1) * ITEMS + 1. For m = 57, s is 8
    // and the item is 7 * 40 + 17 + 1 = 298, within that section's 281 to 320. Since 40 is a
    // multiple of 10, the pairs repeat every 40 media, which puts five media on each of 40 items.
    const item = (s - 1) * ITEMS + (m % ITEMS) + 1;
    return {
      inspection_type_id: String(s),
      inspection_sub_type_id: String(item),
      file: {
        uri: `file:///data/user/0/com.kdx.tavrin/files/media/lz${m}-IMG_${1000 + m}.jpg`,
        name: `${s}-${item}@!#17000000${m}IMG_${1000 + m}.jpg`,
        type: 'image/jpeg',
      },
      status: 'pending',
    };
  });
  return {
    unique_id: uniqueId,
    inspection_request_id: '9001',
    isUpdate: '0',
    inspectionType,
    inspectionImages,
  };
}

export async function run() {
  // A new directory for each run, so both databases start out empty.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-inspection-'));
  const record = largeInspection();

  // fill count, as the grid runs it on every focus
  for (let i = 0; i < 50; i += 1) checkFillOptions(record);
  let start = process.hrtime.bigint();
  for (let i = 0; i < COUNTS; i += 1) checkFillOptions(record);
  const countUs = (ms(start) / COUNTS) * 1000;

  // one rating: the record with one item replaced
  start = process.hrtime.bigint();
  // Each update starts from the result of the last one, while `record` stays the input of the
  // stringify and write steps. The indices count from zero: i = 57 rates item 17 of section 7 as
  // 'rp'.
  let rated = record;
  for (let i = 0; i < COUNTS; i += 1)
    rated = setRating(rated, i % SECTIONS, i % ITEMS, i % 2 ? 'rp' : 'ok');
  const rateUs = (ms(start) / COUNTS) * 1000;

  start = process.hrtime.bigint();
  // Serialised once: both write loops store this same string, so the cost of stringify is in
  // neither of them.
  const text = JSON.stringify(record);
  const stringifyMs = ms(start);

  // through storeEngine over a file database, the key already present (a draft saved before)
  const engine = createStoreEngine(async () => betterSqliteDatabase(path.join(dir, 'engine.db')));
  // The raw table below gets the same two keys, so both sides search a table of equal size.
  await engine.setItem('persist:root', '{}');
  await engine.setItem(record.unique_id, text);
  const engineTimes: number[] = [];
  for (let i = 0; i < WRITES; i += 1) {
    start = process.hrtime.bigint();
    // The await is inside the timed span, so the engine's figure includes its promise overhead,
    // which the synchronous raw loop doesn't have.
    await engine.setItem(record.unique_id, text);
    engineTimes.push(ms(start));
  }

  // the same text with raw statements: count, then update (what setItem does), synchronously
  const raw = new Database(path.join(dir, 'raw.db'));
  // No primary key or index is declared, so the count and the update each scan the table for the
  // key.
  raw.exec('CREATE TABLE store (key, value)');
  const count = raw.prepare('SELECT COUNT(*) AS n FROM store WHERE key = ?');
  const update = raw.prepare('UPDATE store SET value = ? WHERE key = ?');
  const insert = raw.prepare('INSERT INTO store (key, value) VALUES (?, ?)');
  insert.run('persist:root', '{}');
  insert.run(record.unique_id, text);
  const rawTimes: number[] = [];
  for (let i = 0; i < WRITES; i += 1) {
    start = process.hrtime.bigint();
    // The key was inserted before the loop, so the count is 1 and the update is what gets timed;
    // the insert keeps the shape of a count followed by a choice.
    if ((count.get(record.unique_id) as { n: number }).n >= 1) update.run(text, record.unique_id);
    else insert.run(record.unique_id, text);
    rawTimes.push(ms(start));
  }
  raw.close();

  const engineMs = median(engineTimes);
  const rawMs = median(rawTimes);
  // A ratio means nothing if the engine dropped or changed the text, so the stored value is read
  // back and compared before any figure is printed.
  const stored = await engine.getItem(record.unique_id);
  if (stored !== text) throw new Error('storeEngine did not keep the text');

  console.log(
    `record: ${SECTIONS} sections x ${ITEMS} items, ${MEDIA} media, JSON ${(text.length / 1024).toFixed(0)} KB (stringify ${stringifyMs.toFixed(2)} ms)`,
  );
  console.log(`fill count   ${countUs.toFixed(1)} us per count (mean of ${COUNTS})`);
  console.log(`one rating   ${rateUs.toFixed(1)} us per immutable item update (mean of ${COUNTS})`);
  console.log(
    `stored write storeEngine ${engineMs.toFixed(3)} ms  raw ${rawMs.toFixed(3)} ms  ratio ${(engineMs / rawMs).toFixed(2)}  (median of ${WRITES})`,
  );
  fs.rmSync(dir, { recursive: true, force: true });
}
