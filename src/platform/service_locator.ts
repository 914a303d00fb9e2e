// A registry of one object per type for the life of the process. Services
// that are classes register under their class; others under a token.

export type ServiceKey<T> = (abstract new (...args: any[]) => T) | ServiceToken<T>;

export class ServiceToken<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

function keyName(key: ServiceKey<unknown>): string {
  return key instanceof ServiceToken ? key.name : key.name;
}

export class ServiceLocator {
  private readonly singletons = new Map<ServiceKey<unknown>, unknown>();

  /** Registers the one object of a type; registering a type twice is a programming error. */
  registerSingleton<T>(key: ServiceKey<T>, instance: T): T {
    if (this.singletons.has(key)) throw new Error(`${keyName(key)} is already registered`);
    this.singletons.set(key, instance);
    return instance;
  }

  get<T>(key: ServiceKey<T>): T {
    if (!this.singletons.has(key)) throw new Error(`${keyName(key)} is not registered`);
    return this.singletons.get(key) as T;
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.singletons.has(key);
  }

  /** Names in registration order (start-up order checks). */
  registeredNames(): string[] {
    return [...this.singletons.keys()].map(keyName);
  }

  /** For tests only. */
  reset(): void {
    this.singletons.clear();
  }
}

/** The process-wide locator. */
export const locator = new ServiceLocator();
