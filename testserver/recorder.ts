import type { FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyRequest {
    /** This request's entry in the test log (null outside test mode). */
    recorded: RecordedRequest | null;
  }
}

// What the server received, for tests to check what the app sent (test mode only).

export interface RecordedPart {
  name: string;
  value?: string;
  filename?: string;
  mimetype?: string;
  size?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: { 'content-type'?: string };
  json?: unknown;
  parts?: RecordedPart[];
}

// A long dev session must not grow without bound; tests clear far more often than this.
const MAX_ENTRIES = 5000;

export function isUnrecordedPath(path: string): boolean {
  return path.startsWith('/__test') || path.startsWith('/push');
}

export function pathOf(req: FastifyRequest): string {
  const q = req.url.indexOf('?');
  return q === -1 ? req.url : req.url.slice(0, q);
}

export class RequestRecorder {
  private entries: RecordedRequest[] = [];

  constructor(private readonly enabled: boolean) {}

  /** Adds the request on arrival (so the log keeps arrival order); body details are filled in as they are read. */
  begin(req: FastifyRequest): RecordedRequest | null {
    const path = pathOf(req);
    // CORS preflights are the browser's, not the app's.
    if (!this.enabled || req.method === 'OPTIONS' || isUnrecordedPath(path)) return null;
    const contentType = req.headers['content-type'];
    const entry: RecordedRequest = {
      method: req.method,
      path,
      query: { ...(req.query as Record<string, unknown>) },
      headers: contentType === undefined ? {} : { 'content-type': contentType },
    };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES)
      this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return entry;
  }

  list(): RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
