import type { ReactNode } from 'react';
import styles from './icon_badge.module.css';

export type IconBadgeProps = {
  /**
   * The pale accent circle, the neutral grey one, the accent at a tenth (a choice to make, a
   * heart) or the positive green at 7 % (an offer).
   */
  readonly tone: 'accent' | 'neutral' | 'accentTint' | 'positive';
  /** The picture centred in the circle. */
  readonly children: ReactNode;
};

/** The large round badge that heads a notice or a menu entry. */
export function IconBadge({ tone, children }: IconBadgeProps) {
  return <span className={`${styles.badge} ${styles[tone]}`}>{children}</span>;
}
