/*
 * Mounts the wrapper hidden, then shown, then hidden again, and watches the builder function to
 * prove that nothing is built before the first showing and that the content stays drawn
 * afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OnceShown } from './OnceShown';

describe('OnceShown', () => {
  it('builds nothing until first shown, then draws what it builds, shown or not', async () => {
    const build = jest.fn((visible: boolean) => <Text>{visible ? 'open' : 'closing'}</Text>);
    const tree = (shown: boolean) => <OnceShown shown={shown}>{() => build(shown)}</OnceShown>;

    await render(tree(false));
    // The second hidden draw shows that a redraw alone does not start the build; only a true
    // `shown` does.
    await screen.rerender(tree(false));
    expect(build).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    await screen.rerender(tree(true));
    expect(screen.getByText('open')).toBeTruthy();
    await screen.rerender(tree(false));
    expect(screen.getByText('closing')).toBeTruthy();
  });

  it('mounted shown draws at once', async () => {
    await render(<OnceShown shown>{() => <Text>open</Text>}</OnceShown>);
    expect(screen.getByText('open')).toBeTruthy();
  });
});
