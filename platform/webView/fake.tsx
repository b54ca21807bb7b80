import { View } from 'react-native';

import type { VideoFrameProps } from './types';

export * from './types';

/** Tests see the box and read the address it would load from its accessibility value. */
export function VideoFrame({ src, width, height, testID, style }: VideoFrameProps) {
  return <View testID={testID ?? 'video-frame'} accessibilityValue={{ text: src }} style={[{ width, height }, style]} />;
}
