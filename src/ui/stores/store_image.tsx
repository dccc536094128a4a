import { useState } from 'react';
import { productionImageHost } from '@/envs';
import { SvgAsset } from '@/shared/widgets/svg_asset';
import styles from './store_page.module.css';

type StoreImageProps = {
  /** The picture's path on the image server, put directly after its address. */
  readonly path: string | undefined;
  readonly className: string | undefined;
  readonly alt: string;
};

/** A picture of the image server; an error icon stands in for one that is missing or fails. */
export function StoreImage({ path, className, alt }: StoreImageProps) {
  const [failedPath, setFailedPath] = useState<string>();
  if (path === undefined || path === '' || failedPath === path) {
    return (
      <div className={`${className ?? ''} ${styles.imageError ?? ''}`} role="img" aria-label={alt}>
        <SvgAsset path="assets/icons/image_error.svg" width={24} />
      </div>
    );
  }
  return (
    <img
      className={className}
      src={`${productionImageHost}${path}`}
      alt={alt}
      loading="lazy"
      onError={() => {
        setFailedPath(path);
      }}
    />
  );
}
