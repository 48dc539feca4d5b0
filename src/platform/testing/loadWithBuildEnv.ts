/**
 * Loads modules afresh with these build variables set: the build settings are read when their module loads,
 * so each case of a service-selection test needs its own module registry.
 */
export function loadWithBuildEnv<T>(env: Record<string, string>, load: () => T): T {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    process.env = saved;
  }
}
