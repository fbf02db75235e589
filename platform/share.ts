import { Directory, File, Paths } from 'expo-file-system';
import Share from 'react-native-share';
import { lastSegment, safeFileName } from './fileName';
import { typeFromName, type ShareFacility, type ShareFile, type ShareTexts } from './share.types';

export type { ShareFile, ShareTexts };

let counter = 0;

/**
 * Downloads one item into a folder of its own in the cache, so two items whose addresses end
 * in the same name never overwrite each other; null when the download fails.
 */
export const downloadForShare: ShareFacility['downloadForShare'] = async (url: string) => {
  let folder: Directory | undefined;
  try {
    counter += 1;
    folder = new Directory(Paths.cache, 'share', `${Date.now().toString(36)}-${counter}`);
    folder.create({ intermediates: true, idempotent: true });
    const name = safeFileName(lastSegment(url.split(/[?#]/)[0]));
    const file = await File.downloadFileAsync(url, new File(folder, name), { idempotent: true });
    return { path: file.uri, name, type: file.type || typeFromName(name) };
  } catch {
    try {
      if (folder?.exists) folder.delete();
    } catch {
      // an empty folder in the cache does no harm
    }
    return null;
  }
};

/** Deletes a copy that is no longer wanted, with its folder. */
export const discardShareFile: ShareFacility['discardShareFile'] = (file: ShareFile) => {
  try {
    const folder = new File(file.path).parentDirectory;
    if (folder.exists) folder.delete();
  } catch {
    // the cache is the system's to clear in the end
  }
};

/** Hands the files, each with its own type, to the system share sheet; a cancel is no error. */
export const shareFiles: ShareFacility['shareFiles'] = async (
  files: ShareFile[],
  texts: ShareTexts,
) => {
  const types = new Set(files.map((f) => f.type));
  try {
    await Share.open({
      title: texts.title,
      message: texts.message,
      subject: texts.subject,
      urls: files.map((f) => f.path),
      filenames: files.map((f) => f.name),
      // one type for the whole intent: the files' own when they agree, else any
      type: types.size === 1 ? files[0].type : '*/*',
      failOnCancel: false,
    });
  } catch {
    // the sheet was closed without sharing
  }
};
