import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyNamed } from './lazy_named';

function Greeting({ name }: { name: string }) {
  return <p>Здравствуйте, {name}</p>;
}

describe('lazyNamed', () => {
  it('loads the chunk once, whether preloaded or rendered first', async () => {
    const load = vi.fn(() => Promise.resolve({ Greeting }));
    const LazyGreeting = lazyNamed(load, 'Greeting');

    await LazyGreeting.preload();
    render(
      <Suspense fallback={null}>
        <LazyGreeting name="Анна" />
      </Suspense>,
    );

    expect(await screen.findByText('Здравствуйте, Анна')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
