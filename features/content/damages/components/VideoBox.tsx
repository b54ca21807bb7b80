import { View } from 'react-native';

import { VideoFrame } from '@/platform/webView';
import { tws } from '@/ui/tw';

import { embeddableVideo } from '../embedUrl';

/** The video site's own player for the damage's link; nothing for a link it cannot embed. */
export function VideoBox({ videoUrl }: { videoUrl?: string | null }) {
  const embed = embeddableVideo(videoUrl);
  if (!embed) return null;
  return (
    <View style={tws`items-center`}>
      <View style={tws`overflow-hidden rounded-2xl`}>
        <VideoFrame src={embed} width={300} height={172} title="ویدیو" testID="damage-video" />
      </View>
    </View>
  );
}
