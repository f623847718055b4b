import React from 'react';
import { AppRegistry } from 'react-native-web';

import { LazyScreenFallback } from '../../app/components/LazyScreenFallback';
import { withGestureRoot } from '../../app/startup/withGestureRoot';

type PageModule = { default: React.ComponentType };

const modules = import.meta.glob<PageModule>('./pages/*.tsx');

/** Registers every file of pages/ as `page:<Name>`, loaded on first use; returns the names. */
export function registerPages(): string[] {
  const names: string[] = [];
  for (const [file, load] of Object.entries(modules)) {
    const name = file.replace('./pages/', '').replace(/\.tsx$/, '');
    const Page = React.lazy(load);
    const Root = withGestureRoot(() =>
      React.createElement(
        React.Suspense,
        { fallback: React.createElement(LazyScreenFallback) },
        React.createElement(Page),
      ),
    );
    AppRegistry.registerComponent(`page:${name}`, () => Root);
    names.push(name);
  }
  return names.sort();
}
