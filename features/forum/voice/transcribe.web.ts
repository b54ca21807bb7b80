/*
 * Sends a recorded blob to speech to text as a multipart form and returns the checked reply.
 * Failures become errors whose message can be shown to the user.
 */
import { config } from '@/core/config';
import { axiosInstance } from '@/core/http';

import { SttReply } from '../schemas';

import { NO_AUDIO_FILE, STT_FAILED, type VoiceRecording } from './recording';

export type { VoiceRecording };


/** Speech to text in the browser: the recorded file through the authenticated client. */
export async function transcribeAudio(recording: VoiceRecording): Promise<SttReply> {
  if (!recording.file) throw new Error(NO_AUDIO_FILE);
  const form = new FormData();
  // Wrapped in a File so that the part carries the recording's name and type.
  form.append('audio', new File([recording.file], recording.name, { type: recording.type }));
  let data: unknown;
  try {
    data = (await axiosInstance.post(`${config.baseUrl}/forum/v2/stt`, form)).data;
  } catch (error) {
    const message = (error as { response?: { data?: { message?: unknown } } }).response?.data?.message;
    throw new Error(typeof message === 'string' && message ? message : STT_FAILED);
  }
  const parsed = SttReply.safeParse(data);
  // The empty message makes useVoiceToText fall back to its own text.
  if (!parsed.success) throw new Error();
  return parsed.data;
}
