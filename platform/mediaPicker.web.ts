import { MAX_PICKED, type MediaKind, type PickedMedium } from './mediaPickerTypes';

export type { MediaKind, PickedMedium };

// The browser's own file chooser: an <input type="file"> that resolves once with the chosen
// files, or with none when the chooser is dismissed.
function choose(
  kind: MediaKind,
  options: { multiple: boolean; capture: boolean },
): Promise<PickedMedium[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = kind === 'video' ? 'video/*' : 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: PickedMedium[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, MAX_PICKED);
      finish(
        files.map((file) => ({
          uri: URL.createObjectURL(file),
          path: file.name,
          type: file.type || (kind === 'video' ? 'video/mp4' : 'image/jpeg'),
          modificationTime: file.lastModified,
        })),
      );
    });
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

/** The camera where the browser offers one (phones), else the file chooser; one file. */
export function takeMedia(kind: MediaKind): Promise<PickedMedium[]> {
  return choose(kind, { multiple: false, capture: true });
}

/** Several files at once from the file chooser. */
export function pickMedia(kind: MediaKind): Promise<PickedMedium[]> {
  return choose(kind, { multiple: true, capture: false });
}

/** Frees the chooser's object URLs once their files have been copied into IndexedDB. */
export function releasePickedMedia(files: PickedMedium[]): void {
  for (const file of files) if (file.uri.startsWith('blob:')) URL.revokeObjectURL(file.uri);
}
