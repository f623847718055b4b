// The native bundle's tag table for react-native-svg's XML reader (src/xml.tsx): the package's
// tags but its filters, each element's module loaded when a picture first draws that tag. The
// package's own table loads every element, filter and native component of the library at once.
// No picture of the app uses a filter; a tag missing here draws nothing, as any unknown tag.

export const tags = {
  get circle() {
    return require('react-native-svg/src/elements/Circle').default;
  },
  get clipPath() {
    return require('react-native-svg/src/elements/ClipPath').default;
  },
  get defs() {
    return require('react-native-svg/src/elements/Defs').default;
  },
  get ellipse() {
    return require('react-native-svg/src/elements/Ellipse').default;
  },
  get foreignObject() {
    return require('react-native-svg/src/elements/ForeignObject').default;
  },
  get g() {
    return require('react-native-svg/src/elements/G').default;
  },
  get image() {
    return require('react-native-svg/src/elements/Image').default;
  },
  get line() {
    return require('react-native-svg/src/elements/Line').default;
  },
  get linearGradient() {
    return require('react-native-svg/src/elements/LinearGradient').default;
  },
  get marker() {
    return require('react-native-svg/src/elements/Marker').default;
  },
  get mask() {
    return require('react-native-svg/src/elements/Mask').default;
  },
  get path() {
    return require('react-native-svg/src/elements/Path').default;
  },
  get pattern() {
    return require('react-native-svg/src/elements/Pattern').default;
  },
  get polygon() {
    return require('react-native-svg/src/elements/Polygon').default;
  },
  get polyline() {
    return require('react-native-svg/src/elements/Polyline').default;
  },
  get radialGradient() {
    return require('react-native-svg/src/elements/RadialGradient').default;
  },
  get rect() {
    return require('react-native-svg/src/elements/Rect').default;
  },
  get stop() {
    return require('react-native-svg/src/elements/Stop').default;
  },
  get svg() {
    return require('react-native-svg/src/elements/Svg').default;
  },
  get symbol() {
    return require('react-native-svg/src/elements/Symbol').default;
  },
  get text() {
    return require('react-native-svg/src/elements/Text').default;
  },
  get textPath() {
    return require('react-native-svg/src/elements/TextPath').default;
  },
  get tspan() {
    return require('react-native-svg/src/elements/TSpan').default;
  },
  get use() {
    return require('react-native-svg/src/elements/Use').default;
  },
};
