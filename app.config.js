const { assertBuildSettings } = require('./build-settings');

// The Google map key is a build setting, read from the environment; without it the map stays blank.
const withMapsKey = (config) => ({
  ...config,
  plugins: [
    ...config.plugins,
    ['react-native-maps', { androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY ?? '' }],
  ],
});

// The demo build talks to the stand-in service over plain HTTP on the local network;
// every other build allows encrypted traffic only.
module.exports = ({ config }) => {
  assertBuildSettings(process.env);
  if (process.env.TARVELLO_DEMO_BUILD !== '1') return withMapsKey(config);
  return withMapsKey({
    ...config,
    plugins: config.plugins.map((plugin) =>
      Array.isArray(plugin) && plugin[0] === 'expo-build-properties'
        ? ['expo-build-properties', { android: { usesCleartextTraffic: true } }]
        : plugin,
    ),
  });
};
