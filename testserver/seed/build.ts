/*
 * Resets the test server to one fixed state, filling the database and two media folders from
 * constant lists. seedAll waits for the password hashes, empties the folders and tables, then
 * inserts inside a single synchronous transaction. Each request spec becomes a stored record, its
 * files and a list of history events; thread messages add more events to the same list. The log
 * rows are written after that list is complete, because a row's read state depends on which event
 * is the newest for its request. Password hashes and generated pictures sit in module-level caches
 * that outlive a reset.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  clearDatabase,
  images,
  inspections,
  invoices,
  logs,
  requests,
  threads,
  users,
  type Db,
} from '../db';
import { resolveInside } from '../media/files';
import { emptyMp4 } from '../media/mp4';
import { simplePdf } from '../media/pdf';
import { avatarPicture, vehiclePicture } from '../media/png';
import { hashPassword } from '../passwords';
import { directory } from '../records';
import { recipientsFor, type LogAction, type Rec } from '../workflow';
import { CUSTOMER_CARE, LINE_MANAGER, TRANSPORT_COSTS } from './catalog';
import { blankChecklist, ratedChecklist, type Rating } from './checklist';
import {
  buildRequest,
  eventDateOf,
  flagsOf,
  REQUEST_SPECS,
  requestIdOf,
  uniqueIdOf,
  type RequestSpec,
} from './requests';
import seedUsers from './users.json';

// Builds the whole initial state: users (hashed passwords), requests, logs, inspections, invoices, threads and media.

export interface SeedUser {
  username: string;
  password: string;
  user_id: string;
  role_id: number;
  full_name: string;
  email: string;
  profile_picture: string;
  user_type_id?: string;
  latitude?: string;
  longitude?: string;
  online_status?: string;
}

/**
 * The cast does no checking at run time, so the JSON has to match SeedUser by itself. A user's
 * position here also picks the avatar, since seedAll passes i * 40 to avatarPicture.
 */
export const SEED_USERS: readonly SeedUser[] = seedUsers as SeedUser[];

/**
 * These ids must match user_id values in the user list. They serve as actors in the history, and
 * buildRequest stores them in approved_by and purchased_by; an id without a user would give an
 * empty name in the logs.
 */
const ORGANIZER_ID = '101';
const ACCOUNTS_ID = '106';

// Hashing is slow by design; a reset reuses the hashes computed when the process first seeded.
let hashes: Promise<Map<string, string>> | null = null;
function seedHashes(): Promise<Map<string, string>> {
  // The promise is stored rather than its result, so a second call made while hashing still runs
  // waits for the same work instead of starting again.
  hashes ??= Promise.all(
    SEED_USERS.map(async (u) => [u.user_id, await hashPassword(u.password)] as const),
  ).then((pairs) => new Map(pairs));
  return hashes;
}

/**
 * seedAll deletes both roots with everything in them, so they must be folders that hold nothing
 * but seeded or uploaded media.
 */
export interface SeedTarget {
  db: Db;
  mediaRoot: string;
  profileRoot: string;
}

/** Pictures are generated once per process and reused. */
const pictures = new Map<string, Buffer>();
/**
 * The key alone decides what is returned, and make is ignored once the key is known. Two different
 * pictures must therefore never share a key, and callers must not modify the buffer they get back.
 */
function picture(key: string, make: () => Buffer): Buffer {
  let buf = pictures.get(key);
  if (!buf) {
    buf = make();
    pictures.set(key, buf);
  }
  return buf;
}

/**
 * Writes one file below root, creating parent folders and replacing an existing file. The returned
 * byte count is what the images table stores as size, so the row agrees with the file on disk.
 */
function writeMedia(root: string, relative: string[], data: Buffer): number {
  const full = resolveInside(root, ...relative);
  // A falsy result from resolveInside stops the seeding with an error before anything is written
  // for that path.
  if (!full) throw new Error(`Seed path outside the media root: ${relative.join('/')}`);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  fs.writeFileSync(full, data);
  return data.length;
}

/**
 * The section and item must be a real pair from the checklist, for example item 52 in section 9,
 * because both go into the folder name and the images row. The hue is not used for mp4 files.
 */
interface SeedImage {
  section: number;
  item: number;
  file: string;
  hue: number;
}

const INSPECTION_MEDIA: SeedImage[] = [
  { section: 8, item: 30, file: 'front-bumper.png', hue: 10 },
  { section: 8, item: 31, file: 'hood.png', hue: 40 },
  { section: 9, item: 52, file: 'left-front-tyre.png', hue: 200 },
  { section: 1, item: 1, file: 'engine-bay.png', hue: 280 },
  { section: 10, item: 57, file: 'road-test.mp4', hue: 0 },
];

/**
 * Lists just the items that differ from the default rating. Items 30, 46 and 37 are always set; an
 * even n also fails item 58, and a multiple of 3 sets item 2 to rp. So n = 14 yields four
 * overrides and n = 18 yields five.
 */
function ratingsFor(spec: RequestSpec): Record<number, Rating> {
  const r: Record<number, Rating> = { 30: 'rp', 46: 'rl', 37: 'na' };
  if (spec.n % 2 === 0) r[58] = 'failed';
  if (spec.n % 3 === 0) r[2] = 'rp';
  return r;
}

/**
 * Keyed by section id; ratedChecklist gives an empty comment to sections that have no entry here.
 */
const SECTION_COMMENTS: Record<number, string> = {
  1: 'Serviced recently, no warning lights',
  8: 'Light scratches on the front bumper, repaired',
  9: 'Tyres at 6 mm tread',
};

/**
 * Builds the stored inspection from a request that has reached submission, so the buyer and
 * inspected price it copies from req are already filled. An auction gets the unrated checklist
 * plus its result and comments, while an ordinary request gets ratings and section comments. The
 * odometer follows n: n = 14 gives 30000 + 14 * 1711 = 53954.
 */
function inspectionRecord(spec: RequestSpec, req: Rec): Rec {
  const auction = spec.auction === true;
  // Slot 2 is one step before the submission event, which historyOf puts in slot 3.
  const date = eventDateOf(spec, 2);
  return {
    currency: '',
    year: req.year,
    complete_name: req.complete_name,
    make_id: req.make_id,
    make_name: req.make_name,
    name_id: req.name_id,
    model_name: req.model_name,
    odometer: String(30000 + spec.n * 1711),
    inspected_price: req.inspected_price,
    unique_id: req.unique_id,
    chassis_no: req.chassis_no,
    keys: '2',
    ...(auction ? { vehicle_purchased: req.vehicle_purchased } : {}),
    inspection_request_id: req.inspection_request_id,
    created_by: req.assigned_buyer_to,
    inspection_date: date.slice(0, 10),
    created_date: date.slice(0, 10),
    modified_by: req.assigned_buyer_to,
    modified_date: date.slice(0, 10),
    additional_comments: '',
    isUpdate: '0',
    is_completed: 1,
    is_completed_date: date.slice(0, 10),
    inspectionImages: [],
    inspectionType: auction ? blankChecklist() : ratedChecklist(ratingsFor(spec), SECTION_COMMENTS),
    inspected_price_currency: req.inspected_price_currency,
    company_id: req.company_id,
    ...(auction ? { auction_comments: req.auction_comments } : {}),
  };
}

interface SeedEvent {
  date: string;
  uniqueId: string;
  action: LogAction;
  text: string;
  byName: string;
  /**
   * Left out for steps signed with a plain name from the catalog; recipientsFor then receives
   * undefined as the actor.
   */
  actorId?: string;
  record: Rec;
  unread: boolean;
}

/**
 * Replays the life of a request as a list of events, using the same stage flags as buildRequest so
 * that log and record agree. The position in the list becomes the date slot, so the order of the
 * pushes is the chronology. A fully purchased request has eight steps, slots 0 to 7, with consent
 * in slot 4 and the purchase in slot 7, the very slots buildRequest uses for the consent and
 * payment dates.
 */
function historyOf(spec: RequestSpec, req: Rec, names: Map<string, string>): SeedEvent[] {
  const f = flagsOf(spec);
  // A request without a PM or buyer looks up the text "undefined", finds nothing and falls back to
  // an empty name.
  const pmName = names.get(String(spec.pm)) ?? '';
  const buyerName = names.get(String(spec.buyer)) ?? '';
  const steps: { action: LogAction; text: string; byName: string; actorId?: string }[] = [
    {
      action: 'approved_inspection_request',
      text: 'New inspection request approved by the line manager',
      byName: LINE_MANAGER,
    },
  ];
  const organizer = { byName: names.get(ORGANIZER_ID) ?? '', actorId: ORGANIZER_ID };
  const pm = { byName: pmName, actorId: spec.pm };
  const buyer = { byName: buyerName, actorId: spec.buyer };
  if (f.hasPm)
    steps.push({
      action: 'assigned_to_pm',
      text: `Request approved and assigned to ${pmName}`,
      ...organizer,
    });
  if (f.hasBuyer)
    steps.push({ action: 'buyer_assigned', text: `Buyer ${buyerName} assigned`, ...pm });
  if (f.submitted) {
    // String() lets the result "0" and the number 0 count alike as not purchased.
    const what = spec.auction
      ? String(spec.result) === '0'
        ? 'Auction result: not purchased'
        : 'Auction result: purchased'
      : 'Inspection submitted';
    steps.push({ action: 'inspection_submitted_by_agent', text: what, ...buyer });
  }
  if (f.consent && !f.rejected)
    steps.push({
      action: 'customer_consent_submitted',
      text: 'Customer consent submitted',
      byName: CUSTOMER_CARE,
    });
  // For an auction the PM submits the invoice, otherwise the buyer does. A purchased request also
  // gets the approval step, even when its spec gives no invoice value, as with n = 27.
  if (f.invoiced && !f.rejected) {
    steps.push({
      action: 'buyer_invoice_submitted',
      text: 'Invoice submitted',
      ...(spec.auction ? pm : buyer),
    });
    if (spec.invoice === -1)
      steps.push({
        action: 'invoice_rejected',
        text: 'Invoice rejected: Extra charges do not match the seller invoice',
        ...pm,
      });
    if (spec.invoice === 1 || f.purchased)
      steps.push({ action: 'invoice_approved', text: 'Invoice approved', ...pm });
  }
  if (f.purchased)
    steps.push({
      action: 'vehicle_purchased',
      text: 'Vehicle purchased',
      byName: names.get(ACCOUNTS_ID) ?? '',
      actorId: ACCOUNTS_ID,
    });
  if (f.rejected)
    steps.push({
      action: 'organiser_rejected',
      text: 'Request rejected: Vehicle history does not match the listing',
      ...organizer,
    });
  // The index k, counted after all optional steps were added or skipped, sets the date. For n = 11
  // the rejection is therefore slot 1, and for n = 13 it is slot 4.
  return steps.map((s, k) => ({
    ...s,
    date: eventDateOf(spec, k),
    uniqueId: String(req.unique_id),
    record: req,
    unread: spec.unread === true,
  }));
}

interface SeedMessage {
  n: number;
  by: string;
  text: string;
  attachment?: string;
}

/**
 * The order matters within a thread, since the index in this whole list sets the date. Each n must
 * exist in REQUEST_SPECS, and each by should be a seeded user id.
 */
const MESSAGES: SeedMessage[] = [
  { n: 14, by: '102', text: 'Please check the service history before you go.' },
  {
    n: 14,
    by: '104',
    text: 'Service book is complete, photo of the bumper attached.',
    attachment: 'bumper-detail.png',
  },
  { n: 14, by: '101', text: 'Thanks, the customer has been told.' },
  { n: 21, by: '104', text: 'Invoice uploaded, the seller expects payment this week.' },
  { n: 21, by: '102', text: 'Reviewing it today.' },
];

const OTHER_MEDIA: { n: number; file: string }[] = [
  { n: 14, file: 'extra-photo-1.png' },
  { n: 14, file: 'walkaround.mp4' },
  { n: 21, file: 'extra-photo-1.png' },
];

export async function seedAll(target: SeedTarget): Promise<void> {
  const { db, mediaRoot, profileRoot } = target;
  // Awaited up front because the transaction callback below is synchronous and cannot wait for
  // hashing.
  const passwordHashes = await seedHashes();

  // The force option makes a missing folder acceptable, so a first run works like a reset.
  await Promise.all(
    [mediaRoot, profileRoot].map((dir) => fs.promises.rm(dir, { recursive: true, force: true })),
  );
  fs.mkdirSync(mediaRoot, { recursive: true });
  fs.mkdirSync(profileRoot, { recursive: true });
  clearDatabase(db);

  // PDFs contain request details and are built afresh each time, whereas the one mp4 buffer is
  // shared by every video file.
  const pdf = (title: string, lines: string[]) => simplePdf(title, lines);
  const mp4 = picture('mp4', emptyMp4);

  db.transaction(() => {
    SEED_USERS.forEach((u, i) => {
      users.insert(db, {
        user_id: u.user_id,
        username: u.username,
        password_hash: passwordHashes.get(u.user_id) ?? '',
        role_id: u.role_id,
        full_name: u.full_name,
        email: u.email,
        profile_picture: u.profile_picture,
        user_type_id: u.user_type_id ?? '',
        latitude: u.latitude ?? '',
        longitude: u.longitude ?? '',
        online_status: u.online_status ?? '0',
      });
      if (u.profile_picture)
        writeMedia(
          profileRoot,
          [u.profile_picture],
          picture(`avatar-${i}`, () => avatarPicture(i * 40)),
        );
    });

    const names = new Map(SEED_USERS.map((u) => [u.user_id, u.full_name]));
    const events: SeedEvent[] = [];
    // A fixed text, equal to the base instant of seedDate, so repeated runs store the same values.
    const now = '2026-12-20 09:00:00';

    // Newest requests first: the list order is the stored order.
    REQUEST_SPECS.forEach((spec, position) => {
      const req = buildRequest(spec, ORGANIZER_ID, ACCOUNTS_ID);
      const uid = String(req.unique_id);
      const f = flagsOf(spec);
      // The array index is stored as the position. Inserting here also lets the thread messages
      // below read the record back.
      requests.insert(db, req, position);
      events.push(...historyOf(spec, req, names));

      // The cache key uses the hue modulo 360: n = 10 gives 370 and the key ref-10.
      const hue = spec.n * 37;
      writeMedia(
        mediaRoot,
        ['referenceImages', uid, 'reference.png'],
        picture(`ref-${hue % 360}`, () => vehiclePicture(hue)),
      );
      // Each entry holds the folder, the record field with the file name, and the PDF title. An
      // empty field means no file, so a sparse request gets none of the first four, and the
      // payment document appears only after a purchase.
      const docs: [string, string, string][] = [
        ['depositDocument', 'deposit_document', 'Deposit receipt'],
        ['motDocument', 'mot_check_document', 'MOT certificate'],
        ['ofacDocument', 'ofac_check_document', 'OFAC screening'],
        ['experianDocument', 'experian_check_document', 'Experian report'],
        ['purchasedDocument', 'payment_document', 'Payment confirmation'],
      ];
      for (const [folder, field, title] of docs) {
        const name = String(req[field] ?? '');
        if (name)
          writeMedia(
            mediaRoot,
            [folder, uid, name],
            pdf(title, [
              `Request ${uid}`,
              String(req.complete_name),
              `Chassis ${String(req.chassis_no)}`,
            ]),
          );
      }
      const consentImage = String(req.customer_consent_image_name ?? '');
      if (consentImage)
        writeMedia(
          mediaRoot,
          [uid, 'customerConsentImages', consentImage],
          picture('consent', () => avatarPicture(120, 120)),
        );

      if (f.submitted) {
        inspections.put(db, uid, inspectionRecord(spec, req));
        if (!spec.auction) {
          for (const m of INSPECTION_MEDIA) {
            const data = m.file.endsWith('.mp4')
              ? mp4
              : picture(`item-${m.hue}`, () => vehiclePicture(m.hue));
            // The folder name joins request, section and item, for example KDX-1014-8-30.
            const size = writeMedia(mediaRoot, [`${uid}-${m.section}-${m.item}`, m.file], data);
            images.upsert(db, {
              unique_id: uid,
              kind: 'inspection',
              section_id: String(m.section),
              item_id: String(m.item),
              file_name: m.file,
              size,
              source: 'seed',
              created_date: eventDateOf(spec, 2),
            });
          }
        }
      }
      if (f.invoiced && !f.rejected) {
        // Cycles through the four cost entries: n = 21 gives index 1, cost id 2 and a cost of 350.
        const cost = TRANSPORT_COSTS[spec.n % TRANSPORT_COSTS.length];
        invoices.put(db, uid, {
          transportation_by: spec.n % 2 === 0 ? '1' : '2',
          location_name: cost.location_name,
          cost_id: cost.cost_id,
          cost: cost.cost,
          document: 'seller-invoice.pdf',
        });
        writeMedia(
          mediaRoot,
          ['invoiceDocument', uid, 'seller-invoice.pdf'],
          pdf('Seller invoice', [
            `Request ${uid}`,
            `Vehicle ${String(req.complete_name)}`,
            `Amount ${String(req.inspected_price)} ${String(req.inspected_price_currency)}`,
          ]),
        );
      }
    });

    for (const o of OTHER_MEDIA) {
      const uid = uniqueIdOf(o.n);
      const data = o.file.endsWith('.mp4')
        ? mp4
        : picture(`other-${o.n}`, () => vehiclePicture(o.n * 11));
      const size = writeMedia(mediaRoot, ['otherImages', uid, o.file], data);
      images.upsert(db, {
        unique_id: uid,
        kind: 'other',
        section_id: '',
        item_id: '',
        file_name: o.file,
        size,
        source: 'seed',
        created_date: now,
      });
    }

    // Thread messages come after the request's own history.
    const specOf = (n: number) => REQUEST_SPECS.find((s) => s.n === n) as RequestSpec;
    MESSAGES.forEach((m, i) => {
      const spec = specOf(m.n);
      const req = requests.get(db, uniqueIdOf(m.n)) as Rec;
      // The history ends at slot 7 at the latest, so starting at 8 puts messages after it. Request
      // 21 has list indexes 3 and 4 and uses slots 11 and 12.
      const date = eventDateOf(spec, 8 + i);
      // The row comes first because its id names the attachment folder; setImages then links the
      // file to it.
      const id = threads.add(db, {
        inspection_request_id: requestIdOf(m.n),
        response_by: m.by,
        response_by_name: names.get(m.by) ?? '',
        response_by_date: date,
        response: m.text,
      });
      if (m.attachment) {
        writeMedia(
          mediaRoot,
          ['inspection_responses', requestIdOf(m.n), String(id), m.attachment],
          picture('attachment', () => vehiclePicture(15)),
        );
        threads.setImages(db, id, [m.attachment]);
      }
      events.push({
        date,
        uniqueId: uniqueIdOf(m.n),
        action: 'response_submitted',
        text: `New message: ${m.text}`,
        byName: names.get(m.by) ?? '',
        actorId: m.by,
        record: req,
        unread: spec.unread === true,
      });
    });

    // Only the newest event of a request counts as the newest for it; with a thread, the last message wins.
    const newestByRequest = new Map<string, SeedEvent>();
    for (const e of events) {
      const cur = newestByRequest.get(e.uniqueId);
      // The dates are fixed-width text, so comparing strings compares times. On a tie the event
      // added later wins.
      if (!cur || e.date >= cur.date) newestByRequest.set(e.uniqueId, e);
    }

    const dir = directory(db);
    // Rows are added oldest first across all requests, and the stable sort keeps events of equal
    // date in the order they were collected.
    events.sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
    for (const e of events) {
      // Compares object identity, so just one event per request can be unread, and only if its
      // spec asks for it. For n = 14 that is the third message; its whole history is stored as
      // read.
      const unread = e.unread && newestByRequest.get(e.uniqueId) === e;
      // One event fans out into a row per recipient, each with its own read status.
      for (const userId of recipientsFor(e.action, e.record, dir, e.actorId)) {
        logs.add(db, {
          user_id: userId,
          unique_id: e.uniqueId,
          action: e.action,
          status: unread ? 0 : 1,
          text: e.text,
          by_name: e.byName,
          created_date: e.date,
        });
      }
    }
    // The outsider cannot sign in, but has a log like everyone else.
    logs.add(db, {
      user_id: '109',
      unique_id: uniqueIdOf(1),
      action: 'vehicle_request_updated',
      status: 0,
      text: 'Vehicle prices updated',
      by_name: names.get(ORGANIZER_ID) ?? '',
      created_date: now,
    });
  })();
}
