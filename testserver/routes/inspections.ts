/*
 * Handles the inspection side of the app: the blank checklist, uploads of media and of the final
 * record, reading that record back, and deleting single media files. The record is stored without
 * media; files go to disk with a row in the images table, and submittedInspection joins the two
 * again by section and item id. One upload endpoint works in two modes: a call with a file stores
 * that file, a call without one stores the record. Both modes pass the same workflow check, but
 * the request itself is committed in the record mode alone.
 */
import fs from 'node:fs';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ajaxRoute, keepUpload, member, parseJsonObject, type UploadedFile } from '../ajax';
import { MEDIA_FILE_LIMIT, mediaUrl, nowText, type ServerContext } from '../context';
import { images, inspections, invoices, requests } from '../db';
import { resolveInside, safeSegment, storedFileName } from '../media/files';
import { actorOf, commitWrite } from '../records';
import { blankChecklist } from '../seed/checklist';
import { isOne, submitInspection, text, type Rec } from '../workflow';

// Checklist definition, the inspection upload, the submitted inspection and the body diagram.

type Section = Rec & { inspectionSubType?: unknown };

/**
 * The record started as client JSON, so its shape is not guaranteed. A missing or non-array list
 * becomes an empty one, and null or primitive entries are dropped, so callers can read fields of
 * each section without further checks.
 */
function sectionsOf(record: Rec): Section[] {
  return Array.isArray(record.inspectionType)
    ? (record.inspectionType as Section[]).filter((s) => typeof s === 'object' && s !== null)
    : [];
}

/**
 * Gives the items of one section with the same tolerance as sectionsOf; a section without an item
 * list counts as having no items.
 */
function itemsOf(section: Section): Rec[] {
  return Array.isArray(section.inspectionSubType)
    ? (section.inspectionSubType as Rec[]).filter((i) => typeof i === 'object' && i !== null)
    : [];
}

/** The stored inspection as the app reads it back: item media from the server's own files, the invoice beside it. */
export function submittedInspection(
  ctx: ServerContext,
  req: FastifyRequest,
  uniqueId: string,
): Rec | null {
  const record = inspections.get(ctx.db, uniqueId);
  if (!record) return null;
  const request = requests.get(ctx.db, uniqueId) ?? {};
  const media = images.forRequest(ctx.db, uniqueId, 'inspection');
  // Sections and items are copied, and images is set after the spread, so it replaces whatever the
  // item carried. A media row belongs to an item when both ids match: section "8" with item "31"
  // takes rows with section_id "8" and item_id "31". The item id alone is not enough to place a
  // file. Ids are compared as text because the JSON may hold them as numbers.
  const inspectionType = sectionsOf(record).map((s) => ({
    ...s,
    inspectionSubType: itemsOf(s).map((item) => ({
      ...item,
      images: media
        .filter(
          (m) =>
            m.section_id === text(s.inspection_type_id) &&
            m.item_id === text(item.inspection_sub_type_id),
        )
        .map((m) => ({
          base64_image: m.file_name,
          inspection_submitted_image_id: String(m.image_id),
        })),
    })),
  }));
  // The invoice is sent as a list of one entry, or an empty list when none is stored. Its path is
  // a full media address if a document name is present, otherwise an empty string.
  const invoice = invoices.get(ctx.db, uniqueId);
  const buyingDetails = invoice
    ? [
        {
          transportation_by: invoice.transportation_by,
          location_name: invoice.location_name,
          cost_id: invoice.cost_id,
          cost: invoice.cost,
          path: invoice.document
            ? mediaUrl(ctx, req, 'invoiceDocument', uniqueId, String(invoice.document))
            : '',
        },
      ]
    : [];
  // Only a purchase flag that reads "0" turns the auction comments into rejection comments; with
  // any other value the field goes out empty.
  const notPurchased = text(request.vehicle_purchased) === '0';
  // The record is spread first, so the fields after it win. The purchase flag therefore comes from
  // the request and not from the uploaded copy.
  return {
    ...record,
    inspectionType,
    inspectionImages: [],
    buyingDetails,
    vehicle_purchased: request.vehicle_purchased ?? '',
    vehicle_rejected_comments: notPurchased ? text(request.auction_comments) : '',
  };
}

/** Rated items of the submitted inspection, as the body diagram reads them. */
export function diagramItems(ctx: ServerContext, req: FastifyRequest, uniqueId: string): Rec[] {
  // Goes through submittedInspection instead of the raw record, because the item images are filled
  // in there from the media rows.
  const record = submittedInspection(ctx, req, uniqueId);
  if (!record) return [];
  const out: Rec[] = [];
  for (const s of sectionsOf(record)) {
    for (const item of itemsOf(s)) {
      // One set flag among these four is enough to include the item. Items with none of them set
      // are left off the diagram.
      if (![item.ok, item.rp, item.rl, item.na].some(isOne)) continue;
      out.push({
        inspection_type_id: s.inspection_type_id,
        inspection_sub_type_id: item.inspection_sub_type_id,
        inspection_sub_type_name: item.inspection_sub_type_name,
        ok: item.ok,
        rp: item.rp,
        rl: item.rl,
        na: item.na,
        additional_comments: text(s.comments),
        images: item.images,
      });
    }
  }
  return out;
}

/** What is kept of an uploaded record: no local media list, no queue flags, no media inside items. */
export function storedInspection(vehicle: Rec): Rec {
  // The copy is shallow, so deleting top-level keys leaves the caller's object alone. Sections and
  // items are copied separately below for the same reason.
  const copy: Rec = { ...vehicle };
  for (const key of ['inspectionImages', 'isDraft', 'isUploading', 'isInternetError', 'image_flag'])
    delete copy[key];
  copy.inspectionType = sectionsOf(vehicle).map((s) => ({
    ...s,
    inspectionSubType: itemsOf(s).map((item) => {
      // A fresh copy per item keeps the images in the uploaded object while the stored one loses
      // them.
      const stripped = { ...item };
      delete stripped.images;
      return stripped;
    }),
  }));
  // The key was removed above and returns as an empty array, so the stored record still has the
  // field.
  copy.inspectionImages = [];
  return copy;
}

/** Section and item of the file being uploaded: its entry in the record's media list, else its name ("8-31@!#..."). */
function targetOf(vehicle: Rec, file: UploadedFile): { section: string; item: string } {
  const list = Array.isArray(vehicle.inspectionImages) ? (vehicle.inspectionImages as Rec[]) : [];
  const nameOf = (e: Rec) => text((e.file as Rec | undefined)?.name);
  // Three searches from the strictest to the loosest: same name and still uploading, same name in
  // any state, then any entry that is uploading. The first one matters when several entries share
  // a file name, since the status then picks the right one.
  const entry =
    list.find((e) => nameOf(e) === file.filename && e.status === 'uploading') ??
    list.find((e) => nameOf(e) === file.filename) ??
    list.find((e) => e.status === 'uploading');
  let section = text(entry?.inspection_type_id);
  let item = text(entry?.inspection_sub_type_id);
  // Both ids must be plain digits, otherwise both are replaced; a half-valid pair is not mixed
  // with the file name. A name starting "8-31@" gives section "8" and item "31", and a name
  // without such a start gives "0" and "0". The ids become part of a folder name, so they must
  // stay numeric.
  if (!/^\d+$/.test(section) || !/^\d+$/.test(item)) {
    const m = /^(\d+)-(\d+)/.exec(file.filename);
    section = m ? m[1] : '0';
    item = m ? m[2] : '0';
  }
  return { section, item };
}

export function inspectionRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ajaxRoute(app, ctx, 'GET', '/getAllInspection', () => ({
    data: blankChecklist(),
    isUpdate: '0',
  }));

  ajaxRoute(
    app,
    ctx,
    'GET',
    '/getInspectionSubmitted/:ignored/:uniqueId/:companyId',
    ({ params, request }) => {
      const record = submittedInspection(ctx, request, text(params.uniqueId));
      // The reply is a list even for one record; an unknown id gives an empty list instead of an
      // error.
      return record ? [record] : [];
    },
  );

  ajaxRoute(app, ctx, 'GET', '/getMapImages/:uniqueId', ({ params, request }) =>
    diagramItems(ctx, request, text(params.uniqueId)),
  );

  ajaxRoute(
    app,
    ctx,
    'POST',
    '/saveInspectionDataSync',
    async ({ fields, files }) => {
      const vehicle = parseJsonObject(fields.VehicleData);
      if (!vehicle) return { result: 'VehicleData missing or not a JSON record' };
      const uniqueId = safeSegment(vehicle.unique_id);
      const request = uniqueId ? requests.get(ctx.db, uniqueId) : undefined;
      if (!uniqueId || !request) return { result: 'Unknown request' };
      // The last editor is taken as the actor, and the creator is tried when no user is found for
      // that id.
      const actor = actorOf(ctx.db, vehicle.modified_by) ?? actorOf(ctx.db, vehicle.created_by);
      if (!actor) return { result: 'Unknown user' };
      const now = nowText();
      // The same rule decides whether media and the final record are accepted.
      const check = submitInspection(request, actor, vehicle, now);
      if (!check.ok) return { result: check.reason };

      // One file is handled per call. The field file0 is preferred, and any others in the same
      // form are not stored.
      const file = files.find((f) => f.field === 'file0') ?? files[0];
      if (file) {
        const { section, item } = targetOf(vehicle, file);
        const name = storedFileName(file.filename, `media-${Date.now()}`);
        // The folder name is unique id, section and item joined by hyphens. The delete route below
        // and the gallery rebuild it from the row, so all of them must change together. The file
        // is written before the row, so a failed write leaves no row behind.
        await keepUpload(file, ctx.mediaRoot, `${uniqueId}-${section}-${item}`, name);
        const imageId = images.upsert(ctx.db, {
          unique_id: uniqueId,
          kind: 'inspection',
          section_id: section,
          item_id: item,
          file_name: name,
          size: file.size,
          source: 'upload',
          created_date: now,
        });
        return {
          result: 'Media saved',
          inspection_submitted_image_id: String(imageId),
          base64_image: name,
        };
      }
      // Without a file, the record is stored only when image_flag reads "1". Any other call ends
      // here and leaves the stored record untouched.
      if (text(vehicle.image_flag) !== '1') return { result: 'Nothing to save' };

      inspections.put(ctx.db, uniqueId, storedInspection(vehicle));
      commitWrite(ctx, request, check, actor);
      return { result: 'Inspection saved', unique_id: uniqueId };
    },
    { fileSize: MEDIA_FILE_LIMIT },
  );

  ajaxRoute(app, ctx, 'POST', '/deleteInspectionImagesMobile', async ({ json }) => {
    const data = member(json, 'inspectionData');
    // The media row is found first and leads to its request. The row id sent by the client must
    // then match that request, and the row must be inspection media, so gallery files cannot be
    // deleted through this route.
    const image = data ? images.get(ctx.db, text(data.inspection_submitted_image_id)) : undefined;
    const request = image ? requests.get(ctx.db, image.unique_id) : undefined;
    if (
      !data ||
      !image ||
      image.kind !== 'inspection' ||
      !request ||
      text(request.inspection_request_id) !== text(data.recordID)
    ) {
      return { result: 'Image not found' };
    }
    const file = resolveInside(
      ctx.mediaRoot,
      `${image.unique_id}-${image.section_id}-${image.item_id}`,
      image.file_name,
    );
    // With force, a file that is already gone is not an error, so the row is still removed
    // afterwards.
    if (file) await fs.promises.rm(file, { force: true });
    images.delete(ctx.db, image.image_id);
    return { result: 'Deleted' };
  });
}
