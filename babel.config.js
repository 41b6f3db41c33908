/**
 * Under Jest the test files run as CommonJS, where a real `import()` needs an experimental Node
 * flag: there a dynamic import becomes a `require` inside a promise (the module transform does so
 * once this flag is set on the file), as the bundler makes it on the phone.
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const underJest = api.cache.using(() => process.env.JEST_WORKER_ID !== undefined);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
