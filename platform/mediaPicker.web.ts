import { chooseFiles } from './fileInput.web';
import {
  MAX_PICKED,
  type MediaKind,
  type MediaPickerFacility,
  type PickedMedium,
} from './mediaPicker.types';

export type { MediaKind, PickedMedium };

async function choose(
  kind: MediaKind,
  options: { multiple: boolean; capture: boolean },
): Promise<PickedMedium[]> {
  const files = await chooseFiles({ accept: kind === 'video' ? 'video/*' : 'image/*', ...options });
  return files.slice(0, MAX_PICKED).map((file) => ({
    uri: URL.createObjectURL(file),
    path: file.name,
    type: file.type || (kind === 'video' ? 'video/mp4' : 'image/jpeg'),
    modificationTime: file.lastModified,
  }));
}

/** The camera where the browser offers one (phones), else the file chooser; one file. */
export const takeMedia: MediaPickerFacility['takeMedia'] = (kind: MediaKind) => {
  return choose(kind, { multiple: false, capture: true });
};

/** Several files at once from the file chooser. */
export const pickMedia: MediaPickerFacility['pickMedia'] = (kind: MediaKind) => {
  return choose(kind, { multiple: true, capture: false });
};

/** Frees the chooser's object URLs once their files have been copied into IndexedDB. */
export const releasePickedMedia: MediaPickerFacility['releasePickedMedia'] = (
  files: PickedMedium[],
) => {
  for (const file of files) if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
};
