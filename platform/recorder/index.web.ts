import type { RecordedAudio, RecorderService } from './types';

export * from './types';

// The browser records with its own MediaRecorder and measures the microphone with a Web Audio
// analyser: expo-audio's web recorder hands the file over only as an address and no level while
// it records unless polled through its status.

type Session = {
  stream: MediaStream;
  media: MediaRecorder;
  chunks: Blob[];
  context: AudioContext;
  meter: ReturnType<typeof setInterval>;
};

let session: Session | null = null;

const PREFERRED_TYPES = ['audio/webm;codecs=opus', 'audio/webm', 'audio/ogg;codecs=opus', 'audio/mp4'];

const EXTENSIONS: Record<string, string> = { 'audio/webm': 'webm', 'audio/ogg': 'ogg', 'audio/mp4': 'm4a', 'audio/mpeg': 'mp3', 'audio/wav': 'wav' };

const bareType = (type: string) => type.split(';')[0]!.trim().toLowerCase() || 'audio/webm';

/** Root mean square of the samples in decibels; silence gives -160. */
function decibelsOf(samples: Float32Array): number {
  let sum = 0;
  for (const sample of samples) sum += sample * sample;
  const rms = Math.sqrt(sum / Math.max(1, samples.length));
  return rms > 0 ? Math.max(-160, 20 * Math.log10(rms)) : -160;
}

function end(current: Session) {
  clearInterval(current.meter);
  current.stream.getTracks().forEach((track) => track.stop());
  void current.context.close().catch(() => undefined);
}

/**
 * The microphone's stream. The browser's own reasons are English: a refusal becomes the app's text,
 * any other failure one without a message, which the voice input words itself.
 */
async function microphone(): Promise<MediaStream> {
  try {
    return await navigator.mediaDevices.getUserMedia({ audio: true });
  } catch (error) {
    const name = (error as { name?: unknown } | null)?.name;
    throw new Error(name === 'NotAllowedError' || name === 'SecurityError' ? 'دسترسی به میکروفون داده نشد' : '');
  }
}

export const recorder: RecorderService = {
  // The browser asks for the microphone itself when the recording starts.
  requestPermission: async () => true,

  async start(onLevel, intervalMs) {
    const stream = await microphone();
    const mimeType = PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
    const media = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    const context = new AudioContext();
    const analyser = context.createAnalyser();
    analyser.fftSize = 2048;
    context.createMediaStreamSource(stream).connect(analyser);
    const samples = new Float32Array(analyser.fftSize);
    const chunks: Blob[] = [];
    media.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    });
    media.start();
    const meter = setInterval(() => {
      analyser.getFloatTimeDomainData(samples);
      onLevel(decibelsOf(samples));
    }, intervalMs);
    session = { stream, media, chunks, context, meter };
  },

  async stop() {
    const current = session;
    session = null;
    if (!current) return null;
    const stopped = new Promise<void>((resolve) => current.media.addEventListener('stop', () => resolve(), { once: true }));
    if (current.media.state !== 'inactive') current.media.stop();
    else return (end(current), null);
    await stopped;
    end(current);
    const type = bareType(current.media.mimeType);
    const file = new Blob(current.chunks, { type });
    if (file.size === 0) return null;
    const recorded: RecordedAudio = { uri: URL.createObjectURL(file), type, extension: EXTENSIONS[type] ?? 'webm', file };
    return recorded;
  },

  async cleanup() {
    const current = session;
    session = null;
    if (!current) return;
    try {
      if (current.media.state !== 'inactive') current.media.stop();
    } catch {
      // Nothing to keep from a recording being thrown away.
    }
    end(current);
  },
};
