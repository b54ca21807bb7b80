import { memo, useEffect, useMemo, type RefObject } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Strip } from '../layout';
import { Path } from 'react-native-svg';

import { Outline } from '../icons';
import { TrashIcon } from '../icons/actionIcons';
import { LazyImage } from '../images';
import { tws } from '../tw';

import { UploadProgressBar, type ProgressMap } from './UploadProgressBar';

/** What the strip reads of an entry; the forms pass records with more fields. */
export type PreviewFile = { name: string; uri?: string; file?: Blob };

export type PickedFilesPreviewProps = {
  files: readonly PreviewFile[];
  progressMapRef: RefObject<ProgressMap>;
  removeImage: (name: string) => void;
};

const VIDEO = /\.(mp4|webm|mov|avi)$/i;

/** Drawn as a dark play tile: not on Android, whose image view draws a frame of a local video. */
export const isVideoTile = (file: PreviewFile, os = Platform.OS) =>
  os !== 'android' && (VIDEO.test(file.uri ?? '') || VIDEO.test(file.name));

function PlayIcon() {
  return (
    <Outline size={24} color="#FFFFFF">
      <Path d="M8 5.5v13l10.5-6.5z" fill="#FFFFFF" />
    </Outline>
  );
}

/**
 * Temporary addresses of the browser files among the entries, by name; released when the list
 * changes and when the strip goes.
 */
function useObjectAddresses(files: readonly PreviewFile[]): Map<string, string> {
  const addresses = useMemo(() => {
    const made = new Map<string, string>();
    if (typeof URL === 'undefined' || typeof URL.createObjectURL !== 'function') return made;
    for (const file of files) if (!file.uri && file.file) made.set(file.name, URL.createObjectURL(file.file));
    return made;
  }, [files]);
  useEffect(() => () => addresses.forEach((address) => URL.revokeObjectURL(address)), [addresses]);
  return addresses;
}

/** The picked photos and videos in a row, each with its upload progress and a remove button. */
export const PickedFilesPreview = memo(function PickedFilesPreview({ files, progressMapRef, removeImage }: PickedFilesPreviewProps) {
  const addresses = useObjectAddresses(files);
  // The map is read as the strip draws, never followed: progress alone must not redraw the strip.
  // eslint-disable-next-line react-hooks/refs
  const unfinished = new Set(files.filter((file) => progressMapRef.current?.get(file.name) !== 100).map((file) => file.name));
  return (
    <Strip itemGap={16} paddingHorizontal={0}>
      {files.map((file) => (
        <View key={file.name} testID={`picked-file-${file.name}`}>
          <View style={tws`h-20 w-20 rounded-lg overflow-hidden`}>
            {isVideoTile(file) ? (
              <View testID="video-tile" style={[tws`h-20 w-20 items-center justify-center`, { backgroundColor: '#111111' }]}>
                <PlayIcon />
              </View>
            ) : (
              <LazyImage src={file.uri || addresses.get(file.name) || ''} style={tws`h-20 w-20`} contentFit="cover" />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="حذف فایل"
              onPress={() => removeImage(file.name)}
              style={tws`absolute top-1 right-1 h-6 w-6 rounded-full bg-red items-center justify-center`}
            >
              <TrashIcon size={12} color="#FFFFFF" />
            </Pressable>
          </View>
          {unfinished.has(file.name) ? <UploadProgressBar name={file.name} progressMapRef={progressMapRef} /> : null}
        </View>
      ))}
    </Strip>
  );
});
