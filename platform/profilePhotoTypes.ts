/** A picked profile photograph as the upload sends it. */
export interface ProfilePhoto {
  uri: string;
  fileName?: string;
  type?: string;
}

export const PROFILE_PHOTO_QUALITY = 0.2;
/** The longer side of a profile photograph, in pixels. */
export const PROFILE_PHOTO_MAX = 1000;
