import type { FilePart } from '../state/types';

export interface FormFileFacility {
  /** Adds a file part to a multipart body, by reference where the platform can stream it. */
  appendFilePart: (form: FormData, field: string, part: FilePart) => Promise<void>;
}
