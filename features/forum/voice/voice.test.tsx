/*
 * Tests the voice input from the pure level and text helpers up to a whole form, with fakes for
 * the recorder, the file system and the upload. A small form component holds the text and the key
 * as a real form would and exposes its actions through a control object. The tests press the
 * button by its label, let the promises settle, then check the text, the keys and what was
 * uploaded. The last group calls transcribeAudio directly to check the request itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { setTokens } from '@/core/auth';
import { fakeFileSystem } from '@/platform/fileSystem/fake';
import { fakeRecorder } from '@/platform/recorder/fake';
import { fakeUploadTransport, type FakeAnswer } from '@/platform/uploadTransport/fake';
import { Typo } from '@/ui/Typo';

import { ForumVoiceRecorder } from './ForumVoiceRecorder';
import { levelsFromMetering, mergeTranscript, normalizeMetering } from './levels';
import { transcribeAudio } from './transcribe';
import { useForumVoiceSubmit } from './useForumVoiceSubmit';
import { barHeights } from './VoiceLevelBars';

/**
 * An empty async act lets waiting promises run and their state updates render before the next
 * check.
 */
const settle = () => act(async () => {});

// The fake recorder hands over this file; the upload reads its bytes.
beforeEach(() => {
  fakeFileSystem.put('file:///fake/cache/recording.m4a', 64);
});

describe('mergeTranscript', () => {
  it.each([
    ['a blank addition leaves the text untouched', '  سلام ', '   ', '  سلام '],
    ['a text with spaces is trimmed, the addition on a new line', '  سلام  ', ' برگ زرد ', 'سلام\nبرگ زرد'],
    ['an empty text gives the addition alone', '', 'برگ زرد', 'برگ زرد'],
    ['a blank text gives the addition alone', ' \n ', 'برگ زرد', 'برگ زرد'],
  ])('%s', (_label, current, addition, merged) => expect(mergeTranscript(current, addition)).toBe(merged));
});

describe('levels', () => {
  // Each row gives the decibels, the levels and the bar heights. For -30 dB the level is (-30 +
  // 60) / 60 = 0.5; the outer bars take 0.55 of it, 0.275, and are drawn 4 + 18 × 0.275 = 8.95
  // high. Values past either end are clamped, so 12 dB draws the same as 0 dB.
  it.each([
    [-60, [0, 0, 0, 0, 0], [4, 4, 4, 4, 4]],
    [-90, [0, 0, 0, 0, 0], [4, 4, 4, 4, 4]],
    [0, [0.55, 0.8, 1, 0.8, 0.55], [13.9, 18.4, 22, 18.4, 13.9]],
    [12, [0.55, 0.8, 1, 0.8, 0.55], [13.9, 18.4, 22, 18.4, 13.9]],
    [-30, [0.275, 0.4, 0.5, 0.4, 0.275], [8.95, 11.2, 13, 11.2, 8.95]],
    [Number.NaN, [0, 0, 0, 0, 0], [4, 4, 4, 4, 4]],
    [undefined, [0, 0, 0, 0, 0], [4, 4, 4, 4, 4]],
  ])('%s dB gives the levels %j drawn %j high', (decibels, levels, heights) => {
    const got = levelsFromMetering(decibels);
    // Compared with a tolerance, because the products are floating-point numbers.
    got.forEach((level, i) => expect(level).toBeCloseTo(levels[i]!, 10));
    barHeights(got).forEach((height, i) => expect(height).toBeCloseTo(heights[i]!, 10));
  });

  it('normalizes to 0..1 and draws five silent bars for an empty list', () => {
    // (-45 + 60) / 60 = 0.25.
    expect(normalizeMetering(-45)).toBeCloseTo(0.25);
    expect(barHeights([])).toEqual([4, 4, 4, 4, 4]);
  });
});

/** A form with its text, its copy of the key and a submit that records the text it read. */
type Control = { type: (text: string) => void; submit: () => Promise<void>; sent: string[]; keys: (string | undefined)[] };

function Form({ control, initial = '' }: { control: Control; initial?: string }) {
  const [text, setText] = useState(initial);
  // Written in the same call as the state, so a submit that runs right after a merge reads the new
  // text without waiting for a render.
  const latest = useRef(initial);
  const voice = useForumVoiceSubmit();
  const [key, setKey] = useState<string | undefined>();
  const change = (next: string) => {
    latest.current = next;
    setText(next);
  };
  // Hands the test the actions of the newest render; they are replaced after each commit.
  useLayoutEffect(() => {
    Object.assign(control, {
      type: change,
      submit: () =>
        voice.awaitVoiceBeforeSubmit(() => {
          control.sent.push(latest.current);
          // A submit begun while recording holds the key state of an older render, still
          // undefined, so the key comes from the ref, which the hook writes at once.
          control.keys.push(key ?? voice.voiceFileKeyRef.current ?? undefined);
        }),
    });
  });
  return (
    <>
      <Typo testID="text">{text}</Typo>
      <Typo testID="busy">{String(voice.isVoiceBusy)}</Typo>
      <ForumVoiceRecorder
        content={text}
        onContentChange={change}
        onBusyChange={voice.setIsVoiceBusy}
        onReadyRef={voice.voiceReadyRef}
        voiceFileKeyRef={voice.voiceFileKeyRef}
        onVoiceFileKeyChange={(next) => {
          setKey(next);
          // Changes are logged with a prefix and submits without one, so one list shows the order
          // of both. A cleared key is logged as "change:" alone.
          control.keys.push(`change:${next ?? ''}`);
        }}
      />
      <Pressable onPress={() => void control.submit()}>
        <Typo>send</Typo>
      </Pressable>
    </>
  );
}

function mount(initial = '') {
  const control: Control = { type: () => undefined, submit: async () => undefined, sent: [], keys: [] };
  const view = render(<Form control={control} initial={initial} />);
  return { control, view, text: () => screen.getByTestId('text').props.children as string };
}

/**
 * Answers go out by upload index, and the last one repeats for further uploads.
 */
const sttAnswers = (...answers: FakeAnswer[]) => fakeUploadTransport.respond((_upload, index) => answers[index] ?? answers.at(-1)!);

/**
 * Starts a recording through the button and checks that its label now offers the stop, which shows
 * that the start succeeded.
 */
async function record() {
  fireEvent.press(screen.getByText('ضبط صدا'));
  await settle();
  expect(screen.getByText('توقف ضبط')).toBeTruthy();
}

/**
 * Settles twice, to give the stop and then the transcription time to finish.
 */
async function stop() {
  fireEvent.press(screen.getByText('توقف ضبط'));
  await settle();
  await settle();
}

describe('ForumVoiceRecorder', () => {
  it('records, shows the levels, and adds the transcript on a new line with its key', async () => {
    sttAnswers({ status: 200, body: { text: ' برگ زرد شده ', audioKey: 'voice/1/a.m4a' } });
    const { text, control } = mount('سلام');
    await record();
    act(() => fakeRecorder.level(-30));
    // The height is in the second entry of the bar's style array; the expected values are those of
    // the -30 dB row above.
    expect(screen.getAllByTestId('voice-level-bar').map((bar) => bar.props.style[1].height)).toEqual([8.95, 11.2, 13, 11.2, 8.95]);
    expect(screen.getByTestId('busy').props.children).toBe('true');
    await stop();
    expect(text()).toBe('سلام\nبرگ زرد شده');
    // The first entry comes from the start, which clears the old key; the second from the reply.
    expect(control.keys).toEqual(['change:', 'change:voice/1/a.m4a']);
    expect(screen.getByTestId('busy').props.children).toBe('false');
    expect(fakeUploadTransport.uploads[0]!.parts.map((p) => p.name)).toEqual(['audio']);
  });

  // The empty object stands for a failure without a message, so the hook's own text is shown.
  it.each([
    ['a refused microphone', () => fakeRecorder.setPermission(false), 'دسترسی به میکروفون داده نشد'],
    ['a start failure without a message', () => fakeRecorder.failStart({}), 'دسترسی به میکروفون ممکن نیست'],
    ['a start failure with its message', () => fakeRecorder.failStart(new Error('میکروفون مشغول است')), 'میکروفون مشغول است'],
  ])('%s shows its message and leaves the control idle', async (_label, arrange, message) => {
    arrange();
    mount();
    fireEvent.press(screen.getByText('ضبط صدا'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('ضبط صدا')).toBeTruthy();
  });

  it.each([
    ['without a message', {}, 'ضبط صدا متوقف نشد'],
    ['with its message', new Error('خطای ضبط'), 'خطای ضبط'],
  ])('a stop failure %s shows it and sends nothing', async (_label, failure, message) => {
    const { text } = mount('متن');
    await record();
    // Set after the recording has begun, so only the stop fails.
    fakeRecorder.failStop(failure);
    await stop();
    expect(screen.getByText(message)).toBeTruthy();
    expect(text()).toBe('متن');
    expect(fakeUploadTransport.uploads).toHaveLength(0);
  });

  // The four rows take different ways to a message. A 503 with a JSON message shows that message,
  // and an HTML body falls back to the upload's general text. A success that can't be read throws
  // an empty error, so the hook's longer text appears. A dropped connection shows the transport's
  // own message.
  it.each([
    ['the reply’s message', { status: 503, body: { message: 'سرویس تبدیل گفتار به متن در دسترس نیست' } }, 'سرویس تبدیل گفتار به متن در دسترس نیست'],
    ['no message', { status: 500, body: '<html>' }, 'تبدیل گفتار به متن انجام نشد'],
    ['an unreadable success', { status: 200, body: 'not json' }, 'تبدیل گفتار به متن انجام نشد. لطفاً دوباره تلاش کنید یا متن را تایپ کنید.'],
    ['no reply at all', 'drop' as const, 'Network request failed'],
  ])('a failed transcription with %s shows it; the text stays', async (_label, answer, message) => {
    sttAnswers(answer);
    const { text } = mount('متن');
    await record();
    await stop();
    expect(screen.getByText(message)).toBeTruthy();
    expect(text()).toBe('متن');
  });

  it('a blank transcript leaves the text but takes the key', async () => {
    sttAnswers({ status: 200, body: { text: '   ', audioKey: 'k-blank' } });
    const { text, control } = mount('متن');
    await record();
    await stop();
    expect(text()).toBe('متن');
    // The key arrives although the trimmed text is empty, because it is stored first.
    expect(control.keys.at(-1)).toBe('change:k-blank');
  });

  it('stops by itself after 60 s, into the text typed meanwhile', async () => {
    // Must come before the recording starts, or the limit would be armed on the real clock.
    jest.useFakeTimers();
    try {
      sttAnswers({ status: 200, body: { text: 'برگ زرد', audioKey: 'k1' } });
      const { text, control } = mount();
      await record();
      // Typed after the start, so the merge shows that the limit reads the form late and not as it
      // was at the beginning.
      act(() => control.type('تایپ شده'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(59_999);
      });
      // One millisecond short of the limit, the recorder must still be running.
      expect(fakeRecorder.calls).not.toContain('stop');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      await settle();
      expect(text()).toBe('تایپ شده\nبرگ زرد');
    } finally {
      jest.useRealTimers();
    }
  });

  // Starting the second recording clears the first one's key. If its transcription then fails, the
  // first text stays but the submit sends no key.
  it.each([
    ['both succeed: both texts, the second key', { status: 200, body: { text: 'دوم', audioKey: 'k2' } }, 'اول\nدوم', 'k2'],
    ['the second fails: no key at all', { status: 503, body: {} }, 'اول', undefined],
  ])('two recordings, %s', async (_label, second, merged, key) => {
    sttAnswers({ status: 200, body: { text: 'اول', audioKey: 'k1' } }, second as FakeAnswer);
    const { text, control } = mount();
    await record();
    await stop();
    await record();
    await stop();
    expect(text()).toBe(merged);
    await act(() => control.submit());
    expect(control.keys.at(-1)).toBe(key);
  });

  it('a submit while recording stops, transcribes and sends the text with the transcript', async () => {
    sttAnswers({ status: 200, body: { text: 'گفته شده', audioKey: 'k1' } });
    const { control } = mount('نوشته');
    await record();
    // The stop button is not pressed: the submit itself stops the recording through the finish
    // routine and reads the text only after the merge.
    await act(() => control.submit());
    expect(control.sent).toEqual(['نوشته\nگفته شده']);
    expect(control.keys.at(-1)).toBe('k1');
  });

  it('leaving while recording throws the file away and sends nothing', async () => {
    const { view } = mount();
    await record();
    view.unmount();
    await settle();
    // Unmounting runs the hook's clean-up, which discards the recording instead of stopping and
    // transcribing it.
    expect(fakeRecorder.calls.at(-1)).toBe('cleanup-delete');
    expect(fakeUploadTransport.uploads).toHaveLength(0);
  });
});

describe('transcribeAudio on the phone', () => {
  it('sends the recording as "audio" with the bearer token alone', async () => {
    // Both tokens are set, so the exact header check below also shows that the refresh token is
    // not sent along.
    setTokens({ access_token: 'tok', refresh_token: 'ref' });
    fakeUploadTransport.respond(() => ({ status: 200, body: { text: 'متن', audioKey: 'k' } }));
    fakeFileSystem.put('file:///fake/cache/rec.m4a', 10);
    await expect(transcribeAudio({ uri: 'file:///fake/cache/rec.m4a', name: 'recording-1.m4a', type: 'audio/m4a' })).resolves.toEqual({ text: 'متن', audioKey: 'k' });
    const sent = fakeUploadTransport.uploads[0]!;
    expect(sent.url).toMatch(/\/forum\/v2\/stt$/);
    expect(sent.headers).toEqual({ Authorization: 'Bearer tok', 'Content-Type': 'multipart/form-data' });
    expect(sent.parts[0]).toMatchObject({ name: 'audio', file: { name: 'recording-1.m4a', type: 'audio/m4a' } });
  });

  it('fails "فایل صوتی یافت نشد" without a file address', async () => {
    // Rejected before any request is made, as there is no address to upload from.
    await expect(transcribeAudio({ name: 'r.m4a', type: 'audio/m4a' })).rejects.toThrow('فایل صوتی یافت نشد');
  });
});
