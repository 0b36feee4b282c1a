module.exports = function (api) {
  // Jest runs the app as CommonJS: there a screen that loads on demand comes through `require`, still
  // behind a promise, as the bundler's chunk would on a phone or in the browser.
  const underJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [] };
};
