import { memo, useEffect, useState, type RefObject } from 'react';
import { View } from 'react-native';

import { tws } from '../tw';
import { Typo } from '../Typo';

/** File name → upload percentage (0 to 100), written by the uploads, read by the bars. */
export type ProgressMap = Map<string, number>;

export type UploadProgressBarProps = { name: string; progressMapRef: RefObject<ProgressMap> };

const read = (ref: RefObject<ProgressMap>, name: string) => ref.current?.get(name) ?? 0;

/**
 * One file's upload progress. It reads the map once per display frame and redraws itself alone when
 * the value changed, so progress never redraws the form around it.
 */
export const UploadProgressBar = memo(function UploadProgressBar({ name, progressMapRef }: UploadProgressBarProps) {
  const [percent, setPercent] = useState(() => read(progressMapRef, name));

  useEffect(() => {
    let frame = 0;
    const tick = () => {
      const next = read(progressMapRef, name);
      setPercent((shown) => (shown === next ? shown : next));
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [name, progressMapRef]);

  return (
    <View style={tws`items-center mt-1`}>
      <View style={[tws`h-[6px] w-[80px] overflow-hidden`, { backgroundColor: '#E5E7EB' }]}>
        <View style={[tws`h-full`, { width: `${Math.max(0, Math.min(100, percent))}%`, backgroundColor: '#007AFF' }]} />
      </View>
      <Typo font="bodySm">{`${percent}%`}</Typo>
    </View>
  );
});
