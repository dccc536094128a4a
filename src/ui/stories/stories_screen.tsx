import { Suspense } from 'react';
import type { Banners } from '@/core/network/model/stories/stories_slides';
import { lazyNamed } from '@/lib/react/lazy_named';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import styles from './stories_screen.module.css';

export type StoriesScreenProps = {
  readonly onboarding: boolean;
  readonly banners?: readonly Banners[];
  readonly startIndex: number;
};

// The screen is the first a visitor's start leads to, so the frame that start-up loads before
// its first frame stays this small; the player and the rest follow right after that frame.
const StoriesContent = lazyNamed(() => import('./stories_content'), 'StoriesContent');

/** Starts loading the stories' content; start-up asks for it once its first frame is painted. */
export function preloadStoriesContent(): Promise<unknown> {
  return StoriesContent.preload();
}

/** The white ring the stories show while they wait for their banners or their code. */
export function StoriesRing() {
  return (
    <div className={styles.message}>
      <CircularProgress size={70} strokeWidth={4} />
    </div>
  );
}

/** Story banners full screen: the visitor's onboarding, or the home stories from a banner on. */
export function StoriesScreen(props: StoriesScreenProps) {
  return (
    <main className={styles.screen}>
      <Suspense fallback={<StoriesRing />}>
        <StoriesContent {...props} />
      </Suspense>
    </main>
  );
}
