import type { ReactNode } from 'react';
import { centreContacts } from '@/guide_envs';
import styles from './contacts_screen.module.css';

/** The opening hours, always these four rows. */
export const WORK_SCHEDULE: readonly { readonly name: string; readonly time: string }[] = [
  { name: 'Магазины ТЦ', time: '10:00 - 23:00' },
  { name: 'Подземная парковка', time: '10:00 - 23:00' },
  { name: 'Многоуров. парковка', time: 'Круглосуточно' },
  { name: centreContacts.supermarketName, time: '10:00 - 23:00' },
];

type TileProps = {
  readonly title: string;
  readonly children?: ReactNode;
  /** The tile's one control, at the right of its title. */
  readonly action?: ReactNode;
};

/** A contacts tile: a title with its action, and what explains it. */
export function ContactsTile({ title, children, action }: TileProps) {
  return (
    <section className={styles.tile}>
      <div className={styles.tileHead}>
        <h2 className={styles.tileTitle}>{title}</h2>
        {action}
      </div>
      {children}
    </section>
  );
}

/** A full-width divider with no space above or below it. */
export function NoPaddingDivider() {
  return <hr className={styles.divider} />;
}

/** The four rows of the opening hours. */
export function WorkSchedule() {
  return (
    <ContactsTile title="Режим работы">
      <ul className={styles.schedule}>
        {WORK_SCHEDULE.map((row, index) => (
          <li key={row.name} className={styles.scheduleItem}>
            {index > 0 && <NoPaddingDivider />}
            <div className={styles.scheduleRow}>
              <span className={styles.scheduleName}>{row.name}</span>
              <span className={styles.scheduleTime}>{row.time}</span>
            </div>
          </li>
        ))}
      </ul>
    </ContactsTile>
  );
}
