/*
 * Shows a pressable tile and, after a press, a modal with a 16:9 player. One boolean drives
 * everything: the tile sets it, while the backdrop, the close button and the system's close
 * request all clear it through the same function.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { VideoPlayerView } from '@/platform/video';
import { tws } from '@/ui/tw';
import { Typo } from '@/ui/Typo';

/**
 * Without a thumbnail, or with null, a dark "Play Video" tile stands in.
 */
export type VideoModalProps = { uri: string; thumbnail?: ReactNode };

/** A video tile that opens a full-screen viewer; the player exists only while the viewer is open. */
export function VideoModal({ uri, thumbnail }: VideoModalProps) {
  // Clearing this unmounts the modal and the player with it, so reopening mounts a new player.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The backdrop is drawn before the player box and the button, so those two lie above it and a
  // press on them doesn't land on the backdrop.
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="پخش ویدیو" onPress={() => setOpen(true)}>
        {thumbnail ?? (
          <View style={tws`h-20 w-32 items-center justify-center rounded-lg bg-gray-900`}>
            <Typo font="titleMd" className="text-light">
              Play Video
            </Typo>
          </View>
        )}
      </Pressable>
      {open ? (
        <Modal visible transparent animationType="fade" onRequestClose={close}>
          <View style={tws`flex-1 items-center justify-center bg-gray-950/95`}>
            <Pressable testID="video-backdrop" accessibilityLabel="بستن ویدیو" style={tws`absolute inset-0`} onPress={close} />
            <View style={[tws`w-[90%] bg-gray-950`, { aspectRatio: 16 / 9 }]}>
              <VideoPlayerView uri={uri} testID="video-player" style={tws`h-full w-full`} />
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={close}
              style={tws`absolute bottom-10 flex-row-reverse items-center gap-2 rounded-xl bg-light px-5 py-3`}
            >
              <Typo font="titleMd" className="text-gray-800">
                X
              </Typo>
              <Typo font="titleMd" className="text-gray-800">
                بستن
              </Typo>
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </>
  );
}
