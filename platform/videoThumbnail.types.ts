export interface VideoThumbnailFacility {
  /** A still of a video for a thumbnail, or null when none can be made. */
  videoThumbnail: (uri: string) => Promise<string | null>;
}
