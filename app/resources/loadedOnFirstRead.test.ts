/*
 * Checks lazy loading by having each loader log its name, so the log shows which loaders ran and
 * how often.
 */
import { loadedOnFirstRead } from './loadedOnFirstRead';

describe('loadedOnFirstRead', () => {
  it('makes each value on its first read only, and keeps it', () => {
    const made: string[] = [];
    const table = loadedOnFirstRead({
      first: () => {
        made.push('first');
        return { name: 'first' };
      },
      second: () => {
        made.push('second');
        return { name: 'second' };
      },
    });
    expect(made).toEqual([]);

    const value = table.first;
    expect(table.first).toBe(value);
    expect(made).toEqual(['first']);

    // Listing the keys runs no getter; reading the values does, which makes second but does not
    // make first again.
    expect(Object.keys(table)).toEqual(['first', 'second']);
    expect(Object.values(table)).toEqual([{ name: 'first' }, { name: 'second' }]);
    expect(made).toEqual(['first', 'second']);
  });
});
