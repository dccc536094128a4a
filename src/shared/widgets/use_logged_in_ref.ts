import { useEffect, useRef, type RefObject } from 'react';
import { useOptionalService } from '@/lib/di/registry_context';
import { LOGGED_IN_CHECK } from '@/services/screen_builders';

/**
 * Whether the customer is logged in, read once when the component mounts and never redrawn:
 * it matters only when a button is tapped, and a tap before the answer takes the visitor's way.
 * `onLoggedIn`, read at mount, runs once when the answer is that a customer is logged in.
 */
export function useLoggedInRef(onLoggedIn?: () => void): RefObject<boolean> {
  const isLoggedInRef = useRef(false);
  const whenLoggedIn = useRef(onLoggedIn);
  const isLoggedIn = useOptionalService(LOGGED_IN_CHECK);
  useEffect(() => {
    if (isLoggedIn === undefined) return;
    let isMounted = true;
    void isLoggedIn()
      .then((answer) => {
        if (!isMounted) return;
        isLoggedInRef.current = answer;
        if (answer) whenLoggedIn.current?.();
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [isLoggedIn]);
  return isLoggedInRef;
}
