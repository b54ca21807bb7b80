import { getTokens } from '@/core/auth';
import { config } from '@/core/config';
import { uploadTransport } from '@/platform/uploadTransport';

import { SttReply } from '../schemas';

import { NO_AUDIO_FILE, STT_FAILED, type VoiceRecording } from './recording';

export type { VoiceRecording };


const messageOf = (body: string) => {
  try {
    const message = (JSON.parse(body) as { message?: unknown } | null)?.message;
    return typeof message === 'string' && message ? message : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Speech to text on the phone: the recording as the multipart part "audio", with the bearer token
 * alone (no renewal on 401). Fails with a message meant for the user.
 */
export async function transcribeAudio(recording: VoiceRecording): Promise<SttReply> {
  if (!recording.uri) throw new Error(NO_AUDIO_FILE);
  const token = getTokens().access_token;
  const reply = await uploadTransport.send({
    url: `${config.baseUrl}/forum/v2/stt`,
    method: 'POST',
    headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), 'Content-Type': 'multipart/form-data' },
    parts: [{ name: 'audio', file: { uri: recording.uri, name: recording.name, type: recording.type } }],
  });
  if (reply.status < 200 || reply.status > 299) throw new Error(messageOf(reply.body) ?? STT_FAILED);
  try {
    return SttReply.parse(JSON.parse(reply.body));
  } catch {
    // A reply we cannot read carries no message for the user.
    throw new Error();
  }
}
