import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The root view alone, from its own file: the package's index brings every gesture handler, which
// the first view does without (the sheets that use them load later and find this root's context).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the file ships without types
export const GestureRoot: typeof GestureHandlerRootView = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
