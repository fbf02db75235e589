// The server's scheme and host are a build-time setting; the paths below it are fixed.
export const SERVER_URL = (process.env.EXPO_PUBLIC_SERVER_URL || 'http://127.0.0.1:4010').replace(
  /\/+$/,
  '',
);

export const BASE_URL = `${SERVER_URL}/ajax`;
export const MEDIA_BASE_URL = `${SERVER_URL}/docs/inspections/`;
export const PROFILE_IMAGE_BASE_URL = `${SERVER_URL}/images/profile/`;
