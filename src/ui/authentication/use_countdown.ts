import { useEffect, useEffectEvent, useState } from 'react';

const TICK_MS = 1000;

/**
 * Counts whole seconds down from `seconds` on every mount, one a second, and calls `onFinished`
 * one tick after it has reached 0. Resolves the seconds left; the timer ends with the component.
 */
export function useCountdown(seconds: number, onFinished: () => void): number {
  const [left, setLeft] = useState(seconds);
  const finish = useEffectEvent(onFinished);
  useEffect(() => {
    let remaining = seconds;
    const timer = setInterval(() => {
      if (remaining === 0) {
        clearInterval(timer);
        finish();
        return;
      }
      remaining -= 1;
      setLeft(remaining);
    }, TICK_MS);
    return () => {
      clearInterval(timer);
    };
  }, [seconds]);
  return left;
}

/** "00:" and the seconds with two digits, as the resend caption counts down. */
export function countdownText(secondsLeft: number): string {
  return `00:${String(secondsLeft).padStart(2, '0')}`;
}
