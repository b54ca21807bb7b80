import { AppRegistry, View } from 'react-native';

import { BLANK_TEST_ID } from '../markers';

// The anchor of the size and time figures: the app's toolchain and start-up path, no app code.
function Blank() {
  // Drawn in the app's page colour, so the browser records its first paint as it does the app's.
  return <View testID={BLANK_TEST_ID} style={{ flex: 1, backgroundColor: '#f9fafb' }} />;
}

AppRegistry.registerComponent('bench-blank', () => Blank);
AppRegistry.runApplication('bench-blank', { rootTag: document.getElementById('root') });
