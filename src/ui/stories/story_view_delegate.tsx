import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
} from 'react';
import { API_HOST } from '@/core/di/service_keys';
import type { Banners } from '@/core/network/model/stories/stories_slides';
import { useService } from '@/lib/di/registry_context';
import { lazyNamed } from '@/lib/react/lazy_named';
import { storyImageCache } from '@/shared/common/image_cache';
import { StoryController } from '@/shared/widgets/story_view/story_controller';
import { StoryItem } from '@/shared/widgets/story_view/story_item';
import { StoryView } from '@/shared/widgets/story_view/story_view';
import { Direction } from '@/shared/widgets/story_view/vertical_drag_info';
import { storiesOf } from '@/core/helpers/playable_banners';
import { BackdropPicture } from './backdrop_picture';
import { bannerAfter, bannerWithStories } from './story_banners';
import styles from './stories_screen.module.css';

export type StoryViewDelegateProps = {
  readonly banners: readonly Banners[];
  readonly isOnboarding: boolean;
  readonly startIndex: number;
  /** Leaves the stories: after the last banner of the home stories, or on a swipe up. */
  readonly onLeave: () => void;
};

const PAGE_MS = 5000;
// A drag move wider than this changes the banner.
const SWIPE_DX = 8;
const SWIPE_LOCK_MS = 500;
// The backdrop follows a page only once its picture had a moment to start loading.
const BACKDROP_DELAY_MS = 150;

// The button's actions reach most of the app; the onboarding, which has no button, never loads them.
const StoryButton = lazyNamed(() => import('./story_button'), 'StoryButton');

/** The banner playing; `load` counts loads, so loading the same banner again restarts it. */
type Playing = { readonly index: number; readonly load: number };

/** Timeouts that end with the component. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  return (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
}

/** Plays banners one after another, with swipes between them and the story's action button. */
export function StoryViewDelegate({
  banners,
  isOnboarding,
  startIndex,
  onLeave,
}: StoryViewDelegateProps) {
  const apiHost = useService(API_HOST);
  const later = useTimers();
  // Only the players listen to it, and each cancels its subscription when it unmounts.
  const [controller] = useState(() => new StoryController());

  const [playing, setPlaying] = useState<Playing | undefined>(() => {
    const first = bannerWithStories(banners, startIndex);
    return first === undefined ? undefined : { index: first, load: 0 };
  });
  const [pageIndex, setPageIndex] = useState(0);
  const [backdrop, setBackdrop] = useState<string | undefined>();
  const isSwipeEnabled = useRef(true);
  const lastX = useRef<number | undefined>(undefined);

  const pictureOf = (src: string | undefined) => `${apiHost}/${src ?? ''}`;
  const stories = storiesOf(playing && banners[playing.index]);
  const firstPicture = pictureOf(stories[0]?.src);
  const hasPicture = stories.length > 0;
  // Asked for before the banner's first paint rather than after it, as its page would; the page
  // then joins the request under way. A failure is the page's to meet, on its own request.
  useLayoutEffect(() => {
    if (hasPicture)
      storyImageCache()
        .getFile(firstPicture)
        .catch(() => undefined);
  }, [hasPicture, firstPicture]);
  const items = useMemo(
    () => stories.map((story) => StoryItem.pageImage(pictureOf(story.src), controller, PAGE_MS)),
    // One set of pages per load: a new load restarts the banner at its first page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [playing, controller],
  );

  // With no banner left to play, the stories are over.
  const isOver = playing === undefined;
  useEffect(() => {
    if (isOver) onLeave();
  }, [isOver, onLeave]);

  // Every load of a banner, the first included, moves the backdrop to its first picture.
  useEffect(() => {
    later(() => {
      setBackdrop(firstPicture);
    }, BACKDROP_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playing]);

  const load = (index: number | undefined) => {
    if (index === undefined) {
      onLeave();
      return;
    }
    setPlaying((current) => ({ index, load: (current?.load ?? 0) + 1 }));
    setPageIndex(0);
  };

  const lockSwipes = () => {
    isSwipeEnabled.current = false;
    later(() => {
      isSwipeEnabled.current = true;
    }, SWIPE_LOCK_MS);
  };

  const onDragMove = (event: PointerEvent<HTMLDivElement>) => {
    if (lastX.current === undefined || playing === undefined) return;
    const dx = event.clientX - lastX.current;
    lastX.current = event.clientX;
    const { index } = playing;
    if (dx > SWIPE_DX && isSwipeEnabled.current) {
      if (index > 0) {
        lockSwipes();
        load(bannerWithStories(banners, index - 1));
      }
    } else if (dx < -SWIPE_DX && isSwipeEnabled.current) {
      const next = bannerWithStories(banners, index + 1);
      if (next !== undefined) {
        lockSwipes();
        load(next);
      }
    }
    setBackdrop(firstPicture);
  };

  if (playing === undefined) return null;
  const story = stories[pageIndex];
  const isButtonVisible = !isOnboarding && story?.link !== undefined && story.link !== '';

  return (
    <div
      className={styles.delegate}
      onPointerDown={(event) => {
        lastX.current = event.clientX;
      }}
      onPointerMove={onDragMove}
      onPointerUp={() => {
        lastX.current = undefined;
      }}
      onPointerCancel={() => {
        lastX.current = undefined;
      }}
    >
      <BackdropPicture address={backdrop} />
      <StoryView
        key={playing.load}
        items={items}
        controller={controller}
        onPageShow={(item) => {
          const index = items.indexOf(item);
          setPageIndex(index);
          if (index > 0)
            later(() => {
              setBackdrop(pictureOf(stories[index]?.src));
            }, BACKDROP_DELAY_MS);
        }}
        onLastPageEnd={() => {
          load(bannerAfter(banners, playing.index, isOnboarding));
        }}
        onSwipe={(direction) => {
          if (direction === Direction.up) onLeave();
        }}
      />
      {isButtonVisible && (
        <Suspense fallback={null}>
          <StoryButton story={story} />
        </Suspense>
      )}
    </div>
  );
}
