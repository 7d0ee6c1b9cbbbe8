module.exports = function (api) {
  api.cache(true);
  // Jest runs the modules as CommonJS, where a lazily imported screen must be a require().
  const plugins = process.env.NODE_ENV === 'test' ? ['@babel/plugin-transform-dynamic-import'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
