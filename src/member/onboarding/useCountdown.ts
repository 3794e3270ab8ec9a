import {useEffect, useState} from 'react';

/**
 * Seconds left of a countdown that starts when the component mounts and ticks once a second
 * down to 0, where it stops for good. The timer goes with the component.
 */
export function useCountdown(seconds: number, tickMs = 1000): number {
  const [left, setLeft] = useState(seconds);
  const running = left > 0;
  useEffect(() => {
    if (!running) {
      return;
    }
    const timer = setInterval(() => setLeft(value => Math.max(0, value - 1)), tickMs);
    return () => clearInterval(timer);
  }, [running, tickMs]);
  return left;
}
