/*
 * Exercises how the registry shares instances, orders construction and refuses bad use, with a new
 * registry for each case. Classes serve as keys directly, while an interface, which does not exist
 * at run time, needs a token.
 */
import { ServiceRegistry, ServiceToken } from './service_registry';

class Clock {
  /**
   * Each symbol is unique, so two clocks differ even when compared by content.
   */
  readonly createdAt = Symbol('clock');
}

class Greeter {
  constructor(readonly clock: Clock) {}
}

interface Named {
  readonly name: string;
}
const NAMED = new ServiceToken<Named>('Named');

describe('ServiceRegistry', () => {
  it('gives a new instance per request from a factory and one from a lazy singleton', () => {
    const registry = new ServiceRegistry();
    let built = 0;
    registry.registerLazySingleton(Clock, () => {
      built += 1;
      return new Clock();
    });
    registry.registerFactory(Greeter, (r) => new Greeter(r.get(Clock)));

    // Registering runs no builder. The first Greeter pulls in the clock and raises the count to 1;
    // the second reuses that clock.
    expect(built).toBe(0);
    const first = registry.get(Greeter);
    const second = registry.get(Greeter);
    expect(first).not.toBe(second);
    expect(first.clock).toBe(second.clock);
    expect(built).toBe(1);
  });

  it('resolves dependencies registered after their dependants', () => {
    const registry = new ServiceRegistry();
    // Clock is looked up only when this builder runs, at the `get` below, and by then it is
    // registered.
    registry.registerLazySingleton(Greeter, (r) => new Greeter(r.get(Clock)));
    registry.registerSingleton(Clock, new Clock());
    expect(registry.get(Greeter).clock).toBe(registry.get(Clock));
  });

  it('keys interfaces by token', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(NAMED, { name: 'centre' });
    expect(registry.get(NAMED).name).toBe('centre');
  });

  it.each([
    ['an unregistered key', (r: ServiceRegistry) => r.get(Clock), /Clock is not registered/],
    [
      'a second registration',
      (r: ServiceRegistry) => {
        r.registerFactory(Clock, () => new Clock());
        r.registerFactory(Clock, () => new Clock());
      },
      /Clock is already registered/,
    ],
    [
      'a cycle of singletons',
      (r: ServiceRegistry) => {
        // The inner `get` finds the entry still marked as building and throws, instead of
        // recursing until the stack overflows.
        r.registerLazySingleton(NAMED, (reg) => ({ name: reg.get(NAMED).name }));
        r.get(NAMED);
      },
      /Named depends on itself/,
    ],
  ])('refuses %s', (_case, act, message) => {
    expect(() => {
      act(new ServiceRegistry());
    }).toThrow(message);
  });
});
