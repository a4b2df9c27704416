// Jest's transformer needs an explicit Babel config; Metro uses the same preset.
module.exports = function (api) {
  api.cache(true);
  return { presets: ["babel-preset-expo"] };
};
