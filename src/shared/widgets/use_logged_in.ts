import { useEffect, useState } from 'react';
import { useOptionalService } from '@/lib/di/registry_context';
import { LOGGED_IN_CHECK } from '@/services/screen_builders';

/** Whether the customer is logged in, as a screen reads it once when it opens. */
export interface LoggedInRead {
  /** False until the stored login has been read, then its answer; the screen redraws with it. */
  readonly isLoggedIn: boolean;
  /** Whether the answer has arrived, for a screen that shows neither way until it knows. */
  readonly isRead: boolean;
  /**
   * The answer, awaited: a tap made before it has arrived acts on it as soon as it does, so a
   * quick customer is never taken for a visitor. Never rejects; a failed read is a visitor.
   */
  readonly whenRead: () => Promise<boolean>;
}

/** Reads the login once per mount. Without the root's check everyone counts as a visitor. */
export function useLoggedIn(): LoggedInRead {
  const check = useOptionalService(LOGGED_IN_CHECK);
  const [answer] = useState(() => check?.().catch(() => false) ?? Promise.resolve(false));
  const [read, setRead] = useState<boolean>();
  useEffect(() => {
    let isMounted = true;
    void answer.then((value) => {
      if (isMounted) setRead(value);
    });
    return () => {
      isMounted = false;
    };
  }, [answer]);
  return { isLoggedIn: read === true, isRead: read !== undefined, whenRead: () => answer };
}
