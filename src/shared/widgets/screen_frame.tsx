import { Suspense } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary } from '@/lib/react/error_boundary';
import styles from './screen_frame.module.css';

export type ScreenFrameProps = {
  readonly children: ReactNode;
  readonly onError: (error: unknown, info: ErrorInfo) => void;
};

/** Wraps one lazily loaded screen: a quiet page while its chunk loads, a message if it breaks. */
export function ScreenFrame({ children, onError }: ScreenFrameProps) {
  return (
    <ErrorBoundary
      onError={onError}
      fallback={
        <div className={styles.page} role="alert">
          Что-то пошло не так
        </div>
      }
    >
      <Suspense fallback={<div className={styles.page} aria-busy="true" />}>{children}</Suspense>
    </ErrorBoundary>
  );
}
