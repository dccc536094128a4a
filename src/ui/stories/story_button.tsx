import type { Story } from '@/core/network/model/stories/stories_slides';
import { WhiteButton } from '@/shared/widgets/button/white_button';
import { useStoryLinkOpener } from './story_link_opener';
import styles from './stories_screen.module.css';

/** The action of a story with a link; its caption is the story's description, or "Смотреть". */
export function StoryButton({ story }: { story: Story }) {
  const openLink = useStoryLinkOpener();
  const caption =
    story.description === undefined || story.description === '' ? 'Смотреть' : story.description;
  return (
    <div className={styles.storyButton}>
      <WhiteButton
        text={caption}
        onPressed={() => {
          openLink(story.link);
        }}
      />
    </div>
  );
}
