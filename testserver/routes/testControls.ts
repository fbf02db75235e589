/*
 * Gives tests control over the running server: restoring data, reading recorded requests and
 * pushes, injecting faults, publishing messages and inspecting stored state. The handlers are thin
 * and act on the shared context, so their effects reach the ordinary routes that use the same
 * recorder, faults, push and database objects. The consent route is the one with a workflow step:
 * it checks, writes an image and then commits the request.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { member } from '../ajax';
import { nowText, type ServerContext } from '../context';
import { images, requests } from '../db';
import { parseFault } from '../faults';
import { resolveInside } from '../media/files';
import { avatarPicture } from '../media/png';
import { commitWrite } from '../records';
import { recordConsent, text } from '../workflow';

// /__test/*: reset, what was received, injected faults, pushes and stored state (test mode only).

export function testControlRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__test/reset', async () => {
    // The data is restored and awaited before the recorded requests, faults and push history are
    // cleared. The reply comes last, so a test that waits for it starts from the finished reset.
    await ctx.reseed();
    ctx.recorder.clear();
    ctx.faults.clear();
    ctx.push.clearHistory();
    return { ok: true };
  });

  app.get('/__test/requests', () => ctx.recorder.list());
  app.post('/__test/requests/clear', () => {
    ctx.recorder.clear();
    return { ok: true };
  });

  app.post('/__test/fault', (req, reply) => {
    const fault = parseFault(req.body);
    // The parser returns either a fault or a string describing the problem, so the type of the
    // result decides between adding it and answering 400.
    if (typeof fault === 'string') return reply.code(400).send({ error: fault });
    ctx.faults.add(fault);
    return { ok: true };
  });
  app.get('/__test/fault', () => ctx.faults.list());
  app.post('/__test/fault/clear', () => {
    ctx.faults.clear();
    return { ok: true };
  });

  app.post('/__test/publish', (req, reply) => {
    const body = req.body as Record<string, unknown> | undefined;
    const data = member(body, 'data');
    // The topic and both data fields must be strings; a numeric recordID is refused instead of
    // being converted.
    if (
      !body ||
      typeof body.topic !== 'string' ||
      !data ||
      typeof data.action !== 'string' ||
      typeof data.recordID !== 'string'
    ) {
      return reply.code(400).send({ error: 'expected { topic, data: { action, recordID } }' });
    }
    // The notification is optional. If its title or body is not a string, it is dropped and the
    // message still goes out with its data alone.
    const note = member(body, 'notification');
    const notification =
      note && typeof note.title === 'string' && typeof note.body === 'string'
        ? { title: note.title, body: note.body }
        : undefined;
    // The message is rebuilt from the checked fields, so extra keys in the body are not published.
    // The notification key is left out entirely when there is none.
    const delivered = ctx.push.publish({
      topic: body.topic,
      data: { action: data.action, recordID: data.recordID },
      ...(notification ? { notification } : {}),
    });
    return { ok: true, delivered };
  });
  app.get('/__test/pushes', () => ctx.push.published());

  app.get('/__test/state/:uniqueId', (req, reply) => {
    const record = requests.get(ctx.db, text((req.params as Record<string, string>).uniqueId));
    return record ?? reply.code(404).send({ error: 'No such request' });
  });

  // Lists what was uploaded for a request, leaving out media rows from any other source. The
  // folder is worked out from the row by the same pattern the upload routes use, and it must
  // follow them if they change.
  app.get('/__test/uploads/:uniqueId', (req) => {
    const uniqueId = text((req.params as Record<string, string>).uniqueId);
    return images
      .forRequest(ctx.db, uniqueId)
      .filter((m) => m.source === 'upload')
      .map((m) => ({
        kind: m.kind,
        folder:
          m.kind === 'inspection'
            ? `${uniqueId}-${m.section_id}-${m.item_id}`
            : `otherImages/${uniqueId}`,
        name: m.file_name,
        size: m.size,
        inspection_type_id: m.section_id,
        inspection_sub_type_id: m.item_id,
      }));
  });

  // The customer's consent is given outside the app; this records it as the office would.
  app.post('/__test/consent/:uniqueId', (req, reply) => {
    const record = requests.get(ctx.db, text((req.params as Record<string, string>).uniqueId));
    if (!record) return reply.code(404).send({ error: 'No such request' });
    // Taken from the stored record instead of the path, as it names the folder below.
    const uniqueId = String(record.unique_id);
    const now = nowText();
    // The same time value is used for the consent date and for the workflow step, so the two
    // cannot fall on different days.
    const result = recordConsent(
      record,
      {
        text: 'Customer agreed to proceed at the inspected price',
        date: now.slice(0, 10),
        image: 'consent.png',
      },
      now,
    );
    // A refused consent answers 409 before the image is written, so nothing is left on disk.
    if (!result.ok) return reply.code(409).send({ error: result.reason });
    const file = resolveInside(ctx.mediaRoot, uniqueId, 'customerConsentImages', 'consent.png');
    // The file name equals the image name given to recordConsent, which lets the gallery address
    // find it. The folder may not exist yet, so it is created first.
    if (file) {
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, avatarPicture(120, 120));
    }
    // No user is behind this step, so the actor is null and a display name is passed instead.
    return { ok: true, record: commitWrite(ctx, record, result, null, 'KDX Customer Care') };
  });
}
