/*
 * Asks the system's document picker for a single file and reshapes the first asset it returns into
 * the app's own picked-file record.
 */
import * as DocumentPicker from 'expo-document-picker';
import type { DocumentPickerFacility } from './documentPicker.types';

/** One file of any type; nothing when cancelled, empty or failed. */
export const pickDocument: DocumentPickerFacility['pickDocument'] = async () => {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    // An empty name becomes undefined; size and type pass on as reported.
    return {
      uri: asset.uri,
      fileName: asset.name || undefined,
      size: asset.size,
      type: asset.mimeType,
    };
  } catch {
    return undefined;
  }
};
