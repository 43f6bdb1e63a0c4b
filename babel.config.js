module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // babel-preset-expo ships nested under expo/; it adds the worklets plugin by itself.
  const config = { presets: ['expo/internal/babel-preset'] };
  if (process.env.NODE_ENV === 'test') {
    config.overrides = [{ exclude: /node_modules/, plugins: ['./test/babel-lazy-require.js'] }];
  }
  return config;
};
