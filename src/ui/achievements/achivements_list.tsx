/*
 * Turns an array of awards into a grid of buttons in the order given, holding no state of its own.
 * One flag covers the whole list: it picks the accessible label, decides whether the pictures are
 * greyed, and goes back to the caller with the tapped award.
 */
import { imageAddress } from '@/core/helpers/image_address';
import type { Achievement } from '@/core/network/model/achievements/achievements_result';
import { NetworkImage } from '@/shared/widgets/network_image';
import styles from './achivements_list.module.css';

export type AchivementsListProps = {
  /**
   * An id may occur twice: each key joins position and id, so the same award at positions 0 and 3
   * still gets two distinct keys.
   */
  readonly achievements: readonly Achievement[];
  /** The customer's own awards keep their colours; the catalogue shows them in greys. */
  readonly isMine: boolean;
  readonly apiHost: string;
  readonly onOpen: (achievement: Achievement, isReceived: boolean) => void;
};

/** Awards three a row, each a round picture over its name; a tap opens the award. */
export function AchivementsList({ achievements, isMine, apiHost, onOpen }: AchivementsListProps) {
  return (
    <ul className={styles.grid} aria-label={isMine ? 'Мои награды' : 'Все награды'}>
      {achievements.map((achievement, index) => (
        <li key={`${String(index)}:${String(achievement.id)}`}>
          <button
            type="button"
            className={styles.tile}
            onClick={() => {
              // The second argument is the list's flag, not something read from the award, so
              // received and unreceived awards must not share one array.
              onOpen(achievement, isMine);
            }}
          >
            <span className={`${styles.circle} ${isMine ? '' : styles.greyed}`}>
              <NetworkImage
                src={imageAddress(apiHost, achievement.image)}
                alt=""
                width={100}
                height={100}
                radius={50}
                ringSize={20}
              />
            </span>
            <span className={styles.nameBox}>
              <span className={styles.name}>{achievement.name}</span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}
