import { useEffect, useState } from 'react';

const SECOND_MS = 1000;

/** Whole seconds since `running` last turned on; 0 while it is off. */
export function useSecondTicker(running: boolean): number {
  const [ticks, setTicks] = useState(0);
  const [wasRunning, setWasRunning] = useState(running);
  if (running !== wasRunning) {
    setWasRunning(running);
    setTicks(0);
  }
  useEffect(() => {
    if (!running) return;
    const ticker = setInterval(() => setTicks((count) => count + 1), SECOND_MS);
    return () => clearInterval(ticker);
  }, [running]);
  return running ? ticks : 0;
}
