/** A picked profile photograph as the upload sends it. */
export interface ProfilePhoto {
  uri: string;
  fileName?: string;
  type?: string;
}

export const PROFILE_PHOTO_QUALITY = 0.2;
/** The longer side of a profile photograph, in pixels. */
export const PROFILE_PHOTO_MAX = 1000;

export interface ProfilePhotoFacility {
  /**
   * One photograph for the profile, at most PROFILE_PHOTO_MAX on its longer side, chosen under
   * `title`; null when cancelled, refused or failed.
   */
  pickProfilePhoto: (title: string) => Promise<ProfilePhoto | null>;
}
