import type { FastifyRequest } from 'fastify';

import type { Db } from './db';
import type { FaultRegistry } from './faults';
import type { PushHub } from './pushHub';
import type { RequestRecorder } from './recorder';

export interface ServerContext {
  db: Db;
  dataDir: string;
  /** Served under /docs/inspections/. */
  mediaRoot: string;
  /** Served under /images/profile/. */
  profileRoot: string;
  /** Uploads land here first, then move into the media folders. */
  tmpDir: string;
  testMode: boolean;
  push: PushHub;
  recorder: RequestRecorder;
  faults: FaultRegistry;
  /** The address the server listens on, known once it is listening. */
  listenUrl: string;
  /** Reseeds the database and the media folders. */
  reseed(): Promise<void>;
}

export const MB = 1024 * 1024;
// Documents are chosen below 10 MB by the app; inspection and gallery media include phone videos.
export const DOCUMENT_FILE_LIMIT = 25 * MB;
export const MEDIA_FILE_LIMIT = 200 * MB;

const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The origin the client used, for replies that carry whole media addresses. */
export function originOf(ctx: ServerContext, req: FastifyRequest): string {
  const host = req.headers.host;
  return typeof host === 'string' && HOST_HEADER.test(host) ? `http://${host}` : ctx.listenUrl;
}

/** The full address of a file below /docs/inspections/, each segment encoded. */
export function mediaUrl(ctx: ServerContext, req: FastifyRequest, ...segments: string[]): string {
  return `${originOf(ctx, req)}/docs/inspections/${segments.map(encodeURIComponent).join('/')}`;
}

export function nowText(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
