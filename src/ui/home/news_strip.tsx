/*
 * Turns the current state of NewsBloc into a titled strip: a spinner, a row of cards or a line of
 * text. NewsStrip subscribes to the bloc and hands each state down, so the parts below keep no
 * state and choose their view by the state's class alone. A tap on a card passes its whole item up
 * through onOpen and the header's arrow calls onAll; the parent decides where either leads.
 */
import { NewsBloc } from '@/core/bloc/news/news_bloc';
import {
  NewsError,
  NewsHasData,
  NewsLoading,
  NewsNoData,
  NewsNoInternetConnection,
  type NewsState,
} from '@/core/bloc/news/news_state';
import { GENERIC_ERROR_TEXT, NO_INTERNET_TEXT } from '@/core/helpers/failure_classification';
import { imageAddress } from '@/core/helpers/image_address';
import type { NewsSlide } from '@/core/network/model/news/news_slides';
import { productionImageHost } from '@/envs';
import { useBloc } from '@/lib/bloc/use_bloc';
import { useBlocState } from '@/lib/bloc/use_bloc_state';
import { CircularProgress } from '@/shared/widgets/circular_progress';
import { NetworkImage } from '@/shared/widgets/network_image';
import { StripFrame, StripMessage } from './strip_frame';
import styles from './home_strips.module.css';
import frame from './strip_frame.module.css';

// The list area: 0.453 of the screen's width for the picture, and 110 for the texts below it.
const LIST_HEIGHT = 'calc(45.3vw + 110px)';

export type NewsStripProps = {
  readonly onAll: () => void;
  readonly onOpen: (item: NewsSlide) => void;
};

/** "Новости": every item the shared news hold, in their order. */
export function NewsStrip({ onAll, onOpen }: NewsStripProps) {
  const state = useBlocState(useBloc(NewsBloc));
  // The wrapper needs a definite height because the spinner and the messages ask for 100% of it; a
  // percentage of an automatic height would collapse to the content's own.
  return (
    <StripFrame title="Новости" onArrow={onAll}>
      <div style={{ height: LIST_HEIGHT }}>
        <NewsContent state={state} onOpen={onOpen} />
      </div>
    </StripFrame>
  );
}

function NewsContent({
  state,
  onOpen,
}: {
  readonly state: NewsState;
  readonly onOpen: (item: NewsSlide) => void;
}) {
  if (state instanceof NewsLoading) {
    return (
      <div className={frame.centre} style={{ height: '100%' }}>
        <CircularProgress size={36} strokeWidth={2} />
      </div>
    );
  }
  if (state instanceof NewsHasData) {
    // An item without an id is keyed by its position, which ties its card to that place in the
    // list.
    return (
      <div className={frame.row}>
        {state.news.map((item, index) => (
          <NewsStripCard key={item.id ?? index} item={item} onOpen={onOpen} />
        ))}
      </div>
    );
  }
  if (state instanceof NewsNoData) return <StripMessage text="Нет данных" height="100%" />;
  if (state instanceof NewsNoInternetConnection) {
    return <StripMessage text={NO_INTERNET_TEXT} height="100%" />;
  }
  if (state instanceof NewsError) return <StripMessage text={state.message} height="100%" />;
  // Reached by a state of none of the classes above; its text stands at the start instead of the
  // centre.
  return <StripMessage text={GENERIC_ERROR_TEXT} height="100%" atStart />;
}

function NewsStripCard({
  item,
  onOpen,
}: {
  readonly item: NewsSlide;
  readonly onOpen: (item: NewsSlide) => void;
}) {
  // The picture stops growing at 220px: a 400px screen gives 181.2px, while one wider than about
  // 486px gets 220px. A missing category renders as an empty label, since React skips undefined.
  return (
    <button
      type="button"
      className={styles.wideCard}
      onClick={() => {
        onOpen(item);
      }}
    >
      <NetworkImage
        src={imageAddress(productionImageHost, item.previewImage?.filename)}
        alt=""
        width="85vw"
        height="min(45.3vw, 220px)"
        radius={6}
      />
      <span className={styles.newsCategory}>{item.category?.name?.toUpperCase()}</span>
      <span className={styles.cardTitle}>{item.name}</span>
      <span className={styles.cardStore}>{item.shop?.name ?? ''}</span>
    </button>
  );
}
