// The firm's map key is a build setting (GOOGLE_MAPS_API_KEY at prebuild), never committed.
module.exports = ({ config }) => {
  const key = process.env.GOOGLE_MAPS_API_KEY || undefined;
  return {
    ...config,
    plugins: [
      ...(config.plugins ?? []),
      ['react-native-maps', { androidGoogleMapsApiKey: key, iosGoogleMapsApiKey: key }],
    ],
  };
};
