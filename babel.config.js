module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo ships nested under expo/; it adds the worklets plugin by itself.
  return { presets: ['expo/internal/babel-preset'] };
};
