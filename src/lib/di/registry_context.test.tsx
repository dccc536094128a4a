/*
 * Checks how components read services through React context, by rendering small probe components
 * and looking for the text they print. One probe requires its entry and throws without a provider;
 * the other falls back to a text of its own. Registries are built inside the cases, so no
 * registration carries over to another.
 */
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react';
import { RegistryProvider, useOptionalService, useService } from './registry_context';
import { ServiceRegistry, ServiceToken } from './service_registry';

const GREETING = new ServiceToken<string>('Greeting');

function Greeting() {
  return <p>{useService(GREETING)}</p>;
}

describe('useService', () => {
  it('reads from the registry provided above', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(GREETING, 'Добро пожаловать');
    render(
      <RegistryProvider registry={registry}>
        <Greeting />
      </RegistryProvider>,
    );
    expect(screen.getByText('Добро пожаловать')).toBeInTheDocument();
  });

  it('refuses to guess without a provider', () => {
    // React reports an error thrown during render on the console as well; the empty mock keeps
    // that expected output out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Greeting />)).toThrow(/RegistryProvider/);
  });
});

describe('useOptionalService', () => {
  function Optional() {
    return <p>{useOptionalService(GREETING) ?? 'нет записи'}</p>;
  }

  // A registry without the entry must read like no provider at all. Its `get` would throw there,
  // so this row relies on the hook asking `isRegistered` first.
  it.each([
    ['no provider', (node: ReactElement) => node, 'нет записи'],
    [
      'a provider without the entry',
      (node: ReactElement) => (
        <RegistryProvider registry={new ServiceRegistry()}>{node}</RegistryProvider>
      ),
      'нет записи',
    ],
    [
      'a provider with the entry',
      (node: ReactElement) => {
        const registry = new ServiceRegistry();
        registry.registerSingleton(GREETING, 'Привет');
        return <RegistryProvider registry={registry}>{node}</RegistryProvider>;
      },
      'Привет',
    ],
  ])('with %s reads %j', (_, wrap, text) => {
    render(wrap(<Optional />));
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
