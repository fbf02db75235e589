import type { FilePart } from '../state/types';
import type { FormFileFacility } from './formFile.types';

// Android's networking refuses a file part without a content type; the stored invoice
// document that a resubmission sends back carries none.
const UNKNOWN_TYPE = 'application/octet-stream';

/** Adds a file part by reference: React Native's FormData streams `{ uri, name, type }` itself. */
export const appendFilePart: FormFileFacility['appendFilePart'] = async (
  form: FormData,
  field: string,
  part: FilePart,
) => {
  const file = { uri: part.uri, name: part.name, type: part.type || UNKNOWN_TYPE };
  form.append(field, file as unknown as Blob);
};
