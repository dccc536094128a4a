import { useLayoutEffect, useRef, useState } from 'react';
import type { Color } from '../common/app_colors';
import { CircularProgress } from './circular_progress';
import { SvgAsset } from './svg_asset';
import styles from './network_image.module.css';

export type NetworkImageProps = {
  /** Absent: the picture is missing and the error icon shows. */
  readonly src: string | undefined;
  readonly alt: string;
  /** The box's size; a `className` may give it instead. */
  readonly width?: number | string;
  readonly height?: number | string;
  readonly radius?: number;
  readonly ringSize?: number;
  /** Black by default; white over a dark or coloured tile. */
  readonly ringColor?: Color;
  /** `contain` fits the picture inside its box; it fills and crops by default. */
  readonly fit?: 'cover' | 'contain';
  /** Places and sizes the box. */
  readonly className?: string;
  /**
   * `eager` loads it as soon as it is in the page, for a list that only puts in the pictures
   * near the view: the browser then spends no frame of scrolling finding out that they are near.
   */
  readonly loading?: 'lazy' | 'eager';
};

/** Every picture from a server: a ring while it loads, an error icon when it is missing or fails. */
export function NetworkImage({
  src,
  alt,
  width,
  height,
  radius,
  ringSize = 40,
  ringColor,
  fit = 'cover',
  className,
  loading = 'lazy',
}: NetworkImageProps) {
  const [status, setStatus] = useState<{ src: string; state: 'loaded' | 'failed' }>();
  const state = src === undefined ? 'failed' : status?.src === src ? status.state : 'loading';
  const image = useRef<HTMLImageElement>(null);
  // A picture the browser already holds is shown before the page is drawn, without a ring put
  // in for a frame and taken out again: a grid refilled with seen gifts would pay for a ring
  // per tile twice.
  useLayoutEffect(() => {
    const element = image.current;
    if (state !== 'loading' || src === undefined || element === null) return;
    if (element.complete && element.naturalWidth > 0) setStatus({ src, state: 'loaded' });
  }, [src, state]);
  return (
    <div
      className={`${styles.box ?? ''} ${className ?? ''}`}
      style={{ width, height, borderRadius: radius }}
      data-state={state}
    >
      {state === 'loading' && (
        <CircularProgress size={ringSize} strokeWidth={3} color={ringColor} />
      )}
      {state === 'failed' && (
        <span className={styles.error} role="img" aria-label="Не удалось загрузить изображение">
          <SvgAsset path="assets/icons/image_error.svg" width={24} />
        </span>
      )}
      {src !== undefined && (
        <img
          ref={image}
          className={styles.image}
          style={{ objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
          src={src}
          alt={alt}
          loading={loading}
          onLoad={() => {
            setStatus({ src, state: 'loaded' });
          }}
          onError={() => {
            setStatus({ src, state: 'failed' });
          }}
        />
      )}
    </div>
  );
}
