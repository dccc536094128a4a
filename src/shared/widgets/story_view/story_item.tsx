import type { ReactNode } from 'react';
import { ImageLoader, type StoryImageSources } from './image_loader';
import type { StoryController } from './story_controller';
import { StoryImage } from './story_image';
import styles from './story_image.module.css';

let nextImageKey = 0;

/** One page of a story. The player sets and clears `shown`. */
export class StoryItem {
  shown = false;

  constructor(
    readonly durationMs: number,
    readonly view: ReactNode,
  ) {}

  /**
   * The usual page: a network image with rounded top corners. Its loader lives with the item,
   * so a page shown again needs no new download.
   */
  static pageImage(
    url: string,
    controller: StoryController,
    durationMs: number,
    sources?: StoryImageSources,
  ): StoryItem {
    const loader = new ImageLoader(url, sources);
    const view = (
      <div className={styles.page}>
        <StoryImage
          key={`story-image-${String(nextImageKey++)}`}
          loader={loader}
          controller={controller}
        />
      </div>
    );
    return new StoryItem(durationMs, view);
  }
}
