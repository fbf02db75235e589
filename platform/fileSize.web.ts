import { readLocalFile } from './localFiles.web';

/** The size in bytes of a picked or stored file (blob:, data:, idb://); undefined when unreadable. */
export async function measureFile(uri: string): Promise<number | undefined> {
  try {
    return (await readLocalFile(uri)).size;
  } catch {
    return undefined;
  }
}
