// Bench stand-in for platform/formFile: a file part streams from disk, as React Native's
// networking sends `{ uri, name, type }` by reference.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FilePart } from '../../state/types';

export async function appendFilePart(form: FormData, field: string, part: FilePart): Promise<void> {
  const blob = await fs.openAsBlob(fileURLToPath(part.uri), { type: part.type ?? '' });
  form.append(field, blob, part.name);
}
