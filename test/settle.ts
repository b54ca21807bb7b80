import { act } from '@testing-library/react-native/pure';

// Captured before any test fakes the timers: the turns below must really pass.
const realSetImmediate = setImmediate;

/**
 * Lets the work mounted screens started (their reads through the fake server, the device id, store
 * writes, lazily loaded parts) finish inside act, so what it sets lands in the test rather than
 * after it. React draws what an act gathered as the act ends, and what it draws may start more
 * work: so several acts, each a few turns of the event loop.
 */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round++) {
    await act(async () => {
      for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => realSetImmediate(resolve));
    });
  }
}

/** One turn of the timers inside act: the next part of a drawing in steps (ui/useMountedInSteps). */
export function nextTask(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
