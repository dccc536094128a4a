import { useEffect, useState } from 'react';
import { storyImageCache } from '@/shared/common/image_cache';
import styles from './stories_screen.module.css';

type Shown = { readonly address: string; readonly src: string };

/**
 * The picture behind the player, drawn from the story cache's copy of the page's picture, which
 * the page fetched already: an image element of its own address would download it once more.
 * A picture whose bytes script may not read shows through its address, as the page does, and
 * the browser then shares one download between the two.
 */
export function BackdropPicture({ address }: { readonly address: string | undefined }) {
  const [shown, setShown] = useState<Shown>();
  useEffect(() => {
    if (address === undefined) return;
    let isCurrent = true;
    let objectUrl: string | undefined;
    storyImageCache()
      .getFile(address)
      .then(
        (file) => {
          if (!isCurrent) return;
          objectUrl = URL.createObjectURL(file);
          setShown({ address, src: objectUrl });
        },
        () => {
          if (isCurrent) setShown({ address, src: address });
        },
      );
    return () => {
      isCurrent = false;
      // An element already drawn keeps its picture after its object address is released.
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [address]);
  // Nothing while the picture of a new address loads.
  if (shown === undefined || shown.address !== address) return null;
  return <img className={styles.backdrop} src={shown.src} data-picture={shown.address} alt="" />;
}
