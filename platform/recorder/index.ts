import { AudioModule, RecordingPresets, type AudioRecorder } from 'expo-audio';
import { PermissionsAndroid, Platform } from 'react-native';

import { fileSystem } from '../fileSystem';
import { toFileUri } from '../fileSystem/address';

import type { RecorderService } from './types';

export * from './types';

let active: AudioRecorder | null = null;
let meter: ReturnType<typeof setInterval> | null = null;
/** The file of the recording under way, until it is handed over. */
let path: string | null = null;

function stopMeter() {
  if (meter) clearInterval(meter);
  meter = null;
}

const withFileScheme = (uri: string) => (uri.startsWith('file://') ? uri : toFileUri(uri));

export const recorder: RecorderService = {
  async requestPermission() {
    if (Platform.OS !== 'android') return true;
    try {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO, {
        title: 'دسترسی میکروفون',
        message: 'برای تبدیل گفتار به متن به دسترسی میکروفون نیاز داریم.',
        buttonPositive: 'تأیید',
        buttonNegative: 'لغو',
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },

  async start(onLevel, intervalMs) {
    // The preset writes an m4a file in the cache directory; metering gives the levels. The native
    // recorder takes the options of its own platform, as expo-audio's hook hands them over.
    const preset = { ...RecordingPresets.HIGH_QUALITY, isMeteringEnabled: true };
    const { android, ios, web: _web, ...common } = preset;
    const native = { ...common, ...(Platform.OS === 'android' ? android : ios) };
    // eslint-disable-next-line import/namespace -- AudioModule is the native module's object, not a namespace
    const next = new AudioModule.AudioRecorder(native);
    await next.prepareToRecordAsync(preset);
    next.record();
    active = next;
    path = next.uri;
    meter = setInterval(() => onLevel(next.getStatus().metering), intervalMs);
  },

  async stop() {
    stopMeter();
    const current = active;
    active = null;
    if (current) await current.stop();
    const file = current?.uri ?? path;
    path = null;
    return file ? { uri: withFileScheme(file), type: 'audio/m4a', extension: 'm4a' } : null;
  },

  async cleanup() {
    stopMeter();
    const current = active;
    active = null;
    try {
      await current?.stop();
    } catch {
      // Nothing to keep from a recording being thrown away.
    }
    const file = current?.uri ?? path;
    path = null;
    if (file) await fileSystem.deleteFile(file).catch(() => undefined);
  },
};


