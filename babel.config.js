// jest runs CommonJS, where a dynamic import() cannot load a module; under jest it becomes a
// require(), as Babel's own dynamic-import transform makes it, so screens loaded on demand load there too.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], env: { test: { plugins: [dynamicImportAsRequire] } } };
};
