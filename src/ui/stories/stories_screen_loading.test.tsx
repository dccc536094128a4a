import { render, screen } from '@testing-library/react';
import { ScreenFrame } from '@/shared/widgets/screen_frame';
import { StoriesScreen } from './stories_screen';

// The content's chunk cannot be fetched, as on a connection lost right after start-up.
vi.mock('./stories_content', () => {
  throw new Error('chunk unavailable');
});

describe('the stories screen while its content loads', () => {
  it('shows the ring, then hands a content that cannot load to the screen frame', async () => {
    // React reports the caught failure on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported: unknown[] = [];
    render(
      <ScreenFrame onError={(error) => reported.push(error)}>
        <StoriesScreen onboarding startIndex={0} />
      </ScreenFrame>,
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByRole('alert')).toHaveTextContent('Что-то пошло не так');
    expect(reported).toHaveLength(1);
  });
});
