import { useEffect, useState } from 'react';
import type { Banners } from '@/core/network/model/stories/stories_slides';
import { Palette } from '@/shared/common/app_colors';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import type { StoriesContent } from './stories_content';
import styles from './stories_screen.module.css';

export type StoriesScreenProps = {
  readonly onboarding: boolean;
  readonly banners?: readonly Banners[];
  readonly startIndex: number;
};

type ContentModule = { readonly StoriesContent: typeof StoriesContent };

// The screen is the first a visitor's start leads to, so the frame that start-up loads before
// its first frame stays this small; the player and the rest follow right after that frame.
let content: ContentModule | undefined;
let contentLoading: Promise<ContentModule> | undefined;

/** Starts loading the stories' content; start-up asks for it once its first frame is painted. */
export function preloadStoriesContent(): Promise<ContentModule> {
  contentLoading ??= import('./stories_content').then((module) => (content = module));
  return contentLoading;
}

/** The white ring the stories show while they wait for their banners or their code. */
export function StoriesRing() {
  return (
    <div className={styles.message}>
      <CircularProgress size={70} strokeWidth={4} color={Palette.white} />
    </div>
  );
}

type ContentLoad = { readonly module?: ContentModule; readonly failure?: Error };

/**
 * The content once its chunk is here. Waited for in state rather than through suspense: React
 * holds content that arrives after a suspense placeholder back for its fallback delay, some
 * 300 ms, while this shows it in the next render.
 */
function useStoriesContent(): ContentModule | undefined {
  const [load, setLoad] = useState<ContentLoad>(() => ({ module: content }));
  useEffect(() => {
    if (load.module !== undefined || load.failure !== undefined) return;
    let isMounted = true;
    preloadStoriesContent().then(
      (module) => {
        if (isMounted) setLoad({ module });
      },
      (failure: unknown) => {
        if (isMounted) {
          setLoad({ failure: failure instanceof Error ? failure : new Error(String(failure)) });
        }
      },
    );
    return () => {
      isMounted = false;
    };
  }, [load]);
  // A chunk that cannot load is the screen frame's failure to show, as for any screen.
  if (load.failure !== undefined) throw load.failure;
  return load.module;
}

/** Story banners full screen: the visitor's onboarding, or the home stories from a banner on. */
export function StoriesScreen(props: StoriesScreenProps) {
  const module = useStoriesContent();
  return (
    <main className={styles.screen}>
      {module === undefined ? <StoriesRing /> : <module.StoriesContent {...props} />}
    </main>
  );
}
