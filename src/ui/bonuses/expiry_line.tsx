import { dayAndCapitalMonth } from '@/core/helpers/russian_dates';
import type { DateTime } from '@/lib/datetime/date_time';
import styles from './gift_pages.module.css';

/** "ДО 5 МАРТА"; none for an offer without an end. */
export function expiryText(expiresAt: DateTime | undefined): string | undefined {
  return expiresAt === undefined ? undefined : `ДО ${dayAndCapitalMonth(expiresAt)}`;
}

/** The accent line with an offer's last day, left out when the offer has none. */
export function ExpiryLine({
  expiresAt,
  className,
}: {
  readonly expiresAt: DateTime | undefined;
  readonly className?: string;
}) {
  const text = expiryText(expiresAt);
  if (text === undefined) return null;
  return <p className={`${styles.tag} ${className ?? ''}`}>{text}</p>;
}
