import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;

/**
 * A countdown of `minutes`, ticking once a second while `start` is set (or since a restart) and
 * stopping at 0. `restart` goes back to the full length and ticks again from that moment.
 */
export function useTimer(minutes: number, start: boolean) {
  const total = Math.round(minutes * 60);
  const [seconds, setSeconds] = useState(total);
  const [restarted, setRestarted] = useState(false);
  // A new round re-arms the ticking, so the first second after a restart lasts a full second.
  const [round, setRound] = useState(0);
  const running = start || restarted;
  const done = seconds <= 0;

  useEffect(() => {
    if (!running || done) return;
    const id = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), TICK_MS);
    return () => clearInterval(id);
  }, [running, done, round]);

  const restart = useCallback(() => {
    setSeconds(total);
    setRestarted(true);
    setRound((n) => n + 1);
  }, [total]);

  return { seconds, restart };
}
