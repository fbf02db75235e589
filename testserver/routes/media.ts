/*
 * Builds the gallery of a request, accepts gallery uploads, and streams files from the media and
 * profile folders. Gallery entries hold addresses made from stored names, so the folder order used
 * there has to match the order used when the files are written. Uploads pass the workflow check
 * first, then each file is written and recorded, and the request is committed once at the end.
 * Inspection reports are the exception among the downloads: they are generated as a PDF on request
 * from the submitted inspection.
 */
import fs from 'node:fs';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ajaxRoute, keepUpload, parseJsonObject } from '../ajax';
import { MEDIA_FILE_LIMIT, mediaUrl, nowText, type ServerContext } from '../context';
import { images, requests } from '../db';
import { applyFault } from '../faults';
import { contentTypeFor, resolveInside, safeSegment, storedFileName } from '../media/files';
import { simplePdf } from '../media/pdf';
import { actorOf, commitWrite } from '../records';
import { itemName } from '../seed/checklist';
import { addGalleryMedia, isOne, text, type Rec } from '../workflow';
import { submittedInspection } from './inspections';

// The gallery, its uploads, and the files below /docs/inspections/ and /images/profile/.

function galleryReply(ctx: ServerContext, req: FastifyRequest, uniqueId: string): Rec {
  const r = requests.get(ctx.db, uniqueId);
  // An unknown request gets the same fields as a known one, all empty, so the client reads one
  // shape in both cases.
  const empty = {
    reference_image: '',
    customer_consent_image_name: '',
    payment_document: '',
    submitted_images: [],
    otherImages: [],
    otherImagesDir: '',
  };
  if (!r) return empty;
  const url = (...segments: string[]) => mediaUrl(ctx, req, ...segments);
  const consent = text(r.customer_consent_image_name);
  const payment = text(r.payment_document);
  const reference = text(r.reference_image);
  const media = images.forRequest(ctx.db, uniqueId);
  // An address is built only when a file name is stored; otherwise the field stays empty. Consent
  // images lie below the request's own folder, while the other kinds have the kind first and the
  // request id second.
  return {
    reference_image: reference ? url('referenceImages', uniqueId, reference) : '',
    customer_consent_image_name: consent ? url(uniqueId, 'customerConsentImages', consent) : '',
    payment_document: payment ? url('purchasedDocument', uniqueId, payment) : '',
    submitted_images: media
      .filter((m) => m.kind === 'inspection')
      .map((m) => ({
        path: url(`${uniqueId}-${m.section_id}-${m.item_id}`, m.file_name),
        sub_type_name: itemName(m.item_id),
      })),
    otherImages: media
      .filter((m) => m.kind === 'other')
      .map((m) => ({ path: url('otherImages', uniqueId, m.file_name), image_name: m.file_name })),
    otherImagesDir: `${url('otherImages', uniqueId)}/`,
  };
}

/** A free name in `folder`: "photo.jpg", then "photo-1.jpg", ... (several pickers name every photo alike). */
function freeName(folder: string | null, name: string): string {
  // With no usable folder there is nothing to compare against, so the name is returned as it came.
  if (!folder) return name;
  // Splits at the last dot, so "a.b.jpg" can become "a.b-1.jpg". A dot in first place does not
  // count as an extension: ".photo" becomes ".photo-1".
  const dot = name.lastIndexOf('.');
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  let candidate = name;
  // Counts up until no file of that name exists. The answer holds only until the next write to the
  // folder, so the caller must store each file before asking for another name.
  for (let i = 1; fs.existsSync(`${folder}/${candidate}`); i++) candidate = `${stem}-${i}${ext}`;
  return candidate;
}

function inspectionReport(
  ctx: ServerContext,
  req: FastifyRequest,
  uniqueId: string,
): Buffer | null {
  const r = requests.get(ctx.db, uniqueId);
  const record = submittedInspection(ctx, req, uniqueId);
  // The report needs both the request and a submitted inspection; with either one absent there is
  // no report, and the route answers 404.
  if (!r || !record) return null;
  const lines = [
    `Unique ID: ${uniqueId}`,
    `Vehicle: ${text(r.complete_name)} (${text(r.year)})`,
    `Chassis No: ${text(record.chassis_no)}`,
    `Odometer: ${text(record.odometer)}    Keys: ${text(record.keys)}`,
    `Inspected price: ${text(r.inspected_price)} ${text(r.inspected_price_currency)}`,
    `Inspection date: ${text(record.inspection_date)}`,
  ];
  if (isOne(r.is_auction))
    lines.push(`Auction result: ${isOne(r.vehicle_purchased) ? 'Purchased' : 'Not purchased'}`);
  lines.push('');
  const sections = Array.isArray(record.inspectionType) ? (record.inspectionType as Rec[]) : [];
  for (const s of sections) {
    const items = Array.isArray(s.inspectionSubType) ? (s.inspectionSubType as Rec[]) : [];
    // Counts the items of this section that have the given flag set.
    const count = (flag: string) => items.filter((i) => isOne(i[flag])).length;
    // Flags with a count of zero are left out. A section of 5 items with three ok and one rp
    // prints "5 items - OK 3, RP 1"; if no flag is set at all, it prints "not rated".
    const flags = ['ok', 'rp', 'rl', 'na', 'passed', 'failed']
      .filter((f) => count(f) > 0)
      .map((f) => `${f.toUpperCase()} ${count(f)}`);
    lines.push(
      `${text(s.inspection_type_name)}: ${items.length} items${flags.length ? ` - ${flags.join(', ')}` : ' - not rated'}`,
    );
    if (text(s.comments)) lines.push(`    ${text(s.comments)}`);
  }
  return simplePdf('KDX Vehicle Inspection Report', lines);
}

/**
 * Shared end of both download routes. A null path means it could not be resolved and gives 400; a
 * path that does not exist or is not a regular file gives 404.
 */
async function sendFile(reply: FastifyReply, file: string | null): Promise<FastifyReply> {
  if (!file)
    return reply.code(400).type('application/json; charset=utf-8').send('{"error":"Invalid path"}');
  // A failing stat is turned into null, so a missing file becomes a 404 reply instead of an
  // exception.
  const stat = await fs.promises.stat(file).catch(() => null);
  if (!stat || !stat.isFile())
    return reply.code(404).type('application/json; charset=utf-8').send('{"error":"Not found"}');
  return reply
    .type(contentTypeFor(file))
    .header('Content-Length', stat.size)
    .header('Cache-Control', 'no-store')
    .header('X-Content-Type-Options', 'nosniff')
    .send(fs.createReadStream(file));
}

/**
 * Empty parts are dropped, so "a//b/" gives the two segments "a" and "b".
 */
function segmentsOf(req: FastifyRequest): string[] {
  const rest = (req.params as Record<string, string>)['*'] ?? '';
  return rest.split('/').filter((s) => s !== '');
}

/**
 * Captures the id twice, once from the folder and once from the file name; the route compares the
 * two.
 */
const REPORT = /^pdf\/([^/]+)\/Inspection-([^/]+)\.pdf$/;

export function mediaRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ajaxRoute(app, ctx, 'GET', '/getAllImages/:uniqueId', ({ params, request }) =>
    galleryReply(ctx, request, text(params.uniqueId)),
  );

  ajaxRoute(
    app,
    ctx,
    'POST',
    '/saveInspectionImagesMobile',
    async ({ fields, files }) => {
      const record = parseJsonObject(fields.VehicleData);
      const uniqueId = record ? safeSegment(record.unique_id) : null;
      const r = uniqueId ? requests.get(ctx.db, uniqueId) : undefined;
      const actor = record ? actorOf(ctx.db, record.user_id) : null;
      if (!uniqueId || !r || !actor) return { result: 'Unknown request or user' };
      // Counts only parts named "file" plus digits that contain data, so empty parts affect
      // neither the workflow check nor the reported count.
      const media = files.filter((f) => /^file\d+$/.test(f.field) && f.size > 0);
      // The check runs before anything is written, so a refusal leaves both disk and images table
      // unchanged.
      const result = addGalleryMedia(r, actor, media.length);
      if (!result.ok) return { result: result.reason };
      const folder = resolveInside(ctx.mediaRoot, 'otherImages', uniqueId);
      // The files are stored one after another on purpose of the naming: if two are called
      // "photo.jpg", the second must find the first on disk to become "photo-1.jpg". Running the
      // writes in parallel would break that.
      for (const file of media) {
        const name = freeName(folder, storedFileName(file.filename, 'photo.jpg'));
        await keepUpload(file, ctx.mediaRoot, 'otherImages', uniqueId, name);
        images.upsert(ctx.db, {
          unique_id: uniqueId,
          kind: 'other',
          section_id: '',
          item_id: '',
          file_name: name,
          size: file.size,
          source: 'upload',
          created_date: nowText(),
        });
      }
      // Committed once for the whole batch, after the last file; a failed write in the loop ends
      // the call before this point.
      commitWrite(ctx, r, result, actor);
      return { result: 'Images saved', count: media.length };
    },
    { fileSize: MEDIA_FILE_LIMIT },
  );

  app.get('/docs/inspections/*', async (req, reply) => {
    // A true result ends the handler here, so an injected fault takes the place of the normal
    // answer.
    if (await applyFault(ctx.faults, req, reply)) return reply;
    const segments = segmentsOf(req);
    const report = REPORT.exec(segments.join('/'));
    // Only a path with the same id in both places is generated, such as "pdf/X/Inspection-X.pdf".
    // Any other path, including one with two different ids, is looked up as a stored file.
    if (report && report[1] === report[2]) {
      const pdf = safeSegment(report[1]) ? inspectionReport(ctx, req, report[1]) : null;
      if (!pdf)
        return reply
          .code(404)
          .type('application/json; charset=utf-8')
          .send('{"error":"Not found"}');
      return reply.type('application/pdf').header('Cache-Control', 'no-store').send(pdf);
    }
    // A path without segments is passed as null and gives 400, so the root folder itself is not
    // looked up.
    return sendFile(reply, segments.length ? resolveInside(ctx.mediaRoot, ...segments) : null);
  });

  app.get('/images/profile/*', async (req, reply) => {
    if (await applyFault(ctx.faults, req, reply)) return reply;
    const segments = segmentsOf(req);
    return sendFile(reply, segments.length ? resolveInside(ctx.profileRoot, ...segments) : null);
  });
}
