import type { FastifyReply, FastifyRequest } from 'fastify';

import { pathOf } from './recorder';

// Injected failures for tests: the app must survive slow, dropped and malformed answers.

export const FAULT_MODES = ['delay', 'drop', 'html500', 'zero', 'false'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  path: string;
  mode: FaultMode;
  ms: number;
  /** Remaining uses; -1 = until cleared. */
  times: number;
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
  return { path: b.path, mode: b.mode as FaultMode, ms, times };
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

/** Applies a pending fault for this request; true when the fault has answered (or dropped) it. */
export async function applyFault(
  faults: FaultRegistry,
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const fault = faults.take(pathOf(req));
  if (!fault) return false;
  switch (fault.mode) {
    case 'delay':
      await sleep(fault.ms);
      return false;
    case 'drop':
      reply.hijack();
      req.raw.socket.destroy();
      return true;
    case 'html500':
      reply.code(500).type('text/html; charset=utf-8').send(HTML_500);
      return true;
    case 'zero':
      reply.type('application/json; charset=utf-8').send('0');
      return true;
    case 'false':
      reply.type('application/json; charset=utf-8').send('false');
      return true;
  }
}
