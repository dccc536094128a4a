import type { ReactNode } from 'react';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './tech_support_screen.module.css';

export type SupportTileProps = {
  /** The leading icon's asset path. */
  readonly icon: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
};

/** A row of the support screen's lists: its icon, its text, and the arrow to what it opens. */
export function SupportTile({ icon, onTap, children }: SupportTileProps) {
  return (
    <li>
      <button type="button" className={styles.tile} onClick={onTap}>
        <SvgAsset path={icon} width={24} />
        {children}
        <SvgAsset path="assets/icons/arrow_right.svg" width={20} />
      </button>
    </li>
  );
}
