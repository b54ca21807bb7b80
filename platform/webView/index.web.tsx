/*
 * Draws an `iframe` inside a View, giving both the same width and height so the frame fills its
 * box; a `style` that changes the size resizes only the View.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { VideoFrameProps } from './types';

export * from './types';

/** The browser's inline frame, the embed address its only source. */
export function VideoFrame({ src, width, height, title, testID, style }: VideoFrameProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {createElement('iframe', {
        src,
        title,
        width,
        height,
        allowFullScreen: true,
        allow: 'fullscreen; picture-in-picture; encrypted-media',
        style: { border: 0, width, height },
      })}
    </View>
  );
}
