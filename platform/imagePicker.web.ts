import { chooseFiles } from './fileInput.web';
import { fitScale, jpegName } from './imagePicker.types';
import type { ImagePickerFacility, PhotoOptions, PhotoSource } from './imagePicker.types';

export type { PhotoOptions, PhotoSource };

// Scaled and compressed on a canvas like the phone's picker does; a picture the browser
// cannot decode is handed on as chosen.
async function compress(file: File, options: PhotoOptions): Promise<Blob | undefined> {
  try {
    const bitmap = await createImageBitmap(file);
    const factor = fitScale(bitmap.width, bitmap.height, options);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * factor));
    canvas.height = Math.max(1, Math.round(bitmap.height * factor));
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    bitmap.close();
    return await new Promise<Blob | undefined>((resolve) =>
      canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/jpeg', options.quality),
    );
  } catch {
    return undefined;
  }
}

/** One photograph: the camera where the browser offers one (phones), else the file chooser. */
export const pickPhoto: ImagePickerFacility['pickPhoto'] = async (
  source: PhotoSource,
  options: PhotoOptions,
) => {
  const [file] = await chooseFiles({ accept: 'image/*', capture: source === 'camera' });
  if (!file) return undefined;
  const blob = await compress(file, options);
  if (!blob) {
    return {
      uri: URL.createObjectURL(file),
      fileName: file.name,
      size: file.size,
      type: file.type,
    };
  }
  return {
    uri: URL.createObjectURL(blob),
    fileName: jpegName(file.name),
    size: blob.size,
    type: 'image/jpeg',
  };
};
