import type { Color } from '../common/app_colors';
import styles from './svg_asset.module.css';

/** The served address of a bundled asset such as "assets/icons/map.svg". */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

type SvgAssetProps = {
  /** Path under `public/`, e.g. "assets/icons/map.svg". */
  path: string;
  width: number;
  height?: number;
  /** Tints the icon's shape in this colour; without it the file's own colours show. */
  color?: Color;
  className?: string;
};

/** An SVG asset; decorative, so it is hidden from assistive technology. */
export function SvgAsset({ path, width, height = width, color, className }: SvgAssetProps) {
  const size = { width, height };
  const classes = `${styles.asset} ${className ?? ''}`;
  if (!color) {
    return <img src={assetUrl(path)} alt="" aria-hidden style={size} className={classes} />;
  }
  // A mask keeps the shape of the file and paints it in one colour, as a tinted icon should.
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-asset={path}
      className={classes}
      style={{ ...size, background: color.css, mask, WebkitMask: mask }}
    />
  );
}
