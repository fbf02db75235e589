import { chooseFiles } from './fileInput.web';
import type { DocumentPickerFacility } from './documentPicker.types';

/** One file of any type from the browser's file chooser. */
export const pickDocument: DocumentPickerFacility['pickDocument'] = async () => {
  const [file] = await chooseFiles({});
  if (!file) return undefined;
  return {
    uri: URL.createObjectURL(file),
    fileName: file.name || undefined,
    size: file.size,
    type: file.type || undefined,
  };
};
