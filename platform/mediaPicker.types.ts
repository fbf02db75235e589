export type MediaKind = 'photo' | 'video';

/** One file a media picker handed back. */
export interface PickedMedium {
  /** where the picked file can be read now (the picker's cache, a blob: URL) */
  uri: string;
  /** the file's own path or name as the picker reports it */
  path: string;
  /** MIME type */
  type: string;
  /** the file's modification time as the picker reports it (ms since the epoch) */
  modificationTime: string | number;
}

/** Most files the library hands over in one pick. */
export const MAX_PICKED = 200;
/** Compression of pictures, 0 (smallest) to 1 (best). */
export const PICTURE_QUALITY = 0.5;

export interface MediaPickerFacility {
  /** One photograph or video from the camera; nothing when cancelled, refused or failed. */
  takeMedia: (kind: MediaKind) => Promise<PickedMedium[]>;
  /** Photographs or videos from the library, at most MAX_PICKED. */
  pickMedia: (kind: MediaKind) => Promise<PickedMedium[]>;
  /** Lets go of what a pick holds (the browser's object URLs); nothing on the phone. */
  releasePickedMedia: (files: PickedMedium[]) => void;
}
