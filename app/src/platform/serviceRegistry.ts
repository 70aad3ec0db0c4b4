// The page's registry of shell services: one object per name, created once, never replaced.

/**
 * The table of services by registered name. Each module that defines a service adds its own row
 * (`declare module`), so that a layer above the platform registers its service in the same table.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by the modules that define the services
export interface Services {}

type Name = keyof Services;

let registry: Partial<Services> = {};

/** Registers the object that `create` makes under `name`, unless one is there already; returns the registered one. */
export function registerService<N extends Name>(name: N, create: () => Services[N]): Services[N] {
  const registered = registry[name];
  if (registered !== undefined) return registered;
  const created = create();
  registry[name] = created;
  return created;
}

export function registeredService<N extends Name>(name: N): Services[N] | undefined {
  return registry[name];
}

export function registeredNames(): string[] {
  return Object.keys(registry);
}

/** Only for tests: a fresh page. */
export function resetRegistryForTests(): void {
  registry = {};
}
