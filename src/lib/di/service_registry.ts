/**
 * A type-keyed registry of factories and lazily built single instances. Builders receive the
 * registry itself, so registration order never constrains construction order.
 */

/** A class (possibly abstract) or a token names what is registered. */
export type ServiceKey<T> = (abstract new (...args: never[]) => T) | ServiceToken<T>;

/** Names a service that has no class of its own at run time (an interface). */
export class ServiceToken<T> {
  declare private readonly phantom: T;
  constructor(readonly description: string) {}
}

type Builder<T> = (registry: ServiceRegistry) => T;

interface Registration<T> {
  readonly isSingleton: boolean;
  readonly build: Builder<T>;
  instance?: T;
  isBuilding?: boolean;
}

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.description : key.name;
}

export class ServiceRegistry {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  /** Every `get` builds a new instance. Throws when the key is registered already. */
  registerFactory<T>(key: ServiceKey<T>, build: Builder<T>): void {
    this.add(key, { isSingleton: false, build });
  }

  /** The first `get` builds the instance; later ones return it. Throws when registered already. */
  registerLazySingleton<T>(key: ServiceKey<T>, build: Builder<T>): void {
    this.add(key, { isSingleton: true, build });
  }

  /** Registers an instance made already. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { isSingleton: true, build: () => instance, instance });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Throws when the key was never registered or its builders depend on each other in a cycle. */
  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (registration === undefined) {
      throw new Error(`${keyName(key)} is not registered`);
    }
    if (!registration.isSingleton) return registration.build(this);
    if (registration.instance !== undefined) return registration.instance;
    if (registration.isBuilding === true) {
      throw new Error(`${keyName(key)} depends on itself`);
    }
    registration.isBuilding = true;
    try {
      registration.instance = registration.build(this);
      return registration.instance;
    } finally {
      registration.isBuilding = false;
    }
  }

  /** Nothing registers asynchronously, so everything is ready as soon as it is registered. */
  allReady(): Promise<void> {
    return Promise.resolve();
  }

  private add<T>(key: ServiceKey<T>, registration: Registration<T>): void {
    if (this.registrations.has(key)) {
      throw new Error(`${keyName(key)} is already registered`);
    }
    this.registrations.set(key, registration);
  }
}
