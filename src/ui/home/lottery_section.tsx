/*
 * Draws the lottery block of the home feed from the state of LotteriesBloc, and adds no load
 * events itself. A state with data is turned into pages, which go either to a still picture or to
 * a turning carousel; the other states draw a ring, a message or nothing. The current page and
 * caption live in the carousel object handed in by the caller, so the carousel callback writes
 * them there and the pictures, bars and caption read them back. A tap resolves that page to a
 * lottery and passes it to onOpen.
 */
import { useEffect, type ReactNode } from 'react';
import { LotteriesBloc } from '@/core/bloc/lotteries/lotteries_bloc';
import {
  LotteriesError,
  LotteriesHasData,
  LotteriesLoading,
  LotteriesNoData,
  LotteriesNoInternetConnection,
  type LotteriesState,
} from '@/core/bloc/lotteries/lotteries_state';
import { API_HOST } from '@/core/di/service_keys';
import { GENERIC_ERROR_TEXT, NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { imageAddress } from '@/core/helpers/image_address';
import type { LotterySlide } from '@/core/network/model/lottery/lottery_result';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { useOptionalService, useService } from '@/lib/di/registry_context';
import { SCREEN_BUILDERS, screenBuilder } from '@/services/screen_builders';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { NetworkImage } from '@/shared/widgets/network_image';
import { useAutoCarousel } from '@/shared/widgets/use_auto_carousel';
import { type LotteryCarouselState, useLotteryCarouselState } from './lottery_carousel_state';
import { lotteryCaption, lotteryOfPage, lotteryPages, type LotteryPages } from './lottery_pictures';
import { StripMessage } from './strip_frame';
import styles from './lottery_section.module.css';
import frame from './strip_frame.module.css';

// The states' texts and ring stand in a box as high as a gift row.
const MESSAGE_HEIGHT = 'calc(46.4vw + 70px)';

export type LotterySectionProps = {
  /**
   * Made and kept by the caller, so the page and caption are not lost when this section unmounts,
   * and two places given the same object show the same page.
   */
  readonly carousel: LotteryCarouselState;
  /** A link's lottery: shown as its page in place of the section when the list holds it. */
  readonly lotteryId?: number;
  readonly onOpen: (lottery: LotterySlide) => void;
};

/** "Розыгрыш призов": the running lotteries' pictures, turning, with their bars and caption. */
export function LotterySection({ carousel, lotteryId, onOpen }: LotterySectionProps) {
  const state = useBlocState(useBloc(LotteriesBloc));
  const screens = useOptionalService(SCREEN_BUILDERS) ?? {};
  // An empty result removes the whole section, heading and divider included, rather than leaving a
  // titled box.
  if (state instanceof LotteriesNoData) return null;
  if (state instanceof LotteriesHasData) {
    const pages = lotteryPages(state.result);
    // With every lottery skipped for want of a picture, there is nothing to show but a blank box.
    if (pages.lotteries.length === 0) return null;
    // The search runs over the lotteries that have banners. A linked id whose lottery has none, or
    // that is absent from the reply, is not found, and the ordinary section is drawn instead.
    const named =
      lotteryId === undefined ? undefined : pages.lotteries.find((l) => l.id === lotteryId);
    if (named !== undefined)
      return screenBuilder(screens, 'lotteryDescription')({ lottery: named });
    return (
      <LotteryFrame>
        <LotteryPictures pages={pages} carousel={carousel} onOpen={onOpen} />
      </LotteryFrame>
    );
  }
  // Reached by the loading and failure states, which keep the heading and divider around their
  // ring or text.
  return (
    <LotteryFrame>
      <LotteryStateContent state={state} />
    </LotteryFrame>
  );
}

function LotteryFrame({ children }: { readonly children: ReactNode }) {
  return (
    <section className={styles.section} aria-label="Розыгрыш призов">
      <h2 className={styles.title}>Розыгрыш призов</h2>
      {children}
      <div className={frame.divider} />
    </section>
  );
}

function LotteryStateContent({ state }: { readonly state: LotteriesState }) {
  if (state instanceof LotteriesLoading) {
    return (
      <div className={frame.centre} style={{ height: MESSAGE_HEIGHT }}>
        <CircularProgress size={36} strokeWidth={2} />
      </div>
    );
  }
  // The generic text is the fallback for a state that matches neither test below; an error state
  // brings its own message.
  let text = GENERIC_ERROR_TEXT;
  if (state instanceof LotteriesNoInternetConnection) text = NO_INTERNET_TEXT;
  else if (state instanceof LotteriesError) text = state.message;
  return <StripMessage text={text} height={MESSAGE_HEIGHT} />;
}

type LotteryPicturesProps = {
  readonly pages: LotteryPages;
  readonly carousel: LotteryCarouselState;
  readonly onOpen: (lottery: LotterySlide) => void;
};

function LotteryPictures({ pages, carousel, onOpen }: LotteryPicturesProps) {
  const { page, caption } = useLotteryCarouselState(carousel);
  // Taken as a plain string so the effect compares text. The pages object is rebuilt on each
  // render of the section, and depending on it would run the effect each time.
  const firstCaption = lotteryCaption(pages.lotteries[0]);
  useEffect(() => {
    carousel.takeFirstLoad(firstCaption);
  }, [carousel, firstCaption]);

  // Looks the lottery up by the page current at the last render. The lookup clamps the index, so a
  // page left at 5 after the list shrank to two lotteries opens the second one.
  const open = () => {
    const lottery = lotteryOfPage(pages, page);
    if (lottery !== undefined) onOpen(lottery);
  };
  // Counts pictures, not lotteries: one lottery with three banners still turns, while one lottery
  // with a single banner becomes a still button with one bar that cannot be tapped.
  const isSingle = pages.pictures.length === 1;
  return (
    <>
      {isSingle ? (
        <button type="button" className={styles.still} aria-label="Открыть розыгрыш" onClick={open}>
          <LotteryPicture path={pages.pictures[0] ?? ''} />
        </button>
      ) : (
        <TurningPictures pages={pages} carousel={carousel} onOpen={open} />
      )}
      {isSingle && (
        <div className={styles.bars}>
          <span className={`${styles.bar} ${styles.barShown} ${styles.singleBar}`} />
        </div>
      )}
      <p className={styles.caption}>{caption}</p>
    </>
  );
}

function TurningPictures({
  pages,
  carousel,
  onOpen,
}: {
  readonly pages: LotteryPages;
  readonly carousel: LotteryCarouselState;
  readonly onOpen: () => void;
}) {
  // Reads the same carousel state as the parent, here to mark the bar of the current page.
  const { page } = useLotteryCarouselState(carousel);
  // The hook calls back with a page index, which is stored in the shared state. For one lottery
  // with several banners the caption argument is undefined, since turning the page does not change
  // the lottery; for lotteries 1 and 3, index 1 brings the caption of lottery 3.
  const { viewportRef, showPage } = useAutoCarousel((index) => {
    // Where each page is a lottery of its own, the caption follows the page.
    const caption =
      pages.lotteries.length > 1 ? lotteryCaption(lotteryOfPage(pages, index)) : undefined;
    carousel.showPage(index, caption);
  });
  // Used in the spoken labels and in the bar width: with 4 pictures a bar button is a quarter of
  // the viewport width less 22px.
  const count = pages.pictures.length;
  return (
    <>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {pages.pictures.map((path, index) => (
            <button
              // Pictures may repeat; their place in the carousel is what tells them apart.
              key={`${String(index)}:${path}`}
              type="button"
              className={styles.page}
              aria-label={`Розыгрыш, ${String(index + 1)} из ${String(count)}`}
              onClick={onOpen}
            >
              <LotteryPicture path={path} />
            </button>
          ))}
        </div>
      </div>
      <div className={styles.bars}>
        {pages.pictures.map((path, index) => (
          <button
            key={`${String(index)}:${path}`}
            type="button"
            className={styles.barButton}
            style={{ width: `calc(100vw / ${String(count)} - 22px)` }}
            aria-label={`Розыгрыш ${String(index + 1)}`}
            aria-current={index === page}
            onClick={() => {
              // Goes to the hook's showPage, which moves the pictures, and not to
              // carousel.showPage, which records a page and caption.
              showPage(index);
            }}
          >
            <span className={`${styles.bar} ${index === page ? styles.barShown : ''}`} />
          </button>
        ))}
      </div>
    </>
  );
}

/**
 * The reply holds paths below the API address, so the host is needed to build the full one. The
 * alt text is empty because the surrounding button carries the label.
 */
function LotteryPicture({ path }: { readonly path: string }) {
  const apiHost = useService(API_HOST);
  return (
    <NetworkImage src={imageAddress(apiHost, path)} alt="" width="100%" height="100%" radius={6} />
  );
}
