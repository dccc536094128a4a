import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { NetworkImage } from '@/shared/widgets/network_image';
import styles from './lottery_banners.module.css';

// Embla moves by a damped spring rather than a timed curve; at this strength a page turn starts
// fast and eases into place over about 1.6 s.
const TURN_STRENGTH = 50;
const TURN_EVERY_MS = 5000;

function Banner({ src }: { src: string }) {
  return <NetworkImage src={src} alt="" width="100%" height="100%" radius={0} ringSize={20} />;
}

/** The banners one page each, turning by themselves, with a bar per banner to jump to it. */
function BannerCarousel({ addresses }: { addresses: readonly string[] }) {
  // Touching the carousel pauses the turns until the finger lifts; a jump restarts the wait.
  const [autoplay] = useState(() => Autoplay({ delay: TURN_EVERY_MS, stopOnInteraction: false }));
  const [viewportRef, carousel] = useEmblaCarousel({ loop: true, duration: TURN_STRENGTH }, [
    autoplay,
  ]);
  const [shownIndex, setShownIndex] = useState(0);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => {
      setShownIndex(carousel.selectedScrollSnap());
    };
    carousel.on('select', onSelect);
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel]);

  // A bar is the screen's width shared by the banners, less 18, with 4 either side of it.
  const indicatorWidth = `calc((100% + 28px) / ${String(addresses.length)} - 10px)`;

  const showBanner = (index: number) => {
    carousel?.scrollTo(index);
    autoplay.reset();
  };

  return (
    <div className={styles.header}>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {addresses.map((address, index) => (
            <div
              className={styles.page}
              key={`${String(index)}:${address}`}
              role="group"
              aria-roledescription="баннер"
              aria-label={`${String(index + 1)} из ${String(addresses.length)}`}
            >
              <Banner src={address} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.indicators}>
        {addresses.map((address, index) => (
          <button
            type="button"
            key={`${String(index)}:${address}`}
            className={styles.indicator}
            style={{ width: indicatorWidth }}
            aria-label={`Баннер ${String(index + 1)}`}
            aria-current={index === shownIndex}
            onClick={() => {
              showBanner(index);
            }}
          >
            <span className={index === shownIndex ? styles.barShown : styles.bar} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** A lottery's banners: one picture alone, several in a carousel, none leaves the header out. */
export function LotteryBanners({ addresses }: { addresses: readonly string[] }) {
  const [first] = addresses;
  if (first === undefined) return null;
  if (addresses.length === 1) {
    return (
      <div className={styles.header}>
        <Banner src={first} />
      </div>
    );
  }
  return <BannerCarousel addresses={addresses} />;
}
