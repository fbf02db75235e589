import type { PickedFile } from '../state/types';

export type PhotoSource = 'camera' | 'library';

export interface PhotoOptions {
  /** JPEG quality, 0 (smallest) to 1 (best) */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

/** The factor that brings a picture within the bounds; 1 when it already fits. */
export function fitScale(width: number, height: number, options: PhotoOptions): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, options.maxWidth / width, options.maxHeight / height);
}

/** "IMG 1.HEIC" → "IMG 1.jpg" once the picture has been re-encoded as JPEG. */
export function jpegName(name: string | undefined): string | undefined {
  if (!name) return name;
  const dot = name.lastIndexOf('.');
  return (dot > 0 ? name.slice(0, dot) : name) + '.jpg';
}

export interface ImagePickerFacility {
  /** One photograph from the camera or the library; nothing when cancelled, refused or failed. */
  pickPhoto: (source: PhotoSource, options: PhotoOptions) => Promise<PickedFile | undefined>;
}
