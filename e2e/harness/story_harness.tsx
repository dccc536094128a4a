/*
 * Plays the pictures named by the address's repeated `picture` parameters in StoryView, in the
 * order given.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { StoryController } from '@/shared/widgets/story_view/story_controller';
import { StoryItem } from '@/shared/widgets/story_view/story_item';
import { StoryView } from '@/shared/widgets/story_view/story_view';
import '@/main.css';

const PAGE_MS = 60_000;

/** The real player with the real story cache, over the picture addresses the test names. */
function Player({ pictures }: { pictures: string[] }) {
  // The controller is made before the items because each item takes it, and the view must get the
  // same one. Both sit in lazy state, so a redraw does not replace them.
  const [controller] = useState(() => new StoryController());
  const [items] = useState(() =>
    pictures.map((url) => StoryItem.pageImage(url, controller, PAGE_MS)),
  );
  return <StoryView items={items} controller={controller} />;
}

/**
 * Without the parameter this is an empty list, and the player gets no items.
 */
const pictures = new URLSearchParams(location.search).getAll('picture');
const container = document.getElementById('root');
if (container !== null) {
  createRoot(container).render(
    <div style={{ height: '100vh' }}>
      <Player pictures={pictures} />
    </div>,
  );
}
