import { NativeModules } from 'react-native';

/** Thrown when the host app does not provide a bridge module the screens call. */
export class MissingHostModuleError extends Error {
  constructor(readonly moduleName: string) {
    super(`Host module ${moduleName} is not available`);
    this.name = 'MissingHostModuleError';
  }
}

/** Looks a bridge module up at call time, so a host that installs it late is still found. */
export function findHostModule<T>(name: string): T | undefined {
  const modules = NativeModules as Record<string, unknown>;
  const found = Object.hasOwn(modules, name) ? modules[name] : undefined;
  return (found ?? undefined) as T | undefined;
}

export function hostModule<T>(name: string): T {
  const found = findHostModule<T>(name);
  if (found === undefined) {
    throw new MissingHostModuleError(name);
  }
  return found;
}

/**
 * Calls an asynchronous bridge operation. A missing module or operation becomes a failed
 * result rather than a synchronous throw, as the callers expect of any bridge call.
 */
export function callHost<R>(moduleName: string, method: string, ...args: unknown[]): Promise<R> {
  try {
    const mod = hostModule<Record<string, unknown>>(moduleName);
    const fn = mod[method];
    if (typeof fn !== 'function') {
      return Promise.reject(new Error(`Host module ${moduleName} has no operation ${method}`));
    }
    return Promise.resolve(fn.apply(mod, args) as R | Promise<R>);
  } catch (error) {
    return Promise.reject(error);
  }
}
