/*
 * Drives the voice player through a fake audio platform and reads its state from the screen.
 * `startPlaying` takes it from the press through the spinner to playing; tests then press again,
 * report progress or make a call fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAudioPlayer } from '@/platform/audioPlayer/fake';

import { ForumVoicePlayer } from './ForumVoicePlayer';

const URL = 'https://dev.example/media/forum/voice-58.webm';
/**
 * An empty async `act` lets settled promises and the state updates after them run.
 */
const settle = () => act(async () => {});
const button = () => screen.getByRole('button');
/**
 * Loading is checked first, and idle is whatever shows neither sign.
 */
const state = () =>
  screen.queryByTestId('voice-loading') ? 'loading' : screen.queryByLabelText('توقف ویس') ? 'playing' : 'idle';

async function startPlaying() {
  render(<ForumVoicePlayer voiceUrl={URL} label="شنیدن ویس پاسخ" />);
  fireEvent.press(button());
  await settle();
  expect(state()).toBe('loading');
  // The start stays pending until `begin`, which is why the spinner could be seen before it.
  await act(async () => fakeAudioPlayer.begin());
  expect(state()).toBe('playing');
}

describe('ForumVoicePlayer', () => {
  it('starts the address unchanged: spinner, then pause; a second press stops', async () => {
    await startPlaying();
    expect(fakeAudioPlayer.started).toEqual([URL]);
    fireEvent.press(button());
    await settle();
    expect(state()).toBe('idle');
    expect(fakeAudioPlayer.stops).toBe(1);
    expect(fakeAudioPlayer.hasListener).toBe(false);
  });

  // The note ends once the position reaches the duration: 3000 and 3100 of 3000 stop it, 2900 does
  // not. A duration of 0 is never compared, so 500 of 0 plays on.
  it.each([
    [{ positionMs: 3000, durationMs: 3000 }, 'idle'],
    [{ positionMs: 3100, durationMs: 3000 }, 'idle'],
    [{ positionMs: 2900, durationMs: 3000 }, 'playing'],
    [{ positionMs: 500, durationMs: 0 }, 'playing'],
  ])('a progress report %j leaves it %s', async ({ positionMs, durationMs }, after) => {
    await startPlaying();
    await act(async () => fakeAudioPlayer.report(positionMs, durationMs));
    expect(state()).toBe(after);
  });

  it('a start that fails returns to the play icon without a message', async () => {
    render(<ForumVoicePlayer voiceUrl="https://dev.example/nothing.webm" />);
    fireEvent.press(button());
    await act(async () => fakeAudioPlayer.failStart());
    expect(state()).toBe('idle');
    expect(screen.queryByText(/خطا/)).toBeNull();
  });

  it('a stop that fails still returns to idle', async () => {
    await startPlaying();
    // `stopShared` swallows the failure, so the state reset after it still runs.
    fakeAudioPlayer.failStopping();
    fireEvent.press(button());
    await settle();
    expect(state()).toBe('idle');
  });

  it('leaving the screen stops the shared sound, even when this player is not the one playing', async () => {
    const view = render(<ForumVoicePlayer voiceUrl={URL} />);
    // The cleanup stops the sound without looking at `playing`, so one stop is counted though
    // nothing was pressed.
    view.unmount();
    await settle();
    expect(fakeAudioPlayer.stops).toBe(1);
  });

  it('reads "شنیدن ویس" without a label', () => {
    render(<ForumVoicePlayer voiceUrl={URL} />);
    expect(screen.getByText('شنیدن ویس')).toBeTruthy();
  });
});
