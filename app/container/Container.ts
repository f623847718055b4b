/** What the container is asked by. */
export type ServiceId = string | symbol;

/** What a dynamic value's factory may ask while it builds its value. */
export interface ResolutionContext {
  get<T>(id: ServiceId): T;
}

type Factory = (context: ResolutionContext) => unknown;

interface Binding {
  factory?: Factory;
  singleton: boolean;
  built: boolean;
  value?: unknown;
}

/** The scope of a class or dynamic value: a new value per `get` unless made a singleton. */
export class BindingScope {
  constructor(private readonly binding: Binding) {}

  inSingletonScope(): void {
    this.binding.singleton = true;
  }
}

/** The target of one identifier: a class, a constant or a factory. */
export class BindingTarget<T> {
  constructor(private readonly binding: Binding) {}

  to(type: new () => T): BindingScope {
    this.binding.factory = () => new type();
    return new BindingScope(this.binding);
  }

  toConstantValue(value: T): void {
    this.binding.factory = () => value;
    this.binding.singleton = true;
  }

  toDynamicValue(factory: (context: ResolutionContext) => T): BindingScope {
    this.binding.factory = factory;
    return new BindingScope(this.binding);
  }
}

const named = (id: ServiceId): string => (typeof id === 'symbol' ? id.toString() : `"${id}"`);

/**
 * A small dependency container: an identifier is bound once, to a class, a constant or a
 * factory, and asked for with `get`. Values are built on first `get`; a singleton keeps the
 * value it built, and a factory that throws leaves nothing behind, so the next `get` tries again.
 */
export class Container implements ResolutionContext {
  private readonly bindings = new Map<ServiceId, Binding>();
  private readonly resolving = new Set<ServiceId>();

  bind<T>(id: ServiceId): BindingTarget<T> {
    if (this.bindings.has(id)) {
      throw new Error(`${named(id)} is already bound`);
    }
    const binding: Binding = { singleton: false, built: false };
    this.bindings.set(id, binding);
    return new BindingTarget<T>(binding);
  }

  get<T>(id: ServiceId): T {
    const binding = this.bindings.get(id);
    if (binding?.factory === undefined) {
      throw new Error(`Nothing is bound to ${named(id)}`);
    }
    if (binding.built) {
      return binding.value as T;
    }
    if (this.resolving.has(id)) {
      throw new Error(`${named(id)} depends on itself`);
    }
    this.resolving.add(id);
    try {
      const value = binding.factory(this);
      if (binding.singleton) {
        binding.value = value;
        binding.built = true;
      }
      return value as T;
    } finally {
      this.resolving.delete(id);
    }
  }
}
