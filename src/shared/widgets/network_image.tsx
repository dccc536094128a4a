import { useState } from 'react';
import { CircularProgress } from './circular_progress';
import styles from './network_image.module.css';

export type NetworkImageProps = {
  /** Absent: the picture is missing and the error icon shows. */
  readonly src: string | undefined;
  readonly alt: string;
  readonly width: number | string;
  readonly height: number | string;
  readonly radius: number;
  readonly ringSize?: number;
  /** `contain` fits the picture inside its box; it fills and crops by default. */
  readonly fit?: 'cover' | 'contain';
};

/** A picture from the server: a ring while it loads, an error icon when it fails. */
export function NetworkImage({
  src,
  alt,
  width,
  height,
  radius,
  ringSize = 40,
  fit = 'cover',
}: NetworkImageProps) {
  const [status, setStatus] = useState<{ src: string; state: 'loaded' | 'failed' }>();
  const state = src === undefined ? 'failed' : status?.src === src ? status.state : 'loading';
  return (
    <div className={styles.box} style={{ width, height, borderRadius: radius }}>
      {state === 'loading' && <CircularProgress size={ringSize} strokeWidth={3} />}
      {state === 'failed' && (
        <span className={styles.error} role="img" aria-label="Не удалось загрузить изображение">
          !
        </span>
      )}
      {src !== undefined && (
        <img
          className={styles.image}
          style={{ objectFit: fit, opacity: state === 'loaded' ? 1 : 0 }}
          src={src}
          alt={alt}
          loading="lazy"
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
