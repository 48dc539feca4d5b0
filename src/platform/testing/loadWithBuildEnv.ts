/**
 * Loads modules afresh with these build variables set, after the hosted services the settings name: the build
 * settings are read when their module loads, so each case of a service-selection test needs its own module
 * registry.
 */
export async function loadWithBuildEnv<T>(env: Record<string, string>, load: () => T): Promise<T> {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let loaded: T | undefined;
    await jest.isolateModulesAsync(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded inside the fresh registry
      const { loadHostedServices } = require('../loadHostedServices') as typeof import('../loadHostedServices');
      await loadHostedServices();
      loaded = load();
    });
    return loaded as T;
  } finally {
    process.env = saved;
  }
}
