// Stands in for expo-image's ThumbHash decoder in the web build (see metro.config.js). The app gives
// no image a "thumbhash:/" placeholder, so the decoder is never reached; one given says plainly why
// it cannot draw.
export function thumbHashStringToDataURL() {
  throw new Error('thumbhash placeholders are not part of this build (see metro.config.js)');
}
