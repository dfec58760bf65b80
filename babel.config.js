module.exports = function (api) {
  // Jest runs CommonJS, where a screen's `import()` must become a `require`;
  // Metro keeps it, as the web build splits the screens off at it.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
