import { File } from 'expo-file-system';

/** The size in bytes of a local file; undefined when it cannot be read. */
export async function measureFile(uri: string): Promise<number | undefined> {
  try {
    const size = new File(uri).size;
    return typeof size === 'number' ? size : undefined;
  } catch {
    return undefined;
  }
}
