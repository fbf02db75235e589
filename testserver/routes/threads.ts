/*
 * Reads and extends the message thread of a request. Reading looks the request up by its unique
 * id, posting by its row id, and thread rows are keyed by the row id. A post is checked by the
 * workflow, stored, given its attachment and finally committed to the request.
 */
import type { FastifyInstance } from 'fastify';

import { ajaxRoute, keepUpload } from '../ajax';
import { nowText, type ServerContext } from '../context';
import { requests, threads, type ThreadRow } from '../db';
import { storedFileName } from '../media/files';
import { actorOf, commitWrite } from '../records';
import { postMessage, text } from '../workflow';

// The message thread of a request.

function threadMessage(row: ThreadRow): Record<string, unknown> {
  // The images column holds a JSON array of file names as text, so it must contain valid JSON even
  // for a message without images.
  const names = JSON.parse(row.images) as string[];
  return {
    inspection_request_id: row.inspection_request_id,
    inspection_response_id: String(row.inspection_response_id),
    response_by: row.response_by,
    response_by_name: row.response_by_name,
    response_by_date: row.response_by_date,
    response: row.response,
    response_images: names.map((image_name) => ({ image_name })),
  };
}

export function threadRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ajaxRoute(app, ctx, 'GET', '/getinspectionresponses/:key', ({ params }) => {
    const r = requests.get(ctx.db, text(params.key));
    if (!r) return { result: 'No Record Found' };
    const requestId = String(r.inspection_request_id);
    // The request's row id rides along, so a thread opened from a notification (unique id only) can still post.
    return {
      inspectionResponses: threads.forRequest(ctx.db, requestId).map(threadMessage),
      inspection_request_id: requestId,
      unique_id: r.unique_id,
    };
  });

  ajaxRoute(app, ctx, 'POST', '/submitInspectionResponseMobile', async ({ fields, files }) => {
    const r = requests.byRequestId(ctx.db, text(fields.inspectionRequestID));
    const actor = actorOf(ctx.db, fields.response_by);
    // Trimmed before the check, so a comment of spaces alone fails, even if a file is attached.
    const comment = (fields.comment ?? '').trim();
    if (!r || !actor || comment === '') return { result: 'Failed' };
    // Decides whether this user may post, before a row or file is created. The client gets the
    // same "Failed" text for each kind of refusal.
    const result = postMessage(actor, comment);
    if (!result.ok) return { result: 'Failed' };
    const requestId = String(r.inspection_request_id);
    // The sender's name is ours, not what the client put in the form.
    const responseId = threads.add(ctx.db, {
      inspection_request_id: requestId,
      response_by: actor.user_id,
      response_by_name: actor.name,
      response_by_date: nowText(),
      response: comment,
    });
    // An empty file part counts as no attachment, and the message is kept without one.
    const file = files.find((f) => f.field === 'file' && f.size > 0);
    if (file) {
      const name = storedFileName(file.filename, 'attachment');
      // The message row is added first because its id is part of the folder name. This gives each
      // message its own folder, so equal file names in two messages do not collide.
      await keepUpload(
        file,
        ctx.mediaRoot,
        'inspection_responses',
        requestId,
        String(responseId),
        name,
      );
      // The name is linked after the file has been written, so the row does not point to a file
      // whose write failed.
      threads.setImages(ctx.db, responseId, [name]);
    }
    // The request is updated last, once the message and its attachment are stored.
    commitWrite(ctx, r, result, actor);
    return { result: 'Success', inspection_response_id: String(responseId) };
  });
}
