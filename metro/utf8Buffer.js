// The native bundle's `buffer/` for the error reporter, which needs it only to give a request
// body's length in bytes: the whole Buffer polyfill would ship for that one call.

/** Bytes of `text` in UTF-8 (an unpaired surrogate counts as the 3-byte replacement character). */
function byteLength(text) {
  const value = String(text);
  let bytes = 0;
  for (let i = 0; i < value.length; i += 1) {
    const unit = value.charCodeAt(i);
    if (unit < 0x80) {
      bytes += 1;
    } else if (unit < 0x800) {
      bytes += 2;
    } else if (
      unit >= 0xd800 &&
      unit <= 0xdbff &&
      i + 1 < value.length &&
      (value.charCodeAt(i + 1) & 0xfc00) === 0xdc00
    ) {
      bytes += 4;
      i += 1;
    } else {
      bytes += 3;
    }
  }
  return bytes;
}

module.exports = { Buffer: { byteLength } };
