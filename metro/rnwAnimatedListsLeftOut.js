// Stands in for React Native for the web's `Animated.FlatList` and `Animated.SectionList` in the app
// bundle (see metro.config.js). The app animates no list through React Native's Animated (its lists
// are plain `FlatList`s, its animations Reanimated's), and these two alone drag the virtualized list
// into the first view; one drawn anyway says plainly it was left out.
function AnimatedListLeftOut() {
  throw new Error('Animated.FlatList and Animated.SectionList are not part of this build: use FlatList or SectionList from react-native');
}

export default AnimatedListLeftOut;
