import { appendFilePart } from '../platform/formFile';
import type { FilePart } from '../state/types';
import { fetchAPI, type RequestOptions } from './fetchAPI';

/** `okOnly` for a write whose caller tests its reply; nothing for a read. */
type ReplyRule = Pick<RequestOptions, 'okOnly'>;

/** A value that a path segment leaves open, sent as "-". */
export function isOpenSegment(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** One path segment: everything but letters, digits and "-_.~" is percent-encoded. */
export function segment(value: unknown): string {
  if (isOpenSegment(value)) return '-';
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** "/name/seg/seg…", each value its own segment; an open one becomes "-". */
export function getPath(name: string, ...values: unknown[]): string {
  return [name, ...values.map(segment)].join('/');
}

export function getJSON<T>(path: string, headers?: Record<string, string>): Promise<T | false> {
  return fetchAPI<T>(path, headers ? { method: 'GET', headers } : { method: 'GET' });
}

export function postJSON<T>(
  path: string,
  member: string,
  fields: Record<string, unknown>,
  rule: ReplyRule = {},
): Promise<T | false> {
  return fetchAPI<T>(path, {
    ...rule,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ [member]: fields }),
  });
}

export type FormEntry =
  [name: string, value: unknown] | [name: string, value: FilePart, kind: 'file'];

function isFileEntry(entry: FormEntry): entry is [string, FilePart, 'file'] {
  return entry[2] === 'file';
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Builds a multipart body in the given order; files go by reference, never read into memory. */
export async function buildForm(entries: FormEntry[]): Promise<FormData> {
  const form = new FormData();
  for (const entry of entries) {
    if (isFileEntry(entry)) await appendFilePart(form, entry[0], entry[1]);
    else form.append(entry[0], textOf(entry[1]));
  }
  return form;
}

/** Multipart POST. No Content-Type here: the HTTP client adds it with its boundary. */
export function postForm<T>(
  path: string,
  form: FormData,
  rule: ReplyRule = {},
): Promise<T | false> {
  return fetchAPI<T>(path, { ...rule, method: 'POST', body: form });
}

export async function postFormEntries<T>(
  path: string,
  entries: FormEntry[],
  rule: ReplyRule = {},
): Promise<T | false> {
  let form: FormData;
  try {
    form = await buildForm(entries);
  } catch {
    // a file that can no longer be read (web storage cleared): the call fails like any other
    return false;
  }
  return postForm<T>(path, form, rule);
}

// The writes whose callers test the reply: a reply whose HTTP status is not 2xx is a failure
// (false), so an error record never reads as done. Sign-in and the reads keep every parsed reply.
const WRITE: ReplyRule = { okOnly: true };

export function writeJSON<T>(path: string, member: string, fields: Record<string, unknown>) {
  return postJSON<T>(path, member, fields, WRITE);
}

export function writeForm<T>(path: string, form: FormData) {
  return postForm<T>(path, form, WRITE);
}

export function writeFormEntries<T>(path: string, entries: FormEntry[]) {
  return postFormEntries<T>(path, entries, WRITE);
}
