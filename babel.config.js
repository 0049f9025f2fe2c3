// Metro splits the bundle at import(); Jest runs CommonJS, so there import()
// becomes a deferred require.
module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
