// The app's tests run in React Native's environment (the jest-expo preset's), with the console guard.
const { guardConsole } = require('./guardConsole');

module.exports = guardConsole(require('@react-native/jest-preset/jest/react-native-env'));
