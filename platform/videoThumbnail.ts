import type { VideoThumbnailFacility } from './videoThumbnail.types';
/** A still of a video for a thumbnail, or null when none can be made. */
export const videoThumbnail: VideoThumbnailFacility['videoThumbnail'] = async (uri: string) => {
  try {
    // loaded on first use: a screen that shows no video never loads the native module
    const { getThumbnailAsync } = await import('expo-video-thumbnails');
    const { uri: still } = await getThumbnailAsync(uri, { time: 0, quality: 0.5 });
    return still;
  } catch {
    return null;
  }
};
