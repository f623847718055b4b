module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // htmlparser2 ships `export * as ElementType from "domelementtype"`, which the preset leaves alone.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
  env: {
    // Jest runs CommonJS: lazy roots' import() becomes a deferred require there.
    test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
  },
};
