import { createRoot } from 'react-dom/client';
import { Navigator } from '@/lib/navigator/navigator';
import { installTheme } from '@/shared/common/theme_css';
import { Themes } from '@/shared/common/themes';
import { BiggerPinkButton } from '@/shared/widgets/button/bigger_pink_button';
import { ErrorImageSizeWidget } from '@/shared/widgets/error_image_size_widget';
import '@/shared/common/themes.css';
import '@/main.css';

// Five thumbnails unless the test asks for fewer: the most the panel ever shows.
const count = Number(new URLSearchParams(location.search).get('thumbnails') ?? 5);
const images = Array.from({ length: count }, () => ({ path: '/favicon.svg' }));

/** Widgets whose layout needs a real browser at the phone's own width. */
function Page() {
  return (
    <main>
      <ErrorImageSizeWidget images={images} isTooMany={false} />
      <BiggerPinkButton image={<img src="/favicon.svg" alt="Чек" />} onPressed={() => undefined} />
    </main>
  );
}

installTheme(Themes.lightTheme);
const container = document.getElementById('root');
if (container !== null) {
  createRoot(container).render(<Navigator routes={{ '/': () => <Page /> }} initialRoute="/" />);
}
