import * as ImagePicker from 'expo-image-picker';
import { File } from 'expo-file-system';
import {
  MAX_PICKED,
  PICTURE_QUALITY,
  type MediaKind,
  type MediaPickerFacility,
  type PickedMedium,
} from './mediaPicker.types';

export type { MediaKind, PickedMedium };

function modificationTime(uri: string): number {
  try {
    return new File(uri).lastModified ?? Date.now();
  } catch {
    return Date.now();
  }
}

function describe(asset: ImagePicker.ImagePickerAsset, kind: MediaKind): PickedMedium {
  return {
    uri: asset.uri,
    path: asset.uri,
    type: asset.mimeType ?? (kind === 'video' ? 'video/mp4' : 'image/jpeg'),
    modificationTime: modificationTime(asset.uri),
  };
}

const common = (kind: MediaKind): ImagePicker.ImagePickerOptions => ({
  mediaTypes: kind === 'video' ? ['videos'] : ['images'],
  quality: PICTURE_QUALITY,
  videoQuality: ImagePicker.UIImagePickerControllerQualityType.Medium,
  exif: false,
});

/** One photograph or video from the camera; nothing when cancelled, refused or failed. */
export const takeMedia: MediaPickerFacility['takeMedia'] = async (kind: MediaKind) => {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return [];
    const result = await ImagePicker.launchCameraAsync(common(kind));
    return result.canceled ? [] : result.assets.map((a) => describe(a, kind));
  } catch {
    return [];
  }
};

/** Several photographs or several videos from the library, in the order chosen. */
export const pickMedia: MediaPickerFacility['pickMedia'] = async (kind: MediaKind) => {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      ...common(kind),
      allowsMultipleSelection: true,
      selectionLimit: MAX_PICKED,
      orderedSelection: true,
    });
    return result.canceled ? [] : result.assets.slice(0, MAX_PICKED).map((a) => describe(a, kind));
  } catch {
    return [];
  }
};

/** Nothing to give back on the phone: the picker's cache is the system's to clear. */
export const releasePickedMedia: MediaPickerFacility['releasePickedMedia'] = (
  _files: PickedMedium[],
) => {};
