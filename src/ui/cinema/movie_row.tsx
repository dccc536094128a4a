/*
 * Draws one movie as a large button with its format blocks below, keeping no state of its own. The
 * caller prepares the blocks with formatBlocks and decides what a tap on the movie or on a chip
 * does, which lets the cinema screen and the movie page share the row.
 */
import type { CinemaSlide } from '@/core/network/model/cinema/cinema_slides';
import { NetworkImage } from '@/shared/widgets/network_image';
import type { FormatBlock } from './cinema_schedule';
import styles from './cinema_screen.module.css';

export type MovieRowProps = {
  readonly movie: CinemaSlide;
  readonly blocks: readonly FormatBlock[];
  readonly onOpen: () => void;
  /**
   * Gets no argument, so the caller learns that a chip was tapped but not which time.
   */
  readonly onSession: () => void;
};

/** A movie with its poster and texts, and its sessions as time chips grouped by format. */
export function MovieRow({ movie, blocks, onOpen, onSession }: MovieRowProps) {
  // Blocks are keyed by index because headings can repeat: two original-language formats give two
  // blocks with the same heading. Times in a block can repeat as well.
  return (
    <article className={styles.row}>
      <button type="button" className={styles.rowTop} onClick={onOpen}>
        <NetworkImage src={movie.thumbnail} alt="" width={114} height={168} radius={6} />
        <span className={styles.rowTexts}>
          <span className={styles.rowTitle}>{movie.title}</span>
          <span className={styles.rowGenre}>{movie.fullInfo?.genre}</span>
          <span className={styles.rowDescription}>{movie.fullInfo?.description}</span>
        </span>
      </button>
      {blocks.map((block, index) => (
        <section key={index} className={styles.block} aria-label={block.heading}>
          <h3 className={styles.blockHeading}>{block.heading}</h3>
          <div className={styles.chips}>
            {block.times.map((time, at) => (
              <button key={at} type="button" className={styles.chip} onClick={onSession}>
                {time}
              </button>
            ))}
          </div>
        </section>
      ))}
    </article>
  );
}
