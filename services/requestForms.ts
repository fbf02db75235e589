import { appendFilePart } from '../platform/formFile';
import type { FilePart } from '../state/types';
import { fetchAPI } from './fetchAPI';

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
): Promise<T | false> {
  return fetchAPI<T>(path, {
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
export function postForm<T>(path: string, form: FormData): Promise<T | false> {
  return fetchAPI<T>(path, { method: 'POST', body: form });
}

export async function postFormEntries<T>(path: string, entries: FormEntry[]): Promise<T | false> {
  let form: FormData;
  try {
    form = await buildForm(entries);
  } catch {
    // a file that can no longer be read (web storage cleared): the call fails like any other
    return false;
  }
  return postForm<T>(path, form);
}
