import type { FilePart } from '../state/types';
import { readLocalFile } from './localFiles.web';

/** A browser FormData needs a Blob: resolve the part's uri (idb://, blob:, data: or http). */
export async function appendFilePart(form: FormData, field: string, part: FilePart): Promise<void> {
  let blob = await readLocalFile(part.uri);
  if (part.type && blob.type !== part.type) blob = new Blob([blob], { type: part.type });
  form.append(field, blob, part.name);
}
