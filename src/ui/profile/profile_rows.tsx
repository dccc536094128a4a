import type { ReactNode } from 'react';
import { Palette } from '@/shared/common/app_colors';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './profile_rows.module.css';

/** A titled block of the profile; `action` sits at the right of the title. */
export function ProfileSection({
  title,
  action,
  children,
}: {
  title: string;
  action?: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionHeader}>
        <h2 className={styles.sectionTitle}>{title}</h2>
        {action}
      </div>
      {children}
    </section>
  );
}

/** A prompt for an empty value, with the bonus offered for filling it in. */
export function EmptyValuePrompt({ prompt, bonusText }: { prompt: string; bonusText?: string }) {
  return (
    <>
      <span className={styles.prompt}>{prompt}</span>
      {bonusText !== undefined && (
        <span className={styles.bonus}>
          {bonusText}
          <SvgAsset path="assets/icons/bonus_light.svg" width={16} />
        </span>
      )}
    </>
  );
}

export type ProfileRowProps = {
  /** What the row says: the value, or a prompt when it is empty; also the row's name. */
  children: ReactNode;
  /** Absent: the row shows but a tap does nothing. */
  onTap?: () => void;
  /** The icon at the left, a path under `public/`. */
  icon?: string;
  /** Draws the arrow in the accent colour, to point at a value still missing. */
  isHighlighted?: boolean;
  hasArrow?: boolean;
  hasDivider?: boolean;
  /** Shown at the right instead of the arrow, e.g. a switch, which then takes the taps. */
  end?: ReactNode;
};

/** One line of the profile: an optional icon, the text, and an arrow or control at the right. */
export function ProfileRow({
  children,
  onTap,
  icon,
  isHighlighted = false,
  hasArrow = true,
  hasDivider = false,
  end,
}: ProfileRowProps) {
  const content = (
    <>
      {icon !== undefined && <SvgAsset path={icon} width={24} />}
      <span className={styles.text}>{children}</span>
      {end ??
        (hasArrow && (
          <span className={styles.end} data-testid="row-arrow" data-highlighted={isHighlighted}>
            <SvgAsset
              path="assets/icons/arrow_right.svg"
              width={20}
              color={isHighlighted ? Palette.accent : Palette.shadow}
            />
          </span>
        ))}
    </>
  );
  const classes = `${styles.row} ${hasDivider ? styles.divided : ''}`;
  if (onTap === undefined) return <div className={`${classes} ${styles.static}`}>{content}</div>;
  return (
    <button type="button" className={classes} onClick={onTap}>
      {content}
    </button>
  );
}
