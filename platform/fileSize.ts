import { File } from 'expo-file-system';
import type { FileSizeFacility } from './fileSize.types';

/** The size in bytes of a local file; undefined when it cannot be read. */
export const measureFile: FileSizeFacility['measureFile'] = async (uri: string) => {
  try {
    const size = new File(uri).size;
    return typeof size === 'number' ? size : undefined;
  } catch {
    return undefined;
  }
};
