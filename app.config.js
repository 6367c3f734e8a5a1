// The demo build talks to the stand-in service over plain HTTP on the local network;
// every other build allows encrypted traffic only.
module.exports = ({ config }) => {
  if (process.env.TARVELLO_DEMO_BUILD !== '1') return config;
  return {
    ...config,
    plugins: config.plugins.map((plugin) =>
      Array.isArray(plugin) && plugin[0] === 'expo-build-properties'
        ? ['expo-build-properties', { android: { usesCleartextTraffic: true } }]
        : plugin,
    ),
  };
};
