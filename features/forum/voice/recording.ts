/** What a stopped recording hands to speech to text. */
export type VoiceRecording = { uri?: string; name: string; type: string; file?: Blob };

export const NO_AUDIO_FILE = 'فایل صوتی یافت نشد';
export const STT_FAILED = 'تبدیل گفتار به متن انجام نشد';
