import type { PickedFile } from '../state/types';
import { chooseFiles } from './fileInput.web';

/** One file of any type from the browser's file chooser. */
export async function pickDocument(): Promise<PickedFile | undefined> {
  const [file] = await chooseFiles({});
  if (!file) return undefined;
  return {
    uri: URL.createObjectURL(file),
    fileName: file.name || undefined,
    size: file.size,
    type: file.type || undefined,
  };
}
