/*
 * Lets the user choose camera or library, picks one image there and shrinks it if it is too large
 * for a profile. Each step waits for the one before, and pickProfilePhoto turns a cancel, a
 * refusal or an error at any of them into null, so callers need no catch.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Alert } from 'react-native';
import { lastSegment } from './fileName';
import {
  PROFILE_PHOTO_MAX,
  PROFILE_PHOTO_QUALITY,
  type ProfilePhoto,
  type ProfilePhotoFacility,
} from './profilePhoto.types';

export type { ProfilePhoto };

// the camera or the library, through a chooser titled as the caller says
function chooseSource(title: string): Promise<'camera' | 'library' | null> {
  return new Promise((resolve) => {
    // A promise settles once, so an onDismiss that follows a button press changes nothing.
    Alert.alert(
      title,
      undefined,
      [
        { text: 'Take Photo...', onPress: () => resolve('camera') },
        { text: 'Choose from Library...', onPress: () => resolve('library') },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(null) },
      ],
      // a tap outside dismisses the chooser like "Cancel"
      { cancelable: true, onDismiss: () => resolve(null) },
    );
  });
}

async function fitWithin(
  asset: ImagePicker.ImagePickerAsset,
): Promise<{ uri: string; type?: string }> {
  if (asset.width <= PROFILE_PHOTO_MAX && asset.height <= PROFILE_PHOTO_MAX)
    return { uri: asset.uri, type: asset.mimeType };
  // Only the longer side is given and the other follows in proportion: 4000 × 3000 becomes 1000 ×
  // 750.
  const resize =
    asset.width >= asset.height ? { width: PROFILE_PHOTO_MAX } : { height: PROFILE_PHOTO_MAX };
  const image = await ImageManipulator.manipulate(asset.uri).resize(resize).renderAsync();
  const saved = await image.saveAsync({ compress: PROFILE_PHOTO_QUALITY, format: SaveFormat.JPEG });
  return { uri: saved.uri, type: 'image/jpeg' };
}

/** One photograph for the profile, at most 1000 × 1000; null when cancelled, refused or failed. */
export const pickProfilePhoto: ProfilePhotoFacility['pickProfilePhoto'] = async (title: string) => {
  try {
    const source = await chooseSource(title);
    if (!source) return null;
    // Only the camera path asks for a permission here; the library is opened without a request.
    if (source === 'camera' && !(await ImagePicker.requestCameraPermissionsAsync()).granted)
      return null;
    const options: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      quality: PROFILE_PHOTO_QUALITY,
      exif: false,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const fitted = await fitWithin(asset);
    // The name comes from the picked asset, even when uri points at the resized copy.
    return { ...fitted, fileName: asset.fileName ?? lastSegment(asset.uri) };
  } catch {
    return null;
  }
};
