import type { ReactNode } from 'react';
import styles from './icon_badge.module.css';

export type IconBadgeProps = {
  /** The pale accent circle, or the neutral grey one. */
  readonly tone: 'accent' | 'neutral';
  /** The picture centred in the circle. */
  readonly children: ReactNode;
};

/** The large round badge that heads a notice or a menu entry. */
export function IconBadge({ tone, children }: IconBadgeProps) {
  return <span className={`${styles.badge} ${styles[tone]}`}>{children}</span>;
}
