import WebView from 'react-native-webview';

import type { VideoFrameProps } from './types';

export * from './types';

/** The phone's web view: the player plays inline and may go full screen. */
export function VideoFrame({ src, width, height, testID, style }: VideoFrameProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: src }}
      style={[{ width, height }, style]}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      // Only the embed address itself; links inside the player stay out of the app.
      originWhitelist={['https://*']}
    />
  );
}
