// The native bundle's `react-native-svg`: the elements and XML reader the app imports, each loaded
// from its own module on first read. The package entry loads every element, filter and native
// component of the library at once; the reader's tag table is ours (metro/svgTags.js), loading
// each element on use.
const names = {
  get default() {
    return require('react-native-svg/src/elements/Svg').default;
  },
  get Circle() {
    return require('react-native-svg/src/elements/Circle').default;
  },
  get Defs() {
    return require('react-native-svg/src/elements/Defs').default;
  },
  get LinearGradient() {
    return require('react-native-svg/src/elements/LinearGradient').default;
  },
  get Path() {
    return require('react-native-svg/src/elements/Path').default;
  },
  get RadialGradient() {
    return require('react-native-svg/src/elements/RadialGradient').default;
  },
  get Rect() {
    return require('react-native-svg/src/elements/Rect').default;
  },
  get Stop() {
    return require('react-native-svg/src/elements/Stop').default;
  },
  get parse() {
    return require('react-native-svg/src/xml').parse;
  },
  get SvgAst() {
    return require('react-native-svg/src/xml').SvgAst;
  },
  get SvgXml() {
    return require('react-native-svg/src/xml').SvgXml;
  },
};

Object.defineProperty(exports, '__esModule', { value: true });
Object.defineProperties(exports, Object.getOwnPropertyDescriptors(names));
