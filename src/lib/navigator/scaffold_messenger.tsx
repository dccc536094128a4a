import { createContext, use, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { GlobalKey } from './global_key';
import styles from './scaffold_messenger.module.css';

/** Shows short messages at the bottom of the screen, one at a time in the order asked. */
export interface SnackBarMessenger {
  /** Queues a snack bar; it shows for `durationMs` (default 4000) once those before it are gone. */
  showSnackBar(content: ReactNode, durationMs?: number): void;
  /** Hides the snack bar on screen at once; the next queued one follows. */
  hideCurrentSnackBar(): void;
}

export const DEFAULT_SNACK_BAR_DURATION_MS = 4000;

interface SnackBar {
  readonly id: number;
  readonly content: ReactNode;
  readonly durationMs: number;
}

const MessengerContext = createContext<SnackBarMessenger | null>(null);

export interface ScaffoldMessengerProps {
  /** Holds the messenger while it is mounted. */
  readonly messengerKey?: GlobalKey<SnackBarMessenger>;
  readonly children?: ReactNode;
}

let nextSnackBarId = 0;

export function ScaffoldMessenger({ messengerKey, children }: ScaffoldMessengerProps) {
  const [queue, setQueue] = useState<readonly SnackBar[]>([]);
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      showSnackBar: (content, durationMs = DEFAULT_SNACK_BAR_DURATION_MS) => {
        setQueue((bars) => [...bars, { id: nextSnackBarId++, content, durationMs }]);
      },
      hideCurrentSnackBar: () => {
        setQueue((bars) => bars.slice(1));
      },
    }),
    [],
  );

  useLayoutEffect(() => messengerKey?.attach(messenger), [messengerKey, messenger]);

  const current = queue[0];
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => {
      setQueue((bars) => bars.filter((bar) => bar.id !== current.id));
    }, current.durationMs);
    return () => {
      clearTimeout(timer);
    };
  }, [current]);

  return (
    <MessengerContext value={messenger}>
      {children}
      <div role="status" className={styles.region}>
        {current && (
          <div key={current.id} className={styles.bar}>
            {current.content}
          </div>
        )}
      </div>
    </MessengerContext>
  );
}

/** The messenger of the nearest `ScaffoldMessenger` above; throws outside one. */
export function useScaffoldMessenger(): SnackBarMessenger {
  const messenger = use(MessengerContext);
  if (!messenger)
    throw new Error('useScaffoldMessenger must be called inside a <ScaffoldMessenger>.');
  return messenger;
}
