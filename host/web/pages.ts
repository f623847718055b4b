/*
 * Turns the .tsx files directly under pages/ into AppRegistry roots wrapped by withGestureRoot,
 * and hands back their sorted names, against which appPage.ts checks the requested page before
 * running it.
 */
import type React from 'react';
import { AppRegistry } from 'react-native-web';

import { lazyScreen } from '../../app/components/lazyScreen';
import { withGestureRoot } from '../../app/startup/withGestureRoot';

type PageModule = { default: React.ComponentType<object> };

/**
 * Without the eager option the glob gives loader functions, so listing the pages runs none of
 * their code.
 */
const modules = import.meta.glob<PageModule>('./pages/*.tsx');

/** Registers every file of pages/ as `page:<Name>`, loaded on first use; returns the names. */
export function registerPages(): string[] {
  const names: string[] = [];
  for (const [file, load] of Object.entries(modules)) {
    // './pages/ContactSheet.tsx' becomes 'ContactSheet', registered as 'page:ContactSheet';
    // appPage.ts relies on that prefix to keep pages out of its root names.
    const name = file.replace('./pages/', '').replace(/\.tsx$/, '');
    const Root = withGestureRoot(lazyScreen<object>(load, `page:${name}`));
    AppRegistry.registerComponent(`page:${name}`, () => Root);
    names.push(name);
  }
  return names.sort();
}
