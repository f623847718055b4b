type Loaders = Record<string, () => unknown>;

/**
 * An object whose values are made by their loaders on first read and kept, so a screen loads only
 * the resources it draws, and a value read twice is the same value.
 */
export function loadedOnFirstRead<T extends Loaders>(
  loaders: T,
): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const values = {} as { [K in keyof T]: ReturnType<T[K]> };
  for (const key of Object.keys(loaders) as Array<keyof T & string>) {
    Object.defineProperty(values, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = loaders[key]() as ReturnType<T[typeof key]>;
        Object.defineProperty(values, key, { value, enumerable: true });
        return value;
      },
    });
  }
  return values;
}
