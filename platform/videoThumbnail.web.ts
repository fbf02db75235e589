import type { VideoThumbnailFacility } from './videoThumbnail.types';

/** The browser shows a video tile without a still. */
export const videoThumbnail: VideoThumbnailFacility['videoThumbnail'] = async (_uri: string) => {
  return null;
};
