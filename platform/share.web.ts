import { lastSegment, safeFileName } from './fileName';
import { typeFromName, type ShareFacility, type ShareFile, type ShareTexts } from './share.types';

export type { ShareFile, ShareTexts };

// the blobs behind the object URLs, for the Web Share API
const blobs = new Map<string, Blob>();

/** Fetches one item whole into an object URL of its own; null when the download fails. */
export const downloadForShare: ShareFacility['downloadForShare'] = async (url: string) => {
  try {
    const response = await fetch(url);
    if (!response.ok) return null;
    const blob = await response.blob();
    const name = safeFileName(lastSegment(url.split(/[?#]/)[0]));
    const type = blob.type || typeFromName(name);
    const path = URL.createObjectURL(blob);
    blobs.set(path, blob);
    return { path, name, type };
  } catch {
    return null;
  }
};

export const discardShareFile: ShareFacility['discardShareFile'] = (file: ShareFile) => {
  blobs.delete(file.path);
  URL.revokeObjectURL(file.path);
};

function saveEach(files: ShareFile[]) {
  for (const file of files) {
    const link = document.createElement('a');
    link.href = file.path;
    link.download = file.name;
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}

/** The browser's share sheet with the files where it can take them, else a download of each. */
export const shareFiles: ShareFacility['shareFiles'] = async (
  files: ShareFile[],
  texts: ShareTexts,
) => {
  const shared = files.flatMap((f) => {
    const blob = blobs.get(f.path);
    return blob ? [new File([blob], f.name, { type: f.type })] : [];
  });
  const data = { title: texts.title, text: texts.message, files: shared };
  if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    try {
      await navigator.share(data);
    } catch {
      // cancelled: nothing changes
    }
    return;
  }
  saveEach(files);
};
