// The native bundle's `react-native-svg`: the elements and XML reader the app imports, each from
// its own module. The package entry loads every element, filter and native component of the
// library at once; the reader's tag table is ours (metro/svgTags.js), loading each element on use.
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Defs } from 'react-native-svg/src/elements/Defs';
export { default as LinearGradient } from 'react-native-svg/src/elements/LinearGradient';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as RadialGradient } from 'react-native-svg/src/elements/RadialGradient';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Stop } from 'react-native-svg/src/elements/Stop';
export { parse, SvgAst, SvgXml } from 'react-native-svg/src/xml';
