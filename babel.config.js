module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Under jest a screen loaded on first use (`import()`) is required like any other module.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
