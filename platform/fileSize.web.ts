import { readLocalFile } from './localFiles.web';
import type { FileSizeFacility } from './fileSize.types';

/** The size in bytes of a picked or stored file (blob:, data:, idb://); undefined when unreadable. */
export const measureFile: FileSizeFacility['measureFile'] = async (uri: string) => {
  try {
    return (await readLocalFile(uri)).size;
  } catch {
    return undefined;
  }
};
