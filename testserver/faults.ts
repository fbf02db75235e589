import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from './recorder';

// Injected failures for tests: the app must survive slow, dropped and malformed answers.

export const FAULT_MODES = [
  'delay',
  'dropBefore',
  'drop',
  'dropAfter',
  'html500',
  'zero',
  'zeroText',
  'null',
  'false',
  'truncated',
  'errorAfter',
  'body',
  'bodyAfter',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  path: string;
  mode: FaultMode;
  ms: number;
  /** Remaining uses; -1 = until cleared. */
  times: number;
  /** For `body` and `bodyAfter`: the HTTP status and the text answered. */
  status?: number;
  body?: string;
}

export function parseFault(body: unknown): Fault | string {
  if (typeof body !== 'object' || body === null) return 'body must be an object';
  const b = body as Record<string, unknown>;
  if (typeof b.path !== 'string' || b.path === '') return 'path must be a non-empty string';
  if (typeof b.mode !== 'string' || !(FAULT_MODES as readonly string[]).includes(b.mode))
    return `mode must be one of ${FAULT_MODES.join(', ')}`;
  const ms = b.ms === undefined ? 0 : Number(b.ms);
  if (!Number.isFinite(ms) || ms < 0) return 'ms must be a non-negative number';
  const times = b.times === undefined ? 1 : Number(b.times);
  if (!Number.isInteger(times) || (times < 1 && times !== -1))
    return 'times must be a positive integer or -1';
  const fault: Fault = { path: b.path, mode: b.mode as FaultMode, ms, times };
  if (b.mode === 'body' || b.mode === 'bodyAfter') {
    const status = b.status === undefined ? 200 : Number(b.status);
    if (!Number.isInteger(status) || status < 200 || status > 599)
      return 'status must be an HTTP status (200-599)';
    if (typeof b.body !== 'string') return 'body must be the text to answer';
    fault.status = status;
    fault.body = b.body;
  }
  return fault;
}

export class FaultRegistry {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults;
  }

  /** The first fault whose path prefixes the request path, counted as used. */
  take(path: string): Fault | null {
    const index = this.faults.findIndex((f) => path.startsWith(f.path));
    if (index === -1) return null;
    const fault = this.faults[index];
    if (fault.times !== -1) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return { ...fault };
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const HTML_500 =
  '<!DOCTYPE html>\n<html><head><title>500 Internal Server Error</title></head><body><h1>Internal Server Error</h1></body></html>\n';

/**
 * When a fault strikes: `before` as the request arrives (its body unread), `body` once the body
 * is read and before the handler runs (nothing is stored), `after` once the handler has done its
 * work (the request is stored, the answer is lost or spoiled).
 */
export type FaultPhase = 'before' | 'body' | 'after';

const PHASE: Record<FaultMode, FaultPhase> = {
  dropBefore: 'before',
  delay: 'body',
  drop: 'body',
  html500: 'body',
  zero: 'body',
  zeroText: 'body',
  null: 'body',
  false: 'body',
  truncated: 'body',
  dropAfter: 'after',
  errorAfter: 'after',
  body: 'body',
  bodyAfter: 'after',
};

function json(reply: FastifyReply, text: string, status = 200): void {
  reply.code(status).type('application/json; charset=utf-8').send(text);
}

/** Applies the fault if this is its phase; true when the fault has answered (or dropped) it. */
export async function strike(
  fault: Fault | null,
  phase: FaultPhase,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (!fault || PHASE[fault.mode] !== phase) return false;
  switch (fault.mode) {
    case 'delay':
      await sleep(fault.ms);
      return false;
    case 'dropBefore':
    case 'drop':
    case 'dropAfter':
      reply.hijack();
      req.raw.socket.destroy();
      return true;
    case 'html500':
      reply.code(500).type('text/html; charset=utf-8').send(HTML_500);
      return true;
    case 'zero':
      json(reply, '0');
      return true;
    case 'zeroText':
      json(reply, '"0"');
      return true;
    case 'null':
      json(reply, 'null');
      return true;
    case 'false':
      json(reply, 'false');
      return true;
    case 'truncated':
      json(reply, '{"result":"Media sa');
      return true;
    case 'errorAfter':
      json(reply, JSON.stringify({ error: 'Internal error', code: 500 }), 500);
      return true;
    case 'body':
    case 'bodyAfter':
      json(reply, fault.body ?? '', fault.status ?? 200);
      return true;
  }
}

/** Takes the pending fault for this request, if any (each request takes at most one). */
export function takeFault(faults: FaultRegistry, req: FastifyRequest): Fault | null {
  return faults.take(pathOf(req));
}

/** For routes without a body or a handler of their own: every fault strikes at once. */
export async function applyFault(
  faults: FaultRegistry,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const fault = takeFault(faults, req);
  for (const phase of ['before', 'body', 'after'] as const) {
    if (await strike(fault, phase, req, reply)) return true;
  }
  return false;
}
