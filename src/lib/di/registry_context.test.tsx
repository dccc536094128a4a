import { render, screen } from '@testing-library/react';
import { RegistryProvider, useService } from './registry_context';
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
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Greeting />)).toThrow(/RegistryProvider/);
  });
});
