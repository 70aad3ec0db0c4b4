// The page's registry of shell services: one object per name, created once, never replaced.

const registry = new Map<string, unknown>();

/** Registers the object that `create` makes under `name`, unless one is there already; returns the registered one. */
export function registerService<T>(name: string, create: () => T): T {
  if (!registry.has(name)) registry.set(name, create());
  return registry.get(name) as T;
}

export function registeredService<T>(name: string): T | undefined {
  return registry.get(name) as T | undefined;
}

export function registeredNames(): string[] {
  return [...registry.keys()];
}

/** Only for tests: a fresh page. */
export function resetRegistryForTests(): void {
  registry.clear();
}
