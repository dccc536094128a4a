/*
 * Checks that a named export loads once, renders at once when preloaded, suspends when not, and
 * fails into an error boundary. Each test makes its own lazy component, since the loaded chunk is
 * remembered per `lazyNamed` call.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { ErrorBoundary } from './error_boundary';
import { lazyNamed } from './lazy_named';

function Greeting({ name }: { name: string }) {
  return <p>Здравствуйте, {name}</p>;
}

/**
 * The boundary sits outside `Suspense`, so a rejected load passes the loading fallback and reaches
 * it.
 */
function renderInFrame(content: React.ReactNode) {
  return render(
    <ErrorBoundary fallback={<p>Ошибка</p>} onError={() => undefined}>
      <Suspense fallback={<p>Загрузка</p>}>{content}</Suspense>
    </ErrorBoundary>,
  );
}

describe('lazyNamed', () => {
  it('loads the chunk once, whether preloaded or rendered first', async () => {
    const load = vi.fn(() => Promise.resolve({ Greeting }));
    const LazyGreeting = lazyNamed(load, 'Greeting');

    await LazyGreeting.preload();
    renderInFrame(<LazyGreeting name="Анна" />);

    expect(await screen.findByText('Здравствуйте, Анна')).toBeInTheDocument();
    // Rendering after the preload uses the stored component, so the loader is not asked again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders a preloaded screen in the first commit, without the fallback', async () => {
    const LazyGreeting = lazyNamed(() => Promise.resolve({ Greeting }), 'Greeting');
    await LazyGreeting.preload();

    renderInFrame(<LazyGreeting name="Анна" />);

    // A synchronous query on purpose: `findByText` would wait and so hide a brief suspension.
    expect(screen.getByText('Здравствуйте, Анна')).toBeInTheDocument();
    expect(screen.queryByText('Загрузка')).not.toBeInTheDocument();
  });

  it('shows the fallback until a screen rendered first has loaded, then the screen', async () => {
    // Replaced by the real resolver when the loader runs, which the first render triggers.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const LazyGreeting = lazyNamed(
      () => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)),
      'Greeting',
    );

    renderInFrame(<LazyGreeting name="Анна" />);
    expect(screen.getByText('Загрузка')).toBeInTheDocument();
    await act(async () => {
      arrive({ Greeting });
      // Returns the load already in flight, so awaiting it inside `act` lets the chunk settle
      // before the assertion.
      await LazyGreeting.preload();
    });

    expect(await screen.findByText('Здравствуйте, Анна')).toBeInTheDocument();
  });

  it('hands a chunk that fails to load to the error boundary', async () => {
    const LazyGreeting = lazyNamed(
      () => Promise.reject<{ Greeting: typeof Greeting }>(new Error('offline')),
      'Greeting',
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    renderInFrame(<LazyGreeting name="Анна" />);

    expect(await screen.findByText('Ошибка')).toBeInTheDocument();
  });
});
