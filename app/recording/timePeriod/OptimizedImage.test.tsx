/*
 * Checks that on Android the visible picture changes only after the hidden loader has reported the
 * new one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { host } from '../../../host/bridge/host';
import { OptimizedImage } from './OptimizedImage';

const OLD = { uri: 'https://pictures.test/old.png' };
const NEW = { uri: 'https://pictures.test/new.png' };
const shown = () => screen.getByTestId('shown').props.source;

async function loadHidden(source: typeof OLD): Promise<void> {
  const loader = screen.getByTestId('optimized-image-loader', { includeHiddenElements: true });
  expect(loader.props.source).toBe(source);
  await act(async () => fireEvent(loader, 'load', { nativeEvent: {} }));
}

it('on Android shows a new picture only once it has loaded, and a loaded one at once', async () => {
  // Must be set before rendering: on iOS the component returns a plain image and there is no
  // loader to find.
  host.platform = 'android';
  const view = await render(<OptimizedImage testID="shown" source={OLD} />);
  await loadHidden(OLD);
  await view.rerender(<OptimizedImage testID="shown" source={NEW} />);
  expect(shown()).toBe(OLD);
  await loadHidden(NEW);
  expect(shown()).toBe(NEW);
  // No load event is fired this time: a picture that has loaded before must appear without waiting
  // for one.
  await view.rerender(<OptimizedImage testID="shown" source={OLD} />);
  expect(shown()).toBe(OLD);
});
