import type { FilePart } from '../state/types';
import { readLocalFile } from './localFiles.web';
import type { FormFileFacility } from './formFile.types';

/** A browser FormData needs a Blob: resolve the part's uri (idb://, blob:, data: or http). */
export const appendFilePart: FormFileFacility['appendFilePart'] = async (
  form: FormData,
  field: string,
  part: FilePart,
) => {
  let blob = await readLocalFile(part.uri);
  if (part.type && blob.type !== part.type) blob = new Blob([blob], { type: part.type });
  form.append(field, blob, part.name);
};
