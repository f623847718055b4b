/** The app's fonts, copied into the native projects as assets (file name = font family name). */
module.exports = {
  assets: ['./app/resources/fonts'],
};
