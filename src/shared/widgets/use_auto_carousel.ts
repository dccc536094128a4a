import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useEffectEvent, useState } from 'react';

// Embla moves by a damped spring rather than a timed curve; at this strength a page turn starts
// fast and eases into place over about 1.6 s.
const TURN_STRENGTH = 50;
const TURN_EVERY_MS = 5000;

/** What a page carousel that turns by itself gives its view. */
export interface AutoCarousel {
  /** For the element that clips the pages; its first child is the track. */
  readonly viewportRef: (element: HTMLElement | null) => void;
  readonly shownIndex: number;
  /** Turns to `index`; the wait for the next turn starts again. */
  readonly showPage: (index: number) => void;
}

/**
 * An endless carousel that turns a page every 5 s, paused while a finger is on it. `onPage`
 * hears every page change, by hand or by itself.
 */
export function useAutoCarousel(onPage?: (index: number) => void): AutoCarousel {
  const [autoplay] = useState(() => Autoplay({ delay: TURN_EVERY_MS, stopOnInteraction: false }));
  const [viewportRef, carousel] = useEmblaCarousel({ loop: true, duration: TURN_STRENGTH }, [
    autoplay,
  ]);
  const [shownIndex, setShownIndex] = useState(0);
  const onSelect = useEffectEvent(() => {
    if (!carousel) return;
    const index = carousel.selectedScrollSnap();
    setShownIndex(index);
    onPage?.(index);
  });

  useEffect(() => {
    if (!carousel) return;
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  return {
    viewportRef,
    shownIndex,
    showPage: (index) => {
      carousel?.scrollTo(index);
      autoplay.reset();
    },
  };
}
