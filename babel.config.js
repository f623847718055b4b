module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    // Jest runs CommonJS: lazy roots' import() becomes a deferred require there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
