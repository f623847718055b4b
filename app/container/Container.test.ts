/*
 * Exercises the container's whole life of a binding: bind once, build on the first `get`, then
 * share or rebuild according to scope. Each test makes its own `Container`, since an identifier
 * cannot be bound a second time. The last table gathers the misuses that must end in a message
 * naming the identifier.
 */
import { Container } from './Container';

/**
 * The count runs on across tests, so the checks compare instances rather than rely on a particular
 * serial.
 */
class Counter {
  static made = 0;
  readonly serial = ++Counter.made;
}

describe('Container', () => {
  it.each([
    ['a class', (c: Container) => c.bind('id').to(Counter), false],
    ['a class as a singleton', (c: Container) => c.bind('id').to(Counter).inSingletonScope(), true],
    ['a factory', (c: Container) => c.bind('id').toDynamicValue(() => new Counter()), false],
    [
      'a factory as a singleton',
      (c: Container) =>
        c
          .bind('id')
          .toDynamicValue(() => new Counter())
          .inSingletonScope(),
      true,
    ],
  ])('%s: one value for every get only when a singleton', (_, bind, shared) => {
    const container = new Container();
    bind(container);
    const first = container.get<Counter>('id');
    const second = container.get<Counter>('id');
    expect(first).toBeInstanceOf(Counter);
    expect(first === second).toBe(shared);
  });

  it('hands out a constant as it is, a pending one included', () => {
    const container = new Container();
    const pending = Promise.resolve('client');
    container.bind('pending').toConstantValue(pending);
    // `toBe` demands the very same promise: the container neither awaits nor wraps it.
    expect(container.get('pending')).toBe(pending);
  });

  it('builds a value on first get, asking the container for what it needs', () => {
    const container = new Container();
    const factory = jest.fn(
      (context: { get<T>(id: string): T }) => `service over ${context.get<string>('client')}`,
    );
    // Binding `service` before the `client` it needs is fine, because the factory runs only at
    // `get`.
    container.bind('service').toDynamicValue(factory).inSingletonScope();
    container.bind('client').toConstantValue('http');
    expect(factory).not.toHaveBeenCalled();
    expect(container.get('service')).toBe('service over http');
    container.get('service');
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('tries a singleton again after its factory threw', () => {
    const container = new Container();
    let calls = 0;
    container
      .bind('flaky')
      .toDynamicValue(() => {
        calls += 1;
        if (calls === 1) throw new Error('not yet');
        return 'ready';
      })
      .inSingletonScope();
    // The throw leaves the binding unbuilt, and the `finally` in `get` clears the in-progress
    // mark. Without that clearing, the second `get` would report a value that depends on itself.
    expect(() => container.get('flaky')).toThrow('not yet');
    expect(container.get('flaky')).toBe('ready');
  });

  it.each([
    ['an unbound identifier', (c: Container) => c.get('missing'), 'Nothing is bound to "missing"'],
    [
      'an identifier bound to nothing yet',
      (c: Container) => {
        // `bind` alone records the identifier without a factory, which `get` treats like no
        // binding.
        c.bind('half');
        return c.get('half');
      },
      'Nothing is bound to "half"',
    ],
    [
      'a second binding of one identifier',
      (c: Container) => {
        c.bind('twice').toConstantValue(1);
        c.bind('twice').toConstantValue(2);
      },
      '"twice" is already bound',
    ],
    [
      'a value that needs itself',
      (c: Container) => {
        // Asking for "a" starts "b", which asks for "a" while it is still being built; the error
        // therefore names "a", not "b".
        c.bind('a').toDynamicValue((context) => context.get('b'));
        c.bind('b').toDynamicValue((context) => context.get('a'));
        return c.get('a');
      },
      '"a" depends on itself',
    ],
  ])('fails clearly on %s', (_, act, message) => {
    expect(() => act(new Container())).toThrow(message);
  });
});
