// Jest runs the modules as CommonJS, where `import()` needs a flag of node's: there the module
// transform turns it into a require, which it does once this marker is set. Bundles keep
// `import()`, which Metro splits into chunks on web.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: testing ? [dynamicImportAsRequire] : [],
  };
};
