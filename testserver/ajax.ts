import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import type { Multipart } from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DOCUMENT_FILE_LIMIT, MB, type ServerContext } from './context';
import { strike, takeFault } from './faults';
import { moveUpload } from './media/files';
import type { RecordedRequest } from './recorder';

// One road for every endpoint of the catalogue: read the body (files stream to disk), record it,
// run the handler, answer JSON; a pending fault strikes before, after the body or after the handler.

export interface UploadedFile {
  field: string;
  filename: string;
  mimetype: string;
  size: number;
  tmpPath: string;
  moved: boolean;
}

export interface AjaxInput {
  params: Record<string, string>;
  /** The parsed JSON body of a JSON POST. */
  json: unknown;
  /** Text parts of a multipart body (first of each name). */
  fields: Record<string, string>;
  /** File parts of a multipart body, in arrival order. */
  files: UploadedFile[];
  request: FastifyRequest;
}

export type AjaxHandler = (input: AjaxInput) => unknown;

export class FileTooLargeError extends Error {
  statusCode = 413;
}

/** Moves an upload into place below `root`; the temp file is then no longer cleaned up. */
export async function keepUpload(
  file: UploadedFile,
  root: string,
  ...relative: string[]
): Promise<string> {
  const dest = await moveUpload(file.tmpPath, root, ...relative);
  file.moved = true;
  return dest;
}

async function readPart(
  part: Multipart,
  ctx: ServerContext,
  input: AjaxInput,
  entry: RecordedRequest | null,
  fileSize: number,
): Promise<void> {
  if (part.type === 'file') {
    const file: UploadedFile = {
      field: part.fieldname,
      filename: part.filename,
      mimetype: part.mimetype,
      size: 0,
      tmpPath: path.join(ctx.tmpDir, randomUUID()),
      moved: false,
    };
    input.files.push(file);
    const recorded = {
      name: part.fieldname,
      filename: part.filename,
      mimetype: part.mimetype,
      size: 0,
    };
    entry?.parts?.push(recorded);
    const out = fs.createWriteStream(file.tmpPath);
    await pipeline(part.file, out);
    file.size = out.bytesWritten;
    recorded.size = file.size;
    if (part.file.truncated)
      throw new FileTooLargeError(`File ${part.fieldname} exceeds ${fileSize} bytes`);
  } else {
    // A part sent as application/json arrives parsed; keep the text form.
    const value = typeof part.value === 'string' ? part.value : JSON.stringify(part.value);
    if (!(part.fieldname in input.fields)) input.fields[part.fieldname] = value;
    entry?.parts?.push({ name: part.fieldname, value });
  }
}

async function readMultipart(
  req: FastifyRequest,
  ctx: ServerContext,
  input: AjaxInput,
  entry: RecordedRequest | null,
  fileSize: number,
): Promise<void> {
  if (entry) entry.parts = [];
  const parts = req.parts({
    limits: { fileSize, fieldSize: 10 * MB, fields: 200, files: 250, parts: 450 },
  });
  try {
    for await (const part of parts) await readPart(part, ctx, input, entry, fileSize);
  } catch (err) {
    // A malformed body is the client's fault; disk errors (with a system code) stay server errors.
    const e = err as Error & { statusCode?: number; code?: string };
    if (e.statusCode === undefined && !/^E[A-Z]+$/.test(e.code ?? '')) e.statusCode = 400;
    throw e;
  }
}

function sendJson(reply: FastifyReply, value: unknown): FastifyReply {
  return reply
    .type('application/json; charset=utf-8')
    .send(JSON.stringify(value === undefined ? null : value));
}

export function ajaxRoute(
  app: FastifyInstance,
  ctx: ServerContext,
  method: 'GET' | 'POST',
  url: string,
  handler: AjaxHandler,
  options: { fileSize?: number } = {},
): void {
  app.route({
    method,
    url: `/ajax${url}`,
    handler: async (req, reply) => {
      const input: AjaxInput = {
        params: { ...(req.params as Record<string, string>) },
        json: undefined,
        fields: Object.create(null) as Record<string, string>,
        files: [],
        request: req,
      };
      const entry = req.recorded;
      const fault = takeFault(ctx.faults, req);
      try {
        if (await strike(fault, 'before', req, reply)) return reply;
        if (req.isMultipart()) {
          await readMultipart(req, ctx, input, entry, options.fileSize ?? DOCUMENT_FILE_LIMIT);
        } else if (method === 'POST') {
          input.json = req.body;
          if (entry && req.body !== undefined) entry.json = req.body;
        }
        if (await strike(fault, 'body', req, reply)) return reply;
        const result = await handler(input);
        if (await strike(fault, 'after', req, reply)) return reply;
        return sendJson(reply, result);
      } finally {
        await Promise.all(
          input.files
            .filter((f) => !f.moved)
            .map((f) => fs.promises.rm(f.tmpPath, { force: true })),
        );
      }
    },
  });
}

// Helpers for handlers reading loosely typed bodies.
export function member(body: unknown, key: string): Record<string, unknown> | null {
  if (typeof body !== 'object' || body === null) return null;
  const inner = (body as Record<string, unknown>)[key];
  return typeof inner === 'object' && inner !== null && !Array.isArray(inner)
    ? (inner as Record<string, unknown>)
    : null;
}

export function parseJsonObject(textValue: string | undefined): Record<string, unknown> | null {
  if (textValue === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(textValue);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
