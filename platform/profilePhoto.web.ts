import {
  PROFILE_PHOTO_MAX,
  PROFILE_PHOTO_QUALITY,
  type ProfilePhoto,
  type ProfilePhotoFacility,
} from './profilePhoto.types';

export type { ProfilePhoto };

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

// a picture larger than the limit is scaled down and sent as a compressed JPEG
async function fitWithin(file: File): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, PROFILE_PHOTO_MAX / Math.max(bitmap.width, bitmap.height));
  if (scale === 1) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  return new Promise((resolve) =>
    canvas.toBlob((blob) => resolve(blob ?? file), 'image/jpeg', PROFILE_PHOTO_QUALITY),
  );
}

/** The browser's file chooser (the title is the phone's; the browser has its own). */
export const pickProfilePhoto: ProfilePhotoFacility['pickProfilePhoto'] = async (
  _title: string,
) => {
  const file = await chooseFile();
  if (!file) return null;
  let blob: Blob = file;
  try {
    blob = await fitWithin(file);
  } catch {
    // a picture the browser cannot decode goes as it is; the server decides
  }
  return { uri: URL.createObjectURL(blob), fileName: file.name, type: blob.type || file.type };
};
