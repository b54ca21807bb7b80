// Stands in for expo-image's expo-observe integration in the app bundle (see metro.config.js). The
// integration reports oversized images through the ExpoObserve native module, which the app does not
// install, so it returns at its first line on every platform; the stand-in keeps its export only.
export function initObserveIntegrationIfNeeded() {}
