import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fitScale, jpegName } from './imagePicker.types';
import type { ImagePickerFacility, PhotoOptions, PhotoSource } from './imagePicker.types';

export type { PhotoOptions, PhotoSource };

async function open(source: PhotoSource, options: PhotoOptions) {
  const picker: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: options.quality,
    exif: false,
  };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
    return ImagePicker.launchCameraAsync(picker);
  }
  return ImagePicker.launchImageLibraryAsync(picker);
}

// The picker compresses but cannot scale: a larger picture is scaled down and saved again.
async function fitted(asset: ImagePicker.ImagePickerAsset, options: PhotoOptions) {
  const factor = fitScale(asset.width, asset.height, options);
  if (factor >= 1) return undefined;
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize({ width: Math.round(asset.width * factor) });
  const image = await context.renderAsync();
  return image.saveAsync({ compress: options.quality, format: SaveFormat.JPEG });
}

/** One photograph from the camera or the library; nothing when cancelled, refused or failed. */
export const pickPhoto: ImagePickerFacility['pickPhoto'] = async (
  source: PhotoSource,
  options: PhotoOptions,
) => {
  try {
    const result = await open(source, options);
    const asset = result && !result.canceled ? result.assets[0] : undefined;
    if (!asset) return undefined;
    const scaled = await fitted(asset, options);
    if (scaled) {
      // a new file: its size is measured by the caller
      return {
        uri: scaled.uri,
        fileName: jpegName(asset.fileName ?? undefined),
        type: 'image/jpeg',
      };
    }
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? undefined,
      size: asset.fileSize,
      type: asset.mimeType ?? 'image/jpeg',
    };
  } catch {
    return undefined;
  }
};
